// The app's typeface "CircularStd" in eight faces. The faces are named everywhere by these names
// (the restaurant's configuration sends the same ones), but no font file ships with the app, and
// on iOS a fontFamily that was never registered is an error. So every style takes its face
// through `platformFont`, which gives the face itself only once its file is loaded and otherwise
// the platform's own font in the face's weight and slant.
import type { TextStyle } from 'react-native';

import { FONT_FAMILY } from '../services/configuration';

export const Fonts = FONT_FAMILY;

export type FaceName = (typeof Fonts)[keyof typeof Fonts];

/**
 * Faces whose files this build registers before its first frame. None ship today; a build that
 * ships them loads them (expo-font) and lists their names here.
 */
const LOADED_FACES: ReadonlySet<string> = new Set<FaceName>();

type Look = Pick<TextStyle, 'fontWeight' | 'fontStyle'>;

const LOOKS: Record<FaceName, Look> = {
  [Fonts.CircularStd_Black]: { fontWeight: '900', fontStyle: 'normal' },
  [Fonts.CircularStd_Black_Italic]: { fontWeight: '900', fontStyle: 'italic' },
  [Fonts.CircularStd_Bold]: { fontWeight: '700', fontStyle: 'normal' },
  [Fonts.CircularStd_Bold_Italic]: { fontWeight: '700', fontStyle: 'italic' },
  [Fonts.CircularStd_Book]: { fontWeight: '400', fontStyle: 'normal' },
  [Fonts.CircularStd_Book_Italic]: { fontWeight: '400', fontStyle: 'italic' },
  [Fonts.CircularStd_Medium]: { fontWeight: '500', fontStyle: 'normal' },
  [Fonts.CircularStd_MediumItalic]: { fontWeight: '500', fontStyle: 'italic' },
};

export type PlatformFont = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/**
 * The text style that draws `face`: the face itself when its file is loaded, else the platform
 * font in the face's weight and slant; a name that is none of the eight gives the platform font.
 */
export function platformFont(face: string | undefined, loaded: ReadonlySet<string> = LOADED_FACES): PlatformFont {
  if (!face) return {};
  if (loaded.has(face)) return { fontFamily: face };
  return Object.prototype.hasOwnProperty.call(LOOKS, face) ? LOOKS[face as FaceName] : {};
}
