/*
 * Runs the pure home view rules on small hand-made menus and compares the lists, rows and strings
 * they derive. Many cases follow the path of a menu answer: splitCategories prepares the lists,
 * buildSearchIndex and searchItems turn its sections into results, and bodyRows lays both out. The
 * slice states given to menuStep are plain objects, so no store or rendering is involved. The
 * fixtures are shared between blocks, so a changed name, id or sort order shifts expectations in
 * several of them.
 */
import type { MenuCategoryEntry, MenuItemEntry } from '../../state/menuAnswer';
import {
  resultsOnFirstScreen,
  bodyRows,
  buildSearchIndex,
  gridCell,
  headerTitle,
  locationLine,
  menuStep,
  normaliseQuery,
  searchItems,
  splitCategories,
  tileMainCatId,
} from './homeRules';

const item = (menuitemId: number, menuItemName: string): MenuItemEntry => ({ menuitemId, menuItemName, price: 1 });
/**
 * Categories without a fourth argument hold an empty item list, as Drinks and Desserts do below.
 */
const category = (catId: number, catName: string, sortorder: number, menuitems: MenuItemEntry[] = []): MenuCategoryEntry => ({
  catId,
  catName,
  sortorder,
  menuitems,
});

const FAMILY = item(1, 'Family Deal');
const COMBO = item(2, 'Burger Combo');
const MARGHERITA = item(3, 'Margherita');
const BURGER = item(4, 'Classic Burger');
/**
 * The answer order differs from the sort order on purpose: Burgers (2) stands before Pizzas (1),
 * Drinks and Desserts tie at 5, and two categories carry the promotion name with different items.
 */
const ANSWER = [
  category(11, 'PROMOTION', 0, [FAMILY]),
  category(13, 'Burgers', 2, [BURGER, COMBO]),
  category(12, 'Pizzas', 1, [MARGHERITA]),
  category(18, 'PROMOTION', 9, [COMBO]),
  category(16, 'Drinks', 5),
  category(17, 'Desserts', 5),
];

/**
 * The data is unknown so that malformed answers, such as a null result, can be passed without
 * casts.
 */
const success = (data: unknown) => ({ type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data, message: '' });

describe('splitting the menu answer', () => {
  const lists = splitCategories(ANSWER);

  test('promotions come from the last category named exactly "PROMOTION", and neither is a tile', () => {
    // The later promotion category overwrites the earlier one instead of adding to it, so FAMILY
    // is gone.
    expect(lists.promotions).toEqual([COMBO]);
    expect(lists.gridCategories.map((c) => c.catName)).toEqual(['Pizzas', 'Burgers', 'Drinks', 'Desserts']);
  });

  test('equal sort orders keep the answer order', () => {
    // Id 3 has sort order 1 and moves to the front; ids 1, 2 and 4 share 3 and stay as given,
    // although their names B, A, D are not alphabetical.
    const tied = splitCategories([category(1, 'B', 3), category(2, 'A', 3), category(3, 'C', 1), category(4, 'D', 3)]);
    expect(tied.gridCategories.map((c) => c.catId)).toEqual([3, 1, 2, 4]);
  });

  test('search sections are every category in answer order, promotions included', () => {
    expect(lists.searchSections.map((s) => s.title)).toEqual(['PROMOTION', 'Burgers', 'Pizzas', 'PROMOTION', 'Drinks', 'Desserts']);
    // Identity, not equality: the grid sorts a copy, because positions in this untouched array
    // serve as each tile's mainCatId.
    expect(lists.categories).toBe(ANSWER);
  });

  test.each([
    ['no promotion category', [category(12, 'Pizzas', 1)]],
    ['a name that only looks like it', [category(11, 'Promotion', 0, [FAMILY]), category(12, ' PROMOTION', 1, [COMBO])]],
  ])('%s: no promotions', (_, answer) => {
    // The name is compared exactly, so another case or a leading blank makes an ordinary category.
    expect(splitCategories(answer).promotions).toEqual([]);
  });
});

