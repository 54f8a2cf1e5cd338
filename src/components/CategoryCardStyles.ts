import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault } from './styleValue';
import { Text } from './Text';

export const Container = styled.View`
  align-items: center;
  justify-content: center;
`;

export const StyledImageBackground = styled.ImageBackground<{ $width: number; $height: number; $borderRadius: number; $backgroundColor?: string }>`
  overflow: hidden;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.$borderRadius}px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;

export const Title = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  position: absolute;
  top: 15px;
  left: 15px;
  right: 15px;
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;
