// The store's 40 slices, made by four small factories from the tables below. A slice stores the
// action (or its `data` or `payload`) itself and returns the same record for any other action.
import { actionTypes as T, phaseTypes, type RequestStem } from './actionTypes';
import { appActionTypes } from './appActionTypes';
import { ProgressStatus, type ProgressStatusValue } from './ProgressStatus';

export interface AnyAction {
  type: string;
  [key: string]: unknown;
}

/**
 * A slice record. Its fields hold phase actions and values whose shapes depend on the service
 * method; screens narrow them with the answer types they read.
 */
export type Slice = Record<string, any>;
export type SliceReducer = (state: Slice | undefined, action: AnyAction) => Slice;

/** A reset writes `value` into the field; `status`, when given, is written too. */
interface Reset {
  type: string;
  value: unknown;
  status?: ProgressStatusValue;
}

interface RequestSliceSpec {
  field: string;
  stem: RequestStem;
  initial: unknown;
  reset?: Reset;
  /** Types beyond the family that write the action's `data` into the field. */
  dataTypes?: string[];
  /** Types beyond the family that write a fixed value into the field. */
  fixed?: Record<string, unknown>;
  /** Types beyond the family that derive a new field value from the held one. */
  derive?: Record<string, (held: unknown, action: AnyAction) => unknown>;
}

interface StatusTrackedSpec extends RequestSliceSpec {
  statusKey?: 'progressStatus' | 'ProgressStatus';
}

interface LastActionSpec extends RequestSliceSpec {
  /** Phases the slice keeps; all three unless given. */
  phases?: ('REQUEST' | 'SUCCESS' | 'FAILURE')[];
  extraInitial?: Slice;
}

// Launch values are shared and frozen: the store is never changed in place.
const EMPTY_RECORD = Object.freeze({});
const EMPTY_LIST = Object.freeze([]) as readonly unknown[];
const emptyRecordReset = (type: string): Reset => ({ type, value: EMPTY_RECORD });

function withField(state: Slice, field: string, value: unknown, extra?: Slice): Slice {
  return { ...state, [field]: value, ...extra };
}

function applyExtras(spec: RequestSliceSpec, state: Slice, action: AnyAction): Slice | undefined {
  if (spec.reset && action.type === spec.reset.type) return withField(state, spec.field, spec.reset.value);
  if (spec.dataTypes?.includes(action.type)) return withField(state, spec.field, action.data);
  if (spec.fixed && Object.prototype.hasOwnProperty.call(spec.fixed, action.type)) {
    return withField(state, spec.field, spec.fixed[action.type]);
  }
  const derive = spec.derive && Object.prototype.hasOwnProperty.call(spec.derive, action.type) ? spec.derive[action.type] : undefined;
  if (derive) {
    const held = state[spec.field];
    const next = derive(held, action);
    return next === held ? state : withField(state, spec.field, next);
  }
  return undefined;
}

export function statusTrackedSlice(spec: StatusTrackedSpec): SliceReducer {
  const [request, success, failure] = phaseTypes(spec.stem);
  const statusKey = spec.statusKey ?? 'progressStatus';
  const phases: Record<string, ProgressStatusValue> = {
    [request]: ProgressStatus.LOADING,
    [success]: ProgressStatus.SUCCESSFUL,
    [failure]: ProgressStatus.FAILED,
  };
  const initial: Slice = { [spec.field]: spec.initial };
  return (state = initial, action) => {
    const status = phases[action.type];
    if (status) return withField(state, spec.field, action, { [statusKey]: status });
    if (spec.reset?.status && action.type === spec.reset.type) {
      return withField(state, spec.field, spec.reset.value, { [statusKey]: spec.reset.status });
    }
    return applyExtras(spec, state, action) ?? state;
  };
}

