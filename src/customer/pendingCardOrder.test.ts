/*
 * Checks what becomes of a card order that was kept on the device while its payment was open. The
 * first group covers the pure decisions: which orders are kept, and whether the customer's order
 * list makes one paid, not yet settled or to be dropped. The second runs the whole settlement on a
 * small simulated device, with storage, store, live customer and a replaceable reply, and looks at
 * the effects: cart, points, the kept key, what was asked and what the customer was told.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import type { FinalPhase } from '../services/requestOutsideStore';
import type { RequestDescriptor } from '../services/apiMiddleware';
import type { LiveCustomer } from '../state/models';
import { configure } from '../state/store';
import {
  PENDING_CARD_ORDER_LIFE_MS,
  pendingCardOrderOf,
  pendingOrderVerdict,
  settlePendingCardOrder,
  type PendingCardOrder,
} from './pendingCardOrder';

/**
 * A fixed clock, passed to the verdicts and returned by `deps.now`, so that no result depends on
 * when the tests run.
 */
const NOW = Date.parse('2027-03-15T13:05:00-04:00');
const AVERY = { customerId: 501, firstname: 'Avery', totalRewardPoints: 120 };
/**
 * Kept one minute before `NOW` with 20 of 120 points redeemed, so a payment applied once leaves
 * 100 and one applied twice would leave 80.
 */
const KEPT: PendingCardOrder = { orderNo: '2703150001', customerId: 501, rewardPoint: 20, pointsBefore: 120, keptAt: NOW - 60_000 };
const listed = (paymentStatus: string, orderNo: unknown = KEPT.orderNo) => ({ orderNo, paymentStatus, orderstatus: 'Order Placed' });
/**
 * Paid, but with another number: a verdict that matched on payment alone would wrongly call the
 * kept order paid.
 */
const OTHER = listed('succeeded', '2703140009');

describe('what the order list says of a kept card order', () => {
  // `points` is what still has to come off. With the balance at 120, as it was when the order was
  // kept, that is 20; at 100 the service has already counted it, so 0. A missing list proves
  // nothing and gives `not-yet`, whereas a list that came without the order, even an empty one,
  // gives `drop`. An unpaid order is dropped once it is one millisecond past its life.
  test.each<[string, PendingCardOrder, LiveCustomer, unknown, ReturnType<typeof pendingOrderVerdict>]>([
    ['listed as paid: points off', KEPT, AVERY, [OTHER, listed('succeeded')], { kind: 'paid', points: 20 }],
    ['a number sent as a number', KEPT, AVERY, [listed('succeeded', 2703150001)], { kind: 'paid', points: 20 }],
    ['paid, the balance refreshed since: the service counted it', KEPT, { ...AVERY, totalRewardPoints: 100 }, [listed('succeeded')], { kind: 'paid', points: 0 }],
    ['paid, nothing redeemed', { ...KEPT, rewardPoint: 0 }, AVERY, [listed('succeeded')], { kind: 'paid', points: 0 }],
    ['listed unpaid', KEPT, AVERY, [listed('')], { kind: 'not-yet' }],
    ['"Succeeded" is not the service\'s word for paid', KEPT, AVERY, [listed('Succeeded')], { kind: 'not-yet' }],
    ['unpaid after a day', { ...KEPT, keptAt: NOW - PENDING_CARD_ORDER_LIFE_MS - 1 }, AVERY, [listed('')], { kind: 'drop' }],
    ['no list came (a failure, an unreadable answer)', KEPT, AVERY, undefined, { kind: 'not-yet' }],
    ['a list without the order', KEPT, AVERY, [OTHER], { kind: 'drop' }],
    ['an empty list', KEPT, AVERY, [], { kind: 'drop' }],
    ['entries that are not records are passed over', KEPT, AVERY, [null, 'x', listed('succeeded')], { kind: 'paid', points: 20 }],
    ['another customer on the device', KEPT, { customerId: 502, totalRewardPoints: 120 }, [listed('succeeded')], { kind: 'drop' }],
    ['a guest on the device', KEPT, {}, [listed('succeeded')], { kind: 'drop' }],
  ])('%s', (_, kept, customer, orders, verdict) => {
    expect(pendingOrderVerdict(kept, customer, orders, NOW)).toEqual(verdict);
  });

  // An order is kept only when it has a number and a customer to ask for. A numeric order number
  // is stored as text, and a record without points counts as a balance of 0.
  test.each<[string, unknown, LiveCustomer, PendingCardOrder | null]>([
    ['a customer\'s order', { orderNo: '2703150001', paymenturl: 'x' }, AVERY, { ...KEPT, keptAt: NOW }],
    ['a numeric order number', { orderNo: 2703150001 }, AVERY, { ...KEPT, keptAt: NOW }],
    ['a record without points', { orderNo: '2703150001' }, { customerId: 501 }, { ...KEPT, pointsBefore: 0, keptAt: NOW }],
    ['a guest: nobody to ask the list for', { orderNo: '2703150001' }, {}, null],
    ['an answer without a number', { paymenturl: 'x' }, AVERY, null],
    ['no answer', undefined, AVERY, null],
  ])('kept as the page opens: %s', (_, order, customer, kept) => {
    expect(pendingCardOrderOf(order as never, customer, 20, NOW)).toEqual(kept);
  });
});

