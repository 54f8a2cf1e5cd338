/*
 * Checks the slice reducers and the root reducer as plain functions: an action goes in, and the
 * returned record is compared by content, or by identity where it matters whether something was
 * copied. The first blocks pin down single behaviours, such as what a reset leaves behind, how
 * passwords are dropped and which actions change nothing. The tables further down spell out each
 * slice's field, action texts and launch value, and the last block generates its tests from them.
 * Most action types are written as literal text instead of taken from the constants, so a changed
 * constant makes a test fail.
 */
import { actionTypes } from './actionTypes';
import { sliceReducers, type AnyAction, type SliceKey } from './slices';
import { configure, defaultstate, rootReducer } from './store';

/**
 * Both spellings of the status key are declared because the slices are divided between them; any
 * other field is read by its name as unknown.
 */
type LooseSlice = Record<string, unknown> & { progressStatus?: unknown; ProgressStatus?: unknown };
/** One slice's reducer, read as a plain record so that a table can name its fields. */
const reducerOf = (key: SliceKey) => sliceReducers[key] as unknown as (state: LooseSlice | undefined, action: AnyAction) => LooseSlice;
/**
 * An undefined state makes a reducer fall back to its launch record, and no slice answers to this
 * type, so that record comes back as it is. Each slice builds its launch record once, so repeated
 * calls give the same object.
 */
const init = (key: SliceKey) => reducerOf(key)(undefined, { type: '@@init' });

