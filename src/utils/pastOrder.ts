// What the order screens read of one order record: a past order of the order list, or the order
// the payment page hands on. The two write the time the order was placed differently.
import { readServiceNow } from './timeStampHelpers';

/** "Take-Out" is a pickup; every other order type is a delivery. */
export const isPickupOrder = (ordertype: unknown) => ordertype === 'Take-Out';

/** The order type as the order-status request names it: 1 for a pickup, 2 for a delivery. */
export const orderTypeNumber = (ordertype: unknown): 1 | 2 => (isPickupOrder(ordertype) ? 1 : 2);

/** The body of the order-status request for one order of the restaurant. */
export const orderStatusRequestBody = (order: { orderId?: unknown; ordertype?: unknown }, restaurantId: unknown) => ({
  orderStatusRequest: { OrderId: order.orderId, OrderType: orderTypeNumber(order.ordertype), RestaurantId: restaurantId },
});

const WHOLE_SECONDS = /^\d+$/;

/**
 * When the order was placed, in epoch milliseconds: the order list writes seconds since the epoch,
 * the payment page's order a local date-time text of the service's clock. Either is read by its
 * own form only; NaN when it fits neither.
 */
export function orderPlacedAt(orderdate: unknown): number {
  if (typeof orderdate === 'number') return Number.isFinite(orderdate) ? orderdate * 1000 : NaN;
  if (typeof orderdate !== 'string') return NaN;
  return WHOLE_SECONDS.test(orderdate) ? Number(orderdate) * 1000 : readServiceNow(orderdate);
}
