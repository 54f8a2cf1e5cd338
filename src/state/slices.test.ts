import { actionTypes } from './actionTypes';
import { sliceReducers, type AnyAction } from './slices';
import { configure, defaultstate, persistConfig, rootReducer } from './store';

const init = (key: keyof typeof sliceReducers) => sliceReducers[key](undefined, { type: '@@init' });

describe('the slice families', () => {
  test.each<[string, keyof typeof sliceReducers, AnyAction, Record<string, unknown>]>([
    // status-tracked
    ['request phase', 'customerDetails', { type: 'CUSTOMER_DETAILS_REQUEST', id: undefined, data: { customerId: 0 } }, { progressStatus: 'LOADING' }],
    ['refused answer stays a success', 'customerDetails', { type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 2 }, message: 'No' }, { progressStatus: 'SUCCESSFUL' }],
    ['failure phase', 'customerDetails', { type: 'CUSTOMER_DETAILS_FAILURE', error: 'x' }, { progressStatus: 'FAILED' }],
    ['status key of the login slice', 'getLoginVerification', { type: 'LOGIN_VERIFICATION_SUCCESS', data: {} }, { ProgressStatus: 'SUCCESSFUL' }],
    // last action
    ['last action keeps the action and no status', 'AddOrder', { type: 'ADD_ORDER_REQUEST', data: {} }, {}],
    // local holder
    ['local holder stores data', 'pickupScreenDataStoreReducer', { type: actionTypes.SELECTED_ADDRESS_STORE_SUCCESS, data: { item: {} } }, {}],
  ])('%s', (_, key, action, extra) => {
    const before = init(key);
    const after = sliceReducers[key](before, action);
    expect(after).not.toBe(before);
    expect(after).toMatchObject(extra);
    const stored = Object.values(after).filter((value) => value === action || value === action.data);
    expect(stored).toHaveLength(1);
    if (!Object.keys(extra).length) expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  });

  test.each<[string, keyof typeof sliceReducers, string, string, unknown, string | undefined]>([
    ['a reset after a failure keeps FAILED', 'customerDetails', 'CUSTOMER_DETAILS_FAILURE', 'CUSTOMER_DETAILS_EMPTY', {}, 'FAILED'],
    ['a reset after a success keeps SUCCESSFUL', 'forgotPassword', 'FORGOT_PASSWORD_SUCCESS', 'FORGOT_PASSWORD_ISEMPTY', {}, 'SUCCESSFUL'],
    ['the reorder reset sets FAILED', 'ReOrderReducer', 'RE_ORDER_SUCCESS', 'RE_ORDER_FAILURE_ISEMPTY', {}, 'FAILED'],
    ['favourites delete resets to a list', 'DeleteFavoriteFoodItem', 'DELETE_FAVORITE_FOOD_SUCCESS', 'ClearFavFood', [], 'SUCCESSFUL'],
    ['add favourite resets to a list', 'addFavoriteFoodItem', 'ADD_FAVORITE_FOOD_SUCCESS', 'ADD_FAVORITE_FOOD_CLEAR', [], 'SUCCESSFUL'],
    ['sign-up data removal', 'accountRegistration', 'REGISTER_ACCOUNT_SUCCESS', 'REMOVE_REGISTER_DATA', '', 'SUCCESSFUL'],
    ['delivery charges reset (no status)', 'CalculateDeliveryCharges', 'CALCULATE_DELICERY_CHARGES_SUCCESS', 'CALCULATE_DELICERY_CHARGES_ISEMPTY', {}, undefined],
  ])('%s', (_, key, phase, reset, value, status) => {
    const reducer = sliceReducers[key];
    const after = reducer(reducer(init(key), { type: phase, data: { status: 1 } }), { type: reset });
    const [field] = Object.keys(init(key));
    expect(after[field]).toEqual(value);
    expect(after.progressStatus ?? after.ProgressStatus).toBe(status);
  });

  test('the time slice keeps its last reply while a new request is out', () => {
    const answered = sliceReducers.currentTime(init('currentTime'), { type: 'CURRENT_TIME_SUCCESS', data: { status: 1 } });
    expect(sliceReducers.currentTime(answered, { type: 'CURRENT_TIME_REQUEST', data: {} })).toBe(answered);
  });

  test('the menu update writes the categories and leaves the status', () => {
    const loaded = sliceReducers.getAllMenuCategoryItems(init('getAllMenuCategoryItems'), { type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: {} });
    const updated = sliceReducers.getAllMenuCategoryItems(loaded, { type: 'UPDATE_MENU_CATWGORY', data: ['c'] });
    expect(updated).toEqual({ MenuCategoryItems: ['c'], progressStatus: 'SUCCESSFUL' });
  });

  test('the app-version slice answers to its odd texts', () => {
    const after = sliceReducers.appVersion(init('appVersion'), { type: 'APP_VERSION_SUCCESS', data: {} });
    expect(after.Version.type).toBe('APP_VERSION_SUCCESS');
  });

  test('payload slices store the payload itself, also the same list again', () => {
    const cart = [{ menuitemId: 1 }];
    const once = sliceReducers.addToCartReducer(init('addToCartReducer'), { type: 'ADD_TO_CART', payload: cart });
    const twice = sliceReducers.addToCartReducer(once, { type: 'ADD_TO_CART', payload: cart });
    expect(twice).not.toBe(once);
    expect(twice.data).toBe(cart);
  });
});

