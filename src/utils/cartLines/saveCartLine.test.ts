/*
 * Drives saveCartLine with small carts and one default input that each case overrides, and checks
 * the cart or the refusal that comes back. The cases follow the function's branches: a new choice
 * that merges or is appended, an edit of the marked line, and the refusals that return no cart.
 * Later cases check that the result shares no option records with the groups, that the given cart
 * stays unchanged and that the saved cart survives a round trip through JSON. Since the function
 * is pure, sequences of saves are built by feeding each result into the next call.
 */
import type { CartLine, MenuItemRecord, OptionEntry, OptionGroup, PriceListEntry } from '../../state/models';
import { COMPULSORY_TOAST, QUANTITY_TOAST, editedLineIndex, quantityOf, saveCartLine, unitPrice, type SaveCartLineInput, type SavedCart } from './saveCartLine';

const ITEM: MenuItemRecord = { menuitemId: 1201, menuItemName: 'Margherita', catId: 12, imgurl: '' };
const OTHER_ITEM: MenuItemRecord = { menuitemId: 1301, menuItemName: 'Classic Burger', catId: 13 };

/**
 * An option starts without a count and so is not chosen. Its sizepid must equal the typeid of the
 * selected size to be collected, and its menuitemid is what a line's item is compared with once
 * options are chosen.
 */
const option = (typeid: number, sizepid: number, extra: Partial<OptionEntry> = {}): OptionEntry => ({
  labelText: 'Extra toppings',
  typeid,
  type: `option ${typeid}`,
  price: 1.5,
  sizepid,
  parameterId: 32,
  menuitemid: 1201,
  isMultiselect: true,
  maxselection: 3,
  ...extra,
});
/**
 * The typeids 1 and 2 are what the options' sizepid refers to; the type names are what decides
 * whether two lines have the same size.
 */
const SMALL: PriceListEntry = { type: 'Small', typeid: 1, price: 10, locationId: 101 };
const LARGE: PriceListEntry = { type: 'Large', typeid: 2, price: 15, locationId: 101 };
const SIZES = [SMALL, LARGE];

/** The toppings group of a size with the options at `chosen` counted once. */
const toppings = (sizepid: number, ...chosen: number[]): OptionGroup =>
  [11, 12, 13].map((typeid) => option(typeid + sizepid * 100, sizepid, chosen.includes(typeid) ? { count: 1 } : {}));

/**
 * Unchanged, this saves one Small with no options. Whether it adds or edits is not part of the
 * input: that depends on a line in the cart carrying the isEdit mark.
 */
const input = (extra: Partial<SaveCartLineInput> = {}): SaveCartLineInput => ({
  item: ITEM,
  sizes: SIZES,
  sizeIndex: 0,
  groups: [],
  quantity: 1,
  sizeTapped: false,
  priceItem: { menuitemId: 1201, isTaxable: true },
  isStatic: false,
  ...extra,
});

/**
 * A refusal is thrown with its reason, so a case that expects a cart fails with that reason
 * instead of on a missing list.
 */
function saved(cart: readonly CartLine[], extra: Partial<SaveCartLineInput>): CartLine[] {
  const result = saveCartLine(cart, input(extra));
  if (!('cart' in result)) throw new Error(`refused: ${result.refused}`);
  return result.cart;
}

/** Saves one input after another, each on the cart the last one left. */
const afterSaves = (...inputs: Partial<SaveCartLineInput>[]) => inputs.reduce<CartLine[]>((cart, extra) => saved(cart, extra), []);

/**
 * totalPrice is not worked out from the options; a case that adds toppings and cares about the
 * price has to pass the matching figure.
 */
const line = (extra: Partial<CartLine> = {}): CartLine => ({
  ...ITEM,
  toppingItems: [],
  selectedSize: SMALL,
  totalPrice: 10,
  count: 1,
  isTaxable: true,
  isEdit: false,
  ...extra,
});

