// A card order whose payment page was left before it showed how the payment ended (the app was
// reloaded or closed, the page was left by back, an error page took the customer off it). The
// service may have taken the payment all the same: the order is kept on the device and the order
// list is asked about it, and once it is listed as paid the cart is emptied and the points come
// off as after a success seen on the page. Without this the cart keeps the paid lines and a
// second checkout orders them again.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { readJson } from '../platform/readJson';
import { customerIdOf } from '../services/deliveryAddresses';
import { actionMyOrdersList } from '../services/requestCreators';
import { requestOutsideStore, type FinalPhase } from '../services/requestOutsideStore';
import type { RequestDescriptor } from '../services/apiMiddleware';
import type { LiveCustomer, OrderRecord } from '../state/models';
import { PENDING_CARD_ORDER_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';
import { recordPaidOrder, type PaidOrderDeps } from './paidOrder';

export interface PendingCardOrder {
  orderNo: string;
  customerId: number;
  /** The points the order redeemed. */
  rewardPoint: number;
  /** The customer's balance as the page opened; a balance changed since was refreshed from the service, which counts the order already. */
  pointsBefore: number;
  /** Device time, epoch milliseconds. */
  keptAt: number;
}

/** Past a day an unpaid order's payment page is long gone: it will not be paid through it. */
export const PENDING_CARD_ORDER_LIFE_MS = 24 * 60 * 60 * 1000;

const pointsOf = (customer: LiveCustomer) => {
  const points = Number((customer as { totalRewardPoints?: unknown }).totalRewardPoints ?? 0);
  return Number.isFinite(points) ? points : 0;
};

/** What to keep as a payment page opens; nothing for a guest or an answer without an order number. */
export function pendingCardOrderOf(order: OrderRecord | undefined, customer: LiveCustomer, rewardPoint: number, now: number): PendingCardOrder | null {
  const customerId = customerIdOf(customer);
  const orderNo = order?.orderNo;
  if (customerId === 0 || (typeof orderNo !== 'string' && typeof orderNo !== 'number') || `${orderNo}` === '') return null;
  return { orderNo: `${orderNo}`, customerId, rewardPoint: Number.isFinite(rewardPoint) ? rewardPoint : 0, pointsBefore: pointsOf(customer), keptAt: now };
}

function isPendingCardOrder(value: unknown): value is PendingCardOrder {
  if (typeof value !== 'object' || value === null) return false;
  const kept = value as Record<string, unknown>;
  return (
    typeof kept.orderNo === 'string' &&
    kept.orderNo !== '' &&
    ['customerId', 'rewardPoint', 'pointsBefore', 'keptAt'].every((key) => typeof kept[key] === 'number' && Number.isFinite(kept[key]))
  );
}

export type PendingVerdict = { kind: 'paid'; points: number } | { kind: 'not-yet' } | { kind: 'drop' };

/**
 * What the order list says of the kept order. `orders` is the list's `result`, or undefined when
 * no readable list came (which changes nothing). The order belongs to its customer alone: with
 * another customer or a guest it is dropped. Listed as paid ("succeeded"), the points come off
 * only a balance still as the page left it. Listed unpaid it is asked about again, until it is a
 * day old; an order the list does not hold will never be paid.
 */
export function pendingOrderVerdict(kept: PendingCardOrder, customer: LiveCustomer, orders: unknown, now: number): PendingVerdict {
  if (customerIdOf(customer) !== kept.customerId) return { kind: 'drop' };
  if (!Array.isArray(orders)) return { kind: 'not-yet' };
  const listed = orders.find(
    (order: unknown) => typeof order === 'object' && order !== null && `${(order as OrderRecord).orderNo ?? ''}` === kept.orderNo,
  ) as { paymentStatus?: unknown } | undefined;
  if (!listed) return { kind: 'drop' };
  if (listed.paymentStatus === 'succeeded') return { kind: 'paid', points: pointsOf(customer) === kept.pointsBefore ? kept.rewardPoint : 0 };
  return now - kept.keptAt > PENDING_CARD_ORDER_LIFE_MS ? { kind: 'drop' } : { kind: 'not-yet' };
}

/** The list's `result` of a final phase; undefined for a failure or an unreadable answer. */
function ordersOf(phase: FinalPhase): unknown {
  const reply = 'data' in phase ? (phase.data as { result?: unknown } | undefined) : undefined;
  return reply?.result;
}

interface StorageDeps {
  storage: KeyValueStore;
  log?: (line: string) => void;
}

export function keepPendingCardOrder(order: PendingCardOrder, { storage, log = logDiagnostic }: StorageDeps): Promise<void> {
  return storage.setItem(PENDING_CARD_ORDER_KEY, JSON.stringify(order)).catch(() => log(`${PENDING_CARD_ORDER_KEY} could not be written`));
}

export function forgetPendingCardOrder({ storage, log = logDiagnostic }: StorageDeps): Promise<void> {
  return storage.removeItem(PENDING_CARD_ORDER_KEY).catch(() => log(`${PENDING_CARD_ORDER_KEY} could not be removed`));
}

/** The kept order; one that cannot be read is removed, as nothing could be done with it. */
async function readPendingCardOrder(deps: StorageDeps): Promise<PendingCardOrder | null> {
  const stored = await readJson(PENDING_CARD_ORDER_KEY, deps);
  if (stored.text === null) return null;
  if (stored.found && isPendingCardOrder(stored.value)) return stored.value;
  await forgetPendingCardOrder(deps);
  return null;
}

export interface SettleDeps extends PaidOrderDeps {
  restaurantId: unknown;
  /** The customer of the moment: the answer may come after a logout or another login. */
  currentCustomer: () => LiveCustomer;
  /** Tells the customer that the order was paid and the cart emptied. */
  tell: (orderNo: string) => void;
  now?: () => number;
  send?: (descriptor: RequestDescriptor) => Promise<FinalPhase>;
}

async function settle(deps: SettleDeps): Promise<void> {
  const { now = Date.now, send = requestOutsideStore } = deps;
  const kept = await readPendingCardOrder(deps);
  if (!kept) return;
  if (pendingOrderVerdict(kept, deps.currentCustomer(), undefined, now()).kind === 'drop') {
    await forgetPendingCardOrder(deps);
    return;
  }
  const phase = await send(actionMyOrdersList({ customerId: kept.customerId, restaurantId: deps.restaurantId }));
  // The page may have seen its verdict, or the customer left, while the list was on its way.
  const still = await readPendingCardOrder(deps);
  if (!still || still.orderNo !== kept.orderNo || still.customerId !== kept.customerId) return;
  const customer = deps.currentCustomer();
  const verdict = pendingOrderVerdict(still, customer, ordersOf(phase), now());
  if (verdict.kind === 'not-yet') return;
  if (verdict.kind === 'paid') recordPaidOrder(customer, verdict.points, deps);
  await forgetPendingCardOrder(deps);
  if (verdict.kind === 'paid') deps.tell(still.orderNo);
}

let settling: Promise<void> | null = null;

/**
 * Asks the order list about the kept card order and acts on the answer. One question at a time:
 * a call while one is under way shares it, so a paid order is applied once.
 */
export function settlePendingCardOrder(deps: SettleDeps): Promise<void> {
  settling ??= settle(deps)
    .catch((error: unknown) => (deps.log ?? logDiagnostic)(`the kept card order could not be settled: ${(error as Error)?.message ?? error}`))
    .finally(() => {
      settling = null;
    });
  return settling;
}
