// Records of the ordering service that several layers share, and what the store's slices hold:
// the answer shapes the screens read, and the phase actions a request slice keeps.
import type { ApiReply, FailureAction } from '../services/apiMiddleware';
import type { ColourName, FONT_FAMILY, FontSizeName } from '../services/configuration';
import type { actionTypes, RequestStem } from './actionTypes';

/** A flag as the service sends it: a boolean, or 0/1. */
export type Flag = boolean | number;

export interface WindowTiming {
  /** "DD-MM-YYYY HH:mm: A" */
  DeliveryTakeoutTiming: string;
  RestaurantIsClosed: Flag;
}

export interface SpecialHoursEntry {
  /** "DD-MM-YYYY hh:mm A" */
  openHours: string;
  closeHours: string;
  specialMessage: string;
}

export interface HoursSlot {
  time: string;
  isClosed: Flag;
}

export interface DayHours {
  Day: string;
  time: HoursSlot[];
}

/** Requests and records name this location when none is chosen yet. */
export const NO_LOCATION_ID = 30;

/** One restaurant location as the service sends it; the app adds only `distance`. */
export interface LocationRecord {
  locationId: number;
  locationName: string;
  restaurantName: string;
  address1: string;
  cityName: string;
  zipcode: string;
  countryName: string;
  phone: string;
  latitude: number | string;
  longitude: number | string;
  isTakeaway: Flag;
  isDelivery: Flag;
  isOrderingDisable: Flag;
  orderingMessage: string;
  takeawayextratime: number;
  ordersubmittime: number;
  maxdeliverymiles: number;
  ClosingTime: string[];
  TakeoutDeliveryOpeningTimeV1: WindowTiming[];
  TakeoutDeliveryClosingTimeV1: WindowTiming[];
  OrdDeliveryOpeningTimeV1: WindowTiming[];
  OrdDeliveryClosingTimeV1: WindowTiming[];
  TakeoutAvailable: Flag[];
  DeilveryAvailable: Flag[];
  Lastordertime: Flag[];
  takeoutSpecialHoursList: SpecialHoursEntry[];
  deliverySpecialHoursList: SpecialHoursEntry[];
  pickup_hour: DayHours[];
  delivery_hour: DayHours[];
  isPayByCard: Flag;
  IsPayByCash: Flag;
  rewardpointAllow: number;
  isEnableTip: Flag;
  openTableActive: number;
  opentTableUrl: string;
  distance?: string;
}

/** The restaurant's configuration, element 0 of the configuration answer's `res`. */
export interface LocationInfoEntry {
  AddressList: LocationRecord[];
  ColorList: Record<ColourName, string>;
  FontSize: Record<FontSizeName, number>;
  FontFamily: typeof FONT_FAMILY;
  locationId: number;
  restaurantId: number | string;
  enableOTPAuthentication: unknown;
  smsapigateway: unknown;
}

/** The delivery address of the current order. */
export interface CustomerAddress {
  customerId?: number;
  othercustomerId?: number;
  deliveryaddressId?: number;
  address1?: string;
  address2?: string;
  address3?: string;
  landmark?: string;
  city?: string;
  zipcode?: string;
  contactno?: string;
  contactname?: string;
  latitude?: number;
  longitude?: number;
  state?: string;
  country?: string;
  addresstype?: unknown;
  businessname?: string;
  /** Its place in the saved-address list, counted from 1, when it came from there. */
  addressNumber?: number;
  DeliveryNotes?: string;
}

/** An entry of the saved-address list, as the service keeps it. */
export type SavedAddress = CustomerAddress & { deliveryaddressId: number };

/** One end of an offered window: epoch milliseconds as decimal text ("NaN" when the service's text was unreadable). */
export interface OpeningWindowBound {
  time: string;
  isClose: Flag;
}

export interface ResOpenCloseData {
  arrWindowPickUpOpeningTime: OpeningWindowBound[];
  arrWindowPickUpClosingTime: OpeningWindowBound[];
  arrWindowDeliveryOpeningTime: OpeningWindowBound[];
  arrWindowDeliveryClosingTime: OpeningWindowBound[];
  arrPickUpWindowAvailable: Flag[];
  arrDeliveryWindowAvailable: Flag[];
}

/** One end of a closed period, "DD/MM/YYYY hh:mm A". */
export interface SpecialHoursBound {
  time: string;
}

