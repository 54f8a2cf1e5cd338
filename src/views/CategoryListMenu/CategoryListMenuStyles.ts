// The category list's page, tab labels, section titles and row frames; the tab, title band and
// strip blocks themselves are the kit's MenuListStyles.
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { CARD_GAP, CARD_HEIGHT, TITLE_BAND_TOP } from '../../components/MenuListStyles';
import { cssLength, fontStyleOf, orDefault, type TextLook } from '../../components/styleValue';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export { SafeAreaview as Page } from '../../components/BaseStyledComponents';

export const TabLabel = styled(Text)<TextLook>`
  font-size: ${(p) => cssLength(p.$fontSize, 18)};
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Book)}
`;

const TITLE_FONT_SIZE = 18;
const TITLE_GAP = 10;
/** A title's one line: the height an 18 title takes in the app's font, in step with a theme's other size. */
const titleLineHeight = (fontSize = TITLE_FONT_SIZE) => Math.ceil((fontSize * 7) / 6);

export const SectionTitle = styled(Text)<TextLook>`
  margin-left: 10px;
  margin-bottom: ${TITLE_GAP}px;
  font-size: ${(p) => cssLength(p.$fontSize, TITLE_FONT_SIZE)};
  line-height: ${(p) => titleLineHeight(p.$fontSize)}px;
  color: ${(p) => orDefault(p.$color, Colors.common.darkGrey)};
  ${(p) => fontStyleOf(p.$fontFamily, Fonts.CircularStd_Medium)}
`;

/** Room at the left for the picture that stands out of the card; nothing above or below it, the card's own gap apart. */
export const RowFrame = styled.View`
  padding-left: 30px;
  padding-right: 10px;
`;

/**
 * The heights of a section's title (its band, one line and the gap below) and of a row, from the
 * same values the blocks above are drawn with: the section list lays out a large menu from these
 * instead of drawing every row to measure it, so they must not drift from the styles.
 */
export const sectionTitleHeight = (fontSize?: number) => TITLE_BAND_TOP + titleLineHeight(fontSize) + TITLE_GAP;
export const SECTION_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** The space before the first tab; a tab scrolled to the start keeps it, so its highlight stays whole. */
export const TAB_STRIP_INSET = 10;

export const listContent = StyleSheet.create({
  tabs: { paddingLeft: TAB_STRIP_INSET, paddingRight: TAB_STRIP_INSET },
  sections: { paddingBottom: 20 },
  sectionList: { flex: 1, marginTop: 10 },
});