describe('what a change of the menu slice does', () => {
  // The columns after the held state are loader, new lists and hasResult. An undefined loader
  // means the loader is left as it is, which differs from false, which turns it off.
  test.each([
    ['the request phase', { type: 'ALL_MENU_CATWGORY_ITEMS_REQUEST', data: {} }, true, false, false],
    ['a menu', success({ status: 1, result: ANSWER }), false, true, true],
    ['a status 1 answer without a list', success({ status: 1, result: null }), false, false, false],
    ['a refused answer', success({ status: 0, message: 'No menu', result: ANSWER }), false, false, false],
    ['a failure phase', { type: 'ALL_MENU_CATWGORY_ITEMS_FAILURE', error: { message: 'timeout' } }, false, false, false],
    ['the empty slice', [], undefined, false, false],
  ])('%s: loader %s, new lists %s, drawn from a result %s', (_, held, loader, newLists, hasResult) => {
    const step = menuStep(held);
    expect(step.loader).toBe(loader);
    expect(step.lists !== undefined).toBe(newLists);
    expect(step.hasResult).toBe(hasResult);
  });

  // A failure object exists only when the request ended without a menu. Its message is null when
  // the service sent no words: an empty message counts as none, and the transport's "timeout" is
  // not passed on.
  test.each([
    ['a refusal: its own words', success({ status: 0, message: 'Location not found.', result: null }), { message: 'Location not found.' }],
    ['a refusal without words', success({ status: 2, message: '' }), { message: null }],
    ['a failure on the way: no words of the service', { type: 'ALL_MENU_CATWGORY_ITEMS_FAILURE', error: { message: 'timeout' } }, { message: null }],
    ['a menu: no failure', success({ status: 1, result: ANSWER }), undefined],
    ['the request phase: no failure', { type: 'ALL_MENU_CATWGORY_ITEMS_REQUEST', data: {} }, undefined],
    ['the empty slice: no failure', [], undefined],
  ])('%s', (_, held, failure) => {
    expect(menuStep(held).failure).toEqual(failure);
  });

  test('a menu without promotions empties the strip', () => {
    // The promotions must be an empty list inside new lists, not missing lists, or useMenuLists
    // would keep showing the previous strip. The status given as text also counts as a menu.
    expect(menuStep(success({ status: '1', result: [category(12, 'Pizzas', 1)] })).lists?.promotions).toEqual([]);
  });
});

describe('the header', () => {
  // The chosen mode counts only when both types are on; takeaway alone reads Pickup even with
  // isPickUp false. Flags may be numbers or booleans.
  test.each([
    ['both types, pickup chosen', { isTakeaway: 1, isDelivery: 1 }, true, 'Pickup'],
    ['both types, delivery chosen', { isTakeaway: true, isDelivery: true }, false, 'Delivery'],
    ['takeaway only', { isTakeaway: 1, isDelivery: 0 }, false, 'Pickup'],
    ['delivery only', { isTakeaway: 0, isDelivery: 1 }, true, 'Delivery'],
    ['neither', { isTakeaway: 0, isDelivery: 0 }, true, 'Delivery'],
    ['no location', undefined, true, 'Delivery'],
  ])('%s → %s', (_, location, isPickUp, title) => {
    expect(headerTitle(location, isPickUp)).toBe(title);
  });

  test.each([
    [{ address1: '512 Queen St W', cityName: 'Toronto', zipcode: 'M5V 2B3' }, '512 Queen St W, Toronto, M5V 2B3'],
    [undefined, ''],
  ])('location line of %j', (location, line) => {
    expect(locationLine(location)).toBe(line);
  });
});

describe('the category a tile opens', () => {
  // The result is a position in the answer, not in the grid: C has sort order 0 and is drawn
  // first, yet opens with 2.
  test.each([
    ['third in the answer, first by sort order', [category(5, 'A', 3), category(6, 'B', 2), category(7, 'C', 0)], 7, 2],
    ['an id listed twice: its first place', [category(5, 'A', 3), category(5, 'A again', 0)], 5, 0],
    ['counting the promotion category', [category(11, 'PROMOTION', 0), category(12, 'Pizzas', 1)], 12, 1],
  ])('%s', (_, answer, catId, mainCatId) => {
    expect(tileMainCatId(answer, catId)).toBe(mainCatId);
  });
});

