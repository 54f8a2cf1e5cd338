// What the place-order screen does with the order's answer, as a pure function.
import type { AddOrderRequest } from '../../state/models';
import { answerOutcome, type PaymentChoice } from '../../utils/checkout/orderPayload';

export type PlaceOrderReaction =
  | { kind: 'none' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'unanswered' }
  | { kind: 'card'; rewardPoint: number }
  | { kind: 'cash' };

/** The reward points the order redeems, 0 when it redeems none or the figure cannot be read. */
export function redeemedPoints(order: AddOrderRequest | undefined): number {
  const points = Number(order?.OrderInfo?.redeempoints);
  return Number.isFinite(points) && points > 0 ? points : 0;
}

/**
 * What the held answer leads to. `sentWith` is the way of payment the order out was sent with, or
 * null when no order of this screen is out: an answer held from before (or a choice changed
 * afterwards) then leads nowhere, so an old acceptance never opens a payment or empties a cart.
 */
export function placeOrderReaction(held: unknown, sentWith: PaymentChoice | null, order: AddOrderRequest | undefined): PlaceOrderReaction {
  if (sentWith === null) return { kind: 'none' };
  const outcome = answerOutcome(held, undefined);
  if (outcome.kind === 'waiting') return { kind: 'none' };
  if (outcome.kind === 'refused' || outcome.kind === 'unanswered') return outcome;
  return sentWith === 'card' ? { kind: 'card', rewardPoint: redeemedPoints(order) } : { kind: 'cash' };
}

/** "Place Order" goes only once a way is chosen and while no order of this screen is out. */
export const canPlaceOrder = (choice: PaymentChoice | null, sending: boolean) => choice !== null && !sending;
