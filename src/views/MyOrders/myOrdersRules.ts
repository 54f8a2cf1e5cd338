// The order history's decisions: the request, which body shows, and the texts of one order's card.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { customerIdOf } from '../../services/deliveryAddresses';
import type { OrderRecord } from '../../state/models';
import { ProgressStatus } from '../../state/ProgressStatus';
import { String as Texts } from '../../strings/String';
import { heldAnswer } from '../../utils/heldAnswer';
import { readContactDatetime } from '../../utils/timeStampHelpers';
import { isRecord } from '../../platform/records';

dayjs.extend(advancedFormat);

/** One past order of the order list; the card reads these fields and the details get it whole. */
export interface PastOrder extends OrderRecord {
  orderId?: number | string;
  orderdate?: number | string;
  contacttime?: string;
  locationName?: string;
  paymentStatus?: string;
  orderstatus?: string;
}

/** "Thu, 26th May, 2022": the weekday, the day with its English ordinal, the month and the year. */
export const CARD_DATE_PATTERN = 'ddd, Do MMM, YYYY';

/** The order list of a customer; a guest asks as customer 0. */
export function myOrdersRequestBody(userData: unknown, restaurantId: unknown) {
  return { customerId: customerIdOf(userData), restaurantId };
}

export type OrdersBody =
  | { kind: 'spinner' }
  | { kind: 'list'; orders: PastOrder[] }
  /** The service answered and listed no order. */
  | { kind: 'empty' }
  /** No list came: the service's words when it gave some. */
  | { kind: 'failed'; message: string | null };

/**
 * The spinner until the list is answered; the orders of any answer that lists some, whatever its
 * status; the "no orders" text only when the service said done and listed none. A failure, or a
 * refusal without orders, is told as such: a customer with orders must never read that there are none.
 */
export function ordersBody(held: unknown, progressStatus: unknown): OrdersBody {
  const answer = heldAnswer(held);
  if (progressStatus === ProgressStatus.LOADING || answer.kind === 'waiting') return { kind: 'spinner' };
  if (answer.kind === 'failed') return answer;
  const orders = Array.isArray(answer.result) ? (answer.result.filter(isRecord) as PastOrder[]) : [];
  if (orders.length > 0) return { kind: 'list', orders };
  return answer.done ? { kind: 'empty' } : { kind: 'failed', message: answer.message };
}

/** The card's date, or an empty text (not drawn) when the service's date does not fit its pattern. */
export function orderDateText(contactDatetime: unknown): string {
  const at = readContactDatetime(contactDatetime);
  return Number.isNaN(at) ? '' : dayjs(at).format(CARD_DATE_PATTERN);
}

const asShown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? `${value}` : '');

export interface OrderCardTexts {
  timingText: string;
  orderNo: string;
  timing: string;
  resName: string;
  status: string;
  /** Paid by card: the status shows in green, any other in the restaurant's red. */
  paid: boolean;
  price: string;
}

export function orderCardTexts(order: PastOrder): OrderCardTexts {
  const paymentStatus = asShown(order.paymentStatus);
  return {
    timingText: orderDateText(order.contactDatetime),
    orderNo: `${Texts.orderNo} ${asShown(order.orderNo)}`,
    timing: asShown(order.contacttime),
    resName: asShown(order.locationName),
    status: paymentStatus || asShown(order.orderstatus),
    paid: order.paymentStatus === 'succeeded',
    // The total as the service sends it: 12.5 is "$12.5".
    price: `$${asShown(order.totalamount)}`,
  };
}
