/*
 * Checks the rules that keep the delivery address consistent across the app context, device
 * storage and the store. The first table feeds each event to the pure function that decides the
 * new copies, with no storage or dispatch involved. A second table covers how a saved-address list
 * is read from an answer. The last test runs the whole add operation against an in-memory store
 * and a recording dispatch, checking what is written, what is dispatched, and in which order.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import {
  addressCopiesAfter,
  addressListsOf,
  addSavedAddress,
  deliveryAddressInfo,
  type AddressEvent,
} from './deliveryAddresses';
import type { SavedAddress } from '../state/models';

const found = { customerId: 0, address1: '12', address2: 'King St W', city: 'Toronto', zipcode: 'M5H 1A1', latitude: 43.6, longitude: -79.4 };
const saved: SavedAddress = { deliveryaddressId: 801, address1: '100 Front St', address2: 'Unit 4', landmark: 'Buzz 4', city: 'Toronto', zipcode: 'M5J 1E3' };
/**
 * Lines not given become empty strings, so `address2`, `landmark` and `state` are "" here rather
 * than absent; 501 is the customer and "Canada" the restaurant's country.
 */
const info = deliveryAddressInfo({ address1: '1 Main', city: 'Toronto', zipcode: 'M1M 1M1' }, 501, 'Canada');
/**
 * Marks a copy that an event must leave alone. It differs from {}, "{}" and "", which are values
 * that do get written.
 */
const UNTOUCHED = undefined;

describe('the four copies of the delivery address', () => {
  // The four expected values in a row are, in order, the context's address, its stored text, the
  // stored selected address and the store's selected address. The two middle ones are JSON text,
  // the outer two are plain values.
  test.each<[string, AddressEvent, unknown, unknown, unknown, unknown]>([
    ['an address found by search or position', { kind: 'address-found', address: found }, found, UNTOUCHED, UNTOUCHED, UNTOUCHED],
    ['"Change" with no saved address, a list held', { kind: 'change-without-saved-addresses', listHeld: true }, {}, '{}', '{}', {}],
    ['"Change" with no saved address, no list held', { kind: 'change-without-saved-addresses', listHeld: false }, {}, '{}', '{}', ''],
    ['no saved addresses while nobody is logged in', { kind: 'no-saved-addresses-for-guest' }, {}, '{}', '[]', []],
    ['a saved address adopted for an empty address', { kind: 'saved-address-adopted', address: saved }, saved, UNTOUCHED, UNTOUCHED, UNTOUCHED],
    [
      'a saved address chosen from the list',
      { kind: 'saved-address-chosen', address: saved, addressNumber: 2 },
      { ...saved, addressNumber: 2 },
      JSON.stringify({ ...saved, addressNumber: 2 }),
      JSON.stringify({ ...saved, addressNumber: 2 }),
      { ...saved, addressNumber: 2 },
    ],
    ['a saved address added', { kind: 'saved-address-added', info }, UNTOUCHED, UNTOUCHED, JSON.stringify(info), info],
    [
      'the saved address listed first becomes the delivery address',
      { kind: 'saved-address-listed-first', address: { ...saved, addressNumber: 1 } },
      { ...saved, addressNumber: 1 },
      JSON.stringify({ ...saved, addressNumber: 1 }),
      JSON.stringify({ ...saved, addressNumber: 1 }),
      UNTOUCHED,
    ],
    [
      'the saved address listed first becomes the selected one',
      { kind: 'saved-address-selected-first', address: { ...saved, addressNumber: 1 } },
      UNTOUCHED,
      UNTOUCHED,
      JSON.stringify({ ...saved, addressNumber: 1 }),
      { ...saved, addressNumber: 1 },
    ],
    ['no saved address left', { kind: 'saved-addresses-gone' }, {}, '{}', '{}', {}],
    ['the delivery address kept on the device', { kind: 'delivery-address-kept', address: found }, UNTOUCHED, JSON.stringify(found), UNTOUCHED, UNTOUCHED],
    ['delivery notes added', { kind: 'delivery-notes-added', address: found, notes: 'Side door' }, { ...found, DeliveryNotes: 'Side door' }, UNTOUCHED, UNTOUCHED, UNTOUCHED],
  ])('%s', (_, event, userAddress, stored, select, store) => {
    const copies = addressCopiesAfter(event);
    // Reading an absent property gives undefined, so this comparison alone cannot tell a missing
    // copy from one present with the value undefined.
    expect([copies.userAddress, copies.storedUserAddress, copies.selectAddress, copies.UserAddress]).toEqual([userAddress, stored, select, store]);
    // Presence is therefore tested separately, so an event that leaves the context alone must omit
    // the key altogether.
    expect('userAddress' in copies).toBe(userAddress !== UNTOUCHED);
    // Presence matters most here: the store's copy is dispatched whenever the key exists, even for
    // a value of "", as in the "Change" row with no list held.
    expect('UserAddress' in copies).toBe(store !== UNTOUCHED);
  });

  // Null and undefined must stay apart: null is an answer saying that the customer has no
  // addresses, while undefined means there is no list to go by, as after a failure.
  test.each([
    ['a list', { data: { result: { AddressLists: [saved] } } }, [saved]],
    ['an empty list', { data: { result: { AddressLists: [] } } }, []],
    ['null: the customer has none', { data: { result: { AddressLists: null } } }, null],
    ['no list at all (a failure, or the request in flight)', { error: 'x' }, undefined],
  ])('the saved-address list of %s', (_, answer, lists) => {
    expect(addressListsOf(answer)).toEqual(lists);
  });
});

describe('adding a saved address', () => {
  test('the new address is selected at once with addressNumber 1; the body names the first location, fields in order', async () => {
    const storage = createMemoryKeyValueStore();
    const dispatched: { type: string; data?: unknown }[] = [];
    // Dispatched actions are collected in call order, so index 0 is the selection and index 1 the
    // request.
    addSavedAddress(info, { restaurantId: 1187, locationId: 101 }, { storage, dispatch: (a) => dispatched.push(a as never), setUserAddress: jest.fn() });
    // The add operation starts its storage write without returning a promise, so the test awaits a
    // read of the same key before looking at the stored data.
    await storage.getItem('@SelectAddress');
    const numbered = { ...info, addressNumber: 1 };
    expect(storage.data.get('@SelectAddress')).toBe(JSON.stringify(numbered));
    // The selection goes out before the request, without waiting for the service. The type is
    // compared exactly, including its trailing space.
    expect(dispatched[0]).toEqual({ type: 'USER_SELECTED_ADDRESS_SUCCESS ', data: numbered });
    const body = dispatched[1].data as Record<string, unknown>;
    // `Object.keys` follows insertion order, so this pins the order in which the fields are
    // serialised, which an object comparison would not notice.
    expect(Object.keys(body)).toEqual(['restaurantId', 'locationId', 'isGeoFancing', 'totalAmount', 'DeliveryAddressInfo', 'distanceWeget', 'customerId']);
    // `addressNumber` comes last because it is added after the spread of the address.
    expect(Object.keys(body.DeliveryAddressInfo as object)).toEqual(['city', 'zipcode', 'address2', 'customerId', 'landmark', 'address1', 'state', 'country', 'addressNumber']);
    // The customer id at the top level is taken from the address itself, hence 501.
    expect(body).toMatchObject({ restaurantId: 1187, locationId: 101, isGeoFancing: 0, totalAmount: 0, distanceWeget: 0, customerId: 501 });
    // The number is put on a copy, so the caller's object stays as it was.
    expect(info).not.toHaveProperty('addressNumber');
  });
});
