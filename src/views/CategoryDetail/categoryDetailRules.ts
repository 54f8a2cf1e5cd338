// The item screen's decisions, apart from the screen that draws them. Answers come from the
// service, so each is narrowed here before anything is taken from it.
import { fieldOf, isRecord } from '../../platform/records';
import type { CartLine, MenuItemRecord, OptionEntry, OptionGroup, PriceListEntry, PriceListItem } from '../../state/models';
import { copyOption } from '../../utils/cartLines/optionCopies';
import { sameId } from '../../utils/cartLines/sameId';
import { readAnswer } from '../../utils/heldAnswer';

export { categoryOf, priceListRequestBody } from '../../utils/cartLines/priceListRequest';

export type PriceListOutcome =
  | { kind: 'pending' }
  | { kind: 'found'; priceItem: PriceListItem; sizes: PriceListEntry[] }
  /** The answer failed, was refused or does not hold the item with its sizes: the loader goes off all the same. */
  | { kind: 'missing' };

/** What the held price-list answer says of the item (found by its exact `menuitemId`). */
export function priceListOutcome(answer: unknown, menuitemId: unknown): PriceListOutcome {
  const held = readAnswer(answer);
  if (held.kind === 'waiting') return { kind: 'pending' };
  if (held.kind !== 'done' || !Array.isArray(held.result)) return { kind: 'missing' };
  const priceItem = held.result.find((entry: unknown) => fieldOf(entry, 'menuitemId') === menuitemId) as PriceListItem | undefined;
  if (!priceItem || !Array.isArray(priceItem.PriceList)) return { kind: 'missing' };
  return { kind: 'found', priceItem, sizes: priceItem.PriceList };
}

/**
 * The option groups of one size: one per distinct `labelText` in order of first occurrence, its
 * options in answer order, each a copy carrying the group's limit as built in `maxselection99`.
 */
export function buildOptionGroups(size: PriceListEntry | undefined): OptionGroup[] {
  const byLabel = new Map<string, OptionEntry[]>();
  for (const option of size?.OptionList ?? []) {
    const group = byLabel.get(option.labelText) ?? [];
    group.push(copyOption(option));
    byLabel.set(option.labelText, group);
  }
  return [...byLabel.values()].map((group) => group.map((option) => ({ ...option, maxselection99: group[0].maxselection })));
}

export interface RestoredEdit {
  groups: OptionGroup[];
  /** The position of the line's size, or -1 when the item no longer offers it. */
  sizeIndex: number;
}

/**
 * Puts an edited line's options (copies) in place of their group's options for the line's size.
 * The restored counts come off each group's choices left, so an edit cannot choose past the limit.
 */
/** The position of the edited line's size among the item's sizes (compared by name), or -1. */
export const lineSizeIndex = (line: CartLine, sizes: readonly PriceListEntry[]): number =>
  sizes.findIndex((size) => size.type === line.selectedSize?.type);

export function editRestore(groups: readonly OptionGroup[], line: CartLine, sizes: readonly PriceListEntry[]): RestoredEdit {
  const sizeIndex = lineSizeIndex(line, sizes);
  const size = sizes[sizeIndex];
  const saved = size ? line.toppingItems.filter((option) => sameId(option.sizepid, size.typeid)) : [];
  const restored = groups.map((group) => {
    const limit = group[0]?.maxselection99 ?? group[0]?.maxselection ?? 0;
    let taken = 0;
    const options = group.map((option) => {
      const own = saved.find((candidate) => sameId(candidate.typeid, option.typeid));
      if (!own) return copyOption(option);
      taken += Number(own.count ?? 0);
      return { ...copyOption(own), maxselection99: option.maxselection99 };
    });
    if (taken > 0 && options[0]) options[0] = { ...options[0], maxselection: limit - taken };
    return options;
  });
  return { groups: restored, sizeIndex };
}

/**
 * The groups as the screen leaves them: every chosen count given back to its group's choices
 * left, and no option chosen.
 */
export function closingReset(groups: readonly OptionGroup[]): OptionGroup[] {
  return groups.map((group) => {
    const given = group.reduce((sum, option) => sum + ((option.count ?? 0) > 0 ? Number(option.count) : 0), 0);
    return group.map((option, i) => ({
      ...option,
      count: 0,
      ...(i === 0 && given > 0 ? { maxselection: (option.maxselection ?? 0) + given } : {}),
    }));
  });
}

/** Every line out of edit mode. */
export const clearEditMarks = (cart: readonly CartLine[]): CartLine[] => cart.map((line) => ({ ...line, isEdit: false }));

/** The quantity field's text read as a number; an emptied field reads as 0. */
export const quantityNumber = (quantity: number | string): number =>
  typeof quantity === 'number' ? quantity : quantity.trim() === '' ? 0 : Number(quantity);

/** "$" and q × (size price + options) with two decimals; "$0.00" while there is no size or no number. */
export function totalText(quantity: number | string, size: PriceListEntry | undefined, options: number): string {
  const total = quantityNumber(quantity) * (Number(size?.price) + options);
  return `$${(Number.isFinite(total) ? total : 0).toFixed(2)}`;
}

export const priceText = (price: unknown): string => `$${Number(price).toFixed(2)}`;

export interface GroupRowSummary {
  title: string;
  compulsory: boolean;
  chosen: boolean;
  /** "$ 2.50" for the chosen options' sum, or "" when they cost nothing. */
  priceLabel: string;
}

export function groupRowSummary(group: OptionGroup): GroupRowSummary {
  const picked = group.filter((option) => (option.count ?? 0) > 0);
  const sum = picked.reduce((total, option) => total + Number(option.count) * Number(option.price), 0);
  return {
    title: group[0]?.labelText ?? '',
    compulsory: group[0]?.isCompulsory === true,
    chosen: picked.length > 0,
    priceLabel: picked.length > 0 && sum !== 0 ? `$ ${sum.toFixed(2)}` : '',
  };
}

/** The item is a favourite: a status-1 answer lists its id (number or text). */
export function heartOn(favourites: unknown, menuitemId: unknown): boolean {
  const answer = readAnswer(favourites);
  return answer.kind === 'done' && Array.isArray(answer.result) && answer.result.some((entry: unknown) => sameId(fieldOf(entry, 'menuitemid'), menuitemId));
}

/** A favourite answer accepted by the service (status 1). */
export const favouriteAnswerAccepted = (answer: unknown): boolean => readAnswer(answer).kind === 'done';

/** A favourite answer that ended without a change: failed, or refused by the service. */
export const favouriteAnswerFailed = (answer: unknown): boolean => {
  const { kind } = readAnswer(answer);
  return kind === 'failed' || kind === 'refused';
};

/**
 * The add body spells the id `menuItemId`, the delete body `menuitemId` (small "i" of "item"): the
 * service refuses a delete that names it any other way, and the heart would stay on.
 */
export function favouriteToggleBody(on: boolean, restaurantId: unknown, customerId: number, menuitemId: unknown) {
  return on ? { restaurantId, customerId, menuitemId } : { restaurantId, customerId, menuItemId: menuitemId };
}

/** The selected item record, or null while the store holds none. */
export function itemOf(selected: unknown): MenuItemRecord | null {
  return isRecord(selected) && selected.menuitemId !== undefined ? (selected as MenuItemRecord) : null;
}

/** The store's option groups, or none while it holds its launch value. */
export const groupsOf = (optionList: unknown): readonly OptionGroup[] => (Array.isArray(optionList) ? (optionList as OptionGroup[]) : []);
