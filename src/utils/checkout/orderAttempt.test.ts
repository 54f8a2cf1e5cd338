/*
 * Checks when an order sent again keeps the id of its first attempt and when it gets a new one.
 * Each case builds a real request body with `computeBill` and `buildOrderRequest`, then passes it
 * to `attemptFor` together with the attempt held from an earlier build. The build clock doubles as
 * the order's id, so building at `FIRST_BUILT` and again at `RETRIED` shows from the id alone
 * whether the attempt was recognised.
 */
import { line, option } from '../../state/testing/cartFixtures';
import type { CartLine } from '../../state/models';
import { computeBill } from './checkoutBill';
import { attemptFor, type OrderAttempt } from './orderAttempt';
import { buildOrderRequest, rebuildForPayment, type OrderSources } from './orderPayload';

const FIRST_BUILT = 1765000000000;
const cart = [line('Margherita', 12.99, 2, [option(11, 0.5, 1)], { isTaxable: true })];

interface Change {
  cart?: CartLine[];
  tipText?: string;
  over?: Partial<OrderSources>;
}

/** The checkout's order for a pickup at a cash-only location, built at `now`. */
function order({ cart: lines = cart, tipText = '3', over = {} }: Change = {}, now = FIRST_BUILT) {
  // Read from `over` before the bill is worked out, so a switch to delivery changes the bill and
  // both flags together: the charge of 4 counts in the total and in the tax base, while a pickup
  // counts it as 0.
  const isPickUp = over.isPickUp ?? true;
  const bill = computeBill({ cart: lines, discountPercent: 10, taxPercent: 13, isPickUp, isDelivery: !isPickUp, deliveryCharge: 4, rewardDollarsText: '', rewardPointsText: '', tipText, systemAccessFee: 0 });
  return buildOrderRequest({
    cart: lines,
    bill,
    note: 'Ring twice',
    discountPercent: 10,
    customer: { customerId: 501, phone: '4165550101', firstname: 'Ada' },
    address: { address1: '1 King St', city: 'Toronto', deliveryaddressId: 5 } as OrderSources['address'],
    selectedTime: 'Today, Dec 17, 04:30 PM',
    selectedButton: 'LATER_ON',
    isPickUp,
    isDelivery: !isPickUp,
    pushToken: 'token-1',
    location: { locationId: 103, isPayByCard: false, IsPayByCash: true },
    restaurantId: 9,
    deliveryCharge: 4,
    savedAddresses: [],
    serviceNow: '2026-12-17T16:05:00',
    device: { appName: 'Pizza', appVersion: '1.2.3', platform: 'android' },
    now,
    ...over,
  });
}

/**
 * Built afresh on each call; two calls compare equal because the key depends on the order's
 * content alone.
 */
const held = (): OrderAttempt => attemptFor(order(), null).attempt;
const RETRIED = FIRST_BUILT + 45_000;

describe('the id of an order sent again', () => {
  it('is the order’s own new id when nothing is held', () => {
    expect(attemptFor(order(), null).order.appOrderId).toBe(FIRST_BUILT);
  });

  // These changes come from the device or the service's clock, and `orderKey` drops both fields
  // before comparing.
  it.each([
    ['the same order built again', {}],
    ['a push token that arrived since', { over: { pushToken: 'token-2' } }],
    ['the service’s clock fetched again', { over: { serviceNow: '2026-12-17T16:09:00' } }],
  ])('stays the first attempt’s for %s', (_, change: Change) => {
    // The order arrives with the id `RETRIED`, so finding `FIRST_BUILT` on it proves that
    // `attemptFor` replaced the id.
    const { order: sent, attempt } = attemptFor(order(change, RETRIED), held());
    expect(sent.appOrderId).toBe(FIRST_BUILT);
    expect(attempt).toEqual(held());
  });

  // Each row changes something that stays in the key. The tip goes through `tipText` and not
  // `over`, so that the bill is computed again with 4 instead of 3.
  it.each([
    ['a line’s count', { cart: [{ ...cart[0], count: 3 }] }],
    ['another option', { cart: [line('Margherita', 12.99, 2, [option(12, 0.5, 1)], { isTaxable: true })] }],
    ['a line more', { cart: [...cart, line('Wings', 8, 1)] }],
    ['the tip, so the bill', { tipText: '4' }],
    ['the note', { over: { note: 'Knock' } }],
    ['delivery instead of pickup', { over: { isPickUp: false } }],
    ['a later time chosen', { over: { selectedTime: 'Today, Dec 17, 05:00 PM' } }],
    ['another location', { over: { location: { locationId: 101, isPayByCard: false, IsPayByCash: true } } }],
    ['another customer', { over: { customer: { customerId: 502, phone: '4165550102', firstname: 'Bo' } } }],
    ['card instead of cash', { over: { location: { locationId: 103, isPayByCard: true, IsPayByCash: false } } }],
  ])('is new after a change of %s', (_, change: Change) => {
    const { order: sent, attempt } = attemptFor(order(change, RETRIED), held());
    expect(sent.appOrderId).toBe(RETRIED);
    expect(attempt.appOrderId).toBe(RETRIED);
    expect(attempt.key).not.toBe(held().key);
  });

  it('keeps an ASAP order the same while its time moves with the clock, not a chosen time', () => {
    const asap = (time: string, now: number) => order({ over: { selectedButton: 'ASAP', selectedTime: `Today, Dec 17, ${time}` } }, now);
    const first = attemptFor(asap('04:30 PM', FIRST_BUILT), null).attempt;
    const retry = attemptFor(asap('04:35 PM', RETRIED), first).order;
    expect(retry.appOrderId).toBe(FIRST_BUILT);
    // Only the id is taken from the held attempt; the body is the new one, so the service still
    // gets the later time.
    expect(retry.OrderInfo.Asap).toEqual(['04:35 PM']);
  });

  it('follows the way of payment chosen on the place-order screen', () => {
    // Apart from the clock, these values match those `order` uses, which leaves the way of payment
    // as the one difference between the last two rebuilds.
    const again = { customer: { customerId: 501, phone: '4165550101' }, selectedTime: 'Today, Dec 17, 04:30 PM', selectedButton: 'LATER_ON', isPickUp: true, pushToken: 'token-1', restaurantId: 9, serviceNow: '2026-12-17T16:05:00', device: { appName: 'Pizza', appVersion: '1.2.3', platform: 'android' }, locationId: 103 };
    const byCash = (now: number) => rebuildForPayment(order(), 'cash', { ...again, now })!;
    const first = attemptFor(byCash(FIRST_BUILT), null).attempt;
    expect(attemptFor(byCash(RETRIED), first).order.appOrderId).toBe(FIRST_BUILT);
    expect(attemptFor(rebuildForPayment(order(), 'card', { ...again, now: RETRIED })!, first).order.appOrderId).toBe(RETRIED);
  });
});
