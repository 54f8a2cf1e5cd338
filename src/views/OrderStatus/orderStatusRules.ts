// The order status timeline: the steps of a pickup and of a delivery, the first one naming this
// order, and the steps the order-status answer says are reached.
import { recordOf, type Fields } from '../../platform/records';
import { String as Texts } from '../../strings/String';
import { readAnswer } from '../../utils/heldAnswer';
import { isPickupOrder, orderPlacedAt } from '../../utils/pastOrder';
import { readContactDatetime, unixTimeStampToLocal } from '../../utils/timeStampHelpers';

export interface OrderStatusStep {
  id: number;
  title: string;
  /** A line under the title; empty for none. */
  desc: string;
  image: string;
  isActive: boolean;
  /** The step's remote picture; empty for none. */
  url: string;
  phone: string | null;
}

/** A step of the fixed tables: its picture is a file of the status picture folder. */
type TableStep = Omit<OrderStatusStep, 'url'> & { file: string };

const step = (id: number, title: string, image: string, file: string, isActive = false): TableStep => ({
  id,
  title,
  desc: '',
  image,
  isActive,
  file,
  phone: null,
});

export const ORDER_PLACED = 'Order Placed';
export const ORDER_ACCEPTED = 'Order Accepted';
export const ASSIGNED_TO_DRIVER = 'Assigned to Driver';

// Only the first step is reached until the order-status answer says more; its line names the
// order itself, so it is written when the steps are made.
export const PickupData: readonly TableStep[] = [
  step(285761, ORDER_PLACED, 'Images.OrderPlace', 'orderPlace.png', true),
  step(285761, 'Order Confirmed', 'Images.OrderConfirmNot', 'orderNotConfirm.png'),
  step(285761, 'Order Ready', 'Images.OrderReadyNot', 'orderNotReady.png'),
];

export const DeliveryData: readonly TableStep[] = [
  step(285780, ORDER_PLACED, 'Images.OrderPlace', 'orderPlace.png', true),
  step(285780, 'Order Confirmed', 'Images.OrderConfirmNot', 'orderNotConfirm.png'),
  step(285780, 'Order Ready', 'Images.OrderReadyNot', 'orderNotReady.png'),
  step(285780, ASSIGNED_TO_DRIVER, 'Images.DelAssignNot', 'delAssignNot.png'),
  step(285780, ORDER_ACCEPTED, 'Images.PickOrderNot', 'pickOrderNot.png'),
  step(285780, 'Order Delivered', 'Images.OrderDelNot', 'delOrderNot.png'),
];

/** When the order was placed, from its own date; its contact time when that cannot be read. */
function placedAt(order: Fields): number {
  const placed = orderPlacedAt(order.orderdate);
  return Number.isNaN(placed) ? readContactDatetime(order.contactDatetime) : placed;
}

/** "Order #2205260012 at 4:23 PM", of this order; without the time when it cannot be read. */
export function orderPlacedLine(order: Fields): string {
  const number = typeof order.orderNo === 'number' || typeof order.orderNo === 'string' ? String(order.orderNo) : '';
  const at = placedAt(order);
  const time = Number.isNaN(at) ? '' : `${Texts.orderAt}${unixTimeStampToLocal(at, 'h:mm A')}`;
  return `${Texts.orderNumberPrefix}${number}${time}`;
}

/** The day of the order, "26 May"; nothing when no date of it can be read. */
export function orderDayText(order: Fields): string {
  const contact = readContactDatetime(order.contactDatetime);
  const at = Number.isNaN(contact) ? orderPlacedAt(order.orderdate) : contact;
  return Number.isNaN(at) ? '' : unixTimeStampToLocal(at, 'DD MMM');
}

/**
 * Which steps the order-status answer says are reached, by title; null for an answer that cannot
 * be read, that is still awaited, or that is another order's.
 */
export function reachedSteps(held: unknown, order: Fields): Map<string, boolean> | null {
  const reply = readAnswer(held);
  if (reply.kind !== 'done') return null;
  const answer = recordOf(reply.result);
  if (answer.OrderId !== undefined && order.orderId !== undefined && String(answer.OrderId) !== String(order.orderId)) return null;
  if (!Array.isArray(answer.steps)) return null;
  const reached = new Map<string, boolean>();
  for (const raw of answer.steps) {
    const { title, isActive } = recordOf(raw);
    if (typeof title !== 'string' || typeof isActive !== 'boolean') return null;
    reached.set(title, isActive);
  }
  return reached;
}

/** The timeline of one order: its table, its own first line, and the reached steps the answer names. */
export function statusSteps(order: Fields, held: unknown, pictureFolder: string): OrderStatusStep[] {
  const table = isPickupOrder(order.ordertype) ? PickupData : DeliveryData;
  const reached = reachedSteps(held, order);
  return table.map(({ file, ...fixed }, index) => ({
    ...fixed,
    desc: index === 0 ? orderPlacedLine(order) : fixed.desc,
    isActive: reached?.get(fixed.title) ?? fixed.isActive,
    url: `${pictureFolder}${file}`,
  }));
}

export type StatusView =
  /** Nothing of this order is held: the screen asks for it. */
  | { kind: 'unasked' }
  | { kind: 'waiting' }
  /** No status came: the service's words when it gave some. */
  | { kind: 'failed'; message: string | null }
  | { kind: 'steps'; steps: OrderStatusStep[] };

const sameOrder = (one: unknown, other: unknown) => one === undefined || other === undefined || String(one) === String(other);

/**
 * What the status screen shows of the held order-status answer: a spinner while it is awaited, the
 * timeline once the service has answered for this order, and, when it could not, why rather than a
 * timeline that would say nothing has happened since the order was placed. A late answer about
 * another order is waited past.
 */
export function orderStatusView(order: Fields, held: unknown, pictureFolder: string): StatusView {
  // An order record without its id names nothing to ask the service about.
  if (order.orderId === undefined || order.orderId === null) return { kind: 'failed', message: null };
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') {
    const asked = recordOf(recordOf(recordOf(held).data).orderStatusRequest);
    return answer.out && sameOrder(asked.OrderId, order.orderId) ? { kind: 'waiting' } : { kind: 'unasked' };
  }
  if (answer.kind !== 'done') return { kind: 'failed', message: answer.message };
  if (!sameOrder(recordOf(answer.result).OrderId, order.orderId)) return { kind: 'waiting' };
  return { kind: 'steps', steps: statusSteps(order, held, pictureFolder) };
}

/** The icon a step carries: the location icon of "Order Accepted", the call icon of a driver step with a phone. */
export function stepIcon(item: Pick<OrderStatusStep, 'title' | 'phone'>): 'location' | 'call' | null {
  if (item.title === ORDER_ACCEPTED) return 'location';
  if (item.title === ASSIGNED_TO_DRIVER && typeof item.phone === 'string') return 'call';
  return null;
}