describe('search', () => {
  // Trimming comes first, then each inner white-space character turns into one blank, so a newline
  // followed by a tab gives two.
  test.each([
    ['  burger ', 'BURGER'],
    ['classic\tburger', 'CLASSIC BURGER'],
    [' two  blanks ', 'TWO  BLANKS'],
    ['a\n\tb', 'A  B'],
    ['   ', ''],
  ])('%j is normalised to %j', (query, normalised) => {
    expect(normaliseQuery(query)).toBe(normalised);
  });

  const sections = splitCategories([
    category(11, 'PROMOTION', 0, [COMBO]),
    category(13, 'Burgers', 2, [BURGER, COMBO, item(9, 'Double  Burger')]),
    category(12, 'Pizzas', 1, [MARGHERITA, item(10, 'Fish &amp; Chips')]),
  ]).searchSections;
  const index = buildSearchIndex(sections);
  // Maps hits back to the raw item names, so the expected lists show the escaped text although
  // matching runs on the readable one.
  const names = (query: string) => searchItems(index, query).map((entry) => entry.item.menuItemName);

  // A query of blanks normalises to an empty string, which every name includes, so it returns all
  // rows.
  test.each([
    ['a word in any case', 'bUrGeR', ['Burger Combo', 'Classic Burger', 'Burger Combo', 'Double  Burger']],
    ['blanks only: every row, section by section', '   ', ['Burger Combo', 'Classic Burger', 'Burger Combo', 'Double  Burger', 'Margherita', 'Fish &amp; Chips']],
    ['a name as it reads, not as it is escaped', 'fish & chips', ['Fish &amp; Chips']],
    ['never the escape itself', 'amp', []],
    ['two blanks between words match only two blanks', ' double  burger ', ['Double  Burger']],
    ['one blank does not match two', 'double burger', []],
    ['nothing', 'sushi', []],
  ])('%s', (_, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // A card is 165 high with 20 under it: the first draw of a search covers the screen, never less.
  test.each([
    [844, 5],
    [640, 4],
    [185, 1],
    [186, 2],
    [0, 1],
  ])('a screen %d high draws %d result rows at the keystroke', (height, rows) => {
    // One row takes 165 + 20 = 185, and a started row counts in full: 844 / 185 is about 4.6,
    // giving 5, and 186 already gives 2. Height 0 is held at one row.
    expect(resultsOnFirstScreen(height)).toBe(rows);
  });

  test('an item under two categories is two rows with their own keys', () => {
    // Keys join section, position and item id: the combo is 0-0-2 under the promotions and 1-1-2
    // under Burgers. The id alone would collide.
    const keys = searchItems(index, 'combo').map((entry) => entry.key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('the staggered grid', () => {
  // Only index 1 is short. Odd indexes from 3 on are lifted by 24 - 15 = 9 to close the space it
  // leaves in the right column.
  test.each([
    [0, 24, 0],
    [1, 15, 0],
    [2, 24, 0],
    [3, 24, 9],
    [4, 24, 0],
    [5, 24, 9],
  ])('cell %i: %i%% high, lifted %i%%', (index, heightPercent, liftPercent) => {
    expect(gridCell(index)).toEqual({ widthPercent: 45, heightPercent, liftPercent });
  });

  test('a grid of one cell draws it 24% high', () => {
    expect(gridCell(0).heightPercent).toBe(24);
  });
});

describe('the body rows', () => {
  // Four categories give four bars, but only three tiles, since the promotion is not in the grid.
  const lists = splitCategories([category(11, 'PROMOTION', 0, [COMBO]), category(12, 'Pizzas', 1, [MARGHERITA]), category(13, 'Burgers', 2, [BURGER]), category(14, 'Sides', 3)]);
  // The letter matches Burger Combo, Margherita and Classic Burger, hence three result rows.
  const results = searchItems(buildSearchIndex(lists.searchSections), 'r');
  const kinds = (query: string, listChosen: boolean, hasResult = true) =>
    bodyRows({ lists, results: query === '' ? [] : results, query, listChosen, hasResult }).map((row) => (row.kind === 'grid' ? `grid${row.cells.length}` : row.kind));

  test.each([
    ['grid, no query: tiles two by two', '', false, ['grid2', 'grid1']],
    ['grid with a query: results only', 'r', false, ['result', 'result', 'result']],
    ['list, no query: every bar, promotion included', '', true, ['bar', 'bar', 'bar', 'bar']],
    ['list with a query: results, then the bars', 'r', true, ['result', 'result', 'result', 'bar', 'bar', 'bar', 'bar']],
  ])('%s', (_, query, listChosen, expected) => {
    expect(kinds(query, listChosen)).toEqual(expected);
  });

  test('bars only while the slice holds a menu list', () => {
    // The lists are still filled here, as they are when a later answer brings no menu; hasResult
    // alone holds the bars back.
    expect(kinds('', true, false)).toEqual([]);
  });
});