describe('the root reducer', () => {
  const state = rootReducer(undefined, { type: '@@init' });

  test('has the 40 slices; the default state the 37 that are not payload slices', () => {
    expect(Object.keys(state)).toHaveLength(40);
    expect(Object.keys(defaultstate)).toHaveLength(37);
    expect(defaultstate).not.toHaveProperty('storeData');
    expect(state.getAllLocationInfo).toEqual({ LocationInfoData: [], parameterByColorList: [], parameterByTextSizeList: [] });
    expect(state.pickupScreenDataStoreReducer.Message).toEqual(['', '']);
    expect(state.customerDetails).not.toHaveProperty('progressStatus');
  });

  test.each([actionTypes.NOTIFICATION_DATA, 'USER_SELECTED_ADDRESS_SUCCESS', 'SOMETHING_ELSE'])(
    'an action no slice handles (%s) leaves the state record itself',
    (type) => {
      expect(rootReducer(state, { type })).toBe(state);
    },
  );

  test.each([
    ['TOPPINGS_ITEMS', 'toppingItemReducer'],
    ['ClearFavFood', 'DeleteFavoriteFoodItem'],
    [actionTypes.USER_SELECTED_ADDRESS_SUCCESS, 'pickupScreenDataStoreReducer'],
  ])('%s changes only %s', (type, key) => {
    const after = rootReducer(state, { type, data: 1, payload: [] });
    const changed = Object.keys(after).filter((k) => after[k as keyof typeof after] !== state[k as keyof typeof state]);
    expect(changed).toEqual([key]);
  });

  test('two stores are independent, and neither starts from storage', () => {
    const a = configure();
    const b = configure();
    a.dispatch({ type: 'ADD_TO_CART', payload: [{ menuitemId: 1 }] });
    expect(a.getState().addToCartReducer.data).toHaveLength(1);
    expect(b.getState().addToCartReducer.data).toEqual([]);
    expect(b.getState().storeData.updateData).toEqual([]);
  });

  test('no slice that can hold a password or a login answer is persisted', () => {
    expect(persistConfig.key).toBe('root');
    expect(persistConfig.blacklist).toEqual(
      expect.arrayContaining(['toppingItemReducer', 'getLoginVerification', 'accountRegistration', 'updateCustomer', 'changePassword', 'storeData']),
    );
  });
});

describe('the app-own store actions', () => {
  test('a re-ordered location list replaces the list on a copy and keeps the answer type', () => {
    const list = [{ locationId: 1 }, { locationId: 2 }];
    const held = { type: 'ALL_LOCATION_INFO_SUCCESS', res: [{ restaurantId: 7, AddressList: list }], message: '' };
    const before = { ...sliceReducers.getAllLocationInfo(undefined, { type: '@@init' }), LocationInfoData: held };
    const after = sliceReducers.getAllLocationInfo(before, { type: 'LOCATION_LIST_ORDERED', data: [list[1], list[0]] });
    expect(after.LocationInfoData.type).toBe('ALL_LOCATION_INFO_SUCCESS');
    expect(after.LocationInfoData.res[0]).toEqual({ restaurantId: 7, AddressList: [list[1], list[0]] });
    expect(held.res[0].AddressList).toBe(list);
    const unloaded = sliceReducers.getAllLocationInfo(undefined, { type: '@@init' });
    expect(sliceReducers.getAllLocationInfo(unloaded, { type: 'LOCATION_LIST_ORDERED', data: [] })).toBe(unloaded);
  });

  test('clearing the saved addresses empties the list and keeps the status', () => {
    const answered = sliceReducers.deliveryAddress(undefined, { type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1 } });
    expect(sliceReducers.deliveryAddress(answered, { type: 'SAVED_ADDRESSES_CLEARED' })).toEqual({ deliveryAddress: [], progressStatus: 'SUCCESSFUL' });
  });
});
