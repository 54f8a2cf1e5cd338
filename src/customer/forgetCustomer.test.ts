/*
 * Checks that three ways of forgetting a customer, forgetting alone, the drawer's logout and the
 * account deletion, leave the device in the same empty state. Each one runs against a device
 * filled with the customer's stored keys, password, held service answers and a held order attempt.
 * Afterwards storage, secure store, live copy and store slices are compared with one shared
 * expectation. A new slice that holds customer data needs an answer in the setup and an entry in
 * both `leftInStore` and `EMPTIED`.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createMemorySecureStore } from '../platform/testing/memorySecureStore';
import type { AddOrderRequest } from '../state/models';
import { configure, type AppStore } from '../state/store';
import { forgetDeletedAccount } from './accountDeletion';
import { forgetCustomer, type ForgetCustomerDeps } from './forgetCustomer';
import { forgetOrderAttempt, orderToSend } from './heldOrderAttempt';
import { clearSessionOnLogout } from './logout';

/**
 * Passes each action on untouched, in the shape of a Redux middleware.
 */
const passThrough = () => (next: (a: unknown) => unknown) => (action: unknown) => next(action);
const AVERY = { customerId: 501, firstname: 'Avery', phone: '4165550199' };
/**
 * The name appears both in the message and in the nested customer, so a slice that keeps either
 * part is caught by the final search for "Avery".
 */
const answer = (stem: string) => ({ type: `${stem}_SUCCESS`, data: { status: 1, message: 'Avery', result: { Customer: AVERY } } });

/** Avery on the device with every kind of thing that is theirs: stored keys, password, held answers, an order attempt. */
function averyOnDevice() {
  const storage = createMemoryKeyValueStore({
    '@Cart': '[{"menuitemId":1}]',
    '@loginData': JSON.stringify(AVERY),
    '@UserLogin': 'x',
    '@pendingCardOrder': '{"orderNo":"2703150003","customerId":501}',
    '@authToken': '1187',
  });
  const secure = createMemorySecureStore({ customerPassword: 'S3cret!' });
  const store = configure(undefined, passThrough as never);
  store.dispatch({ type: 'ADD_TO_CART', payload: [{ menuitemId: 1 }] });
  store.dispatch({ type: 'REGISTER_DATA_STORE', payload: AVERY });
  // Each stem becomes a `_SUCCESS` action that gives a slice something to lose. The cart and the
  // store copy are filled by the two dispatches above.
  for (const stem of [
    'OTP_VERIFICATION',
    'LOGIN_VERIFICATION',
    'LOGOUT_ACCOUNT',
    'CUSTOMER_DETAILS',
    'REGISTER_ACCOUNT',
    'FAVOURITE_ITEM',
    'DELETE_ACCOUNT',
    'DELIEVERY_ADDRESS',
    'NOTIFICATION_LIST',
    'UPDATE_CUSTOMER',
    'CHANGE_PASSWORD',
    'MY_ORDERS',
    'MY_ORDER_STATUS',
  ]) {
    store.dispatch(answer(stem));
  }
  // The held order attempt lives outside the store and storage, so one left by an earlier case
  // would carry over. Dropping it first makes the next call hold app order id 1 for this customer.
  forgetOrderAttempt();
  orderToSend({ restaurantId: 9, appOrderId: 1, OrderInfo: { customerId: 501 } } as unknown as AddOrderRequest);
  const live: { current: unknown } = { current: AVERY };
  const deps: ForgetCustomerDeps = {
    storage,
    removePassword: () => secure.removePassword(),
    dispatch: store.dispatch,
    // Stands in for the app context: whatever record was handed over last is what the test later
    // finds in `live.current`.
    setUserData: (record) => (live.current = record),
    log: () => undefined,
  };
  return { storage, secure, store, live, deps };
}

