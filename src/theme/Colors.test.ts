import { Colors } from './Colors';
import { contrastRatio, MIN_TEXT_CONTRAST } from './contrast';

const { common, opacity, text } = Colors;
// The restaurant's disabled-button colour in the local service's seed: the grey of a past order's card.
const SEEDED_CARD_GREY = '#C9C9C9';

// Each text colour the app picks itself, on each ground it is drawn on; the restaurant's own
// colours are drawn as the restaurant sends them and are not held here.
describe('the app’s own text colours read at 4.5:1 on their ground', () => {
  test.each([
    ['a field’s hint', opacity.placeholder, common.white],
    ['a read-only field’s hint', opacity.placeholder, common.lightGrey],
    ['a raised field label', common.orange, common.white],
    ['a saved address card’s title', common.orange, common.lightGrey],
    ['an error text', common.red, common.white],
    ['an error text in a grey box', common.red, common.lightGrey],
    ['a read-only phone on my account', common.darkGrey, common.lightGrey],
    ['the dial code on my account', common.darkGrey, common.white],
    ['the OR between sign-up’s Login and Register', common.darkGrey, common.white],
    ['a menu tile’s description without the restaurant’s grey', common.darkGrey, common.lightGrey],
    ['an already read notification’s title', common.dimGray, common.lightGrey],
    ['a paid order’s status on the seeded card', text.paid, SEEDED_CARD_GREY],
    ['a paid order’s status on the card’s own grey', text.paid, common.lightGrey],
    ['an order number on the seeded card', text.main, SEEDED_CARD_GREY],
    ['the checkout’s note and tip hints', common.grey, common.white],
    ['a failure toast’s title', common.orange, common.white],
    ['a success toast’s title', common.green, common.white],
    ['white on the re-order question’s Yes', common.white, common.red],
    ['white on a favourite’s price and the main button', common.white, common.orange],
    ['white on Try again', common.white, common.grey],
    ['black on a picture button left grey', common.black, common.grey],
  ])('%s', (_where, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
