// The store's 40 slices, made by four small factories from the tables below. A slice stores the
// action (or its `data` or `payload`) itself and returns the same record for any other action.
// Each slice's record type follows from its table row, so the store's state type carries every
// field name and what it holds.
import { actionTypes as T, phaseTypes, type RequestStem } from './actionTypes';
import { appActionTypes } from './appActionTypes';
import type {
  Blank,
  CartData,
  HeldField,
  PickupScreenData,
  SelectedMenuData,
  StoredCustomerData,
  ToppingItemsData,
} from './models';
import { ProgressStatus, type ProgressStatusValue } from './ProgressStatus';
import { replyWithoutPasswords, withoutPasswords } from '../utils/passwords';

/** What reaches the slices: a type, and whatever fields its sender put beside it. */
export interface StoreAction {
  type: string;
}
/** An action with the fields a slice reads from it. */
export type AnyAction = StoreAction & Readonly<Record<string, unknown>>;
/**
 * Only a change of type, with no check at run time: a field the sender left out reads as
 * undefined.
 */
const fieldsOf = (action: StoreAction) => action as AnyAction;

/**
 * An undefined state stands for the launch record, which is how a store gets its first state from
 * these reducers.
 */
export type SliceReducer<Slice> = (state: Slice | undefined, action: StoreAction) => Slice;

// Launch values are shared and frozen: the store is never changed in place.
const EMPTY_RECORD: Blank<object> = Object.freeze({});
/**
 * A list of never can be assigned to a list of anything, so this one object serves as the launch
 * value of every list field.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
type EmptyValue = typeof EMPTY_RECORD | typeof EMPTY_LIST;

/** A reset writes `value` into the field; `status`, when given, is written too. */
interface Reset {
  type: string;
  value: EmptyValue;
  /**
   * Left out, the status set by the last phase stays as it was, so a slice can be empty and still
   * read SUCCESSFUL.
   */
  status?: ProgressStatusValue;
}
const emptyRecordReset = (type: string): Reset => ({ type, value: EMPTY_RECORD });

/**
 * What the status-tracked and last-action slices have in common. Beyond the phases of its stem a
 * slice may answer to one reset, to types that write a new value and to types that rework the held
 * one. They are tried in that order, so a type listed twice is taken by the first.
 */
interface RequestSliceConfig<Field extends string, S extends RequestStem, Extra> {
  field: Field;
  /**
   * Besides giving the phase texts, the stem fixes the type of what the field holds, so a wrong
   * stem shows up as type errors in the code that reads the slice.
   */
  stem: S;
  initial: EmptyValue;
  reset?: Reset;
  /** Types beyond the family that write a value of their own into the field. */
  writes?: Readonly<Record<string, (action: AnyAction) => Extra>>;
  /** Types beyond the family that derive a new field value from the held one. */
  derive?: Readonly<Record<string, (held: HeldField<S>, action: AnyAction) => HeldField<S>>>;
}

/**
 * Both spellings are part of the store's shape. Three slices use the capitalised one:
 * getLoginVerification, accountRegistration and updateCustomer. Reading the wrong spelling gives
 * undefined.
 */
type StatusKey = 'progressStatus' | 'ProgressStatus';

interface StatusTrackedConfig<Field extends string, S extends RequestStem, Extra, Key extends StatusKey>
  extends RequestSliceConfig<Field, S, Extra> {
  statusKey?: Key;
  /** What of a phase action the slice keeps; the action itself unless given. */
  hold?: (action: AnyAction) => AnyAction;
}

type Phase = 'REQUEST' | 'SUCCESS' | 'FAILURE';
/**
 * Has to stay in the order in which phaseTypes returns its texts, because lastActionSlice finds a
 * phase's text by its position here.
 */
const PHASES: readonly Phase[] = ['REQUEST', 'SUCCESS', 'FAILURE'];

interface LastActionConfig<Field extends string, S extends RequestStem, Extra, Others extends object>
  extends RequestSliceConfig<Field, S, Extra> {
  /** Phases the slice keeps; all three unless given. */
  phases?: readonly Phase[];
  /** Fields beside the action field that no action writes. */
  extraInitial?: Others;
}

/** A status-tracked slice: the held action and, from the first phase on, its progress status. */
export type StatusTrackedSlice<Field extends string, S extends RequestStem, Extra = never, Key extends StatusKey = 'progressStatus'> = {
  [F in Field]: HeldField<S> | Extra;
} & { [K in Key]?: ProgressStatusValue };

export type LastActionSlice<Field extends string, S extends RequestStem, Extra = never, Others extends object = object> = {
  [F in Field]: HeldField<S> | Extra;
} & Others;