describe('settling a kept card order', () => {
  const passThrough = () => (next: (a: unknown) => unknown) => (action: unknown) => next(action);
  const answer = (result: unknown): FinalPhase => ({ data: { status: 1, message: '', result }, type: 'MY_ORDERS_SUCCESS', message: '' });

  // A string for `kept` is stored as it stands, which lets a test plant unreadable text; null
  // leaves the key out; anything else is stored as JSON.
  function device(kept: unknown = KEPT, customer: LiveCustomer = AVERY) {
    const storage = createMemoryKeyValueStore({
      '@Cart': '[{"menuItemName":"Margherita"}]',
      '@loginData': JSON.stringify(customer),
      ...(kept === null ? {} : { '@pendingCardOrder': typeof kept === 'string' ? kept : JSON.stringify(kept) }),
    });
    const store = configure(undefined, passThrough as never);
    const live = { current: customer };
    const told: string[] = [];
    const asked: RequestDescriptor[] = [];
    // `send` looks this variable up at the time of the call, so `answerWith` can change the reply
    // after the device is built.
    let reply: (descriptor: RequestDescriptor) => Promise<FinalPhase> = async () => answer([listed('succeeded')]);
    const deps = {
      storage,
      dispatch: store.dispatch,
      // Writes to the same holder that `currentCustomer` reads, so a customer changed halfway
      // through is seen at the next read.
      setUserData: (next: LiveCustomer) => (live.current = next),
      log: () => {},
      restaurantId: 1187,
      currentCustomer: () => live.current,
      tell: (orderNo: string) => told.push(orderNo),
      now: () => NOW,
      send: (descriptor: RequestDescriptor) => {
        asked.push(descriptor);
        return reply(descriptor);
      },
    };
    // Reads the balance from the stored copy, apart from the live and store copies that are
    // checked separately.
    const points = () => JSON.parse(storage.data.get('@loginData') ?? '{}').totalRewardPoints;
    return { storage, store, live, told, asked, deps, points, answerWith: (next: typeof reply) => (reply = next) };
  }

  test('a paid order empties the cart, takes the points off in every copy and is told once; a second start asks nothing', async () => {
    const d = device();
    await settlePendingCardOrder(d.deps);
    expect(d.asked.map((r) => [r.url.split('/').at(-1), r.data])).toEqual([['getOrders', { customerId: 501, restaurantId: 1187 }]]);
    expect(d.storage.data.get('@Cart')).toBe('[]');
    expect(d.store.getState().addToCartReducer.data).toEqual([]);
    expect(d.live.current).toMatchObject({ totalRewardPoints: 100 });
    expect(d.store.getState().storeData.updateData).toMatchObject({ totalRewardPoints: 100 });
    // 120 less 20 must show in all three copies: live, store and stored.
    expect(d.points()).toBe(100);
    expect(d.storage.data.has('@pendingCardOrder')).toBe(false);
    expect(d.told).toEqual([KEPT.orderNo]);

    // The kept key is gone by now, so the second start has no order to ask about and the balance
    // stays at 100 instead of falling to 80.
    await settlePendingCardOrder(d.deps);
    expect(d.asked).toHaveLength(1);
    expect(d.points()).toBe(100);
  });

  test('two questions at once apply the payment once', async () => {
    const d = device();
    // Both calls start before either has finished, so removing the key at the end would not be
    // enough to keep them apart; one request and one message show that they share a single
    // settlement.
    await Promise.all([settlePendingCardOrder(d.deps), settlePendingCardOrder(d.deps)]);
    expect(d.asked).toHaveLength(1);
    expect(d.live.current).toMatchObject({ totalRewardPoints: 100 });
    expect(d.told).toHaveLength(1);
  });

  // None of these replies shows whether the order will be paid, and the rejected request must not
  // escape from the settlement either.
  test.each<[string, () => Promise<FinalPhase>]>([
    ['listed unpaid', async () => answer([listed('')])],
    ['a failed request', async () => ({ error: { message: 'No answer' }, type: 'MY_ORDERS_FAILURE' })],
    ['an answer without a list', async () => answer(null)],
    ['a request that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s changes nothing and keeps the order to ask again', async (_, reply) => {
    const d = device();
    d.answerWith(reply);
    await settlePendingCardOrder(d.deps);
    expect(d.storage.data.get('@Cart')).toBe('[{"menuItemName":"Margherita"}]');
    expect(d.live.current).toEqual(AVERY);
    // The exact text is compared, so asking again must not renew `keptAt`; otherwise an unpaid
    // order would keep starting its life over.
    expect(d.storage.data.get('@pendingCardOrder')).toBe(JSON.stringify(KEPT));
    expect(d.told).toEqual([]);
  });

  // The kept order belongs to 501 and the device now to 502, which settles the matter before any
  // request is made.
  test('another customer on the device: the order is dropped unasked and their cart and points stay', async () => {
    const d = device(KEPT, { customerId: 502, totalRewardPoints: 300 });
    await settlePendingCardOrder(d.deps);
    expect(d.asked).toEqual([]);
    expect(d.storage.data.has('@pendingCardOrder')).toBe(false);
    expect(d.storage.data.get('@Cart')).toBe('[{"menuItemName":"Margherita"}]');
    expect(d.live.current).toMatchObject({ totalRewardPoints: 300 });
  });

  test('a logout while the list is on its way: nothing is applied to the guest', async () => {
    const d = device();
    // The logout happens inside the reply, after the question went out and before its paid answer
    // is returned. The settlement therefore cannot rely on the customer and key it read before the
    // wait.
    d.answerWith(async () => {
      d.live.current = {};
      await d.storage.removeItem('@pendingCardOrder');
      return answer([listed('succeeded')]);
    });
    await settlePendingCardOrder(d.deps);
    expect(d.storage.data.get('@Cart')).toBe('[{"menuItemName":"Margherita"}]');
    expect(d.told).toEqual([]);
  });

  // The second text is valid JSON but lacks most of a kept order's fields, so parsing alone is not
  // enough to accept it. Removing both kinds keeps them from being met again at the next start.
  test.each([
    ['not JSON', '{oops'],
    ['not an order', '{"orderNo":7}'],
  ])('a kept order that cannot be read (%s) is removed unasked', async (_, text) => {
    const d = device(text);
    await settlePendingCardOrder(d.deps);
    expect(d.asked).toEqual([]);
    expect(d.storage.data.has('@pendingCardOrder')).toBe(false);
  });

  test('nothing kept: nothing asked', async () => {
    const d = device(null);
    await settlePendingCardOrder(d.deps);
    expect(d.asked).toEqual([]);
  });
});