export function lastActionSlice(spec: LastActionSpec): SliceReducer {
  const all = phaseTypes(spec.stem);
  const kept = new Set(
    (spec.phases ?? ['REQUEST', 'SUCCESS', 'FAILURE']).map((phase) => all[['REQUEST', 'SUCCESS', 'FAILURE'].indexOf(phase)]),
  );
  const initial: Slice = { [spec.field]: spec.initial, ...spec.extraInitial };
  return (state = initial, action) => {
    if (kept.has(action.type)) return withField(state, spec.field, action);
    return applyExtras(spec, state, action) ?? state;
  };
}

/** Fields written with the `data` (local holder) or `payload` of one type each. */
function fieldsSlice(initial: Slice, fields: Record<string, string>, key: 'data' | 'payload'): SliceReducer {
  const fieldByType = new Map(Object.entries(fields).map(([field, type]) => [type, field]));
  return (state = initial, action) => {
    const field = fieldByType.get(action.type);
    return field === undefined ? state : withField(state, field, action[key]);
  };
}

export const localHolderSlice = (initial: Slice, fields: Record<string, string>) => fieldsSlice(initial, fields, 'data');
export const payloadSlice = (initial: Slice, fields: Record<string, string>) => fieldsSlice(initial, fields, 'payload');

export const statusTrackedSlices = {
  getAllMenuCategoryItems: statusTrackedSlice({
    field: 'MenuCategoryItems',
    stem: 'ALL_MENU_CATWGORY_ITEMS',
    initial: EMPTY_LIST,
    dataTypes: [T.UPDATE_MENU_CATWGORY],
  }),
  getLoginVerification: statusTrackedSlice({
    field: 'loginVerification',
    stem: 'LOGIN_VERIFICATION',
    initial: EMPTY_LIST,
    reset: emptyRecordReset(T.LOGIN_VERIFICATION_EMPTY),
    statusKey: 'ProgressStatus',
  }),
  accountRegistration: statusTrackedSlice({
    field: 'registerAccount',
    stem: 'REGISTER_ACCOUNT',
    initial: EMPTY_LIST,
    reset: emptyRecordReset(T.REGISTER_ACCOUNT_ISEMPTY),
    fixed: { [T.REMOVE_REGISTER_DATA]: '' },
    statusKey: 'ProgressStatus',
  }),
  otpVerification: statusTrackedSlice({
    field: 'otpVerification',
    stem: 'OTP_VERIFICATION',
    initial: EMPTY_LIST,
    reset: emptyRecordReset(T.OTP_VERIFICATION_ISEMPTY),
  }),
  forgotPassword: statusTrackedSlice({
    field: 'forgotPassword',
    stem: 'FORGOT_PASSWORD',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.FORGOT_PASSWORD_ISEMPTY),
  }),
  deliveryAddress: statusTrackedSlice({
    field: 'deliveryAddress',
    stem: 'DELIEVERY_ADDRESS',
    initial: EMPTY_LIST,
    fixed: { [appActionTypes.SAVED_ADDRESSES_CLEARED]: EMPTY_LIST },
  }),
  customerDetails: statusTrackedSlice({
    field: 'customerDetails',
    stem: 'CUSTOMER_DETAILS',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.CUSTOMER_DETAILS_EMPTY),
  }),
  addDeliveryAddress: statusTrackedSlice({
    field: 'addDeliveryAddress',
    stem: 'ADD_DELIEVERY_ADDRESS',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.ADD_DELIEVERY_ADDRESS_ISEMPTY),
  }),
  deleteDeliveryAddress: statusTrackedSlice({
    field: 'deleteDeliveryAddress',
    stem: 'DELETE_DELIEVERY_ADDRESS',
    initial: EMPTY_RECORD,
  }),
  updateCustomer: statusTrackedSlice({
    field: 'updateCustomer',
    stem: 'UPDATE_CUSTOMER',
    initial: EMPTY_RECORD,
    statusKey: 'ProgressStatus',
  }),
  favouriteItem: statusTrackedSlice({
    field: 'favouriteItem',
    stem: 'FAVOURITE_ITEM',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.FAVOURITE_ITEM_ISEMPTY),
  }),
  changePassword: statusTrackedSlice({ field: 'changePassword', stem: 'CHANGE_PASSWORD', initial: EMPTY_RECORD }),
  SubCategoryMenuReducer: statusTrackedSlice({ field: 'SubCategory', stem: 'SUB_MENU_CATWGORY', initial: EMPTY_LIST }),
  addFavoriteFoodItem: statusTrackedSlice({
    field: 'addFavoriteFood',
    stem: 'ADD_FAVORITE_FOOD',
    initial: EMPTY_LIST,
    reset: { type: T.ADD_FAVORITE_FOOD_CLEAR, value: EMPTY_LIST },
  }),
  NotificationReducer: statusTrackedSlice({ field: 'NotificationList', stem: 'NOTIFICATION_LIST', initial: EMPTY_LIST }),
  MyOrdersReducer: statusTrackedSlice({ field: 'MyOrdersList', stem: 'MY_ORDERS', initial: EMPTY_LIST }),
  ReOrderReducer: statusTrackedSlice({
    field: 'ReOrderData',
    stem: 'RE_ORDER',
    initial: EMPTY_LIST,
    reset: { type: T.RE_ORDER_FAILURE_ISEMPTY, value: EMPTY_RECORD, status: ProgressStatus.FAILED },
  }),
  DeleteFavoriteFoodItem: statusTrackedSlice({
    field: 'DeleteFavoriteFood',
    stem: 'DELETE_FAVORITE_FOOD',
    initial: EMPTY_LIST,
    reset: { type: 'ClearFavFood', value: EMPTY_LIST },
  }),
  SubCategoryNew: statusTrackedSlice({ field: 'SubCategoryNew', stem: 'SUB_MENU_CATWGORY_NEW', initial: EMPTY_LIST }),
  MinimumOrderReducer: statusTrackedSlice({ field: 'minimumOrder', stem: 'MINIMUMORDER_INFO', initial: EMPTY_RECORD }),
  getRestaurantAllInfo: statusTrackedSlice({ field: 'getRestaurantAllInfo', stem: 'RESTAURANT_INFO', initial: EMPTY_RECORD }),
  DeleteCustomer: statusTrackedSlice({
    field: 'deleteCustomer',
    stem: 'DELETE_ACCOUNT',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.DELETE_ACCOUNT_ISEMPTY),
  }),
  LogoutCustomer: statusTrackedSlice({
    field: 'logoutcustomer',
    stem: 'LOGOUT_ACCOUNT',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.LOGOUT_ACCOUNT_ISEMPTY),
  }),
  MyOrderStatus: statusTrackedSlice({ field: 'myOrderStatus', stem: 'MY_ORDER_STATUS', initial: EMPTY_RECORD }),
  OTAReducer: statusTrackedSlice({ field: 'OTA', stem: 'OTA_UPDATE', initial: EMPTY_RECORD }),
};

