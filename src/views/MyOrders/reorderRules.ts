// Ordering a past order again: its lines, as the service returns them, become cart lines of the
// same shape the menu writes, what can no longer be ordered is named, and the rest joins the cart
// by the cart's own rule for the same line. Pure: the screen asks, stores and navigates.
import type { CartLine, MenuItemRecord, OptionEntry, PriceListEntry, PriceListItem } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { cartIsFromAnotherLocation } from '../../hooks/useLocationChoice';
import { copyLine, copyOption } from '../../utils/cartLines/optionCopies';
import { byTypeid, matches, unitPrice } from '../../utils/cartLines/saveCartLine';
import { sameId } from '../../utils/cartLines/sameId';
import { isRecord } from '../../platform/records';

/** One option of a past line; `suboptionactive` says whether it can still be ordered. */
export interface ReorderOption {
  labelText?: string;
  type?: string;
  typeid?: number;
  price?: number;
  toppingquantity?: number;
  suboptionactive?: unknown;
  [field: string]: unknown;
}

/** The size a past line was ordered in, with the options chosen for it. */
export interface ReorderSize {
  type?: string;
  typeid?: number;
  price?: number;
  OptionList?: ReorderOption[] | null;
  [field: string]: unknown;
}

/** One line of a past order. */
export interface ReorderItem {
  orderitemId?: number;
  itemname?: string;
  qty?: number;
  /** The line's amount: unit price times `qty`. */
  totalprice?: number;
  PriceList?: ReorderSize[] | null;
  isavailable?: unknown;
  isactive?: unknown;
  catId?: number;
  locationId?: number;
  deliveryCharges?: number;
  description?: string;
  thumbimgurl?: string;
  imageurl?: string;
  rewardpoints?: number;
  [field: string]: unknown;
}

/** A past order's lines and bill. */
export interface ReorderAnswer {
  orderedItems?: ReorderItem[] | null;
  discount?: unknown;
  discountAmt?: number;
  taxes?: unknown;
  AdditionalTax?: number;
  driverTip?: number;
  systemAccessFee?: number;
  [field: string]: unknown;
}

/** The past order's lines from a reorder answer: null unless it is done (status 1) and holds at least one line. */
export function reorderItemsOf(reply: unknown): ReorderItem[] | null {
  if (!isRecord(reply) || reply.status !== 1 || !isRecord(reply.result)) return null;
  const items = reply.result.orderedItems;
  return Array.isArray(items) && items.length > 0 ? (items.filter(isRecord) as ReorderItem[]) : null;
}

/** One item of each category to ask the price list for, in the order of the lines. */
export function priceListItemsToAsk(items: readonly ReorderItem[]): MenuItemRecord[] {
  const asked = new Map<unknown, MenuItemRecord>();
  for (const item of items) {
    if (item.catId !== undefined && item.catId !== null && !asked.has(item.catId)) asked.set(item.catId, { menuitemId: item.orderitemId as number, catId: item.catId });
  }
  return [...asked.values()];
}

/** The price-list entries of a price-list answer, or null when it was not done. */
export function priceListItemsOf(reply: unknown): PriceListItem[] | null {
  if (!isRecord(reply) || reply.status !== 1 || !Array.isArray(reply.result)) return null;
  return reply.result.filter(isRecord) as PriceListItem[];
}

/** Whether the menu taxes an item, as its price-list entry says; an item not listed is not taxed, as on the item screen. */
export const taxedBy =
  (priceItems: readonly PriceListItem[]) =>
  (item: ReorderItem): boolean =>
    priceItems.find((entry) => sameId(entry.menuitemId, item.orderitemId))?.isTaxable === true;

/** The item can still be ordered at all and is still on the menu. */
const isOrderable = (item: ReorderItem) => Boolean(item.isavailable && item.isactive);
const isOn = (value: unknown) => value === 1 || value === '1' || value === true;
const isLapsed = (value: unknown) => value === undefined || value === null || value === 0 || value === false || value === '';

/**
 * The cart line the menu would have written for a past line: its size as ordered (at the order's
 * location), the options still offered with their counts, the unit price, and the menu's tax flag.
 * Null for a line without a size, which cannot be ordered.
 */
/** A size's chosen options; entries that are not records (a malformed answer) are left out. */
const optionsOf = (size: ReorderSize | undefined): ReorderOption[] =>
  Array.isArray(size?.OptionList) ? size.OptionList.filter((option): option is ReorderOption => isRecord(option)) : [];

