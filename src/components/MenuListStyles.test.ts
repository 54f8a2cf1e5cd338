/*
 * Checks the picture's side below, at and above the width where the card's height takes over.
 */
import { CARD_HEIGHT, pictureSide } from './MenuListStyles';

// Both bounds meet at 450: 30% is 135, and 165 - 2 * 15 is 135.
test.each([
  ['a small phone: 30% of the width', 320, 96],
  ['a phone: 30% of the width', 390, 117],
  ['the widest that still fits', 450, 135],
  ['a tablet: bounded by the card', 768, 135],
  ['a wide tablet: bounded by the card', 1024, 135],
])('%s (%p wide) gives a picture of %p', (_, width, side) => {
  expect(pictureSide(width)).toBeCloseTo(side);
  expect(pictureSide(width)).toBeLessThan(CARD_HEIGHT);
});
