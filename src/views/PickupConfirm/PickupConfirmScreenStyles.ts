import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as MainContainer } from '../../components/BaseStyledComponents';

export const Container = styled.View`
  flex: 1;
  padding-left: 20px;
  padding-right: 20px;
`;

/** The content is at least as tall as the screen, so Next sits at the bottom of a short page. */
export const scrollContent = StyleSheet.create({ content: { flexGrow: 1 } }).content;

/** Grows to push the total and Next down on a short page, and past the screen on a long one. */
export const Body = styled.View`
  flex-grow: 1;
`;

export const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 20px;
  margin-bottom: 10px;
`;

export const TotalText = styled(Text)<{ $color?: string; $fontSize?: number }>`
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  font-size: ${(p) => cssLength(p.$fontSize, 24)};
  ${fontStyleOf(Fonts.CircularStd_Book, Fonts.CircularStd_Book)}
`;

