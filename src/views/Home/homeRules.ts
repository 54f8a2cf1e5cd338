// The home view's decisions: how a menu answer becomes the promotion strip, the grid and the
// search sections; the header's title and location line; which category a tile opens; what a
// search query matches; and where each tile of the staggered grid stands.
import { CARD_GAP, CARD_HEIGHT } from '../../components/MenuListStyles';
import { menuSliceState, PROMOTION_CATEGORY_NAME, type MenuCategoryEntry, type MenuItemEntry } from '../../state/menuAnswer';
import type { Flag } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { menuText } from '../../utils/menuText';

export interface SearchSection {
  title: string;
  data: MenuItemEntry[];
}

/** What the screen draws from the last menu: every list prepared once per answer. */
export interface MenuLists {
  /** The categories in the service's order, promotion included: the bars and each tile's `mainCatId`. */
  categories: MenuCategoryEntry[];
  promotions: MenuItemEntry[];
  gridCategories: MenuCategoryEntry[];
  searchSections: SearchSection[];
}

export const EMPTY_MENU: MenuLists = { categories: [], promotions: [], gridCategories: [], searchSections: [] };

/** The lists of one menu: promotions from the last "PROMOTION" category, the others sorted stably by `sortorder`. */
export function splitCategories(categories: MenuCategoryEntry[]): MenuLists {
  let promotions: MenuItemEntry[] = [];
  const others: MenuCategoryEntry[] = [];
  for (const category of categories) {
    if (category.catName === PROMOTION_CATEGORY_NAME) promotions = category.menuitems;
    else others.push(category);
  }
  // Array.prototype.sort is stable, so equal sort orders keep the answer's order.
  const gridCategories = [...others].sort((a, b) => a.sortorder - b.sortorder);
  const searchSections = categories.map((category) => ({ title: category.catName, data: category.menuitems }));
  return { categories, promotions, gridCategories, searchSections };
}

export interface MenuStep {
  /** Whether the loader goes on (true), off (false) or stays as it is (undefined). */
  loader?: boolean;
  /** New lists, when the answer brings a menu; the previous lists stay otherwise. */
  lists?: MenuLists;
  /** Whether the held answer has a menu list to draw the strip, the title row and the bars from. */
  hasResult: boolean;
  /** Set when the request ended without a menu: the service's own words, when it sent some. */
  failure?: { message: string | null };
}

/**
 * What a change of the menu slice does. The loader goes off on a refused or failed answer too, so
 * that a menu request which ends without a menu never leaves the customer behind the loader.
 */
export function menuStep(held: unknown): MenuStep {
  const state = menuSliceState(held);
  switch (state.kind) {
    case 'requested':
      return { loader: true, hasResult: false };
    case 'ended':
      return { loader: false, hasResult: false, failure: { message: state.message } };
    case 'menu':
      return state.categories ? { loader: false, lists: splitCategories(state.categories), hasResult: true } : { loader: false, hasResult: false };
    default:
      return { hasResult: false };
  }
}

interface OrderTypes {
  isDelivery?: Flag;
  isTakeaway?: Flag;
}

/** "Pickup" or "Delivery": a location with both follows the chosen mode, takeaway only is pickup, anything else delivery. */
export function headerTitle(location: OrderTypes | null | undefined, isPickUp: boolean): string {
  const takeaway = !!location?.isTakeaway;
  const delivery = !!location?.isDelivery;
  if (takeaway && delivery) return isPickUp ? Texts.pickup : Texts.delivery;
  return takeaway ? Texts.pickup : Texts.delivery;
}

interface Place {
  address1?: string;
  cityName?: string;
  zipcode?: string;
}

/** The chosen location's street, city and postal code, joined by ", "; empty without a location. */
export function locationLine(location: Place | null | undefined): string {
  if (!location) return '';
  return [location.address1, location.cityName, location.zipcode].map((part) => part ?? '').join(', ');
}

/** A grid tile's position in the answer as the service sent it: the first category with its id. */
export function tileMainCatId(categories: MenuCategoryEntry[], catId: number): number {
  return categories.findIndex((category) => category.catId === catId);
}

/** Upper-cased, trimmed, each remaining white-space character one blank (runs are kept). */
export function normaliseQuery(query: string): string {
  return query.toUpperCase().trim().replace(/\s/g, ' ');
}

export interface SearchEntry {
  /** Unique per row: an item under two categories is two rows. */
  key: string;
  name: string;
  item: MenuItemEntry;
}

/**
 * Every item of every section, in section order, with its upper-cased name as the customer reads
 * it (so "Fish & Chips" is found by what the row shows): built once per menu.
 */
export function buildSearchIndex(sections: SearchSection[]): SearchEntry[] {
  return sections.flatMap((section, s) =>
    section.data.map((item, i) => ({ key: `${s}-${i}-${item.menuitemId}`, name: menuText(item.menuItemName).toUpperCase(), item })),
  );
}

/** The rows whose name holds the normalised query; a query of blanks only matches every row. */
export function searchItems(index: SearchEntry[], query: string): SearchEntry[] {
  const wanted = normaliseQuery(query);
  return index.filter((entry) => entry.name.includes(wanted));
}

const RESULT_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** How many result rows a screen of this height shows, at the most: the first draw of a search. */
export function resultsOnFirstScreen(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / RESULT_ROW_HEIGHT));
}

export interface GridCell {
  /** Shares of the screen: width and height of the tile, and how far it is drawn lifted. */
  widthPercent: number;
  heightPercent: number;
  liftPercent: number;
}

const TALL = 24;
const SHORT = 15;

/**
 * A tile of the two-column staggered grid, by its place in reading order. The second tile is
 * short, and every later tile of the right column is lifted by the difference, so that column
 * closes up under it.
 */
export function gridCell(index: number): GridCell {
  return {
    widthPercent: 45,
    heightPercent: index === 1 ? SHORT : TALL,
    liftPercent: index >= 3 && index % 2 === 1 ? TALL - SHORT : 0,
  };
}

/** One row of the home view's body list. */
export type BodyRow =
  | { kind: 'grid'; key: string; cells: { category: MenuCategoryEntry; index: number }[] }
  | { kind: 'result'; key: string; entry: SearchEntry }
  | { kind: 'bar'; key: string; category: MenuCategoryEntry; mainCatId: number };

/**
 * The body under the strip and the title row: the grid while the query is empty and the grid is
 * chosen, the results while there is a query, and, with the list chosen, every category's bar
 * (also under the results).
 */
export function bodyRows(args: { lists: MenuLists; results: SearchEntry[]; query: string; listChosen: boolean; hasResult: boolean }): BodyRow[] {
  const { lists, results, query, listChosen, hasResult } = args;
  const rows: BodyRow[] = [];
  if (query === '' && !listChosen) {
    const cells = lists.gridCategories.map((category, index) => ({ category, index }));
    for (let i = 0; i < cells.length; i += 2) rows.push({ kind: 'grid', key: `grid-${i}`, cells: cells.slice(i, i + 2) });
  }
  if (query !== '') rows.push(...results.map((entry): BodyRow => ({ kind: 'result', key: `result-${entry.key}`, entry })));
  if (listChosen && hasResult) {
    rows.push(...lists.categories.map((category, mainCatId): BodyRow => ({ kind: 'bar', key: `bar-${mainCatId}`, category, mainCatId })));
  }
  return rows;
}
