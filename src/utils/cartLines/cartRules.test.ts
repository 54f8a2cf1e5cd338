/*
 * Checks the cart's pure functions on small carts built from fixtures: the money figures first,
 * then the changes to the list, then the dialog texts and the order-limits request body. Amounts
 * are mostly compared as the text centsText gives, because the functions themselves do not round.
 * The list changes are also checked for what they leave alone, since the caller stores the
 * returned list whole.
 */
import { centsText } from '../../utils/money';
import {
  canDecrease,
  cartTotal,
  deleteAllText,
  deleteLineText,
  lineTotal,
  markedForEdit,
  minimumOrderBody,
  optionText,
  stepCount,
  unitPrice,
  withoutEditMarks,
  withoutLine,
} from './cartRules';
import { line, option } from '../../state/testing/cartFixtures';

describe('the figures of a line and of the cart', () => {
  // In the first row a unit is 10 + 2 × 1.5 = 13, and three of them make 39; the options are
  // multiplied by the line's count as well as by their own.
  test.each([
    { name: 'size 10, 2 x 1.5, count 3', cart: [line('Pizza', 10, 3, [option(11, 1.5, 2)])], unit: '13.00', lineAmount: '39.00', options: '2 x Topping 11', total: 39 },
    { name: 'no options', cart: [line('Water', 1.99, 2)], unit: '1.99', lineAmount: '3.98', options: '', total: 3.98 },
    {
      name: 'two options',
      cart: [line('Wings', 12.25, 1, [option(21, 0.75, 1), option(22, 1.25, 3)])],
      unit: '16.75',
      lineAmount: '16.75',
      options: '1 x Topping 21, 3 x Topping 22',
      total: 16.75,
    },
    { name: 'an option without a count adds nothing', cart: [line('Salad', 8, 1, [option(31, 2, 0)])], unit: '8.00', lineAmount: '8.00', options: '0 x Topping 31', total: 8 },
  ])('$name', ({ cart, unit, lineAmount, options, total }) => {
    expect(centsText(unitPrice(cart[0]))).toBe(unit);
    expect(centsText(lineTotal(cart[0]))).toBe(lineAmount);
    expect(optionText(cart[0])).toBe(options);
    // cartTotal sums sizes and options without rounding, so an exact comparison could fail on the
    // last bits of a double.
    expect(cartTotal(cart)).toBeCloseTo(total, 10);
  });

  test('the total is kept unrounded and shown with two decimals', () => {
    const cart = [line('A', 1.01, 1), line('B', 12.04, 1), line('C', 1.95, 1)];
    // On paper these three prices make 15, but the sum of their doubles misses it. Rounding inside
    // cartTotal would break this expectation; only the displayed text is rounded.
    expect(cartTotal(cart)).not.toBe(15);
    expect(centsText(cartTotal(cart))).toBe('15.00');
    expect(cartTotal([])).toBe(0);
    expect(centsText(cartTotal([line('Half', 12.5, 1)]))).toBe('12.50');
  });
});

describe('quantity', () => {
  // The third row meets the floor: 1 − 1 is 0, which Math.max lifts back to 1. The last row shows
  // that plus goes past 99.
  test.each<[number, 1 | -1, number, boolean]>([
    [1, 1, 2, true],
    [2, -1, 1, false],
    [1, -1, 1, false],
    [99, 1, 100, true],
  ])('count %p stepped by %p gives %p (minus offered after: %p)', (count, by, after, minusAfter) => {
    const cart = [line('Pizza', 10, count), line('Wings', 5, 4)];
    const stepped = stepCount(cart, 0, by);
    expect(stepped[0].count).toBe(after);
    expect(canDecrease(stepped[0])).toBe(minusAfter);
    // toBe compares identity here: lines other than the stepped one are passed on as the same
    // objects, not copied.
    expect(stepped[1]).toBe(cart[1]);
    expect(cart[0].count).toBe(count);
  });
});

describe('edit marks and removals', () => {
  const cart = [line('Pizza', 10, 1), line('Wings', 5, 2), line('Fries', 3, 1)];

  test('one line is marked for the item screen, and the marks go when the cart is back in view', () => {
    const marked = markedForEdit(cart, 1);
    expect(marked.map((l) => l.isEdit)).toEqual([false, true, false]);
    expect(withoutEditMarks(marked).map((l) => l.isEdit)).toEqual([false, false, false]);
    // Only a strict false passes through untouched, so a line whose mark is undefined is rewritten
    // to false too.
    expect(withoutEditMarks([{ ...cart[0], isEdit: undefined }])[0].isEdit).toBe(false);
  });

  test('removing a line keeps the others in order', () => {
    expect(withoutLine(cart, 1).map((l) => l.menuItemName)).toEqual(['Pizza', 'Fries']);
    expect(withoutLine([cart[0]], 0)).toEqual([]);
  });
});

describe('dialog texts', () => {
  test.each([
    ['Pizza', 'Are you sure you want to remove Pizza from the cart?'],
    // The service escapes menu names; the question reads them as the menu shows them.
    ['Fish &amp; Chips', 'Are you sure you want to remove Fish & Chips from the cart?'],
  ])('delete one line: %p', (name, text) => {
    expect(deleteLineText(name)).toBe(text);
  });

  test.each([
    [['Pizza', 'Wings'], 'Are you sure you want to remove \nPizza,\nWings from the cart?'],
    [['Pizza'], 'Are you sure you want to remove \nPizza from the cart?'],
    [['Chef&#39;s Special', 'Wings'], "Are you sure you want to remove \nChef's Special,\nWings from the cart?"],
  ])('delete all of %p', (names, text) => {
    // Price and count play no part in this text. Each name is unescaped on its own and then joined
    // with a comma and a line break, so a single name gets no comma.
    expect(deleteAllText(names.map((name) => line(name, 1, 1)))).toBe(text);
  });
});

describe('the order-limits request', () => {
  // NaN is of type number, so the last row passes only because the position is also tested for
  // being finite.
  test.each([
    ['an address with a position', { latitude: 43.65, longitude: -79.4 }, 43.65, -79.4],
    ['no address', null, 0, 0],
    ['an address without a position', { address1: '1 King St' }, 0, 0],
    ['an unreadable position', { latitude: Number.NaN, longitude: Number.NaN }, 0, 0],
  ])('%s', (_, address, latitude, longitude) => {
    expect(minimumOrderBody(address, 1187)).toEqual({ isGeoFancing: 0, latitude, longitude, restaurantId: 1187 });
  });
});
