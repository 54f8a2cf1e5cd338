// One request creator per service method, the reset creators that empty a request's slice, and the
// plain store actions of local selections, the cart and the customer record. Creators pass the
// body the screen built through unchanged; they add, check and copy nothing.
import { actionTypes, phaseTypes, type RequestStem } from '../state/actionTypes';
import type { RequestDescriptor } from './apiMiddleware';
import { EnvironmentV1, EnvironmentV2 } from './Environment';

/**
 * Only `APIUrl` is asked for, so both environments fit whatever other fields they have.
 */
type ServiceBase = { readonly APIUrl: string };

/**
 * Binds an endpoint to its request family and returns the creator the screens call. The address is
 * joined at each call by plain concatenation, so the path brings its own leading slash.
 * `phaseTypes` gives the request, success and failure types in that order, and the order matters:
 * `requestOutsideStore` takes the first as the request type and any other as the end. For example,
 * the stem CHECK_APP_VERSION yields APP_VERSION_REQUEST, APP_VERSION_SUCCESS and
 * APP_VERSION_FAILURE.
 */
function requestCreator(base: ServiceBase, path: string, stem: RequestStem) {
  // `Body` is inferred anew at each call, so the compiler does not compare a screen's body with
  // the one its family declares in models.ts.
  return <Body>(data: Body): RequestDescriptor<Body> => ({
    method: 'post',
    url: base.APIUrl + path,
    data,
    authenticated: true,
    type: phaseTypes(stem),
  });
}

export interface ResetAction {
  type: string;
}
/**
 * The outer call fixes the type and the inner one builds a fresh action, which carries nothing but
 * that type.
 */
const resetCreator = (type: string) => (): ResetAction => ({ type });

/**
 * The value travels in `data` here and in `payload` in the next shape. A reducer that reads the
 * other field gets undefined, so a creator can change shape only together with its reader.
 */
export interface DataAction<T = unknown> {
  data: T;
  type: string;
}
export interface PayloadAction<T = unknown> {
  type: string;
  payload: T;
}
const dataCreator =
  (type: string) =>
  <T>(data: T): DataAction<T> => ({ data, type });
const payloadCreator =
  (type: string) =>
  <T>(payload: T): PayloadAction<T> => ({ type, payload });

/**
 * The base is chosen per endpoint, not per section: '/getOrders' goes out under V1, while
 * '/getMyOrderStatus' beside it goes out under V2.
 */
const V1 = EnvironmentV1;
const V2 = EnvironmentV2;

// Customer identity and account.
export const ForgotPasswordAction = requestCreator(V1, '/ForgottPassword', 'FORGOT_PASSWORD');
/**
 * Reset types are named one by one because their endings differ (`_ISEMPTY`, `_EMPTY`, and
 * `_FAILURE_ISEMPTY` for the reorder), so they cannot be derived from the stem.
 */
export const ForgotPasswordActionISEMPTY = resetCreator(actionTypes.FORGOT_PASSWORD_ISEMPTY);
export const CustomerDetailsAction = requestCreator(V1, '/getCustomerDetails', 'CUSTOMER_DETAILS');
export const CustomerDetailsActionISEMPTY = resetCreator(actionTypes.CUSTOMER_DETAILS_EMPTY);
export const LoginVerification = requestCreator(V1, '/LoginVerification', 'LOGIN_VERIFICATION');
export const LoginVerificationISEMPTY = resetCreator(actionTypes.LOGIN_VERIFICATION_EMPTY);
export const getOtpVerificationAction = requestCreator(V1, '/verifyPhoneNumber', 'OTP_VERIFICATION');
export const getOtpVerificationActionISEMPTY = resetCreator(actionTypes.OTP_VERIFICATION_ISEMPTY);
/**
 * Registration, profile update and password change post to the same path. Their separate stems are
 * what tells the three answers apart, so merging them would let one screen take another's answer
 * for its own.
 */
