import { addToCartAction } from '../services/requestCreators';
import type { CartLine } from '../state/models';
import { CART_KEY } from '../state/storageKeys';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { writeCart } from './writeCart';

/**
 * Holds plain JSON values only, so a trip through stringify and parse gives back a strictly equal
 * line.
 */
const LINE: CartLine = {
  menuitemId: 1501,
  menuItemName: 'Fries',
  toppingItems: [],
  selectedSize: { type: 'Regular', typeid: 15011, price: 4.49, locationId: 101 },
  totalPrice: 4.49,
  count: 2,
  isTaxable: true,
  isEdit: false,
};

describe('writeCart', () => {
  test('the store and "@Cart" hold the same cart', async () => {
    const storage = createMemoryKeyValueStore();
    const dispatch = jest.fn();
    await expect(writeCart([LINE], { storage, dispatch })).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith(addToCartAction([LINE]));
    // The fallback turns a missing entry into null, which then fails the comparison.
    expect(JSON.parse(storage.data.get(CART_KEY) ?? 'null')).toStrictEqual([LINE]);
  });

  test('a failed write is logged; the store keeps the new cart and the old text is not read back', async () => {
    // The old cart differs only in its count, 1 against 2, so the checks can tell which cart ended
    // up where.
    const old = JSON.stringify([{ ...LINE, count: 1 }]);
    const storage = createMemoryKeyValueStore({ [CART_KEY]: old });
    storage.failOn(CART_KEY);
    const dispatch = jest.fn();
    const log = jest.fn();
    // A failed write resolves to false and does not reject, so callers need no catch.
    await expect(writeCart([LINE], { storage, dispatch, log })).resolves.toBe(false);
    // The whole call list is compared: a second dispatch that put the old cart back would fail
    // here.
    expect(dispatch.mock.calls).toEqual([[addToCartAction([LINE])]]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${CART_KEY} could not be written`));
    expect(storage.data.get(CART_KEY)).toBe(old);
  });

  // Emptying keeps the entry as an empty list instead of removing it, and the start-up restore
  // accepts that as a cart.
  test('the empty cart is stored as "[]"', async () => {
    const storage = createMemoryKeyValueStore();
    await writeCart([], { storage, dispatch: jest.fn() });
    expect(storage.data.get(CART_KEY)).toBe('[]');
  });
});
