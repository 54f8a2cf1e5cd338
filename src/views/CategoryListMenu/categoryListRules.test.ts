/*
 * Checks the pure rules behind the category list without rendering anything: section order,
 * promotion items, tab visibility, drawn rows, entry offsets and the tab a scroll selects. The
 * cases feed small menus through buildSections first, so the later rules are tested on sections of
 * the shape the screen uses. The boolean passed along chooses between the one local list, where
 * the chosen category moves to the front, and the answer list, where the order stays and the
 * selected tab moves.
 */
import type { MenuCategoryEntry, MenuItemEntry } from '../../state/menuAnswer';
import { buildSections, drawnSections, followedTab, promotionItemsOf, rowShown, sectionListLayout, tabShown } from './categoryListRules';

/**
 * Without an id the catId field is left out entirely and not set to undefined, since the row rule
 * looks at whether the field is there.
 */
const item = (menuitemId: number, catId?: number): MenuItemEntry => (catId === undefined ? { menuitemId } : { menuitemId, catId });
/**
 * By default a category gets one row numbered from its id: category 12 holds item 1201.
 */
const category = (catId: number, catName: string, menuitems: MenuItemEntry[] = [item(catId * 100 + 1, catId)]): MenuCategoryEntry => ({
  catId,
  catName,
  sortorder: 0,
  menuitems,
});

const PROMOTION = category(11, 'PROMOTION', [item(1101, 11), item(1102, 11)]);
const PIZZAS = category(12, 'Pizzas');
const BURGERS = category(13, 'Burgers');
const SALADS = category(14, 'Salads');
/**
 * The empty category, for the cases where there is no first row to compare.
 */
const SIDES = category(15, 'Sides', []);
const MENU = [PROMOTION, PIZZAS, BURGERS, SALADS, SIDES];
const titles = (menu: MenuCategoryEntry[], p: number, local: boolean) => {
  const { sections, selectedTab } = buildSections(menu, p, local);
  return [sections.map((s) => s.title), selectedTab];
};

describe('buildSections', () => {
  test.each<[string, number, boolean, string[], number]>([
    ['first category, one local list: answer order, first tab', 0, true, ['PROMOTION', 'Pizzas', 'Burgers', 'Salads', 'Sides'], 0],
    ['fourth category, one local list: it comes first, then the others in order', 3, true, ['Salads', 'PROMOTION', 'Pizzas', 'Burgers', 'Sides'], 0],
    ['last category, one local list', 4, true, ['Sides', 'PROMOTION', 'Pizzas', 'Burgers', 'Salads'], 0],
    ['fourth category, the answer list: answer order, its tab selected', 3, false, ['PROMOTION', 'Pizzas', 'Burgers', 'Salads', 'Sides'], 3],
    ['first category, the answer list', 0, false, ['PROMOTION', 'Pizzas', 'Burgers', 'Salads', 'Sides'], 0],
  ])('%s', (_, p, local, order, selected) => {
    expect(titles(MENU, p, local)).toEqual([order, selected]);
  });

  // The match is by record and not by name: position 2 is the second Pizzas, so 16 moves ahead
  // while 12 keeps its place.
  test('two categories with one name: only the chosen record moves to the front', () => {
    const again = category(16, 'Pizzas', [item(1601, 16)]);
    const { sections } = buildSections([PIZZAS, BURGERS, again], 2, true);
    expect(sections.map((s) => s.catId)).toEqual([16, 12, 13]);
  });

  test('a position past the answer keeps the answer order instead of failing', () => {
    expect(titles([PIZZAS, BURGERS], 5, true)).toEqual([['Pizzas', 'Burgers'], 0]);
  });
});

describe('promotion items', () => {
  // Item 7 stands for the previous promotions, so a result of [7] means they were kept. The name
  // must match exactly, including case.
  test.each<[string, MenuCategoryEntry[] | null, number[]]>([
    ['the promotion category', MENU, [1101, 1102]],
    ['the last of two promotion categories', [PROMOTION, PIZZAS, category(19, 'PROMOTION', [item(1901, 19)])], [1901]],
    ['a name that is only close keeps the previous ones', [category(19, 'Promotion'), PIZZAS], [7]],
    ['no answer keeps the previous ones', null, [7]],
  ])('%s', (_, menu, ids) => {
    expect(promotionItemsOf(menu, [item(7, 11)]).map((i) => i.menuitemId)).toEqual(ids);
  });
});