export function toCartLine(item: ReorderItem, isTaxable: boolean): CartLine | null {
  const size = Array.isArray(item.PriceList) ? item.PriceList[0] : undefined;
  if (!isRecord(size)) return null;
  const options = optionsOf(size)
    .filter((option) => isOn(option.suboptionactive))
    // Options name their item as the menu's do, which the cart's rule for the same line reads.
    .map((option) => ({ menuitemid: item.orderitemId, ...option, count: option.toppingquantity, sizepid: size.typeid }) as OptionEntry);
  const selectedSize = { ...size, locationId: item.locationId } as PriceListEntry;
  if (Array.isArray(size.OptionList)) selectedSize.OptionList = optionsOf(size).map((option) => ({ ...option }) as unknown as OptionEntry);
  const toppingItems = byTypeid(options);
  return {
    menuitemId: item.orderitemId as number,
    menuItemName: item.itemname,
    catId: item.catId,
    description: item.description,
    thumbimgurl: item.thumbimgurl,
    imgurl: item.imageurl,
    rewardpoints: item.rewardpoints,
    locationId: item.locationId,
    isavailable: item.isavailable,
    isactive: item.isactive,
    PromotionMenuItem: null,
    associateMenuitemId: 0,
    buttontext: null,
    price: size.price,
    selectedSize,
    toppingItems,
    totalPrice: unitPrice(selectedSize, toppingItems),
    count: Number(item.qty),
    isTaxable,
    isEdit: false,
  };
}

export interface SortedOut {
  /** The lines that can be ordered, without their lapsed options. */
  lines: CartLine[];
  /** What could not: an item's name, or the names of its lapsed options, in the order's order. */
  names: string[];
}

/** Sorts a past order's lines into those that can be ordered again and the names of what cannot. */
export function sortOutReorder(items: readonly ReorderItem[], isTaxable: (item: ReorderItem) => boolean): SortedOut {
  const lines: CartLine[] = [];
  const names: string[] = [];
  for (const item of items) {
    const line = isOrderable(item) ? toCartLine(item, isTaxable(item)) : null;
    if (!line) {
      names.push(String(item.itemname ?? ''));
      continue;
    }
    const options = optionsOf(Array.isArray(item.PriceList) ? item.PriceList[0] : undefined);
    for (const option of options) if (isLapsed(option.suboptionactive)) names.push(String(option.type ?? ''));
    lines.push(line);
  }
  return { lines, names };
}

/** The dialog's text for what could not be ordered again. */
export const lapsedText = (names: readonly string[]): string => names.join(', ') + Texts.reorderLapsed;

/**
 * The cart with the lines added: a line that is the same line as one already there (by the menu's
 * rule) raises its count, any other is appended; lines added together fold into one the same way.
 * Every line is written with its options in ascending `typeid`, as the menu writes them.
 */
export function mergeLines(cart: readonly CartLine[], lines: readonly CartLine[]): CartLine[] {
  const merged = cart.map((line) => ({ ...copyLine(line), toppingItems: byTypeid(line.toppingItems).map(copyOption) }));
  for (const added of lines) {
    const options = byTypeid(added.toppingItems).map(copyOption);
    const same = merged.findIndex((line) => matches(line, options, added, added.selectedSize));
    if (same >= 0) merged[same] = { ...merged[same], count: Number(merged[same].count) + Number(added.count) };
    else merged.push({ ...copyLine(added), toppingItems: options });
  }
  return merged;
}

export type ReorderOutcome =
  /** The order was placed at another location than the chosen one: nothing changes. */
  | { kind: 'another-location'; text: string }
  /**
   * The customer is asked first, told what could not be ordered again if anything, and "Yes" adds
   * `lines`: the cart never changes without their word.
   */
  | { kind: 'ask'; text: string; lines: CartLine[] };

/** The order was placed at another location than `locationId`: compared the way a cart is. */
export function isFromAnotherLocation(items: readonly ReorderItem[], locationId: unknown): boolean {
  return cartIsFromAnotherLocation(
    items.map((item) => ({ selectedSize: { locationId: item.locationId } })),
    locationId,
  );
}

/** The lines that can be ordered again, whose prices and tax the menu is asked for. */
export const orderableItems = (items: readonly ReorderItem[]): ReorderItem[] => items.filter(isOrderable);

/** What ordering a past order again asks of the customer at the chosen location; "Yes" merges with `mergeLines`. */
export function mergeReorderIntoCart(
  items: readonly ReorderItem[],
  locationId: unknown,
  isTaxable: (item: ReorderItem) => boolean,
): ReorderOutcome {
  // The cart holds one location's lines.
  if (isFromAnotherLocation(items, locationId)) return { kind: 'another-location', text: Texts.reorderOtherLocation };
  const { lines, names } = sortOutReorder(items, isTaxable);
  return { kind: 'ask', text: names.length > 0 ? lapsedText(names) : Texts.reorderConfirm, lines };
}
