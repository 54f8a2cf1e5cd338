// The favourites screen's spinner area and its "nothing found" text.
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { BaseStyle } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** Fills the free space and centres what it holds. */
export const Loader = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ItemStatus = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  text-align: center;
  font-size: ${(p) => cssLength(p.$fontSize, BaseStyle.FONT_SIZE_TITLE)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Bold)}
`;

export const listStyle = StyleSheet.create({ list: { marginTop: 20 }, content: { paddingBottom: 20 } });
