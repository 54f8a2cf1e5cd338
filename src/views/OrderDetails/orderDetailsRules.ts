// What the order details screen makes of the reorder-info answer: whether it is still awaited,
// failed or came without lines, the line blocks and the bill, and the time of the order.
import { recordOf, type Fields } from '../../platform/records';
import { String as Texts } from '../../strings/String';
import { readAnswer } from '../../utils/heldAnswer';
import { centsText } from '../../utils/money';
import { orderPlacedAt } from '../../utils/pastOrder';
import { unixTimeStampToLocal } from '../../utils/timeStampHelpers';

/** The answer as the screen reads it. */
export type ReorderView =
  | { kind: 'waiting' }
  /** The request failed, was refused or its answer could not be read; the service's own words when it gave some. */
  | { kind: 'failed'; message: string | null }
  /** The service says the order's items are not available. */
  | { kind: 'unavailable' }
  /** An answer with an empty list of lines: nothing to show, but nothing to wait for either. */
  | { kind: 'noLines' }
  | { kind: 'answered'; answer: Fields; lines: readonly Fields[] };

/**
 * Reads the held phase of the reorder-info request. `ownRequest` is false while the slice still
 * holds what was there before this screen asked (another order's answer, or none). An answer that
 * names another order than `orderId` is a late answer to an earlier screen's request, and is waited
 * past rather than shown as this order's.
 */
export function readReorderAnswer(held: unknown, ownRequest: boolean, orderId?: unknown): ReorderView {
  if (!ownRequest) return { kind: 'waiting' };
  const reply = readAnswer(held);
  if (reply.kind === 'waiting') return { kind: 'waiting' };
  if (reply.kind !== 'done') return { kind: 'failed', message: reply.message };
  const answer = recordOf(reply.result);
  if (answer.orderId !== undefined && orderId !== undefined && String(answer.orderId) !== String(orderId)) return { kind: 'waiting' };
  const { orderedItems } = answer;
  if (orderedItems === null) return { kind: 'unavailable' };
  if (!Array.isArray(orderedItems)) return { kind: 'failed', message: null };
  if (orderedItems.length === 0) return { kind: 'noLines' };
  return { kind: 'answered', answer, lines: orderedItems.map(recordOf) };
}

/**
 * A money field of the answer. The service sends numbers; a numeric text is read as one, and a
 * missing or unreadable amount counts as none rather than showing "NaN" on a bill.
 */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

/** A value shown as the service sent it (a size's price, a percent); nothing for what is not a number or a text. */
const asSent = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

export interface BillRow {
  key: 'subTotal' | 'discount' | 'deliveryCharges' | 'subTotalAfterCharges' | 'tax' | 'tip' | 'systemAccessFee' | 'orderTotal';
  label: string;
  value: string;
  bold: boolean;
}

export interface OrderBill {
  /** Unrounded, as the rows and the total box show it rounded. */
  orderTotal: number;
  rows: BillRow[];
}

const dollars = (amount: number) => `$${centsText(amount)}`;

/**
 * The bill of a past order, summed here from its lines: the subtotal is the lines' amounts in line
 * order, the total adds the first line's delivery charge, takes off the discount and adds tax, tip
 * and fee, unrounded; each is rounded only as it is shown.
 */
export function orderBill(answer: Fields, lines: readonly Fields[]): OrderBill {
  const subTotal = lines.reduce((sum, line) => sum + amountOf(line.totalprice), 0);
  const deliveryCharges = amountOf(lines[0]?.deliveryCharges);
  const discountAmt = amountOf(answer.discountAmt);
  const tax = amountOf(answer.AdditionalTax);
  const tip = amountOf(answer.driverTip);
  const fee = amountOf(answer.systemAccessFee);
  const orderTotal = subTotal + deliveryCharges - discountAmt + tax + tip + fee;
  const percent = (value: unknown) => asSent(value) || '0';
  return {
    orderTotal,
    rows: [
      { key: 'subTotal', label: Texts.billSubTotal, value: dollars(subTotal), bold: true },
      { key: 'discount', label: `${Texts.billDiscount}${percent(answer.discount)}${Texts.billPercentEnd}`, value: `-${dollars(discountAmt)}`, bold: false },
      { key: 'deliveryCharges', label: Texts.billDeliveryCharges, value: dollars(deliveryCharges), bold: false },
      { key: 'subTotalAfterCharges', label: Texts.billSubTotal, value: centsText(subTotal + deliveryCharges - discountAmt), bold: true },
      { key: 'tax', label: `${Texts.billTax}${percent(answer.taxes)}${Texts.billPercentEnd}`, value: dollars(tax), bold: false },
      { key: 'tip', label: Texts.tip, value: dollars(tip), bold: false },
      { key: 'systemAccessFee', label: Texts.systemAccessFee, value: dollars(fee), bold: true },
      { key: 'orderTotal', label: Texts.orderTotal, value: dollars(orderTotal), bold: true },
    ],
  };
}

export interface OptionText {
  label: string;
  text: string;
}

export interface LineBlock {
  quantity: string;
  name: string;
  amount: string;
  /** "Size: Large ($14.99)"; none for a line without a size entry. */
  size?: string;
  options: OptionText[];
}

/** One ordered line as the screen writes it: quantity, name and amount, its size and its options. */
export function lineBlock(line: Fields): LineBlock {
  const priceList = Array.isArray(line.PriceList) ? line.PriceList : [];
  const size = priceList.length > 0 ? recordOf(priceList[0]) : undefined;
  const options = size && Array.isArray(size.OptionList) ? size.OptionList.map(recordOf) : [];
  return {
    quantity: `${asSent(line.qty)}x`,
    name: asSent(line.itemname),
    amount: dollars(amountOf(line.totalprice)),
    size: size && `${Texts.sizeLabel}${asSent(size.type)} ($${asSent(size.price)})`,
    options: options.map((option) => ({
      label: asSent(option.labelText),
      text: `${asSent(option.toppingquantity)} x ${asSent(option.type)}${amountOf(option.price) > 0 ? ` ($${asSent(option.price)})` : ''}`,
    })),
  };
}

/** The time of the order in the device's time zone, "16:23PM"; nothing when its date cannot be read. */
export function orderTimeText(orderdate: unknown): string {
  const placedAt = orderPlacedAt(orderdate);
  return Number.isNaN(placedAt) ? '' : unixTimeStampToLocal(placedAt, 'HH:mmA');
}
