/*
 * Checks how the lines of a past order become cart lines. The cases follow the path of a reorder:
 * reading the lines from the service's reply, mapping each to a cart line, dropping and naming
 * what is no longer offered, setting the tax flag, and merging into the cart. mergeReorderIntoCart
 * returns an outcome to ask about or a notice; the merge itself is the separate call to
 * mergeLines. Past lines and cart lines are built by small helpers with matching sizes and prices,
 * so a case differs only in what it overrides.
 */
import type { CartLine, OptionEntry } from '../../state/models';
import { line, option } from '../../state/testing/cartFixtures';
import {
  lapsedText,
  mergeLines,
  mergeReorderIntoCart,
  reorderItemsOf,
  sortOutReorder,
  taxedBy,
  toCartLine,
  type ReorderItem,
  type ReorderOption,
} from './reorderRules';

/**
 * Both the past lines and the cart lines are placed here by default, so a case about another
 * location has to override locationId.
 */
const QUEEN_WEST = 101;
/**
 * Starts with a space because it follows directly after the names, which are joined by a comma and
 * a space.
 */
const LAPSED = ' have changed or no longer available. Please go to the menu screen and add new item again';

/**
 * The defaults describe an option still on offer; toppingquantity is what becomes the option's
 * count in the cart.
 */
const pastOption = (typeid: number, price: number, toppingquantity: number, extra: Partial<ReorderOption> = {}): ReorderOption => ({
  labelText: 'Toppings',
  type: `Topping ${typeid}`,
  typeid,
  price,
  toppingquantity,
  suboptionactive: 1,
  parameterId: 7,
  ...extra,
});

/**
 * totalprice is 99, which no size and options used here add up to, so a unit price copied from it
 * instead of computed would be noticed. `extra` is spread last and replaces whole fields,
 * PriceList included.
 */
function pastLine(orderitemId: number, options: ReorderOption[] | null, extra: Partial<ReorderItem> = {}): ReorderItem {
  return {
    orderitemId,
    itemname: `Item ${orderitemId}`,
    qty: 2,
    totalprice: 99,
    PriceList: [{ type: 'Large', typeid: 1, price: 10, OptionList: options }],
    isavailable: true,
    isactive: true,
    catId: 12,
    locationId: QUEEN_WEST,
    deliveryCharges: 2.99,
    description: 'A pie',
    thumbimgurl: 'thumb.png',
    imageurl: 'big.png',
    rewardpoints: 5,
    ...extra,
  };
}

/**
 * For the cases where tax plays no part; taxedBy builds the real lookup from the menu's price
 * list.
 */
const untaxed = () => false;
/** A cart line as the menu writes it, at Queen West. */
const cartLine = (menuitemId: number, count: number, toppings: OptionEntry[], size = 'Large') =>
  line(`Item ${menuitemId}`, 10, count, toppings, { menuitemId, selectedSize: { type: size, typeid: 1, price: 10, locationId: QUEEN_WEST } });
/**
 * Cuts a cart down to item id, size name, option ids and count, keeping the order of lines and
 * options, so expected carts stay readable.
 */
const counts = (cart: CartLine[]) => cart.map((l) => [l.menuitemId, l.selectedSize.type, l.toppingItems.map((o) => o.typeid), l.count]);

describe('a past line as a cart line', () => {
  test('carries the item, its size at the order location, its options with their counts, and the unit price', () => {
    // The options go in as 31, 22 and are expected back as 22, 31: mapping also puts them in
    // ascending id. The second argument becomes isTaxable.
    const mapped = toCartLine(pastLine(1202, [pastOption(31, 1.5, 2), pastOption(22, 1.25, 1)]), true)!;
    expect(mapped).toMatchObject({
      menuitemId: 1202,
      menuItemName: 'Item 1202',
      count: 2,
      price: 10,
      // 10 + 1.5 × 2 + 1.25: the price of one, as every cart line holds it, not the line's 99.
      totalPrice: 14.25,
      isTaxable: true,
      isEdit: false,
      imgurl: 'big.png',
      catId: 12,
      locationId: QUEEN_WEST,
      PromotionMenuItem: null,
      associateMenuitemId: 0,
      buttontext: null,
      selectedSize: { type: 'Large', typeid: 1, price: 10, locationId: QUEEN_WEST },
    });
    expect(mapped.toppingItems.map((o) => [o.typeid, o.count, o.sizepid, o.parameterId])).toEqual([
      [22, 1, 1, 7],
      [31, 2, 1, 7],
    ]);
  });

  test.each([
    ['a null option list', null],
    ['no option list', undefined],
    ['an option list that is not a list', { typeid: 31 }],
    ['an option list of nulls', [null]],
  ])('%s gives a line without options', (_, options) => {
    expect(toCartLine(pastLine(1601, options as null), false)!.toppingItems).toEqual([]);
    // A missing or malformed option list is not a lapsed option, so nothing is named and the
    // customer is not told that something changed.
    expect(sortOutReorder([pastLine(1601, options as null)], untaxed).names).toEqual([]);
  });

  test('a line without a size is named, not added', () => {
    // The empty PriceList replaces the fixture's single size. That line is named although its
    // availability flags are both true, because a cart line needs a selected size.
    expect(sortOutReorder([pastLine(1202, []), pastLine(1601, [], { PriceList: [] })], untaxed)).toMatchObject({ names: ['Item 1601'] });
  });
});