export const RegisterAccount = requestCreator(V1, '/addUpdateCustomerV3', 'REGISTER_ACCOUNT');
export const RegisterAccountISEMPTY = resetCreator(actionTypes.REGISTER_ACCOUNT_ISEMPTY);
export const UpdateCustomerAction = requestCreator(V1, '/addUpdateCustomerV3', 'UPDATE_CUSTOMER');
export const ChangePasswordAction = requestCreator(V1, '/addUpdateCustomerV3', 'CHANGE_PASSWORD');
/**
 * This only asks the service to log out. The customer's held lists and answers are emptied by
 * separate actions, listed in appActionTypes.ts.
 */
export const LogoutAccountaction = requestCreator(V1, '/logout', 'LOGOUT_ACCOUNT');
export const LogoutAccountactionISEMPTY = resetCreator(actionTypes.LOGOUT_ACCOUNT_ISEMPTY);
export const DeleteAccountaction = requestCreator(V2, '/deleteCustomerAccount', 'DELETE_ACCOUNT');
export const DeleteAccountactionISEMPTY = resetCreator(actionTypes.DELETE_ACCOUNT_ISEMPTY);
export const ReadNotificationAction = requestCreator(V1, '/readNotification', 'READ_NOTIFICATION');
export const actionNotificationList = requestCreator(V1, '/getNotification', 'NOTIFICATION_LIST');
export const CustomerDeviceTokenAction = requestCreator(V2, '/addCustomerDeviceToken', 'ADD_DEVICE_TOKEN');

// Menu and favourites.
export const actionPromotion = requestCreator(V2, '/getPromotionForLocation', 'PROMOTION');
/**
 * The success result is typed as price-list items, each with its sizes and their options; the
 * categories of the menu come from `actionAllMenuCategoryItems`.
 */
export const actionPriceListItems = requestCreator(V1, '/getAllMenuItems_Version2', 'SUB_MENU_CATWGORY');
export const actionAddFavoriteItems = requestCreator(V1, '/addFavorite', 'ADD_FAVORITE_FOOD');
export const FavouriteItemAction = requestCreator(V1, '/getMenuItemFavorite_Version1', 'FAVOURITE_ITEM');
export const FavouriteItemActionISEMPTY = resetCreator(actionTypes.FAVOURITE_ITEM_ISEMPTY);
export const actionDeleteFavoriteItems = requestCreator(V1, '/DeleteFavorite', 'DELETE_FAVORITE_FOOD');
export const actionAllMenuCategoryItems = requestCreator(V2, '/getAllMenuCategoryItems', 'ALL_MENU_CATWGORY_ITEMS');

// Order setup.
export const actionCurrentTime = requestCreator(V1, '/getCurrentTime', 'CURRENT_TIME');
export const AddDeliveryAddresssAction = requestCreator(V1, '/addDeliveryAddresss', 'ADD_DELIEVERY_ADDRESS');
export const AddDeliveryAddresssActionISEMPTY = resetCreator(actionTypes.ADD_DELIEVERY_ADDRESS_ISEMPTY);
/**
 * The result's `AddressLists` is null for a customer without saved addresses, so readers must
 * allow for that. Adding and deleting run under stems of their own, so their phases do not carry
 * this list's types.
 */
export const actionDelieveryAddress = requestCreator(V1, '/getDeliveryAddress', 'DELIEVERY_ADDRESS');
export const DeleteDeliveryAddresssAction = requestCreator(V1, '/deleteDeliveryAddress', 'DELETE_DELIEVERY_ADDRESS');
/**
 * The texts of this family lack the `CHECK_` of the stem, so compare held types with the
 * constants, not with text built from the stem.
 */
