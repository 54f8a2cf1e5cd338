// What "Add to cart" or "Update" on the item screen makes of the cart. Pure: the writer stores
// the result, the screen shows the refusal's toast.
import type { CartLine, MenuItemRecord, OptionEntry, OptionGroup, PriceListEntry, PriceListItem } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { copyLine, copyOption, copySize } from './optionCopies';
import { sameId } from './sameId';

export interface SaveCartLineInput {
  item: MenuItemRecord;
  /** The item's sizes in answer order and the position of the selected one. */
  sizes: readonly PriceListEntry[];
  sizeIndex: number;
  /** The store's option groups of the selected size. */
  groups: readonly OptionGroup[];
  /** The quantity field: a number, or the text an edit started with. */
  quantity: number | string;
  /** The customer tapped a size tile during this visit. */
  sizeTapped: boolean;
  priceItem?: PriceListItem;
  /** The checkout screen opened the item screen to edit a line. */
  isStatic: boolean;
}

export interface CartToast {
  text1: string;
  text2: string;
  visibilityTime: number;
  topOffset: number;
}

export type SaveRefusal =
  | { refused: 'quantity'; toast: CartToast }
  | { refused: 'compulsory'; toast: CartToast }
  /** No size is selected (an item whose price list has none): no line may be written without one. */
  | { refused: 'no-size' };

export interface SavedCart {
  cart: CartLine[];
  route: 'Cart' | 'Checkout';
}

export const QUANTITY_TOAST: CartToast = { text1: Texts.toppings, text2: Texts.minimumQuantity, visibilityTime: 2500, topOffset: 30 };
export const COMPULSORY_TOAST: CartToast = { text1: Texts.toppings, text2: Texts.requiredToppings, visibilityTime: 2500, topOffset: 40 };

/** Edit mode's line: the first whose `isEdit` is true (or 1); -1 when no line is being edited. */
export function editedLineIndex(cart: readonly CartLine[]): number {
  return cart.findIndex((line) => line.isEdit === true || (line.isEdit as unknown) === 1);
}

/** The quantity as a whole number of at least 1, or null: an emptied field, 0, "1,5" and "-" are all refused. */
export function quantityOf(value: number | string): number | null {
  const q = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isInteger(q) && q >= 1 ? q : null;
}

const isChosen = (option: OptionEntry) => (option.count ?? 0) > 0;

export const byTypeid = (options: readonly OptionEntry[]): OptionEntry[] => [...options].sort((a, b) => Number(a.typeid) - Number(b.typeid));

/**
 * The unit price: the size's price plus each chosen option's price times its count, in whole
 * cents, so sums such as 14.99 + 1.5 + 1.25 + 1.25 store as 18.99 and not 18.990000000000002.
 */
export function unitPrice(size: PriceListEntry, chosen: readonly OptionEntry[]): number {
  const sum = chosen.reduce((total, option) => total + Number(option.price) * Number(option.count ?? 0), Number(size.price));
  return Math.round(sum * 100) / 100;
}

/**
 * The cart's one rule for "the same line": same options position by position (exact `typeid` and
 * `count`, both sides in ascending `typeid`), same item, same size name. A line added again that
 * matches raises that line's count instead of becoming a second line.
 */
export function matches(line: CartLine, sortedChosen: readonly OptionEntry[], item: MenuItemRecord, size: PriceListEntry): boolean {
  const options = line.toppingItems;
  if (options.length !== sortedChosen.length) return false;
  if (!options.every((option, i) => option.typeid === sortedChosen[i].typeid && option.count === sortedChosen[i].count)) return false;
  const itemId = sortedChosen.length > 0 ? sortedChosen[0].menuitemid : item.menuitemId;
  return sameId(line.menuitemId, itemId) && line.selectedSize?.type === size.type;
}

export function saveCartLine(current: readonly CartLine[], input: SaveCartLineInput): SaveRefusal | SavedCart {
  const q = quantityOf(input.quantity);
  if (q === null) return { refused: 'quantity', toast: QUANTITY_TOAST };
  const size = input.sizes[input.sizeIndex];
  if (!size) return { refused: 'no-size' };

  const editIndex = editedLineIndex(current);
  const edited = editIndex >= 0 ? current[editIndex] : undefined;
  const collected = input.groups.flat().filter((option) => isChosen(option) && sameId(option.sizepid, size.typeid));
  // An edit that unchooses every option without changing the size keeps the line's options.
  const keepsEditedOptions = edited !== undefined && collected.length === 0 && edited.selectedSize?.type === size.type;

  if (!keepsEditedOptions) {
    const emptyCompulsory = input.groups.some((group) => group[0]?.isCompulsory === true && !group.some(isChosen));
    if (emptyCompulsory) return { refused: 'compulsory', toast: COMPULSORY_TOAST };
  }

  // Every line already in the cart is written back with its options in ascending `typeid`.
  const cart = current.map((line) => ({ ...copyLine(line), toppingItems: byTypeid(line.toppingItems).map(copyOption) }));
  const chosen = keepsEditedOptions ? cart[editIndex].toppingItems : collected.map(copyOption);
  const price = unitPrice(size, chosen);
  const route = input.isStatic ? 'Checkout' : 'Cart';

  if (edited !== undefined) {
    cart[editIndex] = { ...cart[editIndex], toppingItems: chosen, selectedSize: copySize(size), totalPrice: price, count: q };
    return { cart, route };
  }

  const sortedChosen = byTypeid(chosen);
  const match = input.sizeTapped ? -1 : cart.findIndex((line) => matches(line, sortedChosen, input.item, size));
  if (match >= 0 && cart.some((line) => sameId(line.menuitemId, input.item.menuitemId))) {
    cart[match] = { ...cart[match], count: Number(cart[match].count) + q };
    return { cart, route };
  }
  cart.push({
    ...input.item,
    toppingItems: chosen,
    selectedSize: copySize(size),
    totalPrice: price,
    count: q,
    isTaxable: input.priceItem?.isTaxable === true,
    isEdit: false,
  });
  return { cart, route };
}
