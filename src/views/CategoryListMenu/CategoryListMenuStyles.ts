// The category list's page, tab labels, section titles and row frames; the tab, title band and
// strip blocks themselves are the kit's MenuListStyles.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { cssLength, fontStyleOf, orDefault } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

interface TextLook {
  $color?: string;
  $fontSize?: number;
  $fontFamily?: string;
}

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.common.white};
`;

export const TabLabel = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

export const SectionTitle = styled(Text)<TextLook>`
  margin-left: 10px;
  margin-bottom: 10px;
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  color: ${(p) => orDefault(p.$color, Colors.opacity.lightGrey)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

/** Room at the left for the picture that stands out of the card. */
export const RowFrame = styled.View`
  padding-left: 30px;
  padding-right: 10px;
`;

/** The space before the first tab; a tab scrolled to the start keeps it, so its highlight stays whole. */
export const TAB_STRIP_INSET = 10;

export const listContent = StyleSheet.create({
  tabs: { paddingLeft: TAB_STRIP_INSET, paddingRight: TAB_STRIP_INSET },
  sections: { paddingBottom: 20 },
  sectionList: { flex: 1, marginTop: 10 },
});