describe('the slice families', () => {
  // Each row holds the test name, the slice, the action and the fields expected afterwards. An
  // empty last column stands for a slice that must gain no status; the final line of the test body
  // checks that.
  test.each<[string, SliceKey, AnyAction, Record<string, unknown>]>([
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
    const after = reducerOf(key)(before, action);
    // Identity is compared because a write has to return a new record; one changed in place would
    // look unchanged to whoever compares references.
    expect(after).not.toBe(before);
    // An empty expected record matches any object, so for the last two rows this line proves
    // nothing and the key comparison below does the work.
    expect(after).toMatchObject(extra);
    // Counts the fields that hold the action or its data by identity. Status-tracked and
    // last-action slices keep the action, a local holder keeps the data, and exactly one field may
    // do so. The login row passes through the password removal and so also needs an action without
    // a password to come back as the same object.
    const stored = Object.values(after).filter((value) => value === action || value === action.data);
    expect(stored).toHaveLength(1);
    // With no extra fields expected, the record must have the same keys as at launch, so a status
    // key added by mistake would show up here.
    if (!Object.keys(extra).length) expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  });

  // Each row names the slice, the phase sent first, the reset sent after it, the value the reset
  // leaves in the field and the status that remains. Most of these resets leave the status of the
  // earlier phase alone; the reorder reset writes FAILED itself, even after a success.
  test.each<[string, SliceKey, string, string, unknown, string | undefined]>([
    ['a reset after a failure keeps FAILED', 'customerDetails', 'CUSTOMER_DETAILS_FAILURE', 'CUSTOMER_DETAILS_EMPTY', {}, 'FAILED'],
    ['a reset after a success keeps SUCCESSFUL', 'forgotPassword', 'FORGOT_PASSWORD_SUCCESS', 'FORGOT_PASSWORD_ISEMPTY', {}, 'SUCCESSFUL'],
    ['the reorder reset sets FAILED', 'ReOrderReducer', 'RE_ORDER_SUCCESS', 'RE_ORDER_FAILURE_ISEMPTY', {}, 'FAILED'],
    ['favourites delete resets to a list', 'DeleteFavoriteFoodItem', 'DELETE_FAVORITE_FOOD_SUCCESS', 'ClearFavFood', [], 'SUCCESSFUL'],
    ['add favourite resets to a list', 'addFavoriteFoodItem', 'ADD_FAVORITE_FOOD_SUCCESS', 'ADD_FAVORITE_FOOD_CLEAR', [], 'SUCCESSFUL'],
    ['sign-up data removal', 'accountRegistration', 'REGISTER_ACCOUNT_SUCCESS', 'REMOVE_REGISTER_DATA', '', 'SUCCESSFUL'],
    ['delivery charges reset (no status)', 'CalculateDeliveryCharges', 'CALCULATE_DELICERY_CHARGES_SUCCESS', 'CALCULATE_DELICERY_CHARGES_ISEMPTY', {}, undefined],
  ])('%s', (_, key, phase, reset, value, status) => {
    const reducer = reducerOf(key);
    // The phase goes first so that there is an answer to empty and a status to keep. For the first
    // row the failure stores the action and FAILED, then the reset puts an empty record in
    // customerDetails and FAILED stays.
    const after = reducer(reducer(init(key), { type: phase, data: { status: 1 } }), { type: reset });
    // The launch record of these slices has a single key, since a status key appears only with the
    // first phase. That key is the field under test.
    const [field] = Object.keys(init(key));
    expect(after[field]).toEqual(value);
    // Reads whichever spelling the slice uses; the delivery charges slice has neither, which gives
    // undefined.
    expect(after.progressStatus ?? after.ProgressStatus).toBe(status);
  });

  test('the time slice keeps its last reply while a new request is out', () => {
    const answered = reducerOf('currentTime')(init('currentTime'), { type: 'CURRENT_TIME_SUCCESS', data: { status: 1 } });
    // The request phase is not among the phases this slice keeps, so the very same record comes
    // back and the earlier reply stays readable.
    expect(reducerOf('currentTime')(answered, { type: 'CURRENT_TIME_REQUEST', data: {} })).toBe(answered);
  });

  test('the menu update writes the categories and leaves the status', () => {
    const menu = reducerOf('getAllMenuCategoryItems');
    const loaded = menu(init('getAllMenuCategoryItems'), { type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: {} });
    // This type stores the bare list where the loaded action was, so the field can hold either an
    // action or a plain list. Code that reads it has to cope with both.
    const updated = menu(loaded, { type: 'UPDATE_MENU_CATWGORY', data: ['c'] });
    expect(updated).toEqual({ MenuCategoryItems: ['c'], progressStatus: 'SUCCESSFUL' });
  });

  test('the app-version slice answers to its odd texts', () => {
    // The slice is configured with the stem CHECK_APP_VERSION while the texts it answers to begin
    // with APP_VERSION, so the text cannot be worked out from the stem alone. Calling the typed
    // reducer directly also lets the compiler check the field name Version.
    const after = sliceReducers.appVersion(undefined, { type: 'APP_VERSION_SUCCESS', data: {} } as AnyAction);
    expect(after.Version.type).toBe('APP_VERSION_SUCCESS');
  });

  test('payload slices store the payload itself, also the same list again', () => {
    const cart = [{ menuitemId: 1 }];
    const once = reducerOf('addToCartReducer')(init('addToCartReducer'), { type: 'ADD_TO_CART', payload: cart });
    const twice = reducerOf('addToCartReducer')(once, { type: 'ADD_TO_CART', payload: cart });
    // No comparison with the held value is made before a write: sending the same list again gives
    // a new slice record around the same list. A reader that compares the record sees a change,
    // one that compares the list does not.
    expect(twice).not.toBe(once);
    expect(twice.data).toBe(cart);
  });
});

