// The theme in one place: the static tables and the live theme.
import { BaseStyle } from './BaseStyle';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';

export { BaseStyle, isShortWindow, ofHeight, ofWidth, SHORT_WINDOW } from './BaseStyle';
export { Colors } from './Colors';
export { Fonts, platformFont, type FaceName } from './Fonts';
export { Images, type ImageKey } from './Images';
export {
  buildLiveTheme,
  FONT_SIZE_KEYS,
  useAppSelectors,
  useLiveTheme,
  type AppSelections,
  type FontSizeKey,
  type LiveTheme,
} from './useAppSelectors';

/**
 * Holds the same four objects that are exported singly above, so `theme.Colors` and `Colors` are
 * one value. The live tables are absent because they depend on the store's configuration.
 */
export const theme = { BaseStyle, Colors, Fonts, Images } as const;