/** Looks a type up among a record's own keys only, never among what every object inherits. */
function ownEntry<V>(table: Readonly<Record<string, V>> | undefined, type: string): V | undefined {
  // A missing table gives undefined as well, so a slice without writes or derive needs no case of
  // its own.
  return table && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

/**
 * The one place where a slice record is replaced. It makes a shallow copy even when the value is
 * the one already held, so callers must not come here when nothing should change. Extra is spread
 * last and thereby overwrites the status of an earlier phase.
 */
function withField<Slice extends object>(state: Slice, field: string, value: unknown, extra?: object): Slice {
  return { ...state, [field]: value, ...extra };
}

/**
 * Handles the types beyond the phases for both kinds of request slice. Undefined means that the
 * type is none of the slice's, while the state itself means that it was handled and changed
 * nothing; callers turn both into the same record.
 */
function applyExtras<Slice extends object, S extends RequestStem, Extra>(
  config: RequestSliceConfig<string, S, Extra>,
  state: Slice,
  action: StoreAction,
): Slice | undefined {
  // Writes the value alone. A reset that also carries a status is caught by statusTrackedSlice
  // before it gets here.
  if (config.reset && action.type === config.reset.type) return withField(state, config.field, config.reset.value);
  const write = ownEntry(config.writes, action.type);
  if (write) return withField(state, config.field, write(fieldsOf(action)));
  const derive = ownEntry(config.derive, action.type);
  if (derive) {
    // The field may still hold its launch or reset value, which has no type. A derive function
    // therefore has to look at the held type before it reads anything else.
    const held = (state as Record<string, unknown>)[config.field] as HeldField<S>;
    const next = derive(held, fieldsOf(action));
    // Returning the held value itself is how a derive function says that nothing changed. A copy
    // with equal content would count as a change.
    return next === held ? state : withField(state, config.field, next);
  }
  return undefined;
}

/**
 * Builds a reducer that tries the phases first, then a reset with a status, then the other types,
 * and returns the state unchanged when none fits. The lookup tables are made once per slice, not
 * once per action.
 */
export function statusTrackedSlice<Field extends string, S extends RequestStem, Extra = never, Key extends StatusKey = 'progressStatus'>(
  config: StatusTrackedConfig<Field, S, Extra, Key>,
): SliceReducer<StatusTrackedSlice<Field, S, Extra, Key>> {
  type Slice = StatusTrackedSlice<Field, S, Extra, Key>;
  const [request, success, failure] = phaseTypes(config.stem);
  const statusKey = config.statusKey ?? 'progressStatus';
  // A Map knows only the types put into it, so an action of type constructor finds nothing here.
  const phases = new Map<string, ProgressStatusValue>([
    [request, ProgressStatus.LOADING],
    [success, ProgressStatus.SUCCESSFUL],
    [failure, ProgressStatus.FAILED],
  ]);
  // Made once and without a status key, so every launch of the slice starts from the same record
  // and the key appears with the first phase.
  const initial = { [config.field]: config.initial } as Slice;
  return (state = initial, action) => {
    const status = phases.get(action.type);
    // The field and its status go into the same copy, so no reader sees a new answer beside an old
    // status. What hold returns is stored in place of the action, and the action itself is left as
    // it was.
    if (status) return withField(state, config.field, config.hold ? config.hold(fieldsOf(action)) : action, { [statusKey]: status });
    // Only resets that set a status end here, such as the one of ReOrderReducer, which leaves an
    // empty record and FAILED. The rest fall through to applyExtras.
    if (config.reset?.status && action.type === config.reset.type) {
      return withField(state, config.field, config.reset.value, { [statusKey]: config.reset.status });
    }
    return applyExtras(config, state, action) ?? state;
  };
}

/**
 * Works like statusTrackedSlice but writes no status: readers learn the phase from the type of the
 * held action.
 */
export function lastActionSlice<Field extends string, S extends RequestStem, Extra = never, Others extends object = object>(
  config: LastActionConfig<Field, S, Extra, Others>,
): SliceReducer<LastActionSlice<Field, S, Extra, Others>> {
  type Slice = LastActionSlice<Field, S, Extra, Others>;
  const all = phaseTypes(config.stem);
  // Turns phase names into the action texts of the stem. For the time slice SUCCESS and FAILURE
  // stand at positions 1 and 2, so the text at position 0, the request, is not kept and such an
  // action leaves the record alone.
  const kept = new Set((config.phases ?? PHASES).map((phase) => all[PHASES.indexOf(phase)]));
  // The extra fields are present from launch and are carried along by each copy, since no write
  // names them.
  const initial = { [config.field]: config.initial, ...config.extraInitial } as Slice;
  return (state = initial, action) => {
    if (kept.has(action.type)) return withField(state, config.field, action);
    return applyExtras(config, state, action) ?? state;
  };
}

/** Fields written with the `data` (local holder) or `payload` of one type each. */
function fieldsSlice<Slice extends object>(
  initial: Slice,
  writers: { readonly [F in keyof Slice]?: string },
  key: 'data' | 'payload',
): SliceReducer<Slice> {
  // Turns the table round, from field to type into type to field. One type can therefore write one
  // field only; if two fields named the same type, the later one would win. A field without an
  // entry keeps its launch value.
  const fieldByType = new Map(Object.entries(writers).map(([field, type]) => [type as string, field]));
  return (state = initial, action) => {
    const field = fieldByType.get(action.type);
    // An action of a known type that lacks the key writes undefined into the field, so senders
    // have to supply it.
    return field === undefined ? state : withField(state, field, fieldsOf(action)[key]);
  };
}

/**
 * The table of writers may be partial, but the compiler accepts only field names of the slice in
 * it.
 */
export const localHolderSlice = <Slice extends object>(initial: Slice, writers: { readonly [F in keyof Slice]?: string }) =>
  fieldsSlice(initial, writers, 'data');
export const payloadSlice = <Slice extends object>(initial: Slice, writers: { readonly [F in keyof Slice]?: string }) =>
  fieldsSlice(initial, writers, 'payload');

/** The favourites answer with its list replaced by `action.data` (a changed copy); only a held list is replaced. */
function withReplacedFavourites(held: HeldField<'FAVOURITE_ITEM'>, action: AnyAction): HeldField<'FAVOURITE_ITEM'> {
  // During a request, after a failure and at launch the field holds no answer, so there is nothing
  // to replace. Returning the held value lets applyExtras keep the same state.
  if (held.type !== T.FAVOURITE_ITEM_SUCCESS || !Array.isArray(action.data)) return held;
  // Copies the action and the answer inside it, because both may still be in the hands of whoever
  // sent or read them.
  return { ...held, data: { ...held.data, result: action.data } };
}

/**
 * A phase of a request that sends or answers with the customer's password, as its slice keeps it:
 * the body and the answer without the password, so that none stays in the store once the
 * request is sent. The request itself goes out with what the screen built.
 */
export function heldWithoutPasswords(action: AnyAction): AnyAction {
  // An action that brings only an error has no data, so it is kept as the same object.
  if (!('data' in action)) return action;
  // A request body and an answer have different shapes and need different removals. The ending of
  // the type decides, so a slice using this as its hold needs a request text that ends exactly in
  // _REQUEST: ADD_PAYMENT_DETAIL_REQUESTS, for example, would be treated as an answer.
  const data = action.type.endsWith('_REQUEST') ? withoutPasswords(action.data) : replyWithoutPasswords(action.data);
  // Unchanged data means that there was no password to remove, and then the action itself is
  // stored. Otherwise a copy is stored and the sender's action keeps its password.
  return data === action.data ? action : { ...action, data };
}

/**
 * The keys are the slice names in the store and the field is the name inside the slice; the two
 * often differ, as in SubCategoryMenuReducer with its field SubCategory. Screens read both, so
 * renaming either changes the state's shape. CUSTOMER_ANSWERS_CLEARED is the reset of four of
 * these slices, and one dispatch empties them together.
 */
export const statusTrackedSlices = {
  getAllMenuCategoryItems: statusTrackedSlice({
    field: 'MenuCategoryItems',
    stem: 'ALL_MENU_CATWGORY_ITEMS',
    initial: EMPTY_LIST,
    writes: { [T.UPDATE_MENU_CATWGORY]: (action) => action.data as readonly unknown[] },
  }),
  getLoginVerification: statusTrackedSlice({
    field: 'loginVerification',
    stem: 'LOGIN_VERIFICATION',
    initial: EMPTY_LIST,
    reset: emptyRecordReset(T.LOGIN_VERIFICATION_EMPTY),
    statusKey: 'ProgressStatus',
    hold: heldWithoutPasswords,
  }),
  accountRegistration: statusTrackedSlice({
    field: 'registerAccount',
    stem: 'REGISTER_ACCOUNT',
    initial: EMPTY_LIST,
    reset: emptyRecordReset(T.REGISTER_ACCOUNT_ISEMPTY),
    writes: { [T.REMOVE_REGISTER_DATA]: () => '' as const },
    statusKey: 'ProgressStatus',
    hold: heldWithoutPasswords,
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
    reset: { type: appActionTypes.SAVED_ADDRESSES_CLEARED, value: EMPTY_LIST },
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
    hold: heldWithoutPasswords,
    reset: emptyRecordReset(appActionTypes.CUSTOMER_ANSWERS_CLEARED),
  }),
  favouriteItem: statusTrackedSlice({
    field: 'favouriteItem',
    stem: 'FAVOURITE_ITEM',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(T.FAVOURITE_ITEM_ISEMPTY),
    derive: { [appActionTypes.FAVOURITE_LIST_REPLACED]: withReplacedFavourites },
  }),
  changePassword: statusTrackedSlice({
    field: 'changePassword',
    stem: 'CHANGE_PASSWORD',
    initial: EMPTY_RECORD,
    hold: heldWithoutPasswords,
    reset: emptyRecordReset(appActionTypes.CUSTOMER_ANSWERS_CLEARED),
  }),
  SubCategoryMenuReducer: statusTrackedSlice({ field: 'SubCategory', stem: 'SUB_MENU_CATWGORY', initial: EMPTY_LIST }),
  addFavoriteFoodItem: statusTrackedSlice({
    field: 'addFavoriteFood',
    stem: 'ADD_FAVORITE_FOOD',
    initial: EMPTY_LIST,
    reset: { type: T.ADD_FAVORITE_FOOD_CLEAR, value: EMPTY_LIST },
  }),
  NotificationReducer: statusTrackedSlice({
    field: 'NotificationList',
    stem: 'NOTIFICATION_LIST',
    initial: EMPTY_LIST,
    reset: { type: appActionTypes.NOTIFICATIONS_CLEARED, value: EMPTY_LIST },
  }),
  MyOrdersReducer: statusTrackedSlice({
    field: 'MyOrdersList',
    stem: 'MY_ORDERS',
    initial: EMPTY_LIST,
    reset: { type: appActionTypes.CUSTOMER_ANSWERS_CLEARED, value: EMPTY_LIST },
  }),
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
  MyOrderStatus: statusTrackedSlice({
    field: 'myOrderStatus',
    stem: 'MY_ORDER_STATUS',
    initial: EMPTY_RECORD,
    reset: emptyRecordReset(appActionTypes.CUSTOMER_ANSWERS_CLEARED),
  }),
  OTAReducer: statusTrackedSlice({ field: 'OTA', stem: 'OTA_UPDATE', initial: EMPTY_RECORD }),
};

/** The configuration with its location list replaced by `action.data` (a re-ordered copy). */
function withOrderedLocations(held: HeldField<'ALL_LOCATION_INFO'>, action: AnyAction): HeldField<'ALL_LOCATION_INFO'> {
  // Re-ordering applies to a loaded answer only. At launch, during a request and after a failure
  // the held value goes back as it is.
  if (held.type !== T.ALL_LOCATION_INFO_SUCCESS || !Array.isArray(action.data)) return held;
  // Only the first entry carries the list that gets replaced; further entries are passed on in
  // their old order.
  const [entry, ...rest] = held.res;
  // An answer with an empty res has no entry to put the list in, so it stays unchanged.
  if (!entry) return held;
  return { ...held, res: [{ ...entry, AddressList: action.data }, ...rest] };
}

/**
 * These slices have no status key, so a reader has to check the type of the held action before
 * using its answer. In particular, a new request replaces the previous answer, except in the time
 * slice.
 */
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

/**
 * The second argument names the type that writes each field, and the value comes from the action's
 * data. The text behind USER_SELECTED_ADDRESS_SUCCESS ends in a space, so dispatch the constant:
 * the name typed by hand without the space writes nothing. Each write replaces a field whole, so
 * partial data is not merged into what was there.
 */
export const localHolderSlices = {
  pickupScreenDataStoreReducer: localHolderSlice<PickupScreenData>(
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
  SelectedMenuReducer: localHolderSlice<SelectedMenuData>(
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

/**
 * These slices read payload where the local holders read data, so an action that carries its value
 * under data would store undefined here.
 */
export const payloadSlices = {
  storeData: payloadSlice<StoredCustomerData>(
    { updateData: EMPTY_LIST, loginAsyncData: EMPTY_RECORD },
    { updateData: 'REGISTER_DATA_STORE', loginAsyncData: 'LOGIN_ASYNC_DATA_STORE' },
  ),
  addToCartReducer: payloadSlice<CartData>({ data: EMPTY_LIST }, { data: T.ADD_TO_CART }),
  toppingItemReducer: payloadSlice<ToppingItemsData>({ toppingsData: EMPTY_LIST }, { toppingsData: 'TOPPINGS_ITEMS' }),
};

/**
 * Slice names have to be unique across the four groups, because a name repeated in a later group
 * would silently replace the earlier reducer.
 */
export const sliceReducers = { ...statusTrackedSlices, ...lastActionSlices, ...localHolderSlices, ...payloadSlices };
/**
 * Follows from the tables, so adding or removing a slice changes this type without a further edit.
 */
export type SliceKey = keyof typeof sliceReducers;