export interface SpecialHours {
  specialPickupOpenHours: SpecialHoursBound[];
  specialPickupCloseHours: SpecialHoursBound[];
  specialDeliveryOpenHours: SpecialHoursBound[];
  specialDeliveryCloseHours: SpecialHoursBound[];
}

/** The chosen location and its distance in kilometres (two decimals) from the point its writer measured from. */
export interface SelectedResAddress {
  item: LocationRecord;
  distance: string;
}

/**
 * The logged-in customer, as the service answers with it; fields beyond these are kept as they
 * came. The password is never part of a kept record: it lives in the secure store.
 */
export interface CustomerRecord {
  customerId: number;
  firstname?: string;
  lastname?: string;
  emailId?: string;
  /** The 10 digits, without the dial code. */
  phone?: string;
  /** The dial code, as the login answer spells it. */
  countryCode?: string;
  /** The dial code, as the details answer spells it. */
  countrycode?: string;
  totalRewardPoints?: number;
  /** Login answer: the phone has been verified by SMS code. */
  isVerifiedPhone?: boolean;
  /** Profile-update answer: the phone has been verified. */
  isVerified?: boolean;
  [field: string]: unknown;
}

/** The live copy of the customer: a record, or {} for a guest. */
export type LiveCustomer = CustomerRecord | Record<string, never>;

/** One option offered with a size; `count` and `maxselection99` are the app's own. */
export interface OptionEntry {
  labelText: string;
  typeid: number;
  type: string;
  price: number;
  sizepid: number;
  parameterId?: number;
  menuitemid?: number;
  isMultiselect?: boolean;
  isCompulsory?: boolean;
  maxselection?: number;
  suboptionimg?: string;
  count?: number;
  maxselection99?: number;
}

/** The options of one size that share a `labelText`, in answer order. */
export type OptionGroup = OptionEntry[];

/** One size of a menu item, as the price list gives it. */
export interface PriceListEntry {
  type: string;
  typeid: number;
  price: number;
  locationId?: number;
  OptionList?: OptionEntry[];
  [field: string]: unknown;
}

/** A menu item as the menu answer or an opened link gives it. */
export interface MenuItemRecord {
  menuitemId: number;
  menuItemName?: string;
  description?: string;
  imgurl?: string;
  thumbimgurl?: string;
  catId?: number;
  categoryId?: number;
  [field: string]: unknown;
}

/** One item of the price-list answer: its sizes in the service's order. */
export interface PriceListItem {
  menuitemId: number;
  PriceList?: PriceListEntry[];
  isTaxable?: boolean;
  [field: string]: unknown;
}

/**
 * One line of the cart, in the store and under "@Cart": the item record with the choices made
 * for it. Every reader and writer of the cart uses this one shape.
 */
export interface CartLine extends MenuItemRecord {
  /** The chosen options of the line's size, each with a `count` of at least 1. */
  toppingItems: OptionEntry[];
  selectedSize: PriceListEntry;
  /** Unit price: the size's price plus its options, not multiplied by `count`. */
  totalPrice: number;
  /** Units ordered, a whole number of at least 1. */
  count: number;
  /** A line without it counts as not taxed. */
  isTaxable?: boolean;
  /** Set on the one line the item screen is editing. */
  isEdit?: boolean;
}

/** One location's order limits, an entry of the "/getLocationInfoV1" answer. */
export interface LocationOrderRules {
  locationName?: string;
  locationId?: number;
  /** Kept as the service sends it: the refusal names it so. */
  minimumtakeoutorder?: number | string;
  minimumdeliveryorder?: number | string;
  SystemAccessFee?: number;
  [field: string]: unknown;
}

/** The price check's three findings, at each level of a cart line. */
export interface PriceValidationFlags {
  isPriceChanged?: Flag;
  isItemDeleted?: Flag;
  isSizeDeleted?: Flag;
}

export interface PriceValidationTopping extends PriceValidationFlags {
  toppingName?: string;
  /** The `typeid` of the cart line's option row it speaks of. */
  toppingId?: number;
  actualPrice?: number;
}

export interface PriceValidationOption extends PriceValidationFlags {
  optionName?: string;
  toppingItem?: PriceValidationTopping[];
}

/** What the price check says of the cart line at the same position. */
export interface PriceValidationLine extends PriceValidationFlags {
  menuName?: string;
  /** The size's current price. */
  actualPrice?: number;
  optionList?: PriceValidationOption[];
}