describe('saveCartLine: a new choice merges with an equal line or becomes a new one', () => {
  // In the first row 2 + 3 gives a count of 5 on one line. A size tap skips the search for a match
  // altogether, which is why the second row ends with two lines that look the same.
  test.each<[string, Partial<SaveCartLineInput>[], { count: number; size: string; options: number }[]]>([
    ['the same options twice: one line, quantities added', [{ groups: [toppings(1, 11, 12)], quantity: 2 }, { groups: [toppings(1, 11, 12)], quantity: 3 }], [{ count: 5, size: 'Small', options: 2 }]],
    ['the same choice after a size tap: two lines', [{ groups: [toppings(1, 11)] }, { groups: [toppings(1, 11)], sizeTapped: true }], [{ count: 1, size: 'Small', options: 1 }, { count: 1, size: 'Small', options: 1 }]],
    ['no options twice at one size: one line', [{}, {}], [{ count: 2, size: 'Small', options: 0 }]],
    ['no options at another size: a second line', [{}, { sizeIndex: 1 }], [{ count: 1, size: 'Small', options: 0 }, { count: 1, size: 'Large', options: 0 }]],
    ['no options against a line with options: a new line, the first keeps its count', [{ groups: [toppings(1, 11)], quantity: 2 }, {}], [{ count: 2, size: 'Small', options: 1 }, { count: 1, size: 'Small', options: 0 }]],
    ['other options: a new line', [{ groups: [toppings(1, 11)] }, { groups: [toppings(1, 12)] }], [{ count: 1, size: 'Small', options: 1 }, { count: 1, size: 'Small', options: 1 }]],
  ])('%s', (_, saves, expected) => {
    const cart = afterSaves(...saves);
    expect(cart.map((l) => ({ count: l.count, size: l.selectedSize.type, options: l.toppingItems.length }))).toEqual(expected);
  });

  test('the same options with another count on one of them: a new line', () => {
    // Counts are compared exactly: the stored option has 2 and the new one 1, so the lines differ
    // although the typeid is the same.
    const cart = [line({ toppingItems: [option(111, 1, { count: 2 })], totalPrice: 13 })];
    expect(saved(cart, { groups: [toppings(1, 11)] })).toHaveLength(2);
  });

  test('another item with the same options and size is never merged into', () => {
    // With no options chosen, the match falls back to the item's own menuitemid, and 1301 is not
    // 1201.
    const burger = line({ ...OTHER_ITEM, toppingItems: [] });
    expect(saved([burger], {})).toHaveLength(2);
  });

  test('options are compared in typeid order whatever the group order', () => {
    // The options are stored as 113, 111. Matching goes position by position, so it works only
    // because saveCartLine sorts both the copied cart lines and the new choice beforehand.
    const stored = line({ toppingItems: [option(113, 1, { count: 1 }), option(111, 1, { count: 1 })] });
    const cart = saved([stored], { groups: [toppings(1, 11, 13)] });
    expect(cart).toHaveLength(1);
    expect(cart[0].count).toBe(2);
    expect(cart[0].toppingItems.map((o) => o.typeid)).toEqual([111, 113]);
  });

  test('a merge adds numbers to a count stored as text and keeps the unit price', () => {
    // Without the conversion to a number, '2' + 3 would join into the text '23' instead of giving
    // 5.
    const stored = line({ count: '2' as unknown as number, totalPrice: 10 });
    const [merged] = saved([stored], { quantity: 3 });
    expect(merged.count).toBe(5);
    expect(merged.totalPrice).toBe(10);
  });

  test('a new line: the item, its choices in group order, the unit price, a numeric count, not in edit mode', () => {
    const groups: OptionGroup[] = [[option(213, 2, { count: 1, labelText: 'B', price: 2 })], toppings(2, 11)];
    const [added] = saved([], { groups, sizeIndex: 1, quantity: 4 });
    expect(added).toMatchObject({ menuitemId: 1201, menuItemName: 'Margherita', count: 4, totalPrice: 15 + 2 + 1.5, isTaxable: true, isEdit: false });
    expect(added.selectedSize).toEqual(LARGE);
    // A new line keeps its options in the order of the groups; the sorted list serves only the
    // comparison. They are put in typeid order the next time the cart is saved.
    expect(added.toppingItems.map((o) => o.typeid)).toEqual([213, 211]);
  });

  test('options of another size are not taken, with the size id sent as text', () => {
    // Option 111 belongs to size 1 and is dropped although it has a count. Option 212 carries its
    // size id as the text '2' and is still taken, because sameId compares the two ids.
    const groups: OptionGroup[] = [[option(111, 1, { count: 1 }), option(211, 2, { count: 1 }), option(212, '2' as unknown as number, { count: 1 })]];
    const [added] = saved([], { groups, sizeIndex: 1 });
    expect(added.toppingItems.map((o) => o.typeid)).toEqual([211, 212]);
  });

  test('other lines are written back with their options sorted; the route follows static', () => {
    const other = line({ ...OTHER_ITEM, toppingItems: [option(3, 1, { count: 1 }), option(1, 1, { count: 1 })] });
    const result = saveCartLine([other], input({ isStatic: true })) as SavedCart;
    expect(result.route).toBe('Checkout');
    expect(result.cart[0].toppingItems.map((o) => o.typeid)).toEqual([1, 3]);
    // Array sort works in place, so this guards the copy made before sorting: the caller's line
    // still reads 3, 1.
    expect(other.toppingItems.map((o) => o.typeid)).toEqual([3, 1]);
    expect((saveCartLine([], input()) as SavedCart).route).toBe('Cart');
  });
});