describe('no password stays in the store', () => {
  // This text occurs nowhere else in the samples, so finding it in a serialised slice means that a
  // password was kept.
  const SECRET = 'Typed-Secret-42';
  // The samples carry the password in different places: as password at the top of the login body,
  // as pass inside customerreg in the save body, and as password in the customer record of an
  // answer. The removal has to find it in each of them.
  const loginBody = { appVersion: '1.0', username: '4165550199', password: SECRET, deviceName: 'web' };
  const saveBody = { customerreg: { customerId: 501, firstName: 'Avery', pass: SECRET }, Address: { address1: '' } };
  const customer = { customerId: 501, firstname: 'Avery', password: SECRET };
  // The rows cover the four slices that are configured with heldWithoutPasswords. A further slice
  // whose request or answer carries a password needs that option and rows of its own here.
  test.each<[string, SliceKey, AnyAction]>([
    ['the login request', 'getLoginVerification', { type: 'LOGIN_VERIFICATION_REQUEST', id: undefined, data: loginBody }],
    ['the login answer', 'getLoginVerification', { type: 'LOGIN_VERIFICATION_SUCCESS', data: { status: 1, message: 'ok', result: customer }, message: 'ok' }],
    ['the sign-up request', 'accountRegistration', { type: 'REGISTER_ACCOUNT_REQUEST', id: undefined, data: saveBody }],
    ['the sign-up answer', 'accountRegistration', { type: 'REGISTER_ACCOUNT_SUCCESS', data: { status: 1, result: { Customer: customer } }, message: '' }],
    ['the profile update', 'updateCustomer', { type: 'UPDATE_CUSTOMER_REQUEST', id: undefined, data: saveBody }],
    ['the password change request', 'changePassword', { type: 'CHANGE_PASSWORD_REQUEST', id: undefined, data: saveBody }],
    ['the password change answer', 'changePassword', { type: 'CHANGE_PASSWORD_SUCCESS', data: { status: 1, result: { Customer: customer } }, message: '' }],
  ])('%s: kept without it, everything else as sent, the action untouched', (_, key, action) => {
    // Taken before the reducer runs, so that a removal made on the action itself instead of on a
    // copy is noticed. The sender still holds that object.
    const before = JSON.stringify(action);
    const after = reducerOf(key)(init(key), action);
    // Searching the serialised text finds the password at any depth and under any key name.
    const text = JSON.stringify(after);
    expect(text).not.toContain(SECRET);
    expect(JSON.stringify(action)).toBe(before);
    // Something else from the body has to survive, or a slice that simply dropped the whole body
    // would pass. The login request has no first name, so its username is looked for instead.
    expect(text).toContain(key === 'getLoginVerification' && action.type.endsWith('REQUEST') ? '4165550199' : 'Avery');
  });

  test('a failure and an answer without a record are kept as they came', () => {
    const failure = { type: 'LOGIN_VERIFICATION_FAILURE', error: { message: 'No answer' } };
    const refusal = { type: 'LOGIN_VERIFICATION_SUCCESS', data: { status: 2, message: 'No', result: {} }, message: 'No' };
    // An action without a data key skips the removal altogether and is stored as the same object.
    expect(reducerOf('getLoginVerification')(undefined, failure).loginVerification).toBe(failure);
    // The refusal does have data but no customer in it. Only its content is compared here, not its
    // identity.
    expect(reducerOf('getLoginVerification')(undefined, refusal).loginVerification).toEqual(refusal);
  });
});

describe('the root reducer', () => {
  // One launch state serves all tests of this block. They can share it because the reducers return
  // copies and leave the state they are given as it was.
  const state = rootReducer(undefined, { type: '@@init' });

  // The 40 are 25 status-tracked, 10 last-action, 2 local holder and 3 payload slices; without the
  // last 3, 37 remain.
  test('has the 40 slices; the default state the 37 that are not payload slices', () => {
    expect(Object.keys(state)).toHaveLength(40);
    expect(Object.keys(defaultstate)).toHaveLength(37);
    expect(defaultstate).not.toHaveProperty('storeData');
    expect(state.getAllLocationInfo).toEqual({ LocationInfoData: [], parameterByColorList: [], parameterByTextSizeList: [] });
    expect(state.pickupScreenDataStoreReducer.Message).toEqual(['', '']);
    // The status key is absent at launch, so a reader gets undefined until the first request, not
    // a value that means idle.
    expect(state.customerDetails).not.toHaveProperty('progressStatus');
  });

  // The second text differs from the constant of that name only by the space at the constant's
  // end. Types are matched exactly, so without the space it reaches no slice.
  test.each([actionTypes.NOTIFICATION_DATA, 'USER_SELECTED_ADDRESS_SUCCESS', 'SOMETHING_ELSE'])(
    'an action no slice handles (%s) leaves the state record itself',
    (type) => {
      // The whole state has to be the same object, which also requires every slice to have
      // returned its own record unchanged.
      expect(rootReducer(state, { type })).toBe(state);
    },
  );

  test.each([
    ['TOPPINGS_ITEMS', 'toppingItemReducer'],
    ['ClearFavFood', 'DeleteFavoriteFoodItem'],
    [actionTypes.USER_SELECTED_ADDRESS_SUCCESS, 'pickupScreenDataStoreReducer'],
  ])('%s changes only %s', (type, key) => {
    // Both data and payload are sent so that one action suits every row: the pickup slice reads
    // data, the topping slice reads payload and the favourites reset reads neither.
    const after = rootReducer(state, { type, data: 1, payload: [] } as AnyAction);
    // Slices are compared by reference. The favourites reset counts as a change although it writes
    // an empty list over an empty list, because a write makes a new record in any case.
    const changed = Object.keys(after).filter((k) => after[k as keyof typeof after] !== state[k as keyof typeof state]);
    expect(changed).toEqual([key]);
  });

  test('two stores are independent, and neither starts from storage', () => {
    const a = configure();
    const b = configure();
    a.dispatch({ type: 'ADD_TO_CART', payload: [{ menuitemId: 1 }] } as AnyAction);
    expect(a.getState().addToCartReducer.data).toHaveLength(1);
    // The launch records belong to the reducers and are shared by the stores built on them. The
    // stores stay independent because a write replaces such a record with a copy.
    expect(b.getState().addToCartReducer.data).toEqual([]);
    expect(b.getState().storeData.updateData).toEqual([]);
  });
});

