/*
 * Pins the width steps, the tab height and the short-window limit by passing explicit sizes, so
 * the results do not depend on the window the tests run in.
 */
import { computeBaseStyle, isShortWindow } from './BaseStyle';

describe('computeBaseStyle', () => {
  // Only the width scales the units and the font sizes derived from them.
  test.each([
    [319, 0.75, 12, 15, 9],
    [320, 0.875, 14, 17.5, 10.5],
    [360, 0.875, 14, 17.5, 10.5],
    [374, 0.875, 14, 17.5, 10.5],
    [375, 1, 16, 20, 12],
    [430, 1, 16, 20, 12],
  ])('a window %i wide: ratio %d, unit %d, title %d, smaller %d', (width, ratio, unit, title, smaller) => {
    // At width 320 the unit is 16 * 0.875 = 14 and the title 14 * 1.25 = 17.5.
    const style = computeBaseStyle(width, 400, 'android');
    expect(style).toMatchObject({ RATIO_X: ratio, UNIT: unit, FONT_SIZE: unit, FONT_SIZE_TITLE: title, FONT_SIZE_SMALLER: smaller });
    expect(style.CARD_WIDTH).toBe(width - 2 * style.PADDING);
  });

  test.each([
    ['ios', 811, 50],
    ['ios', 810, 70],
    ['android', 1200, 70],
  ] as const)('tab height on %s at %i high is %i', (os, height, tab) => {
    // The iOS limit is strict: 810 still gets 70, 811 gets 50.
    expect(computeBaseStyle(390, height, os).TAB_HEIGHT).toBe(tab);
  });
});

test.each([
  [700, true],
  [701, false],
])('a window %i high is short: %s', (height, short) => {
  expect(isShortWindow(height)).toBe(short);
});
