// An order whose answer was lost on the way may still have been placed. Sent again unchanged, it
// goes out with the id it first had, which the service knows, so the retry is taken as that same
// order and never as a second one. An order that changed in any way the customer chose is new.
import type { AddOrderRequest } from '../../state/models';

export interface OrderAttempt {
  /** What the order is, as text: two bodies with one key are one order. */
  key: string;
  appOrderId: number;
}

/**
 * Everything the customer chose or was charged: the lines, the bill, the setup and the way of
 * payment. Left out is what the device or the service's clock fill in without the customer: the
 * push token, the service's time, and the time of an ASAP order, which moves with the clock.
 */
export function orderKey(order: AddOrderRequest): string {
  const info: Record<string, unknown> = { ...order.OrderInfo };
  delete info.apnToken;
  delete info.orderdate;
  if (order.OrderInfo.isOrderAsap) {
    delete info.contacttime;
    delete info.Asap;
  }
  return JSON.stringify([order.restaurantId, info, order.loyaltynumber]);
}

/**
 * The order as it goes out, and the attempt to hold until it is answered: a retry of the held
 * attempt keeps that attempt's id (the device clock when the order was first built); any other
 * order keeps its own new id.
 */
export function attemptFor(order: AddOrderRequest, held: OrderAttempt | null): { order: AddOrderRequest; attempt: OrderAttempt } {
  const key = orderKey(order);
  if (held?.key !== key) return { order, attempt: { key, appOrderId: order.appOrderId } };
  return { order: { ...order, appOrderId: held.appOrderId }, attempt: held };
}
