// The order attempt sent last and not yet answered, held for this run of the app: the checkout and
// the place-order screen come and go, the attempt stays until the service answers it, the cart is
// emptied or the customer is forgotten.
import type { AddOrderRequest } from '../state/models';
import { attemptFor, type OrderAttempt } from '../utils/checkout/orderAttempt';

let held: OrderAttempt | null = null;

/** The order to send: a retry of the attempt held goes with its id; the order sent is held in its place. */
export function orderToSend(order: AddOrderRequest): AddOrderRequest {
  const next = attemptFor(order, held);
  held = next.attempt;
  return next.order;
}

/** The service answered, the cart is empty or the customer left: the next order is a new one. */
export function forgetOrderAttempt(): void {
  held = null;
}
