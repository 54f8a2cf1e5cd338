// What the checkout decides, as pure functions: the reward card's two fields, the Checkout
// button's state, and what the checkout reads of the answers it holds.
import { fieldOf } from '../../platform/records';
import type { ChargesState } from '../../utils/checkout/orderPayload';
import { readAnswer, replyResultOf } from '../../utils/heldAnswer';
import { centsText, toCents } from '../../utils/money';

export interface RewardTexts {
  points: string;
  dollars: string;
}

const WHOLE_POINTS = /^\d+(\.0{0,2})?$/;
const DOLLARS_IN_CENTS = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

const usableValue = (pointsPerDollar: number) => Number.isFinite(pointsPerDollar) && pointsPerDollar > 0;

/**
 * Typed points: whole points from 0 to the customer's balance; their worth in dollars follows.
 * Undefined when the entry is refused (the fields stay as they were).
 */
export function typedPoints(text: string, balance: unknown, pointsPerDollar: number): RewardTexts | undefined {
  if (text === '') return { points: '', dollars: '' };
  if (!WHOLE_POINTS.test(text) || !usableValue(pointsPerDollar)) return undefined;
  const points = Number(text);
  if (!(points <= Number(balance))) return undefined;
  return { points: text, dollars: centsText(points / pointsPerDollar) };
}

/**
 * Typed dollars: at most two decimals, worth no more than the balance. The points they take are
 * whole: the dollars' worth rounded up to the next point, so a redemption is always covered.
 */
export function typedDollars(text: string, balance: unknown, pointsPerDollar: number): RewardTexts | undefined {
  if (text === '') return { points: '', dollars: '' };
  if (!DOLLARS_IN_CENTS.test(text) || !usableValue(pointsPerDollar)) return undefined;
  // Cents times points per dollar is whole for a whole rate, so the rounding up is exact.
  const points = Math.ceil((toCents(Number(text)) * pointsPerDollar) / 100);
  if (!(points <= Number(balance))) return undefined;
  return { points: centsText(points), dollars: text };
}

/**
 * What the card says is left: the points not yet redeemed, and what those points are worth. The
 * worth follows the points left, not the balance's worth less the dollars typed: dollars take whole
 * points, rounded up, so $0.01 at 20 points a dollar takes a point worth $0.05.
 */
export function rewardLeft(balance: number, redeemedPoints: number, pointsPerDollar: number) {
  const points = balance - redeemedPoints;
  return { points, dollars: usableValue(pointsPerDollar) ? points / pointsPerDollar : NaN };
}

/** A figure of the card: "0.00" in place of what cannot be worked out yet. */
export const cardFigure = (amount: number) => (Number.isNaN(amount) ? '0.00' : centsText(amount));

/** A field showing 0.00 shows empty, so that its placeholder shows. */
export const fieldText = (text: string) => (text === '0.00' ? '' : text);

export type CheckoutRefusal = 'sending' | 'unreadableBill' | 'chargesPending' | 'outOfRange' | 'negative';

export interface ButtonInputs {
  sending: boolean;
  billReadable: boolean;
  isDelivery: boolean;
  charges: ChargesState;
  negative: boolean;
}

/**
 * Why a press of Checkout is refused, or null when it may go. A delivery goes only with a charge
 * in hand for the bill as it stands: not while the charge is being worked out, not out of range.
 */
export function checkoutRefusal({ sending, billReadable, isDelivery, charges, negative }: ButtonInputs): CheckoutRefusal | null {
  if (sending) return 'sending';
  if (isDelivery && charges.kind === 'held' && charges.outOfRange) return 'outOfRange';
  if (isDelivery && (charges.kind !== 'held' || charges.charge === undefined)) return 'chargesPending';
  if (!billReadable) return 'unreadableBill';
  if (negative) return 'negative';
  return null;
}

/** The button shows a spinner while the bill or the order is on its way, not for an address out of range. */
export const buttonSpins = (refusal: CheckoutRefusal | null) => refusal === 'sending' || refusal === 'unreadableBill' || refusal === 'chargesPending';

/** The customer's reward balance in the held details answer, from whatever reply came. */
export const heldRewardPoints = (held: unknown): unknown => fieldOf(fieldOf(replyResultOf(held), 'customerDetails'), 'totalRewardPoints');

/** Whether the held add-address answer says the address was saved: the number 1 only. */
export function addressSavedIn(held: unknown): boolean {
  const answer = readAnswer(held);
  return answer.kind === 'done' && answer.status === 1;
}

/** The service's clock in the held current-time answer, from whatever reply came. */
export const heldServiceNow = (held: unknown): unknown => fieldOf(replyResultOf(held), 'datetime');
