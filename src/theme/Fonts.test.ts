/*
 * Checks how a face name becomes a text style: weight and slant while its file is not loaded, the
 * family name once it is.
 */
import { Fonts, platformFont } from './Fonts';

describe('platformFont', () => {
  // No font file ships, so no face name may reach the platform as a fontFamily.
  test.each([
    [Fonts.CircularStd_Book, { fontWeight: '400', fontStyle: 'normal' }],
    [Fonts.CircularStd_Medium, { fontWeight: '500', fontStyle: 'normal' }],
    [Fonts.CircularStd_Bold, { fontWeight: '700', fontStyle: 'normal' }],
    [Fonts.CircularStd_MediumItalic, { fontWeight: '500', fontStyle: 'italic' }],
    [Fonts.CircularStd_Black_Italic, { fontWeight: '900', fontStyle: 'italic' }],
    ['Helvetica-Neue-Condensed', {}],
    ['', {}],
    [undefined, {}],
  ])('%s draws with the platform font: %o', (face, style) => {
    // The exact comparison makes a stray fontFamily fail the row.
    expect(platformFont(face)).toEqual(style);
  });

  test('a face whose file is loaded is drawn as itself', () => {
    // With the face in the loaded set, weight and slant drop out.
    expect(platformFont(Fonts.CircularStd_Bold, new Set([Fonts.CircularStd_Bold]))).toEqual({ fontFamily: 'CircularStd-Bold' });
  });
});
