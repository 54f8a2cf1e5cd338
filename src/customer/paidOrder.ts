// A card order the payment site reported paid: the cart is emptied and the points the order
// redeemed come off the customer's record, in all of its copies.
import { writeCart, type CartWriteDeps } from './writeCart';
import { isGuest, writeCustomerCopies, type CustomerCopiesDeps } from './customerRecord';
import type { CustomerRecord, LiveCustomer } from '../state/models';

export type PaidOrderDeps = CartWriteDeps & CustomerCopiesDeps;

/** The record with `rewardPoint` taken off; a guest has no record to change. */
export function recordPaidOrder(record: LiveCustomer, rewardPoint: number, deps: PaidOrderDeps): void {
  void writeCart([], deps);
  if (isGuest(record)) return;
  const customer = record as CustomerRecord;
  const points = Number(customer.totalRewardPoints ?? 0) - (Number.isFinite(rewardPoint) ? rewardPoint : 0);
  writeCustomerCopies({ ...customer, totalRewardPoints: points }, ['store', 'stored', 'live'], deps);
}
