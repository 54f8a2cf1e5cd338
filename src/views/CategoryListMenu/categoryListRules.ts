// The category list's decisions: which sections it draws in which order and which tab starts
// highlighted, which tabs and rows are drawn, and the texts of a row.
import { PROMOTION_CATEGORY_NAME, type MenuCategoryEntry, type MenuItemEntry } from '../../state/menuAnswer';

/** One section of the list: a category's title and its items; tab v and section v are one category. */
export interface MenuSection {
  title: string;
  /** The category's own id, the tab's id when the strip shows the answer's categories. */
  catId: number;
  /** The category's items as the answer lists them (rows without `catId` included). */
  items: MenuItemEntry[];
}

export interface SectionsOpening {
  sections: MenuSection[];
  selectedTab: number;
}

const sectionOf = (category: MenuCategoryEntry): MenuSection => ({ title: category.catName, catId: category.catId, items: category.menuitems });

/**
 * The sections, built once at opening from the answer's categories and the chosen position. With
 * one local list the chosen category comes first and the others follow in answer order, so the
 * first tab is the chosen one; otherwise the answer's order stands and the chosen tab is selected.
 */
export function buildSections(categories: MenuCategoryEntry[], mainCatId: number, isLocalItemScroll: boolean): SectionsOpening {
  if (!isLocalItemScroll) return { sections: categories.map(sectionOf), selectedTab: mainCatId };
  const chosen = categories[mainCatId];
  if (!chosen) return { sections: categories.map(sectionOf), selectedTab: 0 };
  return { sections: [chosen, ...categories.filter((category) => category !== chosen)].map(sectionOf), selectedTab: 0 };
}

/** The items of the last category named exactly "PROMOTION"; the previous ones when there is none. */
export function promotionItemsOf(categories: MenuCategoryEntry[] | null, previous: MenuItemEntry[]): MenuItemEntry[] {
  let found = previous;
  for (const category of categories ?? []) if (category.catName === PROMOTION_CATEGORY_NAME) found = category.menuitems;
  return found;
}

const ABSENT = Symbol('absent');
const hasOwn = (record: object | undefined, key: string) => record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
/** An item's `catId`, or ABSENT when there is no item or it has no such field. */
const catIdOf = (item: MenuItemEntry | undefined): unknown => (item !== undefined && hasOwn(item, 'catId') ? item.catId : ABSENT);

/**
 * Whether tab v is drawn: it is left out when the promotion item at its position has the tab's
 * category id, two missing ids counting as equal. With one local list the tab's id is that of
 * its section's first row, otherwise the category's own. A left-out tab keeps its index.
 */
export function tabShown(v: number, sections: MenuSection[], promotionItems: MenuItemEntry[], isLocalItemScroll: boolean): boolean {
  const section = sections[v];
  const tabId = isLocalItemScroll ? catIdOf(section?.items[0]) : (section?.catId ?? ABSENT);
  return catIdOf(promotionItems[v]) !== tabId;
}

/** An item gets a row only when its record carries a `catId` field. */
export const rowShown = (item: MenuItemEntry): boolean => hasOwn(item, 'catId');

/** A section as the list draws it: its title and the rows it shows. */
export interface DrawnSection {
  title: string;
  index: number;
  data: MenuItemEntry[];
}

export const drawnSections = (sections: MenuSection[]): DrawnSection[] =>
  sections.map((section, index) => ({ title: section.title, index, data: section.items.filter(rowShown) }));

/** The tab that follows a hand scroll: the first section titled as the first changed entry's section, if any. */
export function followedTab(sections: MenuSection[], changedTitle: string | undefined): number | null {
  if (changedTitle === undefined) return null;
  const index = sections.findIndex((section) => section.title === changedTitle);
  return index === -1 ? null : index;
}

/** Where one entry of the section list lies, as the list's `getItemLayout` gives it. */
export interface EntryLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of every entry of the section list from the fixed heights of a title and of a row,
 * so the list can jump to any section without drawing the ones before it. The list counts, per
 * section, its title, its rows and a section end (drawn empty here, so of no height).
 */
export function sectionListLayout(sections: DrawnSection[], heights: { title: number; row: number }): (index: number) => EntryLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  const place = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections) {
    place(heights.title);
    section.data.forEach(() => place(heights.row));
    place(0);
  }
  return (index) => {
    // Past the end (asked for while the list changes): the end of the content.
    if (index >= offsets.length) return { length: 0, offset, index };
    return { length: lengths[index], offset: offsets[index], index };
  };
}
