/*
 * Pins the contract of the request creators: which service method each one posts to, which action
 * types it announces, and which state field a plain action ends up in. Three kinds are covered in
 * turn: request descriptors, resets that carry only a type, and plain actions that carry a value.
 * The last table also sends each action through the real root reducer, so a type changed in the
 * creator but not in its reducer fails here.
 */
import { rootReducer } from '../state/store';
import type { AnyAction } from '../state/slices';
import * as catalogue from './requestCreators';

/**
 * Copied into a plain record so that the tables can look creators up by name; the tables type that
 * name as a key of the catalogue, so a renamed export is also a type error.
 */
const creators: Record<string, unknown> = { ...catalogue };

/**
 * The methods are split between two service bases, and each row states which one its creator uses.
 */
const V1 = 'http://127.0.0.1:8787/RestaurantAPIOnlineV1.asmx';
const V2 = 'http://127.0.0.1:8787/RestaurantAPIOnlineV2.asmx';

/**
 * The creators differ in their body types, so the test calls them through this common shape.
 */
type Creator = (body: unknown) => { url: string; type: readonly string[]; data: unknown };

describe('the service method catalogue', () => {
  // Paths and stems are compared letter for letter, so their spelling is part of the contract and
  // must not be tidied on one side alone. Three creators share /addUpdateCustomerV3, for
  // registering, updating and changing the password; only the stem tells their outcomes apart.
  test.each<[keyof typeof catalogue, string, string, string]>([
    ['ForgotPasswordAction', V1, '/ForgottPassword', 'FORGOT_PASSWORD'],
    ['actionPromotion', V2, '/getPromotionForLocation', 'PROMOTION'],
    ['actionPriceListItems', V1, '/getAllMenuItems_Version2', 'SUB_MENU_CATWGORY'],
    ['actionAddFavoriteItems', V1, '/addFavorite', 'ADD_FAVORITE_FOOD'],
    ['FavouriteItemAction', V1, '/getMenuItemFavorite_Version1', 'FAVOURITE_ITEM'],
    ['actionDeleteFavoriteItems', V1, '/DeleteFavorite', 'DELETE_FAVORITE_FOOD'],
    ['CustomerDetailsAction', V1, '/getCustomerDetails', 'CUSTOMER_DETAILS'],
    ['LoginVerification', V1, '/LoginVerification', 'LOGIN_VERIFICATION'],
    ['getOtpVerificationAction', V1, '/verifyPhoneNumber', 'OTP_VERIFICATION'],
    ['RegisterAccount', V1, '/addUpdateCustomerV3', 'REGISTER_ACCOUNT'],
    ['LogoutAccountaction', V1, '/logout', 'LOGOUT_ACCOUNT'],
    ['actionCurrentTime', V1, '/getCurrentTime', 'CURRENT_TIME'],
    ['AddDeliveryAddresssAction', V1, '/addDeliveryAddresss', 'ADD_DELIEVERY_ADDRESS'],
    ['actionAllMenuCategoryItems', V2, '/getAllMenuCategoryItems', 'ALL_MENU_CATWGORY_ITEMS'],
    ['ReadNotificationAction', V1, '/readNotification', 'READ_NOTIFICATION'],
    ['actionNotificationList', V1, '/getNotification', 'NOTIFICATION_LIST'],
    ['actionReOrderInfo', V1, '/getReOrdersInfo', 'RE_ORDER'],
    ['actionMyOrdersList', V1, '/getOrders', 'MY_ORDERS'],
    ['actionDelieveryAddress', V1, '/getDeliveryAddress', 'DELIEVERY_ADDRESS'],
    ['UpdateCustomerAction', V1, '/addUpdateCustomerV3', 'UPDATE_CUSTOMER'],
    ['DeleteAccountaction', V2, '/deleteCustomerAccount', 'DELETE_ACCOUNT'],
    ['DeleteDeliveryAddresssAction', V1, '/deleteDeliveryAddress', 'DELETE_DELIEVERY_ADDRESS'],
    ['ChangePasswordAction', V1, '/addUpdateCustomerV3', 'CHANGE_PASSWORD'],
    ['myOrderStatusAction', V2, '/getMyOrderStatus', 'MY_ORDER_STATUS'],
    ['CheckAppVersionAction', V1, '/CheckAppVersion', 'APP_VERSION'],
    ['getRestaurantAllInfo', V1, '/getRestaurantAllInfo', 'RESTAURANT_INFO'],
    ['CustomerDeviceTokenAction', V2, '/addCustomerDeviceToken', 'ADD_DEVICE_TOKEN'],
    ['minimumOrderAction', V1, '/getLocationInfoV1', 'MINIMUMORDER_INFO'],
    ['actionValidatePrice', V2, '/validateOrderPrice', 'VALIDATE_PRICE'],
    ['addOrderAction', V2, '/addOrders', 'ADD_ORDER'],
    ['calculateDeliveryChargesAction', V1, '/calculateDeliveryChargesByLatLong', 'CALCULATE_DELICERY_CHARGES'],
    ['OTAUpdateAction', V2, '/checkOTStatus', 'OTA_UPDATE'],
  ])('%s posts to %s%s', (name, base, path, stem) => {
    const body = { restaurantId: 1187 };
    const descriptor = (creators[name] as Creator)(body);
    // Compares the whole descriptor, so an additional option with a defined value would fail. The
    // types stand in the order request, success, failure: the stem ADD_ORDER gives
    // ADD_ORDER_REQUEST, ADD_ORDER_SUCCESS and ADD_ORDER_FAILURE.
    expect(descriptor).toEqual({
      method: 'post',
      url: base + path,
      data: body,
      authenticated: true,
      type: [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`],
    });
    // The equality above would accept a copy; this demands the very object the caller passed.
    expect(descriptor.data).toBe(body);
  });

  // The reset types follow no single pattern: some end in _ISEMPTY, others in _EMPTY, and the
  // reorder one contains FAILURE. They are therefore written out in full instead of being built
  // from a stem.
  test.each<[keyof typeof catalogue, string]>([
    ['ForgotPasswordActionISEMPTY', 'FORGOT_PASSWORD_ISEMPTY'],
    ['CustomerDetailsActionISEMPTY', 'CUSTOMER_DETAILS_EMPTY'],
    ['LoginVerificationISEMPTY', 'LOGIN_VERIFICATION_EMPTY'],
    ['getOtpVerificationActionISEMPTY', 'OTP_VERIFICATION_ISEMPTY'],
    ['RegisterAccountISEMPTY', 'REGISTER_ACCOUNT_ISEMPTY'],
    ['LogoutAccountactionISEMPTY', 'LOGOUT_ACCOUNT_ISEMPTY'],
    ['DeleteAccountactionISEMPTY', 'DELETE_ACCOUNT_ISEMPTY'],
    ['FavouriteItemActionISEMPTY', 'FAVOURITE_ITEM_ISEMPTY'],
    ['AddDeliveryAddresssActionISEMPTY', 'ADD_DELIEVERY_ADDRESS_ISEMPTY'],
    ['actionReOrderInfoISEMPTY', 'RE_ORDER_FAILURE_ISEMPTY'],
    ['addOrderActionISEMPTY', 'ADD_ORDER_EMPTY'],
    ['calculateDeliveryChargesActionISEMPTY', 'CALCULATE_DELICERY_CHARGES_ISEMPTY'],
  ])('%s resets with %s', (name, type) => {
    expect((creators[name] as () => unknown)()).toEqual({ type });
  });

  // The value travels under `data` for some actions and `payload` for others, so the key is part
  // of each row. The type of actionUserSelectedAddress ends in a space; types are matched exactly,
  // so its creator and reducer must both keep it.
  test.each<[keyof typeof catalogue, string, 'data' | 'payload']>([
    ['actionUserSelectedAddress', 'USER_SELECTED_ADDRESS_SUCCESS ', 'data'],
    ['actionPickupAdressStore', 'SELECTED_ADDRESS_STORE_SUCCESS', 'data'],
    ['CurrentLocationaction', 'CURRENT_LOCATION_SUCCESS', 'data'],
    ['addToCartAction', 'ADD_TO_CART', 'payload'],
    ['topingItemsAction', 'TOPPINGS_ITEMS', 'payload'],
    ['registerDataStore', 'REGISTER_DATA_STORE', 'payload'],
  ])('%s is a plain action of type "%s"', (name, type, key) => {
    const value = [1];
    expect((creators[name] as (v: unknown) => unknown)(value)).toEqual({ type, [key]: value });
  });

  // Every plain creator: its action's type, the key that carries the value, and the one field it writes.
  test.each<[keyof typeof catalogue, string, 'data' | 'payload', string, string]>([
    ['actionSelectedMenuCategory', 'SELECTED_MENU_CATEGORY_SUCCESS', 'data', 'SelectedMenuReducer', 'selectedMenu'],
    ['actionSelectedFoodItem', 'SELECTED_FOOD_ITEM_SUCCESS', 'data', 'SelectedMenuReducer', 'selectedItem'],
    ['actionSelectedFoodItemPrice', 'SELECTED_FOOD_ITEM_PRICE_SUCCESS', 'data', 'SelectedMenuReducer', 'selectedItemPrice'],
    ['actionSelectedFoodToppings', 'SELECTED_FOOD_TOPPINGS_SUCCESS', 'data', 'SelectedMenuReducer', 'selectedItemToppings'],
    ['actionSelectedToppings', 'SELECTED_TOPPINGS_SUCCESS', 'data', 'SelectedMenuReducer', 'selectedToppings'],
    ['actionOptionList', 'OPTION_LIST_SUCCESS', 'data', 'SelectedMenuReducer', 'OptionList'],
    ['actionPickupDataStore', 'PICKUP_DATA_STORE_SUCCESS', 'data', 'pickupScreenDataStoreReducer', 'ResOpenCloseData'],
    ['actionPickupAdressStore', 'SELECTED_ADDRESS_STORE_SUCCESS', 'data', 'pickupScreenDataStoreReducer', 'SelectedResAddress'],
    ['actionUserSelectedAddress', 'USER_SELECTED_ADDRESS_SUCCESS ', 'data', 'pickupScreenDataStoreReducer', 'UserAddress'],
    ['actionSpecialHoursStore', 'PICKUP_SPECIAL_HOURS_STORE_SUCCESS', 'data', 'pickupScreenDataStoreReducer', 'SpecialHours'],
    ['actionMessageStore', 'MESSAGE_STORE_SUCCESS', 'data', 'pickupScreenDataStoreReducer', 'Message'],
    ['Pickupaction', 'PICKUP_SELECTION_SUCCESS', 'data', 'pickupScreenDataStoreReducer', 'PickupSelection'],
    ['CurrentLocationaction', 'CURRENT_LOCATION_SUCCESS', 'data', 'pickupScreenDataStoreReducer', 'CurrentLocation'],
    ['updateMenuItem', 'UPDATE_MENU_CATWGORY', 'data', 'getAllMenuCategoryItems', 'MenuCategoryItems'],
    ['addToCartAction', 'ADD_TO_CART', 'payload', 'addToCartReducer', 'data'],
    ['topingItemsAction', 'TOPPINGS_ITEMS', 'payload', 'toppingItemReducer', 'toppingsData'],
    ['registerDataStore', 'REGISTER_DATA_STORE', 'payload', 'storeData', 'updateData'],
    ['loginAsyncDataStore', 'LOGIN_ASYNC_DATA_STORE', 'payload', 'storeData', 'loginAsyncData'],
  ])('%s sends "%s" with the value as its %s, which %s.%s holds', (name, type, key, slice, field) => {
    // A new array for each row, so finding this same reference in the state later proves that the
    // action put it there.
    const value = [{ chosen: name }];
    const action = (creators[name] as (v: unknown) => AnyAction)(value);
    expect(action).toEqual({ type, [key]: value });
    // An undefined state makes the reducers start from their initial values, giving each row the
    // same starting point.
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, action) as unknown as Record<string, Record<string, unknown>>;
    // Slices are compared by reference: one that ignores the action has to return its old object,
    // since a fresh but equal copy would count as changed.
    const changed = Object.keys(after).filter((k) => after[k] !== (before as unknown as Record<string, unknown>)[k]);
    // Exactly one slice may react, so a second reducer that starts listening to the same type
    // shows up here.
    expect(changed).toEqual([slice]);
    // The reducer stores the value itself, neither copied nor merged with what the field held
    // before.
    expect(after[slice][field]).toBe(value);
  });
});
