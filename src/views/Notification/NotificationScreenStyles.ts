// The notification page: the header, then the spinner, the "nothing found" line or the list.
import { FlatList as PlatformFlatList, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { BaseStyle, ofHeight } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import type { NotificationEntry } from './notificationRules';

export { SafeAreaview as SafeArea } from '../../components/BaseStyledComponents';

export const MainContainer = styled.View`
  flex: 1;
`;

/** Holds the "nothing found" line, centred just below the header. */
export const LabelView = styled.View`
  align-items: center;
  margin-top: ${ofHeight(4)}px;
`;

export const EmptyText = styled(Text)<{ $color?: string; $fontSize?: number; $fontFamily?: string }>`
  text-align: center;
  font-size: ${(p) => cssLength(p.$fontSize, BaseStyle.FONT_SIZE_TITLE)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const FlatList = styled(PlatformFlatList<NotificationEntry>)``;

export const listStyle = StyleSheet.create({ content: { paddingBottom: 20 } });

/** Fills the body and centres the spinner in it. */
export const Loader = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
