/*
 * Checks when an order built again goes out under the id of the attempt already held, and when it
 * keeps its own. The attempt sits in a module variable that outlives a single test, so it is
 * dropped before each one.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createMemorySecureStore } from '../platform/testing/memorySecureStore';
import type { AddOrderRequest, CartLine } from '../state/models';
import { clearCustomerRecord } from './customerRecord';
import { forgetOrderAttempt, orderToSend } from './heldOrderAttempt';
import { writeCart } from './writeCart';

// Two bodies of one order, built a minute apart; only the clock differs.
const built = (appOrderId: number) => ({ restaurantId: 9, OrderInfo: { customerId: 501, note: '', isOrderAsap: false }, appOrderId, loyaltynumber: '' }) as unknown as AddOrderRequest;
const deps = () => ({ storage: createMemoryKeyValueStore(), dispatch: () => undefined, setUserData: () => undefined, log: () => undefined });

beforeEach(() => forgetOrderAttempt());

describe('the order attempt held', () => {
  test('a retry goes with the first id; another order takes its place', () => {
    // The order built as 2 goes out as 1 because only its id differs. The changed note makes
    // another order, sent as 3 and held instead, so the first order no longer matches and keeps
    // its own 4.
    expect(orderToSend(built(1)).appOrderId).toBe(1);
    expect(orderToSend(built(2)).appOrderId).toBe(1);
    const other = { ...built(3), OrderInfo: { ...built(3).OrderInfo, note: 'Knock' } };
    expect(orderToSend(other).appOrderId).toBe(3);
    expect(orderToSend(built(4)).appOrderId).toBe(4);
  });

  // `end` is not awaited, so the attempt must be gone by the time the call returns, whatever
  // storage writes are still pending.
  test.each([
    ['the service answered', () => forgetOrderAttempt()],
    ['the cart was emptied', () => void writeCart([], deps())],
    ['the customer was forgotten', () => clearCustomerRecord({ ...deps(), secure: createMemorySecureStore() })],
  ])('is forgotten once %s: the same lines again are a new order', (_, end) => {
    orderToSend(built(1));
    end();
    expect(orderToSend(built(2)).appOrderId).toBe(2);
  });

  test('a cart written with lines keeps the attempt', () => {
    orderToSend(built(1));
    void writeCart([{ menuitemId: 1, toppingItems: [], selectedSize: { price: 1 }, totalPrice: 1, count: 1 } as unknown as CartLine], deps());
    expect(orderToSend(built(2)).appOrderId).toBe(1);
  });
});