export const CheckAppVersionAction = requestCreator(V1, '/CheckAppVersion', 'CHECK_APP_VERSION');
export const getRestaurantAllInfo = requestCreator(V1, '/getRestaurantAllInfo', 'RESTAURANT_INFO');
export const calculateDeliveryChargesAction = requestCreator(
  V1,
  '/calculateDeliveryChargesByLatLong',
  'CALCULATE_DELICERY_CHARGES',
);
export const calculateDeliveryChargesActionISEMPTY = resetCreator(actionTypes.CALCULATE_DELICERY_CHARGES_ISEMPTY);
export const OTAUpdateAction = requestCreator(V2, '/checkOTStatus', 'OTA_UPDATE');

// Cart, checkout and order history.
export const minimumOrderAction = requestCreator(V1, '/getLocationInfoV1', 'MINIMUMORDER_INFO');
/**
 * The answer describes cart lines by position, so the order of the lines sent must still be known
 * when it is read.
 */
export const actionValidatePrice = requestCreator(V2, '/validateOrderPrice', 'VALIDATE_PRICE');
export const addOrderAction = requestCreator(V2, '/addOrders', 'ADD_ORDER');
export const addOrderActionISEMPTY = resetCreator(actionTypes.ADD_ORDER_EMPTY);
export const actionMyOrdersList = requestCreator(V1, '/getOrders', 'MY_ORDERS');
export const actionReOrderInfo = requestCreator(V1, '/getReOrdersInfo', 'RE_ORDER');
export const actionReOrderInfoISEMPTY = resetCreator(actionTypes.RE_ORDER_FAILURE_ISEMPTY);
export const myOrderStatusAction = requestCreator(V2, '/getMyOrderStatus', 'MY_ORDER_STATUS');

// Plain store actions.
export const actionSelectedMenuCategory = dataCreator(actionTypes.SELECTED_MENU_CATEGORY_SUCCESS);
export const actionSelectedFoodItem = dataCreator(actionTypes.SELECTED_FOOD_ITEM_SUCCESS);
export const actionSelectedFoodItemPrice = dataCreator(actionTypes.SELECTED_FOOD_ITEM_PRICE_SUCCESS);
export const actionSelectedFoodToppings = dataCreator(actionTypes.SELECTED_FOOD_TOPPINGS_SUCCESS);
export const actionSelectedToppings = dataCreator(actionTypes.SELECTED_TOPPINGS_SUCCESS);
export const actionOptionList = dataCreator(actionTypes.OPTION_LIST_SUCCESS);
export const actionPickupDataStore = dataCreator(actionTypes.PICKUP_DATA_STORE_SUCCESS);
export const actionPickupAdressStore = dataCreator(actionTypes.SELECTED_ADDRESS_STORE_SUCCESS);
/**
 * This constant's text ends with a space, so a reducer must compare with the constant; the name
 * typed out as text would not match.
 */
export const actionUserSelectedAddress = dataCreator(actionTypes.USER_SELECTED_ADDRESS_SUCCESS);
export const actionSpecialHoursStore = dataCreator(actionTypes.PICKUP_SPECIAL_HOURS_STORE_SUCCESS);
export const actionMessageStore = dataCreator(actionTypes.MESSAGE_STORE_SUCCESS);
export const Pickupaction = dataCreator(actionTypes.PICKUP_SELECTION_SUCCESS);
export const CurrentLocationaction = dataCreator(actionTypes.CURRENT_LOCATION_SUCCESS);
export const updateMenuItem = dataCreator(actionTypes.UPDATE_MENU_CATWGORY);
/**
 * From here on the value is in `payload`, not `data`.
 */
export const addToCartAction = payloadCreator(actionTypes.ADD_TO_CART);
/**
 * The last three types are written out as text, and `payloadCreator` accepts any string. A change
 * here must be repeated by hand wherever the type is matched.
 */
export const topingItemsAction = payloadCreator('TOPPINGS_ITEMS');
export const registerDataStore = payloadCreator('REGISTER_DATA_STORE');
export const loginAsyncDataStore = payloadCreator('LOGIN_ASYNC_DATA_STORE');
