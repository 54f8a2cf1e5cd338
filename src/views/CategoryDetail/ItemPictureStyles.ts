import { styled } from 'styled-components/native';

import { cssLength } from '../../components/styleValue';
import { Text as KitText } from '../../components/Text';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';

export const Container = styled.View<{ $marginTop?: number }>`
  align-items: center;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
`;

export const Image = styled.Image<{ $height?: number; $width?: number }>`
  border-radius: 25px;
  height: ${(p) => cssLength(p.$height, ofHeight(20))};
  width: ${(p) => cssLength(p.$width, ofWidth(100))};
`;

export const Text = styled(KitText)`
  font-size: 10px;
`;