describe('tab visibility', () => {
  const local = (menu: MenuCategoryEntry[], p: number, promotions: MenuItemEntry[]) => {
    const { sections } = buildSections(menu, p, true);
    return sections.map((_, v) => tabShown(v, sections, promotions, true));
  };

  // In the local list, tab v is hidden when the catId of its section's first row equals that of
  // promotion item v. In the first case tab 0 compares 11 with 11 and is hidden, tab 1 compares 12
  // with 11 and is shown, tab 2 compares 13 with nothing and is shown, and tab 4 has nothing on
  // either side, which counts as equal.
  test.each<[string, MenuCategoryEntry[], number, MenuItemEntry[], boolean[]]>([
    // The first promotion item is the first row of the promotion section itself.
    ['opened on the promotion category: its tab, the first, is left out (and the empty Sides)', MENU, 0, PROMOTION.menuitems, [false, true, true, true, false]],
    // Sides has no rows and there is no fifth promotion item: two absent ids.
    ['an empty category without a promotion item at its place is left out', MENU, 1, PROMOTION.menuitems, [true, false, true, true, false]],
    ['an empty category against a present promotion id is shown', [SIDES, PIZZAS], 0, PROMOTION.menuitems, [true, true]],
    ['a promotion item without catId against a present id is shown', [PIZZAS], 0, [item(1101)], [true]],
    ['a promotion item without catId against a first row without one is left out', [category(12, 'Pizzas', [item(1201)])], 0, [item(1101)], [false]],
    ['no promotions: every tab with rows is shown', [PIZZAS, BURGERS, SIDES], 0, [], [true, true, false]],
  ])('%s', (_, menu, p, promotions, shown) => {
    expect(local(menu, p, promotions)).toEqual(shown);
  });

  test('the answer list compares the category ids; a left-out tab keeps its index', () => {
    const { sections } = buildSections(MENU, 2, false);
    // Here the section's own catId is compared with the promotion item at the same index. Only
    // index 1 matches, 12 with 12; indexes 3 and 4 have no promotion item and stay visible.
    const promotions = [item(1, 99), item(2, 12), item(3, 99)];
    expect(sections.map((_, v) => tabShown(v, sections, promotions, false))).toEqual([true, false, true, true, true]);
    expect(sections[1].title).toBe('Pizzas');
  });
});

describe('rows', () => {
  test('an item without a catId field gets no row; a section without rows keeps its title', () => {
    // A catId of 0 is still a catId, so item 1203 keeps its row; a plain truthiness test would
    // lose it.
    const mixed = category(12, 'Pizzas', [item(1201, 12), item(1202), { menuitemId: 1203, catId: 0 }]);
    expect(rowShown(item(1202))).toBe(false);
    const drawn = drawnSections(buildSections([mixed, SIDES], 0, true).sections);
    expect(drawn.map((s) => [s.title, s.index, s.data.map((i) => i.menuitemId)])).toEqual([
      ['Pizzas', 0, [1201, 1203]],
      ['Sides', 1, []],
    ]);
  });
});

describe('the section list layout', () => {
  // Pizzas: title, rows 1201 and 1203 (1202 has no catId), end; Sides: title, end; Burgers: title, row, end.
  const mixed = category(12, 'Pizzas', [item(1201, 12), item(1202), item(1203, 12)]);
  // Each offset is the sum of the lengths before it. The second row of Pizzas starts at 41 + 185 =
  // 226 and ends at 411, where the Sides title begins; its 41 bring the Burgers title to 452, and
  // that section's row runs from 493 to 678.
  const layoutOf = sectionListLayout(drawnSections(buildSections([mixed, SIDES, BURGERS], 0, true).sections), { title: 41, row: 185 });
  test.each<[string, number, number, number]>([
    ['the first title', 0, 0, 41],
    ['the second row of Pizzas, the item without catId left out', 2, 226, 185],
    ['the end of Pizzas, of no height', 3, 411, 0],
    ['the title of the empty Sides', 4, 411, 41],
    ['the end of Sides', 5, 452, 0],
    ['the title of Burgers', 6, 452, 41],
    ['the row of Burgers', 7, 493, 185],
    ['the end of Burgers', 8, 678, 0],
    ['past the end: the end of the content', 9, 678, 0],
  ])('%s (entry %p) lies at %p, %p high', (_, index, offset, length) => {
    expect(layoutOf(index)).toEqual({ index, offset, length });
  });
});

describe('following a hand scroll', () => {
  // Two sections are titled Pizzas, at indexes 0 and 2. The lookup goes by title, so the first one
  // wins; an unknown or absent title gives null and selects no tab.
  const { sections } = buildSections([PIZZAS, BURGERS, category(16, 'Pizzas')], 0, true);
  test.each<[string | undefined, number | null]>([
    ['Burgers', 1],
    ['Pizzas', 0],
    ['Drinks', null],
    [undefined, null],
  ])('the section titled %p selects tab %p', (title, tab) => {
    expect(followedTab(sections, title)).toBe(tab);
  });
});
