/*
 * Exercises the item screen's rules as plain functions on hand-built records, with no screen or
 * store involved. The edit cases chain them as data flows: `buildOptionGroups` makes the groups,
 * `editRestore` puts a saved line's options back, and `closingReset` clears them. `SMALL` and
 * `LARGE` are shared by many cases, so the functions must copy records and never write to them.
 */
import type { CartLine, OptionEntry, PriceListEntry } from '../../state/models';
import {
  buildOptionGroups,
  closingReset,
  editRestore,
  favouriteToggleBody,
  groupRowSummary,
  heartOn,
  priceListOutcome,
  priceListRequestBody,
  totalText,
} from './categoryDetailRules';

/**
 * Gives an unchosen option (no `count`) in a group that allows 3 choices; `extra` is spread last,
 * so it overrides any default.
 */
const option = (typeid: number, labelText: string, extra: Partial<OptionEntry> = {}): OptionEntry => ({
  labelText,
  typeid,
  type: `option ${typeid}`,
  price: 1,
  sizepid: 1,
  isMultiselect: true,
  maxselection: 3,
  ...extra,
});
/**
 * The labels alternate between Crust and Toppings, so grouping only neighbouring options would
 * give four groups instead of two.
 */
const SMALL: PriceListEntry = {
  type: 'Small',
  typeid: 1,
  price: 10,
  OptionList: [option(11, 'Crust', { isMultiselect: false, maxselection: 1 }), option(21, 'Toppings'), option(12, 'Crust'), option(22, 'Toppings'), option(23, 'Toppings')],
};
/**
 * The options' `sizepid` of 2 equals this size's `typeid`; `editRestore` takes back only saved
 * options for which the two match.
 */
const LARGE: PriceListEntry = { type: 'Large', typeid: 2, price: 15, OptionList: [option(221, 'Toppings', { sizepid: 2 }), option(222, 'Toppings', { sizepid: 2 })] };

/**
 * Status 1 is the accepted answer. The refusal case passes 0 with otherwise good data, so only the
 * status turns it away.
 */
const answer = (result: unknown, status = 1) => ({ type: 'SUB_MENU_CATWGORY_SUCCESS', data: { status, message: '', result } });

describe('the price-list request and answer', () => {
  // Covers the fallbacks: without a location the body carries 30, without a customer id it carries
  // 0, and `categories` comes from either `catId` or `categoryId`.
  test.each<[string, object, unknown, unknown, object]>([
    ['a guest with no location', { menuitemId: 1, catId: 12 }, undefined, {}, { locationId: 30, restaurantId: 7, categories: 12, customerId: 0 }],
    ['a customer, a linked item with categoryId', { menuitemId: 1, categoryId: 13 }, 101, { customerId: 501 }, { locationId: 101, restaurantId: 7, categories: 13, customerId: 501 }],
  ])('the body for %s', (_, item, locationId, customer, body) => {
    expect(priceListRequestBody(item as { menuitemId: number }, locationId, 7, customer)).toEqual(body);
  });

  // "pending" means an answer may still come, and "missing" that the wait is over without sizes.
  // The text id '1' is missing because this lookup uses strict equality, unlike the favourites
  // lookup below.
  test.each<[string, unknown, string]>([
    ['nothing held yet', [], 'pending'],
    ['the request phase', { type: 'SUB_MENU_CATWGORY_REQUEST', data: {} }, 'pending'],
    ['a failure', { type: 'SUB_MENU_CATWGORY_FAILURE', error: { message: 'x' } }, 'missing'],
    ['a refusal', answer([{ menuitemId: 1, PriceList: [SMALL] }], 0), 'missing'],
    ['an answer without the item', answer([{ menuitemId: 2, PriceList: [SMALL] }]), 'missing'],
    ['the id as text (looked up exactly)', answer([{ menuitemId: '1', PriceList: [SMALL] }]), 'missing'],
    ['the item without sizes', answer([{ menuitemId: 1 }]), 'missing'],
    ['the item with its sizes', answer([{ menuitemId: 1, PriceList: [SMALL, LARGE] }]), 'found'],
  ])('%s: %s', (_, held, kind) => {
    expect(priceListOutcome(held, 1).kind).toBe(kind);
  });
});