/** The configuration with its location list replaced by `action.data` (a re-ordered copy). */
function withOrderedLocations(held: unknown, action: AnyAction): unknown {
  const info = held as { res?: { AddressList?: unknown }[] } | undefined;
  const [entry, ...rest] = info?.res ?? [];
  if (!entry || !Array.isArray(action.data)) return held;
  return { ...info, res: [{ ...entry, AddressList: action.data }, ...rest] };
}

export const lastActionSlices = {
  getAllLocationInfo: lastActionSlice({
    field: 'LocationInfoData',
    stem: 'ALL_LOCATION_INFO',
    initial: EMPTY_LIST,
    extraInitial: { parameterByColorList: EMPTY_LIST, parameterByTextSizeList: EMPTY_LIST },
    derive: { [appActionTypes.LOCATION_LIST_ORDERED]: withOrderedLocations },
  }),
  appVersion: lastActionSlice({ field: 'Version', stem: 'CHECK_APP_VERSION', initial: EMPTY_LIST }),
  // Keeps the previous time while a new request is out.
  currentTime: lastActionSlice({ field: 'CurrentTimeData', stem: 'CURRENT_TIME', initial: EMPTY_LIST, phases: ['SUCCESS', 'FAILURE'] }),
  ValidatePrice: lastActionSlice({ field: 'newValidatePrice', stem: 'VALIDATE_PRICE', initial: EMPTY_LIST }),
  CalculateDeliveryCharges: lastActionSlice({
    field: 'CalculateDeliveryCharges',
    stem: 'CALCULATE_DELICERY_CHARGES',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.CALCULATE_DELICERY_CHARGES_ISEMPTY),
  }),
  AddOrder: lastActionSlice({ field: 'addOrder', stem: 'ADD_ORDER', initial: EMPTY_RECORD, reset: emptyRecordReset(T.ADD_ORDER_EMPTY) }),
  CustomerDeviceToken: lastActionSlice({ field: 'DeviceToken', stem: 'ADD_DEVICE_TOKEN', initial: EMPTY_LIST }),
  ReadNoti: lastActionSlice({ field: 'ReadNotification', stem: 'READ_NOTIFICATION', initial: EMPTY_RECORD }),
  Promotion: lastActionSlice({ field: 'Promotion', stem: 'PROMOTION', initial: EMPTY_RECORD }),
  AddPayment: lastActionSlice({ field: 'AddPaymentDetail', stem: 'ADD_PAYMENT_DETAIL', initial: EMPTY_RECORD }),
};

