/*
 * Drives both halves of an account deletion, the steps after the service confirms it and the
 * cleanup after the logout that follows, against a real app store and an in-memory key-value
 * store. Each forgetting test starts from a device filled with one customer's stored keys and held
 * service answers, runs the code with recording callbacks, waits for the unawaited storage writes,
 * then checks what remains. The order of the callbacks matters as much as the end state, because
 * the logout has to go out while the live copy still names the customer. The request builder for
 * that logout is checked on its own first.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { actionUserSelectedAddress } from '../services/requestCreators';
import { configure } from '../state/store';
import { forgetAfterAccountLogout, forgetDeletedAccount } from './accountDeletion';
import { buildLogoutRequest } from './logout';

/**
 * A middleware that hands every action straight to the next step, so the plain `_SUCCESS` actions
 * dispatched here go on unchanged.
 */
const passThrough = () => (next: (a: unknown) => unknown) => (action: unknown) => next(action);

const AVERY = { customerId: 501, firstname: 'Avery', phone: '4165550199' };

/**
 * Fills both sides of the device, storage and store, because a check for emptiness proves nothing
 * about a slice or key that was never filled.
 */
function customerOnDevice() {
  const storage = createMemoryKeyValueStore({
    '@Cart': '[{"menuitemId":1}]',
    '@loginData': JSON.stringify(AVERY),
    '@UserLogin': 'x',
    '@userAddress': '{"customerId":501,"contactname":"Avery","contactno":"4165550199"}',
    '@SelectAddress': '{"deliveryaddressId":801,"addressNumber":1}',
  });
  const store = configure(undefined, passThrough as never);
  store.dispatch({ type: 'ADD_TO_CART', payload: [{ menuitemId: 1 }] });
  store.dispatch({ type: 'REGISTER_DATA_STORE', payload: AVERY });
  store.dispatch(actionUserSelectedAddress({ deliveryaddressId: 801 }));
  for (const action of [
    { type: 'DELETE_ACCOUNT_SUCCESS', data: { status: 1 } },
    { type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 1, result: { customerDetails: AVERY } } },
    { type: 'LOGIN_VERIFICATION_SUCCESS', data: { status: 1, result: AVERY } },
    { type: 'NOTIFICATION_LIST_SUCCESS', data: { status: 1, result: { NotificatioList: [{ id: 9 }], badgecount: 1 } } },
    { type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1, result: { AddressLists: [{ deliveryaddressId: 801 }] } } },
    { type: 'FAVOURITE_ITEM_SUCCESS', data: { status: 1, result: [{ menuitemid: 4 }] } },
  ]) {
    store.dispatch(action);
  }
  return { storage, store };
}

/**
 * Forgetting starts its storage writes without returning a promise, so a test has nothing to
 * await. Awaiting a read of each key gives those writes time to finish before the checks.
 */
const settled = async (storage: ReturnType<typeof createMemoryKeyValueStore>) => {
  for (const key of ['@Cart', '@loginData', '@UserLogin', '@userAddress', '@SelectAddress']) await storage.getItem(key);
};

describe('buildLogoutRequest', () => {
  // The two fallbacks are an empty string for a missing token and customer id 0 for a record
  // without one, so the body has the same three keys in every case.
  test.each([
    ['a customer with a push token', AVERY, 'tok-1', { restaurantId: 1187, customerId: 501, deviceToken: 'tok-1' }],
    ['a customer without a push token', AVERY, undefined, { restaurantId: 1187, customerId: 501, deviceToken: '' }],
    ['nobody logged in', {}, '', { restaurantId: 1187, customerId: 0, deviceToken: '' }],
  ])('%s', (_, customer, token, body) => {
    expect(buildLogoutRequest(1187, customer, token)).toEqual(body);
  });
});

describe('forgetting a deleted account', () => {
  test('the logout goes out before anything is forgotten, and the device ends as a guest with nothing of the customer left', async () => {
    const { storage, store } = customerOnDevice();
    const steps: string[] = [];
    // Begins as the customer and is replaced only when `setUserData` runs. The logout step prints
    // its value at the moment of the call, so clearing the record first would turn the entry into
    // "logout sent for {}" and fail the order check.
    let live: unknown = AVERY;
    const removePassword = jest.fn(() => Promise.resolve());
    forgetDeletedAccount('Your account and its data have been deleted.', {
      storage,
      removePassword,
      dispatch: store.dispatch,
      setUserData: (record) => {
        live = record;
        steps.push('live copy emptied');
      },
      setUserAddress: (address) => steps.push(`delivery address ${JSON.stringify(address)}`),
      emptyForm: () => steps.push('form emptied'),
      requestLogout: () => steps.push(`logout sent for ${JSON.stringify(live)}`),
      closeDialog: () => steps.push('dialog closed'),
      showToast: (message) => steps.push(`toast ${message}`),
      goBack: () => steps.push('back'),
      closeDrawer: () => steps.push('drawer closed'),
    });
    await settled(storage);

    // The list is compared whole, so a step that is missing, repeated or moved fails. The live
    // copy is emptied between the logout and the closing of the dialog, because `forgetCustomer`
    // runs between those two calls.
    expect(steps).toEqual([
      'form emptied',
      `logout sent for ${JSON.stringify(AVERY)}`,
      'live copy emptied',
      'dialog closed',
      'delivery address {}',
      'toast Your account and its data have been deleted.',
      'back',
      'drawer closed',
    ]);
    expect(Object.fromEntries(storage.data)).toEqual({ '@Cart': '[]', '@loginData': '{}', '@userAddress': '{}', '@SelectAddress': '[]' });
    expect(removePassword).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.storeData.updateData).toEqual([]);
    expect(state.addToCartReducer.data).toEqual([]);
    expect(state.pickupScreenDataStoreReducer.UserAddress).toEqual([]);
    for (const held of [
      state.DeleteCustomer.deleteCustomer,
      state.customerDetails.customerDetails,
      state.getLoginVerification.loginVerification,
      state.LogoutCustomer.logoutcustomer,
      state.NotificationReducer.NotificationList,
      state.deliveryAddress.deliveryAddress,
      state.favouriteItem.favouriteItem,
    ]) {
      // Emptied slices differ in shape, some {} and some [], and both pass, since the check only
      // asks that no `type` with a value is present. `expect.anything()` matches all but null and
      // undefined.
      expect(held).toEqual(expect.not.objectContaining({ type: expect.anything() }));
    }
    // Searches the whole state for the first name, which also covers slices not listed above.
    expect(JSON.stringify(state)).not.toContain('Avery');
  });

  test('the logout answer forgets the customer once more and empties itself', async () => {
    const { storage, store } = customerOnDevice();
    // Puts the logout answer in the store first, so that finding it empty at the end shows it was
    // cleared.
    store.dispatch({ type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: 1 } });
    const emptyForm = jest.fn();
    const setUserData = jest.fn();
    // No `log` is passed, so the default `logDiagnostic` applies. This path clears the customer
    // record and two held answers but does not touch the cart, which is why no cart check follows.
    forgetAfterAccountLogout({ storage, removePassword: () => Promise.resolve(), dispatch: store.dispatch, setUserData, emptyForm });
    await settled(storage);
    expect(storage.data.get('@loginData')).toBe('{}');
    expect(setUserData).toHaveBeenCalledWith({});
    expect(emptyForm).toHaveBeenCalled();
    expect(store.getState().LogoutCustomer.logoutcustomer).toEqual({});
    expect(store.getState().storeData.updateData).toEqual([]);
  });
});