/** The answer of "/validateOrderPrice": `status` 1 when the cart was checked. */
export interface PriceValidationAnswer {
  status: number;
  message?: string;
  result?: PriceValidationLine[];
}

/** The result of the saved-address answer; `AddressLists` is null for a customer without any. */
export interface SavedAddressesResult {
  AddressLists?: SavedAddress[] | null;
}

export interface NotificationListResult {
  badgecount?: number;
  [field: string]: unknown;
}

export interface AppVersionResult {
  appurl?: string;
  [field: string]: unknown;
}

/** Whether an over-the-air update may be looked for. */
export interface OtaStatusResult {
  status?: boolean;
}

export interface CurrentTimeResult {
  /** The service's clock, a date-time text. */
  datetime?: string;
}

/** A request's body as the screen built it. */
type RequestBody = Readonly<Record<string, unknown>>;

/** The body a request family sends and the `result` (or, when post-processed, the `res`) its success carries. */
interface Family<Body, Result> {
  body: Body;
  result: Result;
}
interface ProcessedFamily<Body, Res> {
  body: Body;
  res: Res;
}

interface KnownFamilies {
  ALL_LOCATION_INFO: ProcessedFamily<RequestBody, LocationInfoEntry[]>;
  CUSTOMER_DETAILS: Family<RequestBody, CustomerRecord>;
  LOGIN_VERIFICATION: Family<RequestBody, CustomerRecord>;
  DELIEVERY_ADDRESS: Family<RequestBody, SavedAddressesResult>;
  NOTIFICATION_LIST: Family<RequestBody, NotificationListResult>;
  CHECK_APP_VERSION: Family<RequestBody, AppVersionResult>;
  OTA_UPDATE: Family<RequestBody, OtaStatusResult>;
  CURRENT_TIME: Family<RequestBody, CurrentTimeResult>;
  MINIMUMORDER_INFO: Family<RequestBody, LocationOrderRules[]>;
  VALIDATE_PRICE: Family<RequestBody, PriceValidationLine[]>;
  SUB_MENU_CATWGORY: Family<RequestBody, PriceListItem[]>;
  ADD_ORDER: Family<RequestBody, AddOrderAnswer['result']>;
}

/** Every request family; what the service answers to the others is `unknown` until a screen narrows it. */
export type RequestFamilies = Omit<Record<RequestStem, Family<RequestBody, unknown>>, keyof KnownFamilies> & KnownFamilies;

type PhaseType<S extends RequestStem, Phase extends 'REQUEST' | 'SUCCESS' | 'FAILURE'> = (typeof actionTypes)[`${S}_${Phase}`];

// Each phase names the others' fields as absent, so a reader can ask any of them of the held value.
export interface RequestPhase<S extends RequestStem> {
  type: PhaseType<S, 'REQUEST'>;
  id: unknown;
  data: RequestFamilies[S]['body'];
  message?: undefined;
  res?: undefined;
  error?: undefined;
}
export interface FailurePhase<S extends RequestStem> {
  type: PhaseType<S, 'FAILURE'>;
  error: FailureAction['error'];
  id?: undefined;
  data?: undefined;
  message?: undefined;
  res?: undefined;
}
export type SuccessPhase<S extends RequestStem, F = RequestFamilies[S]> = F extends { res: infer Res }
  ? { type: PhaseType<S, 'SUCCESS'>; res: Res; message: string; id?: undefined; data?: undefined; error?: undefined }
  : F extends { result: infer Result }
    ? { type: PhaseType<S, 'SUCCESS'>; data: ApiReply<Result>; message: string; id?: undefined; res?: undefined; error?: undefined }
    : never;

/** The last phase action of one request family, as its slice keeps it. */
export type HeldPhase<S extends RequestStem> = RequestPhase<S> | SuccessPhase<S> | FailurePhase<S>;

/** The named fields of every member of `T`, without index signatures. */
type AllKeys<T> = T extends unknown ? keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] } : never;
/**
 * A field's launch (or reset) value, an empty list or an empty record: it has none of the
 * fields of `T`, so a reader that asks for one of them gets nothing.
 */
export type Blank<T> = (readonly never[] | object) &
  (T extends readonly unknown[] ? unknown : T extends object ? { readonly [K in AllKeys<T>]?: undefined } : unknown);

