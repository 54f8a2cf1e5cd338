/*
 * Checks the two halves of a logout: reading the held answer as an outcome, and clearing the
 * device once it is confirmed. The second half runs against a real store and an in-memory storage
 * that are both filled first, then compares storage, slices and the order of the screen callbacks
 * with what a guest should have.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { configure } from '../state/store';
import { clearSessionOnLogout, logoutOutcome } from './logout';

/**
 * A middleware that forwards each action unchanged, so the tests can dispatch finished answers
 * themselves and have them reach the reducers.
 */
const passThrough = () => (next: (a: unknown) => unknown) => (action: unknown) => next(action);

describe('logoutOutcome', () => {
  // A refusal arrives under the success type too, so the status tells it from a confirmation; 1
  // counts whether it is sent as a number or as text.
  test.each([
    ['no answer yet', {}, 'pending'],
    ['the request in flight', { type: 'LOGOUT_ACCOUNT_REQUEST', data: { restaurantId: 1 } }, 'pending'],
    ['confirmed', { type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: 1 } }, 'confirmed'],
    ['confirmed with the status sent as text', { type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: '1' } }, 'confirmed'],
    ['refused', { type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: 2, message: 'No' } }, 'refused'],
    ['failed', { type: 'LOGOUT_ACCOUNT_FAILURE', error: { message: 'No answer' } }, 'failed'],
  ])('%s', (_, answer, outcome) => {
    expect(logoutOutcome(answer)).toBe(outcome);
  });
});

describe('clearSessionOnLogout', () => {
  test('leaves storage, store and context as a guest with an empty cart; the address stays', async () => {
    // Fake timers hold back the drawer's 100 ms delay, so the calls can be compared both before
    // and after it.
    jest.useFakeTimers();
    const storage = createMemoryKeyValueStore({
      '@Cart': '[{"menuitemId":1}]',
      '@loginData': '{"customerId":501}',
      '@UserLogin': 'x',
      '@userAddress': '{"city":"Toronto"}',
      '@SelectAddress': '{"addressNumber":1}',
    });
    const store = configure(undefined, passThrough as never);
    // The slices examined below are filled first, so an empty one at the end proves a reset and
    // not merely an untouched initial state.
    store.dispatch({ type: 'ADD_TO_CART', payload: [{ menuitemId: 1 }] });
    store.dispatch({ type: 'REGISTER_DATA_STORE', payload: { customerId: 501 } });
    store.dispatch({ type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: 1 } });
    store.dispatch({ type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 1 } });
    store.dispatch({ type: 'NOTIFICATION_LIST_SUCCESS', data: { status: 1, result: { NotificatioList: [{ id: 9 }], badgecount: 1 } } });
    store.dispatch({ type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 1, result: { Customer: { customerId: 501, firstname: 'Avery' } } } });
    store.dispatch({ type: 'MY_ORDERS_SUCCESS', data: { status: 1, result: [{ orderNo: '2703150003' }] } });
    store.dispatch({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1, result: { AddressLists: [{ deliveryaddressId: 3 }] } } });
    const calls: string[] = [];
    const removePassword = jest.fn(() => Promise.resolve());

    clearSessionOnLogout({
      storage,
      removePassword,
      dispatch: store.dispatch,
      setLoader: (on) => calls.push(`loader ${on}`),
      setUserData: (record) => calls.push(`userData ${JSON.stringify(record)}`),
      closeDialog: () => calls.push('dialog closed'),
      closeDrawer: () => calls.push('drawer closed'),
    });
    // The clearing starts its storage writes without waiting for them; these awaited reads give
    // them time to finish before the data is compared.
    await storage.getItem('@Cart');
    await storage.getItem('@loginData');
    await storage.getItem('@UserLogin');

    // The login mark is removed outright, while the cart and the login data stay as an empty list
    // and an empty record. Both address keys must come through unchanged.
    expect(Object.fromEntries(storage.data)).toEqual({
      '@Cart': '[]',
      '@loginData': '{}',
      '@userAddress': '{"city":"Toronto"}',
      '@SelectAddress': '{"addressNumber":1}',
    });
    expect(removePassword).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.addToCartReducer.data).toEqual([]);
    expect(state.storeData.updateData).toEqual([]);
    expect(state.LogoutCustomer.logoutcustomer).toEqual({});
    expect(state.customerDetails.customerDetails).toEqual({});
    expect(state.NotificationReducer.NotificationList).toEqual([]);
    expect(state.deliveryAddress.deliveryAddress).toEqual([]);
    expect(state.updateCustomer.updateCustomer).toEqual({});
    expect(state.MyOrdersReducer.MyOrdersList).toEqual([]);
    // The loader and dialog go before the customer is forgotten. The drawer is absent here because
    // its timer has not fired yet.
    expect(calls).toEqual(['loader false', 'dialog closed', 'userData {}']);
    jest.advanceTimersByTime(100);
    expect(calls.at(-1)).toBe('drawer closed');
    jest.useRealTimers();
  });
});
