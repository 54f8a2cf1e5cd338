import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStyle, ofHeight, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type Transient } from './styleValue';
import { Text } from './Text';

export interface ButtonLook {
  backgroundColor?: string;
  width?: Length;
  height?: Length;
  borderRadius?: number;
  marginTop?: Length;
  marginRight?: Length;
  marginBottom?: Length;
  position?: 'relative' | 'absolute';
  bottom?: Length;
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
}

// A plain press area: the main button gives no press feedback of its own.
export const ButtonContainer = styled(Pressable)<Transient<ButtonLook>>`
  align-items: center;
  justify-content: center;
  border-width: 0px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.orange)};
  width: ${(p) => cssLength(p.$width, '100%')};
  height: ${(p) => cssLength(p.$height, ofHeight(7))};
  border-radius: ${(p) => cssLength(p.$borderRadius, SHORT_WINDOW ? 15 : 12)};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-right: ${(p) => cssLength(p.$marginRight, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, 0)};
  position: ${(p) => orDefault(p.$position, 'relative')};
  bottom: ${(p) => cssLength(p.$bottom, 0)};
  align-self: ${(p) => orDefault(p.$alignSelf, 'center')};
  flex-direction: ${(p) => orDefault(p.$flexDirection, 'row')};
`;

export const ButtonTitle = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, BaseStyle.FONT_SIZE_TITLE)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

/** A picture beside the caption, moved `$shift` points sideways (negative: to the left). */
export const Image = styled.Image<{ $tint?: string; $rotate?: string; $shift: number }>`
  left: ${(p) => p.$shift}px;
  transform: rotate(${(p) => orDefault(p.$rotate, '0deg')});
  ${(p) => (p.$tint ? `tint-color: ${p.$tint};` : '')}
`;