describe('sorting out what can no longer be ordered', () => {
  // A missing flag counts the same as false: an item must be marked both available and active to
  // be kept.
  test.each([
    ['unavailable', { isavailable: false }],
    ['inactive', { isactive: false }],
    ['without availability', { isavailable: undefined }],
  ])('an %s item is dropped and named', (_, extra) => {
    const { lines, names } = sortOutReorder([pastLine(1202, [], extra), pastLine(1601, [])], untaxed);
    expect(names).toEqual(['Item 1202']);
    expect(lines.map((l) => l.menuitemId)).toEqual([1601]);
  });

  // There are three outcomes: 1, "1" and true keep the option; 2 drops it without a word; zero,
  // false, null, an empty text or no value drops it and names it. The item's own line stays in
  // each case.
  test.each([
    [1, true, false],
    ['1', true, false],
    [true, true, false],
    [2, false, false],
    [0, false, true],
    [false, false, true],
    [null, false, true],
    ['', false, true],
    [undefined, false, true],
  ])('an option marked %p is kept: %p, named: %p', (suboptionactive, kept, named) => {
    const { lines, names } = sortOutReorder([pastLine(1202, [pastOption(31, 1.5, 1, { type: 'Olives', suboptionactive })])], untaxed);
    expect(lines[0].toppingItems.length === 1).toBe(kept);
    expect(names.includes('Olives')).toBe(named);
  });

  test('names follow the order lines, and the text ends in the fixed sentence', () => {
    // The first line is named for the item itself; the second stays orderable and only its option
    // is named, giving "Margherita, Olives" before the fixed sentence.
    const items = [pastLine(1201, [], { itemname: 'Margherita', isavailable: false }), pastLine(1202, [pastOption(31, 1.5, 1, { type: 'Olives', suboptionactive: 0 })])];
    expect(lapsedText(sortOutReorder(items, untaxed).names)).toBe(`Margherita, Olives${LAPSED}`);
  });
});

describe('the tax flag comes from the menu', () => {
  const priceList = [
    { menuitemId: 1202, isTaxable: true },
    { menuitemId: 1601, isTaxable: false },
  ];
  // Item 1999 is not in the price list, and an item the menu does not know counts as untaxed.
  test.each([
    [1202, true],
    [1601, false],
    [1999, false],
  ])('item %p is taxed: %p', (orderitemId, taxed) => {
    expect(sortOutReorder([pastLine(orderitemId, [])], taxedBy(priceList)).lines[0].isTaxable).toBe(taxed);
  });
});