export const localHolderSlices = {
  pickupScreenDataStoreReducer: localHolderSlice(
    {
      ResOpenCloseData: EMPTY_LIST,
      SelectedResAddress: EMPTY_LIST,
      OneResAvalable: EMPTY_LIST,
      UserAddress: EMPTY_LIST,
      currentTime: EMPTY_LIST,
      SpecialHours: EMPTY_LIST,
      Message: ['', ''],
      PickupSelection: EMPTY_RECORD,
      CurrentLocation: EMPTY_RECORD,
    },
    {
      ResOpenCloseData: T.PICKUP_DATA_STORE_SUCCESS,
      SelectedResAddress: T.SELECTED_ADDRESS_STORE_SUCCESS,
      UserAddress: T.USER_SELECTED_ADDRESS_SUCCESS,
      SpecialHours: T.PICKUP_SPECIAL_HOURS_STORE_SUCCESS,
      Message: T.MESSAGE_STORE_SUCCESS,
      PickupSelection: T.PICKUP_SELECTION_SUCCESS,
      CurrentLocation: T.CURRENT_LOCATION_SUCCESS,
    },
  ),
  SelectedMenuReducer: localHolderSlice(
    {
      selectedMenu: EMPTY_LIST,
      selectedItem: EMPTY_LIST,
      selectedItemPrice: EMPTY_LIST,
      selectedItemToppings: EMPTY_LIST,
      selectedToppings: EMPTY_LIST,
      OptionList: EMPTY_RECORD,
    },
    {
      selectedMenu: T.SELECTED_MENU_CATEGORY_SUCCESS,
      selectedItem: T.SELECTED_FOOD_ITEM_SUCCESS,
      selectedItemPrice: T.SELECTED_FOOD_ITEM_PRICE_SUCCESS,
      selectedItemToppings: T.SELECTED_FOOD_TOPPINGS_SUCCESS,
      selectedToppings: T.SELECTED_TOPPINGS_SUCCESS,
      OptionList: T.OPTION_LIST_SUCCESS,
    },
  ),
};

export const payloadSlices = {
  storeData: payloadSlice(
    { updateData: EMPTY_LIST, loginAsyncData: EMPTY_RECORD },
    { updateData: 'REGISTER_DATA_STORE', loginAsyncData: 'LOGIN_ASYNC_DATA_STORE' },
  ),
  addToCartReducer: payloadSlice({ data: EMPTY_LIST }, { data: T.ADD_TO_CART }),
  toppingItemReducer: payloadSlice({ toppingsData: EMPTY_LIST }, { toppingsData: 'TOPPINGS_ITEMS' }),
};

export const sliceReducers = { ...statusTrackedSlices, ...lastActionSlices, ...localHolderSlices, ...payloadSlices };
export type SliceKey = keyof typeof sliceReducers;
