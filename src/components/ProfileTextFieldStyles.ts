import { styled } from 'styled-components/native';

import { BaseStyle } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { cssLength, fontStyleOf, orDefault, type Length } from './styleValue';
import { Text, TextInput } from './Text';

export const InputContainer = styled.View<{ $marginTop?: Length; $marginLeft?: Length; $width?: Length }>`
  width: ${(p) => cssLength(p.$width, '100%')};
  margin-top: ${(p) => cssLength(p.$marginTop, 15)};
  margin-left: ${(p) => cssLength(p.$marginLeft, 0)};
`;

export const Title = styled(Text)`
  color: ${Colors.common.black};
  font-size: ${BaseStyle.FONT_SIZE_SMALL}px;
  margin-bottom: 6px;
  ${platformFont(Fonts.CircularStd_Book)}
`;

export const Input = styled(TextInput)<{ $editable: boolean; $color?: string; $fontSize?: number; $fontFamily?: string }>`
  height: 50px;
  border-width: 1px;
  border-color: ${Colors.opacity.lightGrey};
  border-radius: 12px;
  padding-left: 12px;
  padding-right: 12px;
  color: ${(p) => (p.$editable ? orDefault(p.$color, Colors.common.black) : Colors.common.darkGrey)};
  font-size: ${(p) => cssLength(p.$fontSize, BaseStyle.FONT_SIZE)};
  background-color: ${(p) => (p.$editable ? Colors.common.white : Colors.common.lightGrey)};
  outline-style: none;
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;