/** A request slice's field: its launch value or the last phase action of its family. */
export type HeldField<S extends RequestStem> = HeldPhase<S> | Blank<HeldPhase<S>>;

/** The fields of `pickupScreenDataStoreReducer`: the chosen location, its windows and the chosen saved address. */
export interface PickupScreenData {
  ResOpenCloseData: ResOpenCloseData | Blank<ResOpenCloseData>;
  SelectedResAddress: SelectedResAddress | Blank<SelectedResAddress>;
  OneResAvalable: readonly never[];
  /** The chosen saved address; emptied with an empty record, list or text. */
  UserAddress: CustomerAddress | Blank<CustomerAddress> | '';
  currentTime: readonly never[];
  SpecialHours: SpecialHours | Blank<SpecialHours>;
  Message: unknown;
  PickupSelection: unknown;
  /** Whether the start-up screen obtained the device position; unset before it tried. */
  CurrentLocation: boolean | Blank<object>;
}

/** The fields of `SelectedMenuReducer`: the item opened or being edited, its size and its option groups. */
export interface SelectedMenuData {
  selectedMenu: unknown;
  selectedItem: MenuItemRecord | CartLine | Blank<MenuItemRecord>;
  selectedItemPrice: PriceListEntry | Blank<PriceListEntry>;
  selectedItemToppings: unknown;
  selectedToppings: unknown;
  OptionList: readonly OptionGroup[] | Blank<object>;
}

/** The fields of `storeData`: the customer record, or an empty list for a guest. */
export interface StoredCustomerData {
  updateData: CustomerRecord | readonly never[];
  loginAsyncData: unknown;
}

export interface CartData {
  data: readonly CartLine[];
}

export interface ToppingItemsData {
  toppingsData: readonly unknown[];
}

/** One line of an order as "/addOrders" reads it. */
export interface OrderedItem {
  imageurl?: string;
  itemname?: string;
  OptionList: (Pick<OptionEntry, 'labelText' | 'parameterId' | 'price' | 'sizepid' | 'type' | 'typeid'> & { toppingCount?: number })[];
  orderitemId: number;
  price: { price: number; type: string; typeid: number };
  qty: number;
  rewardpoints: number;
  thumbimgurl?: string;
  ToppingsList: readonly never[];
}

export interface OrderDeliveryAddress {
  address1?: string;
  address2?: string;
  city?: string;
  deliveryaddressId?: number | string | null;
  landmark?: string;
  zipcode?: string;
}

/** The order proper, its keys in the order the service reads them; a missing value leaves its key out. */
export interface OrderInfo {
  apnToken: string;
  contactno?: string;
  isNextDayOrder: number;
  isOrderAsap: boolean;
  offerItems: readonly never[];
  cartdetail: { CustomeOfferMenuItem: { menuitemId: number; qty: number; subparameterid: number }[]; locationId: number; restaurantId: number | string | undefined };
  orderId: string;
  deliveryaddress: OrderDeliveryAddress;
  customerId: number;
  SystemAccessFee: number;
  appName: string;
  specialOfferTitle: string;
  additionaltax: number;
  contacttime?: string;
  deliveryCharges: number;
  paymentmode: number;
  ispaypal: unknown;
  OrderedItems: OrderedItem[];
  ordertype: '1' | '2';
  driverTip: number;
  locationId: number;
  specialOfferDescription: string;
  note: string;
  appVersion: string;
  redeempoints: number;
  appfor: 'IPHONE' | 'android';
  orderdate?: string;
  discout: number;
  specialOfferId: string;
  discountPer: unknown;
  discountAmt: string;
  contactname?: string;
  Asap?: string[];
  PickaTime?: string[];
}

/** The order that checkout builds for "/addOrders". */
export interface AddOrderRequest {
  restaurantId: number | string | undefined;
  OrderInfo: OrderInfo;
  /** The device clock when the order was built, in epoch milliseconds. */
  appOrderId: number;
  loyaltynumber: string;
}

/** The reply of "/addOrders": `status` 1 when the order was taken, with the new order. */
export interface AddOrderAnswer {
  status: number | string;
  message?: string;
  result?: OrderRecord & { paymenturl?: string };
}

/** A past order from the order list, or the accepted order of the payment page. */
export interface OrderRecord {
  orderNo?: number | string;
  ordertype?: string;
  /** "DD/MM/YYYY HH:mm A" */
  contactDatetime?: string;
  totalamount?: number | string;
  [field: string]: unknown;
}