describe('merging into the cart by the menu rule for the same line', () => {
  const A1 = option(31, 1.5, 1);
  const B1 = option(32, 1, 1);
  const C1 = option(33, 1, 1);
  // A quantity of 3 against cart counts of 1 or 2 makes a merged count easy to tell from either
  // source.
  const reordered = (menuitemId: number, toppings: ReorderOption[], extra: Partial<ReorderItem> = {}) =>
    toCartLine(pastLine(menuitemId, toppings, { qty: 3, ...extra }), false)!;

  // Lines are the same when item, size, option ids and option counts all agree, whatever order the
  // options came in: 1 in the cart plus 3 reordered gives 4. In the size case both sizes have
  // typeid 1 and price 10, so the name alone must keep them apart. A line without a match goes to
  // the end of the cart.
  test.each([
    ['the same line raises its count', [cartLine(1202, 1, [A1, B1])], reordered(1202, [pastOption(32, 1, 1), pastOption(31, 1.5, 1)]), [[1202, 'Large', [31, 32], 4]]],
    ['another size is appended', [cartLine(1202, 1, [A1], 'Small')], reordered(1202, [pastOption(31, 1.5, 1)]), [[1202, 'Small', [31], 1], [1202, 'Large', [31], 3]]],
    ['one option differing is appended', [cartLine(1202, 1, [A1, C1])], reordered(1202, [pastOption(31, 1.5, 1), pastOption(32, 1, 1)]), [[1202, 'Large', [31, 33], 1], [1202, 'Large', [31, 32], 3]]],
    ['another option count is appended', [cartLine(1202, 1, [A1])], reordered(1202, [pastOption(31, 1.5, 2)]), [[1202, 'Large', [31], 1], [1202, 'Large', [31], 3]]],
    ['another number of options is appended', [cartLine(1202, 1, [A1])], reordered(1202, []), [[1202, 'Large', [31], 1], [1202, 'Large', [], 3]]],
    ['the same line further down the cart is found', [cartLine(1202, 1, [C1]), cartLine(1202, 2, [A1])], reordered(1202, [pastOption(31, 1.5, 1)]), [[1202, 'Large', [33], 1], [1202, 'Large', [31], 5]]],
    ['another item is appended', [cartLine(1202, 1, [])], reordered(1601, []), [[1202, 'Large', [], 1], [1601, 'Large', [], 3]]],
  ])('%s', (_, cart, added, expected) => {
    expect(counts(mergeLines(cart, [added]))).toEqual(expected);
  });

  test('equal reordered lines fold into one, and the cart is not changed in place', () => {
    const cart = [cartLine(1601, 1, [])];
    // The second reordered line has to find the first, which was not in the cart before: 3 + 3
    // gives one line of 6.
    const merged = mergeLines(cart, [reordered(1202, []), reordered(1202, [])]);
    expect(counts(merged)).toEqual([[1601, 'Large', [], 1], [1202, 'Large', [], 6]]);
    expect(cart[0].count).toBe(1);
  });

  test('cart lines are written with their options in ascending id', () => {
    const merged = mergeLines([cartLine(1202, 1, [C1, A1])], [reordered(1601, [])]);
    expect(merged[0].toppingItems.map((o) => o.typeid)).toEqual([31, 33]);
  });
});

describe('what a reorder does', () => {
  test('an order of another location changes nothing and says so', () => {
    // The line is still on offer and only its location differs. The outcome is compared whole, so
    // it must carry no lines that could be added.
    const outcome = mergeReorderIntoCart([pastLine(1202, [], { locationId: 102 })], QUEEN_WEST, untaxed);
    expect(outcome).toEqual({ kind: 'another-location', text: 'This order was placed at another location. Choose that location to order it again.' });
  });

  test('everything still offered is asked about before it is added', () => {
    const outcome = mergeReorderIntoCart([pastLine(1202, [])], QUEEN_WEST, untaxed);
    expect(outcome).toMatchObject({ kind: 'ask', text: 'Add the items of this order to your cart?' });
    // The kind check narrows the type before `lines` is read; with another kind the expression is
    // false and the comparison fails. The cart's 1 plus the past line's 2 gives 3.
    expect(outcome.kind === 'ask' && counts(mergeLines([cartLine(1202, 1, [])], outcome.lines))).toEqual([[1202, 'Large', [], 3]]);
  });

  test('something lapsed asks first, with the lines that can be added', () => {
    const outcome = mergeReorderIntoCart([pastLine(1202, [], { isactive: false }), pastLine(1601, [])], QUEEN_WEST, untaxed);
    expect(outcome).toMatchObject({ kind: 'ask', text: `Item 1202${LAPSED}` });
    // Item 1202 appears in the text only; the outcome's lines hold just what can still be added,
    // ready for mergeLines.
    expect(outcome.kind === 'ask' && outcome.lines.map((l) => l.menuitemId)).toEqual([1601]);
  });
});

describe('the lines of a reorder answer', () => {
  // Lines are returned only for the number 1 as status together with a list that is not empty. The
  // text "1" is refused here, although an option marked "1" counts as active.
  test.each([
    ['done with lines', { status: 1, result: { orderedItems: [pastLine(1202, [])] } }, 1],
    ['refused', { status: 2, result: { orderedItems: [pastLine(1202, [])] } }, null],
    ['status as text', { status: '1', result: { orderedItems: [pastLine(1202, [])] } }, null],
    ['with no lines', { status: 1, result: { orderedItems: [] } }, null],
    ['with null lines', { status: 1, result: { orderedItems: null } }, null],
    ['empty', {}, null],
  ])('%s', (_, reply, found) => {
    // The fallback to null applies only when no list is returned; an empty array would read as 0
    // and fail the cases that expect null.
    expect(reorderItemsOf(reply)?.length ?? null).toBe(found);
  });
});
