// The checkout's bill as one pure function of what the checkout holds: the amounts are worked out
// as unrounded doubles (the rounding points are fixed: the discount share of the tax, each line's
// reward share, the tax itself), and every comparison with zero is made in whole cents, so an
// amount that shows as $0.00 never counts as above or below zero.
import type { CartLine } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { centsText, roundCents, toCents } from '../money';

/** A percentage or amount as the service sent it: a number, or a number's text; anything else is not a number. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The number of a typed amount; the empty text is 0, a text that is not a number is NaN. */
export const typedAmount = (text: string) => (text === '' ? 0 : Number(text));

export const aboveZeroInCents = (amount: number) => toCents(amount) > 0;
export const belowZeroInCents = (amount: number) => toCents(amount) < 0;

export interface BillInputs {
  cart: readonly CartLine[];
  /** Discount and tax percentages of the version answer the checkout copied when it opened. */
  discountPercent: unknown;
  taxPercent: unknown;
  isPickUp: boolean;
  isDelivery: boolean;
  /** The delivery charge the checkout holds, undefined while it holds none. */
  deliveryCharge: number | undefined;
  rewardDollarsText: string;
  rewardPointsText: string;
  tipText: string;
  systemAccessFee: number;
}

export interface Bill {
  /** S: the subtotal. */
  subTotal: number;
  /** D: the discount, unrounded. */
  discount: number;
  /** DC as the total counts it. */
  deliveryCharge: number;
  /** R and N. */
  rewardDollars: number;
  rewardPoints: number;
  /** T: the total before tax. */
  preTax: number;
  /** X: the tax, already in cents. */
  tax: number;
  /** P: the tip. */
  tip: number;
  /** F. */
  systemAccessFee: number;
  /** G: the grand total. */
  grandTotal: number;
  /** G is below zero in cents: the reward redeemed is more than the bill. */
  negative: boolean;
}

/**
 * S: one running sum of every option amount in cart order, one of every size amount, then the two
 * added. The service may work the bill out the same way, so the sums keep this order: adding each
 * line's options first rounds differently in doubles and can move the discount and tip by a cent.
 */
export function subTotalOf(cart: readonly CartLine[]): number {
  let options = 0;
  let sizes = 0;
  for (const line of cart) {
    for (const option of line.toppingItems) options = options + Number(option.count ?? 0) * Number(option.price) * line.count;
    sizes = sizes + Number(line.selectedSize.price) * line.count;
  }
  return options + sizes;
}

interface TaxInputs {
  cart: readonly CartLine[];
  subTotal: number;
  rewardDollars: number;
  discountPercent: number;
  taxPercent: number;
  isPickUp: boolean;
  deliveryCharge: number | undefined;
}

/**
 * X: each taxable line less its share of the reward and of the discount, plus the delivery
 * charge of a delivery, taxed at t. A delivery without a charge held has no base, so no tax.
 */
export function computeTax({ cart, subTotal, rewardDollars, discountPercent, taxPercent, isPickUp, deliveryCharge }: TaxInputs): number {
  const discountForTax = discountPercent > 0 ? roundCents((subTotal * discountPercent) / 100) : 0;
  let base = 0;
  for (const line of cart) {
    if (line.isTaxable !== true) continue;
    const amount = line.totalPrice * line.count;
    const rewardShare = aboveZeroInCents(rewardDollars) ? roundCents((amount * rewardDollars) / subTotal) : 0;
    const discountShare = aboveZeroInCents(discountForTax) ? roundCents((amount * discountForTax) / subTotal) : 0;
    base = base + (amount - rewardShare - discountShare);
  }
  if (!isPickUp) base = base + (deliveryCharge ?? NaN);
  return aboveZeroInCents(base) ? roundCents((base * taxPercent) / 100) : 0;
}

export function computeBill(inputs: BillInputs): Bill {
  const d = amountOf(inputs.discountPercent);
  const t = amountOf(inputs.taxPercent);
  const subTotal = subTotalOf(inputs.cart);
  const discount = (d / 100) * subTotal;
  const deliveryCharge = inputs.isPickUp ? 0 : (inputs.deliveryCharge ?? 0);
  const rewardDollars = typedAmount(inputs.rewardDollarsText);
  const preTax = subTotal - discount + deliveryCharge - rewardDollars;
  const tax = computeTax({
    cart: inputs.cart,
    subTotal,
    rewardDollars,
    discountPercent: d,
    taxPercent: t,
    isPickUp: inputs.isPickUp,
    deliveryCharge: inputs.deliveryCharge,
  });
  const tip = typedAmount(inputs.tipText);
  const grandTotal = preTax + tip + tax + inputs.systemAccessFee;
  return {
    subTotal,
    discount,
    deliveryCharge,
    rewardDollars,
    rewardPoints: typedAmount(inputs.rewardPointsText),
    preTax,
    tax,
    tip,
    systemAccessFee: inputs.systemAccessFee,
    grandTotal,
    negative: belowZeroInCents(grandTotal),
  };
}