/** What a forgotten customer leaves in the store: each slice field of theirs, emptied. */
const leftInStore = (store: AppStore) => {
  // Gathers the fields under plain names, so a failed comparison shows at once which of them still
  // holds something.
  const state = store.getState();
  return {
    cart: state.addToCartReducer.data,
    storeCopy: state.storeData.updateData,
    otpVerification: state.otpVerification.otpVerification,
    loginVerification: state.getLoginVerification.loginVerification,
    logout: state.LogoutCustomer.logoutcustomer,
    customerDetails: state.customerDetails.customerDetails,
    registerAccount: state.accountRegistration.registerAccount,
    favourites: state.favouriteItem.favouriteItem,
    deleteAccount: state.DeleteCustomer.deleteCustomer,
    savedAddresses: state.deliveryAddress.deliveryAddress,
    notifications: state.NotificationReducer.NotificationList,
    updateCustomer: state.updateCustomer.updateCustomer,
    changePassword: state.changePassword.changePassword,
    myOrders: state.MyOrdersReducer.MyOrdersList,
    orderStatus: state.MyOrderStatus.myOrderStatus,
  };
};
/**
 * The empty shape counts as well as the emptiness, since `toEqual` tells [] from {}. The cart,
 * store copy, saved addresses, notifications and orders empty to a list, the other fields to an
 * object.
 */
const EMPTIED = {
  cart: [],
  storeCopy: [],
  otpVerification: {},
  loginVerification: {},
  logout: {},
  customerDetails: {},
  registerAccount: {},
  favourites: {},
  deleteAccount: {},
  savedAddresses: [],
  notifications: [],
  updateCustomer: {},
  changePassword: {},
  myOrders: [],
  orderStatus: {},
};

/**
 * Fills the screen callbacks whose calls are not checked here; only what is left of the customer
 * matters.
 */
const none = () => undefined;

describe('forgetting the customer', () => {
  // Nothing advances the fake clock, so work put on a timer has not run when the checks are made.
  // The customer must be gone without it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each road takes the same base deps and adds the callbacks it needs, so all three face
  // identical data and identical checks.
  test.each([
    ['forgetting alone', (deps: ForgetCustomerDeps) => forgetCustomer(deps)],
    ['the drawer\'s logout', (deps: ForgetCustomerDeps) => clearSessionOnLogout({ ...deps, setLoader: none, closeDialog: none, closeDrawer: none })],
    [
      'the account deletion',
      (deps: ForgetCustomerDeps) =>
        forgetDeletedAccount('Deleted.', { ...deps, emptyForm: none, setUserAddress: none, requestLogout: none, closeDialog: none, showToast: none, goBack: none, closeDrawer: none }),
    ],
  ])('%s leaves nothing of the customer: keys, password, context, store and order attempt', async (_, road) => {
    const { storage, secure, store, live, deps } = averyOnDevice();
    road(deps);
    // The roads are not awaited, so reading the keys they write or remove gives those storage
    // calls time to finish.
    for (const key of ['@Cart', '@loginData', '@UserLogin', '@pendingCardOrder']) await storage.getItem(key);

    expect(storage.data.get('@Cart')).toBe('[]');
    expect(storage.data.get('@loginData')).toBe('{}');
    // The login marker and the pending card order are removed outright, while the cart and the
    // login data stay as empty values.
    expect(storage.data.has('@UserLogin')).toBe(false);
    expect(storage.data.has('@pendingCardOrder')).toBe(false);
    expect(storage.data.get('@authToken')).toBe('1187');
    expect(await secure.readPassword()).toBeNull();
    expect(live.current).toEqual({});
    expect(leftInStore(store)).toEqual(EMPTIED);
    // Catches the name in any part of the state, including slices that `leftInStore` does not
    // list.
    expect(JSON.stringify(store.getState())).not.toContain('Avery');
    // The same lines sent again make a new order, not a retry of the customer's last one.
    expect(orderToSend({ restaurantId: 9, appOrderId: 2, OrderInfo: { customerId: 0 } } as unknown as AddOrderRequest).appOrderId).toBe(2);
  });
});
