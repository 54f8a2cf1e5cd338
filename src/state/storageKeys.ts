/** The keys the app keeps in the device's key-value store. */
export const CART_KEY = '@Cart';
export const USER_ADDRESS_KEY = '@userAddress';
export const SELECT_ADDRESS_KEY = '@SelectAddress';
export const LOGIN_DATA_KEY = '@loginData';
export const USER_LOGIN_KEY = '@UserLogin';
/** The restaurant id of the last configuration, the basis of the Authorization value. */
export const AUTH_TOKEN_KEY = '@authToken';
/** The chosen location as the error log reports it. */
export const ERROR_LOG_PARAMS_KEY = 'errorLogParams';
/**
 * The card order whose payment page is open or was left before it showed how the payment ended:
 * its number, its customer and the points it redeemed, so that a payment taken meanwhile empties
 * the cart once the app learns of it. Nothing secret.
 */
export const PENDING_CARD_ORDER_KEY = '@pendingCardOrder';
