import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type TextLook } from './styleValue';
import { Text } from './Text';

/** The card on its drop shadow, 10 below the strip's top. */
export const Shadow = styled.View<{ $width: number; $height: number; $borderRadius: number }>`
  margin-top: 10px;
  margin-bottom: 12px;
  margin-right: 15px;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.$borderRadius}px;
  box-shadow: 0px 7px 10px ${Colors.shade.shadow};
`;

export const StyledImageBackground = styled.ImageBackground<{ $borderRadius: number }>`
  flex: 1;
  overflow: hidden;
  justify-content: flex-end;
  border-radius: ${(p) => p.$borderRadius}px;
`;

export const TitleContainer = styled.View`
  padding: 10px;
`;

export const Title = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 10)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

export const Discription = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 12)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;