describe('the app-own store actions', () => {
  test('a re-ordered location list replaces the list on a copy and keeps the answer type', () => {
    const list = [{ locationId: 1 }, { locationId: 2 }];
    // Shaped like a loaded answer: the location list sits in the first entry of res, beside fields
    // that the re-ordering must leave alone.
    const held = { type: 'ALL_LOCATION_INFO_SUCCESS', res: [{ restaurantId: 7, AddressList: list }], message: '' };
    const locations = reducerOf('getAllLocationInfo');
    const before = { ...init('getAllLocationInfo'), LocationInfoData: held };
    // The cast lets this short sample stand in for the full answer type, which asks for more
    // fields.
    const after = sliceReducers.getAllLocationInfo(before as never, { type: 'LOCATION_LIST_ORDERED', data: [list[1], list[0]] } as AnyAction);
    // The held action keeps its own type and does not take that of the re-ordering action, so
    // readers still recognise a loaded answer.
    expect(after.LocationInfoData.type).toBe('ALL_LOCATION_INFO_SUCCESS');
    expect(after.LocationInfoData.res?.[0]).toEqual({ restaurantId: 7, AddressList: [list[1], list[0]] });
    // The held answer must not be touched: the action, its res list and the entry are each copied,
    // and only the copy points to the new order.
    expect(held.res[0].AddressList).toBe(list);
    const unloaded = init('getAllLocationInfo');
    // The launch value is an empty list without a type, so there is no answer to re-order and the
    // same record comes back.
    expect(locations(unloaded, { type: 'LOCATION_LIST_ORDERED', data: [] })).toBe(unloaded);
  });

  test('a replaced favourites list goes into the held answer as a new record; the status and other phases stay', () => {
    const favourites = reducerOf('favouriteItem');
    const list = [{ menuitemid: 1201, description: 'Chef&#39;s pick' }];
    const reply = { status: 1, message: '', result: list };
    const answered = favourites(undefined, { type: 'FAVOURITE_ITEM_SUCCESS', data: reply, message: '' });
    const fixed = [{ menuitemid: 1201, description: "Chef's pick" }];
    const after = favourites(answered, { type: 'FAVOURITE_LIST_REPLACED', data: fixed });
    // Only result inside the answer is new. The type, status and message around it are those of
    // the first reply.
    expect(after).toEqual({ favouriteItem: { type: 'FAVOURITE_ITEM_SUCCESS', data: { ...reply, result: fixed }, message: '' }, progressStatus: 'SUCCESSFUL' });
    // The original reply still points to the original list, which shows that the answer was copied
    // before its list was replaced.
    expect(reply.result).toBe(list);
    expect(list[0].description).toBe('Chef&#39;s pick');
    const asking = favourites(undefined, { type: 'FAVOURITE_ITEM_REQUEST', data: {} });
    // While a request is out the field holds the request action, which has no list to replace, so
    // the slice record itself is returned.
    expect(favourites(asking, { type: 'FAVOURITE_LIST_REPLACED', data: fixed })).toBe(asking);
  });

  test.each([
    ['deliveryAddress', 'DELIEVERY_ADDRESS', 'SAVED_ADDRESSES_CLEARED'],
    ['NotificationReducer', 'NOTIFICATION_LIST', 'NOTIFICATIONS_CLEARED'],
  ] as const)('clearing %s empties the held list and keeps the status', (slice, stem, clear) => {
    // One slice names its field like itself, the other does not, so the field cannot be taken from
    // the slice name.
    const field = slice === 'deliveryAddress' ? 'deliveryAddress' : 'NotificationList';
    const answered = reducerOf(slice)(undefined, { type: `${stem}_SUCCESS`, data: { status: 1 } });
    // The clearing action is configured as a reset without a status, so SUCCESSFUL from the
    // earlier answer remains beside the emptied list.
    expect(reducerOf(slice)(answered, { type: clear })).toEqual({ [field]: [], progressStatus: 'SUCCESSFUL' });
  });

  // A single action type clears all four slices. Three fall back to an empty record and the orders
  // list to an empty list.
  test.each([
    ['updateCustomer', 'UPDATE_CUSTOMER', 'updateCustomer', {}],
    ['changePassword', 'CHANGE_PASSWORD', 'changePassword', {}],
    ['MyOrdersReducer', 'MY_ORDERS', 'MyOrdersList', []],
    ['MyOrderStatus', 'MY_ORDER_STATUS', 'myOrderStatus', {}],
  ] as const)('a customer\'s own answers go at logout: %s', (slice, stem, field, empty) => {
    const answered = reducerOf(slice)(undefined, { type: `${stem}_SUCCESS`, data: { status: 1, result: { Customer: { firstname: 'Avery' } } } });
    // Proves that the name was stored in the first place; without this the check after clearing
    // could pass on a slice that never held it.
    expect(JSON.stringify(answered)).toContain('Avery');
    expect((reducerOf(slice)(answered, { type: 'CUSTOMER_ANSWERS_CLEARED' }) as Record<string, unknown>)[field]).toEqual(empty);
  });
});