describe('buildOptionGroups', () => {
  test('one group per label in order of first occurrence, options in answer order, the limit copied', () => {
    const groups = buildOptionGroups(SMALL);
    expect(groups.map((g) => g.map((o) => o.typeid))).toEqual([
      [11, 12],
      [21, 22, 23],
    ]);
    // `maxselection99` is the first option's `maxselection` written on the whole group: 1 for both
    // crusts, 3 for the three toppings.
    expect(groups.map((g) => g.map((o) => o.maxselection99))).toEqual([
      [1, 1],
      [3, 3, 3],
    ]);
  });

  test('a size without options gives none; the answer records are copies', () => {
    expect(buildOptionGroups({ type: 'One', typeid: 9, price: 1 })).toEqual([]);
    // Writes to the built option 11; if the group held the record itself, the count would show up
    // in `SMALL` and leak into later cases.
    buildOptionGroups(SMALL)[0][0].count = 1;
    expect(SMALL.OptionList?.[0].count).toBeUndefined();
  });
});

describe('editRestore', () => {
  const line = (toppingItems: OptionEntry[], size = LARGE): CartLine => ({ menuitemId: 1, toppingItems, selectedSize: size, totalPrice: 0, count: 1, isEdit: true });

  test('the line size is found and its options come back chosen, counting against the limit', () => {
    // The limit built from `LARGE` is 3 and one option is restored, so 3 − 1 = 2 choices are left.
    // That number is kept on the group's first option, here 221, although 222 is the one restored.
    const saved = [option(222, 'Toppings', { sizepid: 2, count: 1, maxselection: 2 })];
    const { groups, sizeIndex } = editRestore(buildOptionGroups(LARGE), line(saved), [SMALL, LARGE]);
    expect(sizeIndex).toBe(1);
    expect(groups[0].map((o) => o.count ?? 0)).toEqual([0, 1]);
    expect(groups[0][0].maxselection).toBe(2);
  });

  test('a restored first option brings back no extra choices: left = limit − restored', () => {
    // The text `sizepid` '2' still matches `typeid` 2. Both options return, so 3 − 2 = 1 is left;
    // the saved option's own `maxselection` of 2 is not the starting point, as that would give 0.
    const saved = [option(221, 'Toppings', { sizepid: '2' as unknown as number, count: 1, maxselection: 2 }), option(222, 'Toppings', { sizepid: 2, count: 1 })];
    const { groups } = editRestore(buildOptionGroups(LARGE), line(saved), [SMALL, LARGE]);
    expect(groups[0][0].maxselection).toBe(1);
    expect(groups[0][0].maxselection99).toBe(3);
  });

  // Holds because the limit is read from `maxselection99`, which restoring leaves at 3. Starting
  // from the already reduced `maxselection` of 2 would leave 1 after the second pass.
  test('restoring twice gives the same groups', () => {
    const saved = [option(222, 'Toppings', { sizepid: 2, count: 1 })];
    const once = editRestore(buildOptionGroups(LARGE), line(saved), [SMALL, LARGE]).groups;
    expect(editRestore(once, line(saved), [SMALL, LARGE]).groups).toEqual(once);
  });

  test('the restored options are copies: a later reset leaves the line chosen', () => {
    const saved = [option(222, 'Toppings', { sizepid: 2, count: 1 })];
    const { groups } = editRestore(buildOptionGroups(LARGE), line(saved), [SMALL, LARGE]);
    closingReset(groups);
    // Writes directly to restored option 222, since `closingReset` returns new groups and its
    // result is dropped here.
    groups[0][1].count = 0;
    expect(saved[0].count).toBe(1);
  });

  // Sizes are compared by name, and "Party" is not among them, so the index is -1 and no saved
  // option is looked at.
  test('a size the item no longer offers restores nothing', () => {
    const gone = { ...LARGE, type: 'Party' };
    expect(editRestore(buildOptionGroups(SMALL), line([], gone), [SMALL, LARGE]).sizeIndex).toBe(-1);
  });
});

