/*
 * Pins cardsToFill to rounding up, as 844 / 140 gives 7, and to at least one card.
 */
import { cardsToFill } from './CartItemCardStyles';

describe('the cards drawn first', () => {
  test.each([
    [844, 7],
    [667, 5],
    [700, 5],
    [1400, 10],
    [100, 1],
    [0, 1],
  ])('a window %i high gets %i cards, enough to fill it', (height, cards) => {
    expect(cardsToFill(height)).toBe(cards);
  });
});