// The launch values and phases of every slice, written out as the screens rely on them.
const LIST: readonly never[] = [];
/**
 * The tables use empty values of their own, not the frozen ones of the slices. Comparison by
 * content still tells an empty list from an empty record, so a wrong kind of launch value fails.
 */
const RECORD = {};
type Phases = [request: string, success: string, failure: string];
/**
 * Puts the texts together itself instead of calling phaseTypes, which keeps the tables an
 * independent check on it. PROMOTION gives PROMOTION_REQUEST, PROMOTION_SUCCESS and
 * PROMOTION_FAILURE; rows whose texts do not follow their stem in this way write them out.
 */
const phasesOf = (stem: string): Phases => [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`];

/** key, field, phase texts, status key, launch value, reset text and what it leaves (none when the slice has none) */
const STATUS_TRACKED: [SliceKey, string, Phases, 'progressStatus' | 'ProgressStatus', unknown, string | null, unknown][] = [
  ['getAllMenuCategoryItems', 'MenuCategoryItems', phasesOf('ALL_MENU_CATWGORY_ITEMS'), 'progressStatus', LIST, null, null],
  ['getLoginVerification', 'loginVerification', phasesOf('LOGIN_VERIFICATION'), 'ProgressStatus', LIST, 'LOGIN_VERIFICATION_EMPTY', RECORD],
  ['accountRegistration', 'registerAccount', phasesOf('REGISTER_ACCOUNT'), 'ProgressStatus', LIST, 'REGISTER_ACCOUNT_ISEMPTY', RECORD],
  ['otpVerification', 'otpVerification', phasesOf('OTP_VERIFICATION'), 'progressStatus', LIST, 'OTP_VERIFICATION_ISEMPTY', RECORD],
  ['forgotPassword', 'forgotPassword', phasesOf('FORGOT_PASSWORD'), 'progressStatus', RECORD, 'FORGOT_PASSWORD_ISEMPTY', RECORD],
  ['deliveryAddress', 'deliveryAddress', phasesOf('DELIEVERY_ADDRESS'), 'progressStatus', LIST, null, null],
  ['customerDetails', 'customerDetails', phasesOf('CUSTOMER_DETAILS'), 'progressStatus', RECORD, 'CUSTOMER_DETAILS_EMPTY', RECORD],
  ['addDeliveryAddress', 'addDeliveryAddress', phasesOf('ADD_DELIEVERY_ADDRESS'), 'progressStatus', RECORD, 'ADD_DELIEVERY_ADDRESS_ISEMPTY', RECORD],
  ['deleteDeliveryAddress', 'deleteDeliveryAddress', phasesOf('DELETE_DELIEVERY_ADDRESS'), 'progressStatus', RECORD, null, null],
  ['updateCustomer', 'updateCustomer', phasesOf('UPDATE_CUSTOMER'), 'ProgressStatus', RECORD, null, null],
  ['favouriteItem', 'favouriteItem', phasesOf('FAVOURITE_ITEM'), 'progressStatus', RECORD, 'FAVOURITE_ITEM_ISEMPTY', RECORD],
  ['changePassword', 'changePassword', phasesOf('CHANGE_PASSWORD'), 'progressStatus', RECORD, null, null],
  ['SubCategoryMenuReducer', 'SubCategory', phasesOf('SUB_MENU_CATWGORY'), 'progressStatus', LIST, null, null],
  ['addFavoriteFoodItem', 'addFavoriteFood', phasesOf('ADD_FAVORITE_FOOD'), 'progressStatus', LIST, 'ADD_FAVORITE_FOOD_CLEAR', LIST],
  ['NotificationReducer', 'NotificationList', phasesOf('NOTIFICATION_LIST'), 'progressStatus', LIST, null, null],
  ['MyOrdersReducer', 'MyOrdersList', phasesOf('MY_ORDERS'), 'progressStatus', LIST, null, null],
  ['ReOrderReducer', 'ReOrderData', phasesOf('RE_ORDER'), 'progressStatus', LIST, 'RE_ORDER_FAILURE_ISEMPTY', RECORD],
  ['DeleteFavoriteFoodItem', 'DeleteFavoriteFood', phasesOf('DELETE_FAVORITE_FOOD'), 'progressStatus', LIST, 'ClearFavFood', LIST],
  ['SubCategoryNew', 'SubCategoryNew', phasesOf('SUB_MENU_CATWGORY_NEW'), 'progressStatus', LIST, null, null],
  ['MinimumOrderReducer', 'minimumOrder', phasesOf('MINIMUMORDER_INFO'), 'progressStatus', RECORD, null, null],
  ['getRestaurantAllInfo', 'getRestaurantAllInfo', phasesOf('RESTAURANT_INFO'), 'progressStatus', RECORD, null, null],
  ['DeleteCustomer', 'deleteCustomer', phasesOf('DELETE_ACCOUNT'), 'progressStatus', RECORD, 'DELETE_ACCOUNT_ISEMPTY', RECORD],
  ['LogoutCustomer', 'logoutcustomer', phasesOf('LOGOUT_ACCOUNT'), 'progressStatus', RECORD, 'LOGOUT_ACCOUNT_ISEMPTY', RECORD],
  ['MyOrderStatus', 'myOrderStatus', phasesOf('MY_ORDER_STATUS'), 'progressStatus', RECORD, null, null],
  ['OTAReducer', 'OTA', phasesOf('OTA_UPDATE'), 'progressStatus', RECORD, null, null],
];

/** key, field, phase texts (the request phase is null where the slice keeps the previous answer), launch value, reset text */
const LAST_ACTION: [SliceKey, string, [string | null, string, string], unknown, string | null][] = [
  ['getAllLocationInfo', 'LocationInfoData', phasesOf('ALL_LOCATION_INFO'), LIST, null],
  ['appVersion', 'Version', ['APP_VERSION_REQUEST', 'APP_VERSION_SUCCESS', 'APP_VERSION_FAILURE'], LIST, null],
  ['currentTime', 'CurrentTimeData', [null, 'CURRENT_TIME_SUCCESS', 'CURRENT_TIME_FAILURE'], LIST, null],
  ['ValidatePrice', 'newValidatePrice', phasesOf('VALIDATE_PRICE'), LIST, null],
  ['CalculateDeliveryCharges', 'CalculateDeliveryCharges', phasesOf('CALCULATE_DELICERY_CHARGES'), RECORD, 'CALCULATE_DELICERY_CHARGES_ISEMPTY'],
  ['AddOrder', 'addOrder', phasesOf('ADD_ORDER'), RECORD, 'ADD_ORDER_EMPTY'],
  ['CustomerDeviceToken', 'DeviceToken', phasesOf('ADD_DEVICE_TOKEN'), LIST, null],
  ['ReadNoti', 'ReadNotification', phasesOf('READ_NOTIFICATION'), RECORD, null],
  ['Promotion', 'Promotion', phasesOf('PROMOTION'), RECORD, null],
  ['AddPayment', 'AddPaymentDetail', ['ADD_PAYMENT_DETAIL_REQUESTS', 'ADD_PAYMENT_DETAIL_SUCCESSS', 'ADD_PAYMENT_DETAIL_FAILURES'], RECORD, null],
];

/** key, field, the text that writes it (null: nothing does), the action's key it takes, launch value */
const HOLDERS: [SliceKey, string, string | null, 'data' | 'payload', unknown][] = [
  ['pickupScreenDataStoreReducer', 'ResOpenCloseData', 'PICKUP_DATA_STORE_SUCCESS', 'data', LIST],
  ['pickupScreenDataStoreReducer', 'SelectedResAddress', 'SELECTED_ADDRESS_STORE_SUCCESS', 'data', LIST],
  ['pickupScreenDataStoreReducer', 'OneResAvalable', null, 'data', LIST],
  ['pickupScreenDataStoreReducer', 'UserAddress', 'USER_SELECTED_ADDRESS_SUCCESS ', 'data', LIST],
  ['pickupScreenDataStoreReducer', 'currentTime', null, 'data', LIST],
  ['pickupScreenDataStoreReducer', 'SpecialHours', 'PICKUP_SPECIAL_HOURS_STORE_SUCCESS', 'data', LIST],
  ['pickupScreenDataStoreReducer', 'Message', 'MESSAGE_STORE_SUCCESS', 'data', ['', '']],
  ['pickupScreenDataStoreReducer', 'PickupSelection', 'PICKUP_SELECTION_SUCCESS', 'data', RECORD],
  ['pickupScreenDataStoreReducer', 'CurrentLocation', 'CURRENT_LOCATION_SUCCESS', 'data', RECORD],
  ['SelectedMenuReducer', 'selectedMenu', 'SELECTED_MENU_CATEGORY_SUCCESS', 'data', LIST],
  ['SelectedMenuReducer', 'selectedItem', 'SELECTED_FOOD_ITEM_SUCCESS', 'data', LIST],
  ['SelectedMenuReducer', 'selectedItemPrice', 'SELECTED_FOOD_ITEM_PRICE_SUCCESS', 'data', LIST],
  ['SelectedMenuReducer', 'selectedItemToppings', 'SELECTED_FOOD_TOPPINGS_SUCCESS', 'data', LIST],
  ['SelectedMenuReducer', 'selectedToppings', 'SELECTED_TOPPINGS_SUCCESS', 'data', LIST],
  ['SelectedMenuReducer', 'OptionList', 'OPTION_LIST_SUCCESS', 'data', RECORD],
  ['storeData', 'updateData', 'REGISTER_DATA_STORE', 'payload', LIST],
  ['storeData', 'loginAsyncData', 'LOGIN_ASYNC_DATA_STORE', 'payload', RECORD],
  ['addToCartReducer', 'data', 'ADD_TO_CART', 'payload', LIST],
  ['toppingItemReducer', 'toppingsData', 'TOPPINGS_ITEMS', 'payload', LIST],
];

/**
 * HOLDERS has one row per field, so a slice with several fields turns up several times. The set
 * brings its 19 rows down to 5 slices.
 */
const HOLDER_KEYS = [...new Set(HOLDERS.map(([key]) => key))];
const fieldsOfHolder = (key: SliceKey) => HOLDERS.filter(([k]) => k === key);

describe('every slice', () => {
  test('the store has exactly the 40 slices of the tables', () => {
    // The three groups give 25, 10 and 5 keys. A slice added to the store without a table row, or
    // the other way round, makes the comparison below fail.
    const keys = [...STATUS_TRACKED.map(([key]) => key), ...LAST_ACTION.map(([key]) => key), ...HOLDER_KEYS];
    expect(keys).toHaveLength(40);
    // Both sides are sorted because the order of the slices carries no meaning.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' })).sort()).toEqual([...keys].sort());
  });

  describe.each(STATUS_TRACKED)('status-tracked %s', (key, field, [request, success, failure], statusKey, launch, reset, resetValue) => {
    const reducer = reducerOf(key);

    test(`launches with ${field} alone, as ${Array.isArray(launch) ? 'an empty list' : 'an empty record'}`, () => {
      expect(init(key)).toEqual({ [field]: launch });
    });

    // The field and status key are put into the title first, then each row fills the two
    // placeholders. One title reads: CUSTOMER_DETAILS_REQUEST keeps the action itself in
    // customerDetails and LOADING in progressStatus.
    test.each([
      [request, 'LOADING'],
      [success, 'SUCCESSFUL'],
      [failure, 'FAILED'],
    ])(`%s keeps the action itself in ${field} and %s in ${statusKey}`, (type, status) => {
      // The data holds no password, so the identity check below also succeeds for the slices that
      // remove passwords before storing.
      const action = { type, data: { status: 1 } };
      const after = reducer(init(key), action);
      expect(after).toEqual({ [field]: action, [statusKey]: status });
      expect(after[field]).toBe(action);
    });

    // Rows with null get no test here. The clearing actions of the app's own, which empty slices
    // such as deliveryAddress and MyOrdersReducer, are covered in the block above.
    if (reset !== null) {
      test(`${reset} empties ${field}`, () => {
        const after = reducer(reducer(init(key), { type: success, data: { status: 1 } }), { type: reset });
        // The success sent first leaves SUCCESSFUL, so a reset that writes FAILED can be told from
        // one that leaves the status alone.
        expect(after).toEqual({ [field]: resetValue, [statusKey]: reset === 'RE_ORDER_FAILURE_ISEMPTY' ? 'FAILED' : 'SUCCESSFUL' });
      });
    }
  });

  describe.each(LAST_ACTION)('last-action %s', (key, field, phases, launch, reset) => {
    const reducer = reducerOf(key);

    test(`launches with ${field} as ${Array.isArray(launch) ? 'an empty list' : 'an empty record'}`, () => {
      expect(init(key)[field]).toEqual(launch);
      // This slice alone among the last-action ones has two further lists, which no action writes.
      const extra = key === 'getAllLocationInfo' ? { parameterByColorList: LIST, parameterByTextSizeList: LIST } : {};
      expect(init(key)).toEqual({ [field]: launch, ...extra });
    });

    // Drops the null that stands for the time slice's unkept request phase; the type guard tells
    // the compiler that only texts are left.
    test.each(phases.filter((type): type is string => type !== null))(`%s keeps the action itself in ${field}, with no status`, (type) => {
      const action = { type, data: { status: 1 } };
      const after = reducer(init(key), action);
      expect(after[field]).toBe(action);
      // The keys are compared in order as well. That holds because overwriting a key that is
      // already in a copied record leaves it in its place.
      expect(Object.keys(after)).toEqual(Object.keys(init(key)));
    });

    if (reset !== null) {
      test(`${reset} empties ${field} to a record`, () => {
        // The middle entry is the success text, which is never null in this table, unlike the
        // request text.
        expect(reducer(reducer(init(key), { type: phases[1], data: {} }), { type: reset })[field]).toEqual(RECORD);
      });
    }
  });

  test.each(HOLDER_KEYS)('%s launches with exactly its fields', (key) => {
    // Builds the expected launch record from the slice's rows, so a field missing from the table
    // or from the slice fails the test.
    expect(init(key)).toEqual(Object.fromEntries(fieldsOfHolder(key).map(([, field, , , launch]) => [field, launch])));
  });

  // Rows without a type are left out: no action writes OneResAvalable or the currentTime field of
  // the pickup slice.
  test.each(HOLDERS.filter(([, , type]) => type !== null))('%s.%s is written by "%s" with its %s', (key, field, type, from) => {
    // Carries the field's own name, so a value that lands in a neighbouring field is easy to
    // recognise in the failure output.
    const value = [{ written: field }];
    const before = init(key);
    // The value is sent only under the key named in the table. A slice that read the other key
    // would store undefined and fail.
    const after = reducerOf(key)(before, { type: type as string, [from]: value });
    expect(after).toEqual({ ...before, [field]: value });
    expect(after[field]).toBe(value);
  });

  // Every plain object inherits these names, so a bare lookup of the type in a table would find a
  // function or a prototype and treat it as a writer.
  test.each(['toString', 'constructor', 'hasOwnProperty', 'valueOf', '__proto__', 'isPrototypeOf'])(
    'an action of type "%s" changes no slice',
    (type) => {
      const state = rootReducer(undefined, { type: '@@init' });
      // Repeats the check on a state in which one slice already holds an answer and a status, so
      // that not only launch records are shown to stay the same.
      const loaded = rootReducer(state, { type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 1 } } as AnyAction);
      expect(rootReducer(state, { type })).toBe(state);
      expect(rootReducer(loaded, { type })).toBe(loaded);
    },
  );
});
