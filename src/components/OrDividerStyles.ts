import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { orDefault } from './styleValue';
import { Text } from './Text';

export const DividerRow = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DividerLine = styled.View<{ $color?: string }>`
  width: 43%;
  height: 1px;
  background-color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;

export const DividerText = styled(Text)<{ $color?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: 15px;
  ${platformFont(Fonts.CircularStd_Medium)}
`;
