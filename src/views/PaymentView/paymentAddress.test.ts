/*
 * Checks which payment addresses and HTTP statuses have an effect, then plays whole payments
 * without a screen. The first group gives single addresses and statuses to the rules. The second
 * joins a watcher to recordPaidOrder over a store and a memory storage, and reads the outcome from
 * the roads opened, the live customer, the store and the storage. A watcher remembers that it has
 * decided, so each test makes its own through paying.
 */
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { recordPaidOrder } from '../../customer/paidOrder';
import type { LiveCustomer } from '../../state/models';
import { configure } from '../../state/store';
import { leavesOnStatus, paymentAddressEffect, watchPayment } from './paymentAddress';

/**
 * This host must hold no marker itself, because "ok" counts anywhere in an address, as the
 * "bookings" row shows.
 */
const SITE = 'https://pay.example.com';

describe('the payment addresses', () => {
  // Rows with two markers fix which one wins: cancelOrder beats ok, ok beats vieworder, and the
  // markers of unfinished or failed steps hold ok back.
  test.each([
    ['cancelOrder', `${SITE}/cancelOrder?id=57`, 'back'],
    ['cancelOrder before ok', `${SITE}/ok/cancelOrder`, 'back'],
    ['redirectingforpay', `${SITE}/redirectingforpay?ok=1`, 'nothing'],
    ['PaymentFail', `${SITE}/PaymentFail?token=ok`, 'nothing'],
    ['blank', `about:blank#ok`, 'nothing'],
    ['payment in lower case holds ok back', `${SITE}/payment/ok`, 'nothing'],
    ['PaymentSuccessful alone', `${SITE}/PaymentSuccessful`, 'nothing'],
    ['PaymentSuccessful holds ok back', `${SITE}/PaymentSuccessful?status=ok`, 'nothing'],
    ['ok with none before it', `${SITE}/ok?orderNo=57`, 'success'],
    ['ok anywhere, here in a host', 'https://bookings.example.com/start', 'success'],
    ['ok with vieworder is success', `${SITE}/ok/vieworder/57`, 'success'],
    ['vieworder alone', `${SITE}/vieworder/57`, 'orderView'],
    ['the markers are case-sensitive', `${SITE}/OK/VIEWORDER/CANCELORDER`, 'nothing'],
    ['none of them', `${SITE}/start/57`, 'nothing'],
  ])('%s', (_, url, effect) => {
    expect(paymentAddressEffect(url)).toBe(effect);
  });

  // The choice goes by single codes, not ranges: 401 and 404 leave while 403 stays, and 500 leaves
  // while 502 stays.
  test.each([
    [404, true],
    [401, true],
    [500, true],
    [403, false],
    [502, false],
  ])('HTTP %p leaves: %p', (status, leaves) => {
    expect(leavesOnStatus(status)).toBe(leaves);
  });
});

describe('one payment, one road', () => {
  // A Redux middleware that hands each action straight on, so dispatching sets off nothing beyond
  // the reducers.
  const passThrough = () => (next: (a: unknown) => unknown) => (action: unknown) => next(action);

  function paying(record: LiveCustomer, rewardPoint: number) {
    const storage = createMemoryKeyValueStore({ '@Cart': '[{"menuItemName":"Margherita"}]' });
    const store = configure(undefined, passThrough as never);
    // The success road reads the customer from this box when it runs and writes the new record
    // back, so a second run would show: 500 less 250 twice would leave 0.
    const live: { current: LiveCustomer } = { current: record };
    const opened: string[] = [];
    const report = watchPayment({
      back: () => opened.push('back'),
      success: () => {
        recordPaidOrder(live.current, rewardPoint, { storage, dispatch: store.dispatch, setUserData: (next) => (live.current = next), log: () => {} });
        opened.push('OrderComplete');
      },
      orderView: () => opened.push('OrderDetails'),
    });
    const stored = async () => {
      await storage.getItem('@loginData');
      // Gives null when no record was written, which the guest test relies on.
      return JSON.parse(storage.data.get('@loginData') ?? 'null');
    };
    return { report, live, opened, store, storage, stored };
  }

  test.each([
    ['250 points', 250, 250],
    ['no points', 0, 500],
  ])('the success address reported twice takes %s off once and opens the confirmation once', async (_, rewardPoint, left) => {
    const t = paying({ customerId: 501, firstname: 'Avery', totalRewardPoints: 500 }, rewardPoint);
    t.report(`${SITE}/ok?orderNo=57`);
    t.report(`${SITE}/ok?orderNo=57`);
    // Another success address, not a mere repeat: the watcher must drop it too. With 0 points the
    // balance cannot show a second run, but the list of opened roads can.
    t.report(`${SITE}/ok/vieworder/57`);
    expect(t.opened).toEqual(['OrderComplete']);
    expect(t.live.current).toMatchObject({ totalRewardPoints: left });
    expect(await t.stored()).toMatchObject({ customerId: 501, totalRewardPoints: left });
    expect(t.store.getState().storeData.updateData).toMatchObject({ totalRewardPoints: left });
    expect(t.store.getState().addToCartReducer.data).toEqual([]);
    expect(t.storage.data.get('@Cart')).toBe('[]');
  });

  test('addresses that decide nothing leave the road open; the first that decides closes it', () => {
    const t = paying({ customerId: 501, totalRewardPoints: 500 }, 100);
    t.report(`${SITE}/redirectingforpay`);
    t.report(`${SITE}/payment/ok`);
    expect(t.opened).toEqual([]);
    // The order view decides here, so the ok after it takes nothing off: the balance stays 500,
    // not 400.
    t.report(`${SITE}/vieworder/57`);
    t.report(`${SITE}/ok`);
    t.report(`${SITE}/cancelOrder`);
    expect(t.opened).toEqual(['OrderDetails']);
    expect(t.live.current).toMatchObject({ totalRewardPoints: 500 });
  });

  // An empty record stands for a guest: the cart is still emptied, but no login record may appear
  // in storage.
  test('a guest paying empties the cart and writes no record', async () => {
    const t = paying({}, 0);
    t.report(`${SITE}/ok`);
    expect(t.live.current).toEqual({});
    expect(await t.stored()).toBeNull();
    expect(t.storage.data.get('@Cart')).toBe('[]');
  });
});
