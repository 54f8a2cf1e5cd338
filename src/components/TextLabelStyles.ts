/*
 * Styles the text element behind TextLabel on top of the kit's text, which keeps font scaling off.
 * The look's properties arrive with a `$` prefix, so styled-components uses them for the style and
 * does not pass them on to the element. Each rule reads one property and brings its own default.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length, type Transient } from './styleValue';
import { Text as KitText } from './Text';

export interface TextLabelLook {
  fontSize?: number;
  color?: string;
  fontFamily?: string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /**
   * Does not follow fontSize: the default stays 24 when only a larger font is given.
   */
  lineHeight?: number;
  marginTop?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginRight?: Length;
  /**
   * With 12 here and a marginLeft of 4, the left side gets 4 and the right 12. Without it,
   * marginLeft is written with its default of 0.
   */
  marginHorizontal?: Length;
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
}

// The horizontal margin, when given, sets both sides; a given left or right margin wins on its side.
export const Text = styled(KitText)<Transient<TextLabelLook>>`
  font-size: ${(p) => cssLength(p.$fontSize, 20)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  text-align: ${(p) => orDefault(p.$textAlign, 'left')};
  line-height: ${(p) => cssLength(p.$lineHeight, 24)};
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  margin-bottom: ${(p) => cssLength(p.$marginBottom, 0)};
  ${(p) => (p.$marginHorizontal ? `margin-horizontal: ${cssLength(p.$marginHorizontal, 0)};` : '')}
  ${(p) => (p.$marginLeft || !p.$marginHorizontal ? `margin-left: ${cssLength(p.$marginLeft, 0)};` : '')}
  ${(p) => (p.$marginRight ? `margin-right: ${cssLength(p.$marginRight, 0)};` : '')}
  ${(p) => (p.$textDecorationLine ? `text-decoration-line: ${p.$textDecorationLine};` : '')}
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;
