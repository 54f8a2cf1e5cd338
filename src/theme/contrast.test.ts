/*
 * Checks the contrast arithmetic against known ratios, in both argument orders and both hex
 * lengths, and checks that unreadable colours throw.
 */
import { contrastRatio, relativeLuminance } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#777', '#ffffff', 4.48],
    ['#008000', '#c9c9c9', 3.1],
    ['#D93025', '#FFFFFF', 4.77],
  ])('%s against %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  test('the darkest channels count below the linear threshold of the sRGB curve', () => {
    // 10 / 255 is about 0.0392, just under 0.03928, so the linear division applies; the three
    // weights add up to 1, so a grey's luminance equals its channel's.
    expect(relativeLuminance('#0a0a0a')).toBeCloseTo(10 / 255 / 12.92, 6);
  });

  test.each(['grey', 'rgb(0,0,0)', '#12345', ''])('a colour it cannot read (%p) is an error, not a ratio', (colour) => {
    expect(() => contrastRatio(colour, '#FFFFFF')).toThrow(/Not a #rgb/);
  });
});
