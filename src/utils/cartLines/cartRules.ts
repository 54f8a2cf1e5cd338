// The cart's figures and the changes its controls make, as pure functions of the cart list. Every
// change returns a new list; the screen stores it whole.
import type { CartLine, CustomerAddress, OptionEntry } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { menuText } from '../menuText';

const optionAmount = (option: OptionEntry) => Number(option.count ?? 0) * Number(option.price);

/** Σ count × price over the line's chosen options. */
export function optionSum(line: CartLine): number {
  return line.toppingItems.reduce((sum, option) => sum + optionAmount(option), 0);
}

/** One unit of the line: its size's price and its options. */
export function unitPrice(line: CartLine): number {
  return optionSum(line) + Number(line.selectedSize.price);
}

export function lineTotal(line: CartLine): number {
  return unitPrice(line) * line.count;
}

/** "2 x Extra cheese, 1 x Olives". */
export function optionText(line: CartLine): string {
  return line.toppingItems.map((option) => `${option.count ?? 0} x ${option.type}`).join(', ');
}

/** Σ over the lines of size price × count plus each option's count × price × the line's count; unrounded. */
export function cartTotal(cart: readonly CartLine[]): number {
  return cart.reduce(
    (total, line) =>
      total + Number(line.selectedSize.price) * line.count + line.toppingItems.reduce((sum, option) => sum + optionAmount(option) * line.count, 0),
    0,
  );
}

/** Minus is offered only above one; plus has no upper limit. */
export const canDecrease = (line: CartLine) => line.count > 1;

/** The cart with line `index` one more or one fewer, never below one. */
export function stepCount(cart: readonly CartLine[], index: number, by: 1 | -1): CartLine[] {
  return cart.map((line, i) => (i === index ? { ...line, count: Math.max(1, line.count + by) } : line));
}

/** No line is being edited: what the cart holds whenever it is in view. */
export function withoutEditMarks(cart: readonly CartLine[]): CartLine[] {
  return cart.map((line) => (line.isEdit === false ? line : { ...line, isEdit: false }));
}

/** Line `index` is the one the item screen edits, and no other. */
export function markedForEdit(cart: readonly CartLine[], index: number): CartLine[] {
  return cart.map((line, i) => ({ ...line, isEdit: i === index }));
}

export function withoutLine(cart: readonly CartLine[], index: number): CartLine[] {
  return cart.filter((_, i) => i !== index);
}

export function deleteLineText(name: string | undefined): string {
  return `${Texts.deleteItemMsg1}${menuText(name)}${Texts.deleteItemMsg2}`;
}

/** Every line's name on a line of its own, after a line break: "…remove \nPizza,\nWings from the cart?". */
export function deleteAllText(cart: readonly CartLine[]): string {
  return `${Texts.deleteItemMsg1}\n${cart.map((line) => menuText(line.menuItemName)).join(',\n')}${Texts.deleteItemMsg2}`;
}

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The order-limits request: the delivery address's position, 0 and 0 without one. */
export function minimumOrderBody(address: CustomerAddress | null | undefined, restaurantId: unknown) {
  return { isGeoFancing: 0, latitude: coordinate(address?.latitude), longitude: coordinate(address?.longitude), restaurantId };
}
