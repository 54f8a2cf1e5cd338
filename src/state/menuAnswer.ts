// The menu answer's records as the screens read them, and the narrowing of the menu slice's held
// phase: what the service sends is checked here before a screen draws from it.
import { fieldOf, isRecord, type Fields } from '../platform/records';
import { readAnswer } from '../utils/heldAnswer';

/** An item of a menu category; `description` may hold "&#39;" for an apostrophe. */
export interface MenuItemEntry {
  menuitemId: number;
  menuItemName?: string;
  description?: string;
  imgurl?: string;
  thumbimgurl?: string;
  price?: number | string;
  catId?: number;
  [field: string]: unknown;
}

/** A category of the menu answer; the exact name "PROMOTION" marks the promotion category. */
export interface MenuCategoryEntry {
  catId: number;
  catName: string;
  sortorder: number;
  cardBackgroundColor?: string;
  thumbimgurl?: string;
  menuitems: MenuItemEntry[];
  [field: string]: unknown;
}

export const PROMOTION_CATEGORY_NAME = 'PROMOTION';

/**
 * How the menu slice stands: the request out, a menu, a refusal or failure (with the service's own
 * words when it sent some), or nothing yet.
 */
export type MenuSliceState =
  | { kind: 'requested' }
  | { kind: 'menu'; categories: MenuCategoryEntry[] | null }
  | { kind: 'ended'; message: string | null }
  | { kind: 'none' };

const asCategory = (value: unknown): MenuCategoryEntry | null => {
  if (!isRecord(value)) return null;
  const menuitems = Array.isArray(value.menuitems) ? value.menuitems.filter(isRecord) : [];
  return {
    ...value,
    catId: Number(value.catId),
    catName: typeof value.catName === 'string' ? value.catName : '',
    sortorder: Number(value.sortorder),
    menuitems: menuitems as MenuItemEntry[],
  };
};

/** Reads the held phase of the menu request. A status-1 answer without a list is a menu with no categories given. */
export function menuSliceState(held: unknown): MenuSliceState {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return answer.out ? { kind: 'requested' } : { kind: 'none' };
  if (answer.kind !== 'done') return { kind: 'ended', message: answer.message };
  if (!Array.isArray(answer.result)) return { kind: 'menu', categories: null };
  return { kind: 'menu', categories: answer.result.map(asCategory).filter((c): c is MenuCategoryEntry => c !== null) };
}

/**
 * The held menu answer with one item record replaced, in every category that lists that very
 * record; the held answer itself when none does. Categories that do not list it are kept as they
 * are, so only what changed is new.
 */
export function menuWithItemReplaced<Held>(held: Held, item: object, replacement: MenuItemEntry): Held {
  const reply = fieldOf(held, 'data');
  const result = fieldOf(reply, 'result');
  if (!Array.isArray(result)) return held;
  let changed = false;
  const categories = result.map((category: unknown) => {
    const items = fieldOf(category, 'menuitems');
    if (!Array.isArray(items) || !items.includes(item)) return category;
    changed = true;
    return { ...(category as Fields), menuitems: items.map((entry: unknown) => (entry === item ? replacement : entry)) };
  });
  if (!changed) return held;
  return { ...(held as Fields), data: { ...(reply as Fields), result: categories } } as Held;
}