describe('closingReset', () => {
  test('counts go back to the first option and every count becomes 0', () => {
    // Two options with count 1 are chosen while 1 choice is left, so the first option goes back to
    // 1 + 2 = 3. The third has no count and adds nothing, yet still ends with 0.
    const group = [option(1, 'T', { maxselection: 1, count: 1 }), option(2, 'T', { count: 1 }), option(3, 'T')];
    const [reset] = closingReset([group]);
    expect(reset.map((o) => o.count)).toEqual([0, 0, 0]);
    expect(reset[0].maxselection).toBe(3);
    expect(group[0].count).toBe(1);
  });
});

describe('totals and rows', () => {
  // The options' sum is added to the size price before multiplying: 3 × (10 + 2.5) = 37.50. An
  // empty quantity counts as 0, while "-" or an absent size gives NaN, which is shown as $0.00.
  test.each<[number | string, PriceListEntry | undefined, number, string]>([
    [1, SMALL, 0, '$10.00'],
    [3, SMALL, 2.5, '$37.50'],
    ['2', LARGE, 0, '$30.00'],
    ['', SMALL, 2, '$0.00'],
    [1, undefined, 2, '$0.00'],
    ['-', SMALL, 0, '$0.00'],
  ])('quantity %p, size %p, options %p: %s', (quantity, size, options, text) => {
    expect(totalText(quantity, size, options)).toBe(text);
  });

  // Only options with a count above 0 are summed: 1.25 + 1.25 = 2.50, leaving out the one at 9. A
  // free choice marks the row as chosen but has no label.
  test.each<[string, OptionEntry[], object]>([
    ['nothing chosen', [option(1, 'Crust', { isCompulsory: true })], { title: 'Crust', compulsory: true, chosen: false, priceLabel: '' }],
    ['chosen for free', [option(1, 'Crust', { price: 0, count: 1 })], { chosen: true, priceLabel: '' }],
    ['chosen with a price', [option(1, 'T', { price: 1.25, count: 1 }), option(2, 'T', { price: 1.25, count: 1 }), option(3, 'T', { price: 9 })], { chosen: true, priceLabel: '$ 2.50' }],
  ])('a group row: %s', (_, group, summary) => {
    expect(groupRowSummary(group)).toMatchObject(summary);
  });
});

describe('favourites', () => {
  // Entries in this answer spell the id `menuitemid`, all in lower case, unlike the `menuitemId`
  // of the price list.
  const favourites = (status: number, ids: unknown[]) => ({ type: 'FAVOURITE_ITEM_SUCCESS', data: { status, message: '', result: ids.map((menuitemid) => ({ menuitemid })) } });
  // Ids match as number or text here. The refused answer does list 1201, so its status alone keeps
  // the heart off.
  test.each<[string, unknown, boolean]>([
    ['listed', favourites(1, [4, 1201]), true],
    ['listed as text', favourites(1, ['1201']), true],
    ['not listed', favourites(1, [4]), false],
    ['a refused answer', favourites(0, [1201]), false],
    ['nothing held', [], false],
  ])('the heart when the item is %s: %p', (_, held, on) => {
    expect(heartOn(held, 1201)).toBe(on);
  });

  // Both bodies carry the same id, 1201; `toEqual` fails if the key has the wrong capitals or if
  // both spellings are sent.
  test.each([
    ['off: the add spells menuItemId', false, { restaurantId: 7, customerId: 501, menuItemId: 1201 }],
    ['on: the delete spells menuitemId', true, { restaurantId: 7, customerId: 501, menuitemId: 1201 }],
  ])('the toggle body with the heart %s', (_, on, body) => {
    expect(favouriteToggleBody(on, 7, 501, 1201)).toEqual(body);
  });
});
