/*
 * Checks the focus rule without a page: small objects stand for elements, and each row gives the
 * focus state and the name of the expected target.
 */
import { screenFocusTarget, type FocusNode } from './screenFocusRules';

/** An element of a small page, holding the elements named in `inside`. */
interface Node extends FocusNode {
  name: string;
}
const node = (name: string, inside: Node[] = [], isConnected = true): Node => ({
  name,
  isConnected,
  // An element contains itself, as in the DOM; its contents are searched one level deep.
  contains(other) {
    return other === this || inside.includes(other as Node);
  },
});

const addToCart = node('add to cart');
/**
 * Listed inside the screen below though disconnected, so only the isConnected check can turn it
 * down.
 */
const removed = node('removed', [], false);
const screen = node('screen', [addToCart, removed]);
const behind = node('a control of the screen behind');

describe('where the focus goes when a screen comes to the front', () => {
  test.each([
    ['lost to the page, the screen never left before', null, false, null, 'screen'],
    ['lost to the page, back from the next screen', null, false, addToCart, 'add to cart'],
    ['on a control of the screen behind', behind, false, addToCart, 'add to cart'],
    ['lost, and the control left by is gone', null, false, removed, 'screen'],
    ['lost, and the control left by was in another screen', null, false, behind, 'screen'],
    ['already inside this screen', addToCart, false, null, null],
    ['in a dialog over the screen', behind, true, addToCart, null],
  ])('focus %s', (_, active, activeInDialog, left, expected) => {
    const target = screenFocusTarget<Node>({ screen, active, activeInDialog, left });
    // Null in a row means the focus stays where it is.
    expect(target?.name ?? null).toBe(expected);
  });
});