describe('saveCartLine: editing a line changes that line only', () => {
  // The mark alone sends a save down the edit branch, which replaces this line's choices, price
  // and count and returns before any search for a match.
  const editing = (extra: Partial<CartLine>) => line({ isEdit: true, ...extra });

  // The first row reprices to 10 + 1.5 + 1.5 = 13. In the third, nothing is chosen and the size is
  // unchanged, so the stored options stay and the price is worked out from them: again 13. An edit
  // sets the count to the given quantity and does not add to it.
  test.each<[string, CartLine[], Partial<SaveCartLineInput>, Partial<CartLine>]>([
    ['count 3 down to 1: the new count and unit price', [editing({ count: 3, toppingItems: [option(111, 1, { count: 1 })], totalPrice: 11.5 })], { quantity: '1', groups: [toppings(1, 11, 12)] }, { count: 1, totalPrice: 13 }],
    ['count 1 up to 4, the quantity arriving as text', [editing({ count: 1 })], { quantity: '4' }, { count: 4, totalPrice: 10 }],
    ['every option unchosen, the size kept: the options and their price stay', [editing({ toppingItems: [option(112, 1, { count: 1 }), option(111, 1, { count: 1 })], totalPrice: 13 })], { groups: [toppings(1)] }, { count: 1, totalPrice: 13 }],
    ['another size: the size and its price', [editing({})], { sizeIndex: 1 }, { count: 1, totalPrice: 15, selectedSize: LARGE }],
  ])('%s', (_, cart, extra, expected) => {
    const result = saved(cart, extra);
    expect(result).toHaveLength(1);
    // Saving does not clear the mark; the edited line comes back with isEdit still true.
    expect(result[0]).toMatchObject({ ...expected, isEdit: true });
  });

  test('unchoosing every option keeps them, sorted by typeid', () => {
    const [edited] = saved([editing({ toppingItems: [option(112, 1, { count: 1 }), option(111, 1, { count: 1 })] })], { groups: [toppings(1)] });
    expect(edited.toppingItems.map((o) => o.typeid)).toEqual([111, 112]);
  });

  test('an edit that makes the line equal to another: both lines remain', () => {
    const plain = line({});
    const large = editing({ selectedSize: LARGE, totalPrice: 15 });
    // After the edit both lines are one Small without options. A new choice would have merged into
    // the first, but edits never look for a match, so two lines remain.
    const cart = saved([plain, large], { sizeIndex: 0, quantity: '1' });
    expect(cart).toHaveLength(2);
    expect(cart.map((l) => [l.selectedSize.type, l.count, l.totalPrice])).toEqual([
      ['Small', 1, 10],
      ['Small', 1, 10],
    ]);
  });

  test('the first line marked isEdit (true or 1) is the edited one', () => {
    // Index 1 wins over index 2 although its mark is the number 1 and not true: the two forms
    // count alike and the first one found is used.
    expect(editedLineIndex([line(), line({ isEdit: 1 as unknown as boolean }), line({ isEdit: true })])).toBe(1);
    expect(editedLineIndex([line()])).toBe(-1);
  });
});

