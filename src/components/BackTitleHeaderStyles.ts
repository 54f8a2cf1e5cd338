import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ofHeight } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { fontStyleOf, orDefault } from './styleValue';
import { Text } from './Text';

/** The height of a page's header row, whichever header draws it. */
export const HEADER_HEIGHT = ofHeight(6.4);

export const Container = styled.View`
  flex-direction: row;
  width: 100%;
  height: ${HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.common.white};
`;

export const TouchableView = styled(TouchableOpacity)`
  position: absolute;
  left: 0px;
  top: 0px;
  bottom: 0px;
  justify-content: center;
`;

export const ImageIcon = styled.Image<{ $tint?: string }>`
  ${(p) => (p.$tint ? `tint-color: ${p.$tint};` : '')}
`;

export const Title = styled(Text)<{ $fontFamily?: string; $color?: string }>`
  font-size: 20px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;