/** Every amount the order sends and the footer shows is a number. */
export const billIsReadable = (bill: Bill) =>
  [bill.subTotal, bill.discount, bill.deliveryCharge, bill.rewardDollars, bill.rewardPoints, bill.preTax, bill.tax, bill.tip, bill.systemAccessFee, bill.grandTotal].every(
    Number.isFinite,
  );

export interface BillRow {
  key: string;
  label: string;
  /** The amount shown; NaN shows a spinner. */
  amount: number;
  /** Taken off the bill: shown after "-$". */
  minus?: boolean;
  /** Drawn dark and bold. */
  strong?: boolean;
}

export interface RowContext {
  discountPercent: unknown;
  taxPercent: unknown;
  isDelivery: boolean;
  isTip: unknown;
}

const percentLabel = (value: unknown) => (value === undefined || value === null ? '' : globalThis.String(value));

/** The summary's rows in their order, those that apply. */
export function billRows(bill: Bill, { discountPercent, taxPercent, isDelivery, isTip }: RowContext): BillRow[] {
  const rows: (BillRow | false)[] = [
    { key: 'subTotal', label: Texts.subTotal, amount: bill.subTotal, strong: true },
    aboveZeroInCents(bill.rewardDollars) && { key: 'reward', label: `${Texts.redeemReward}${globalThis.String(bill.rewardPoints)}`, amount: bill.rewardDollars, minus: true },
    { key: 'discount', label: `${Texts.discountAt}${percentLabel(discountPercent)}%`, amount: bill.discount, minus: true },
    isDelivery && { key: 'delivery', label: Texts.delivery, amount: bill.deliveryCharge },
    { key: 'preTax', label: Texts.totalPreTax, amount: bill.preTax, strong: true },
    { key: 'tax', label: `${Texts.hstTaxAt}${percentLabel(taxPercent)}%`, amount: bill.tax },
    Boolean(isTip) && { key: 'tip', label: Texts.tip, amount: Number.isNaN(bill.tip) ? NaN : aboveZeroInCents(bill.tip) ? bill.tip : 0 },
    aboveZeroInCents(bill.systemAccessFee) && { key: 'fee', label: Texts.systemAccessFee, amount: bill.systemAccessFee },
  ];
  return rows.filter((row): row is BillRow => row !== false);
}

/** A row's amount as shown; undefined where a spinner stands. */
export function rowAmountText(row: BillRow): string | undefined {
  if (Number.isNaN(row.amount)) return undefined;
  return `${row.minus ? '-' : ''}$${centsText(row.amount)}`;
}

/** What the customer may redeem at most, told when the reward is more than the bill. */
export function negativeTotalText(bill: Bill): string {
  return `${Texts.rewardUpTo}${centsText(bill.subTotal - roundCents(bill.discount))} `;
}

/** The tip of a percentage button: p % of S in cents, as text. */
export const tipForPercent = (percent: number, subTotal: number) => centsText(roundCents((percent / 100) * subTotal));

export const TIP_MAX_LENGTH = 7;

/** A typed tip keeps only digits and points; a text longer than the field takes is refused (the previous text stays). */
export function typedTipText(typed: string, previous: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  return kept.length > TIP_MAX_LENGTH ? previous : kept;
}

/** F: the fee of the last rules entry for the chosen location; 0 for an entry without one; `previous` when none matches. */
export function systemAccessFeeOf(rules: unknown, locationId: unknown, previous: number): number {
  if (!Array.isArray(rules)) return previous;
  const wanted = amountOf(locationId);
  let fee = previous;
  for (const entry of rules as { locationId?: unknown; SystemAccessFee?: unknown }[]) {
    if (!Number.isFinite(wanted) || amountOf(entry?.locationId) !== wanted) continue;
    const entryFee = amountOf(entry.SystemAccessFee);
    fee = Number.isFinite(entryFee) ? entryFee : 0;
  }
  return fee;
}