describe('saveCartLine: refusals leave the cart as it was', () => {
  const CART = [line()];

  // An empty field is read as 0 and falls below 1, '1,5' and '-' become NaN, and infinity is not
  // an integer, so each ends as null from quantityOf.
  test.each<[string, number | string]>([
    ['zero', 0],
    ['an emptied field', ''],
    ['below zero', -2],
    ['not a number', '-'],
    ['a decimal comma', '1,5'],
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('a quantity that is %s: the quantity toast', (_, quantity) => {
    // toEqual on the whole object also shows that a refusal carries no cart, so there is nothing
    // for a caller to store.
    expect(saveCartLine(CART, input({ quantity }))).toEqual({ refused: 'quantity', toast: QUANTITY_TOAST });
  });

  test('two compulsory groups left empty: one compulsory toast', () => {
    const crust = (typeid: number, labelText: string) => option(typeid, 1, { labelText, isCompulsory: true, isMultiselect: false });
    // Both groups are empty, but the check asks only whether some group is, so the answer is a
    // single toast and does not say which group.
    const result = saveCartLine(CART, input({ groups: [[crust(1, 'A')], [crust(2, 'B')]] }));
    expect(result).toEqual({ refused: 'compulsory', toast: COMPULSORY_TOAST });
  });

  test('an edit to another size with a compulsory group left empty is refused', () => {
    const cart = [line({ isEdit: true, toppingItems: [option(111, 1, { count: 1 })] })];
    // Changing Small to Large means the line's old options are not kept, so the compulsory check
    // runs. Option 211 has no count and leaves its group empty.
    const groups = [[option(211, 2, { isCompulsory: true })]];
    expect(saveCartLine(cart, input({ groups, sizeIndex: 1 }))).toMatchObject({ refused: 'compulsory' });
  });

  test('no size to save: refused without a line', () => {
    // The default quantity is valid, which matters here: quantity is checked before the size, so a
    // bad one would give the quantity refusal instead.
    expect(saveCartLine(CART, input({ sizes: [] }))).toEqual({ refused: 'no-size' });
  });

  test('the toast texts and timings', () => {
    expect(QUANTITY_TOAST).toEqual({ text1: 'Toppings', text2: 'Minimum select 1 quantity', visibilityTime: 2500, topOffset: 30 });
    expect(COMPULSORY_TOAST).toEqual({ text1: 'Toppings', text2: 'please select required Toppings', visibilityTime: 2500, topOffset: 40 });
  });

  // Number ignores the blanks around ' 2 ', while '1e400' overflows to Infinity and is refused.
  test.each<[number | string, number | null]>([
    [1, 1],
    ['3', 3],
    [' 2 ', 2],
    ['0', null],
    ['1e400', null],
  ])('quantityOf(%p) is %p', (value, expected) => {
    expect(quantityOf(value)).toBe(expected);
  });
});

describe('saveCartLine: stored lines share no record with the groups', () => {
  test('resetting the groups after a save leaves the new line chosen', () => {
    const groups = [toppings(1, 11)];
    const [added] = saved([], { groups });
    // Mimics a reset of the option tabs after the save. It would also empty the stored line if
    // that held the same option record.
    groups[0][0].count = 0;
    expect(added.toppingItems[0].count).toBe(1);
  });

  test('the cart given in is not changed', () => {
    const cart = [line({ toppingItems: [option(112, 1, { count: 1 }), option(111, 1, { count: 1 })] })];
    // The options are deliberately out of typeid order, so sorting them in place would change this
    // text.
    const before = JSON.stringify(cart);
    saved(cart, { quantity: 2 });
    expect(JSON.stringify(cart)).toBe(before);
  });

  test('"@Cart" text parses back to exactly the saved cart, counts as numbers and isEdit as a boolean', () => {
    const cart = afterSaves({ groups: [toppings(1, 11, 12)], quantity: 2 }, { sizeIndex: 1 });
    const parsed: unknown = JSON.parse(JSON.stringify(cart));
    // toStrictEqual tells a key holding undefined from a missing key. JSON drops such keys, so a
    // saved line with an undefined field would fail here.
    expect(parsed).toStrictEqual(cart);
    expect((parsed as CartLine[]).map((l) => [typeof l.count, typeof l.isEdit])).toEqual([
      ['number', 'boolean'],
      ['number', 'boolean'],
    ]);
  });
});

// In doubles 0.1 + 0.2 is 0.30000000000000004; rounding to whole cents is what lets toBe compare
// exactly.
test.each<[number, [number, number][], number]>([
  [14.99, [[1.5, 1], [1.25, 1], [1.25, 1]], 18.99],
  [0.1, [[0.2, 1]], 0.3],
  [10, [[1.5, 2]], 13],
  [11.99, [], 11.99],
])('unitPrice(%p with %j) is %p in whole cents', (price, options, expected) => {
  // The typeid is just the position in the list and the size id is arbitrary, as unitPrice reads
  // only price and count.
  const chosen = options.map(([p, count], i) => option(i, 1, { price: p, count }));
  expect(unitPrice({ type: 'One', typeid: 1, price }, chosen)).toBe(expected);
});
