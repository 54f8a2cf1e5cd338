// Forgetting the customer after the service confirmed the drawer's logout.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { actionTypes } from '../state/actionTypes';
import type { LiveCustomer } from '../state/models';
import { appActionTypes } from '../state/appActionTypes';
import { CART_KEY, USER_LOGIN_KEY } from '../state/storageKeys';
import {
  addToCartAction,
  CustomerDetailsActionISEMPTY,
  FavouriteItemActionISEMPTY,
  getOtpVerificationActionISEMPTY,
  LoginVerificationISEMPTY,
  LogoutAccountactionISEMPTY,
  RegisterAccountISEMPTY,
} from '../services/requestCreators';
import { customerIdOf } from '../services/deliveryAddresses';
import { logDiagnostic } from '../utils/diagnostics';
import { isEmpty } from '../utils/empty';
import { clearCustomerRecord } from './customerRecord';

export const DRAWER_CLOSE_DELAY_MS = 100;

/** The body of "/logout", which the drawer's logout and the account deletion both send. */
export interface LogoutRequest {
  restaurantId: unknown;
  /** 0 when nobody is logged in. */
  customerId: number;
  /** The push token; empty text when there is none. */
  deviceToken: string;
}

export function buildLogoutRequest(restaurantId: unknown, customer: unknown, deviceToken: string | undefined): LogoutRequest {
  return { restaurantId, customerId: customerIdOf(customer), deviceToken: deviceToken ?? '' };
}

export interface LogoutAnswer {
  type?: string;
  data?: unknown;
  error?: unknown;
}

export type LogoutOutcome = 'pending' | 'confirmed' | 'refused' | 'failed';

/** What the held answer to a logout request says. */
export function logoutOutcome(answer: LogoutAnswer | undefined): LogoutOutcome {
  if (isEmpty(answer) || !answer?.type) return 'pending';
  if (answer.type === actionTypes.LOGOUT_ACCOUNT_FAILURE) return 'failed';
  if (answer.type !== actionTypes.LOGOUT_ACCOUNT_SUCCESS) return 'pending';
  const { data } = answer;
  return typeof data === 'object' && data !== null && 'status' in data && data.status === 1 ? 'confirmed' : 'refused';
}

export interface ClearSessionDeps {
  storage: KeyValueStore;
  removePassword: () => Promise<void>;
  dispatch: (action: unknown) => void;
  setLoader: (on: boolean) => void;
  setUserData: (record: LiveCustomer) => void;
  closeDialog: () => void;
  closeDrawer: () => void;
  log?: (line: string) => void;
}

/**
 * Empties the cart and forgets the customer (and the saved addresses held for them) in storage,
 * the store and the app context; the delivery address, the order mode and the push token stay. Writes are started in order and not
 * waited for. The logout reset empties the answer, so this runs once per logout.
 */
export function clearSessionOnLogout(deps: ClearSessionDeps): void {
  const log = deps.log ?? logDiagnostic;
  const logFailure = (what: string) => () => log(`logout: ${what} failed`);
  deps.setLoader(false);
  deps.closeDialog();
  deps.storage.setItem(CART_KEY, '[]').catch(logFailure(`writing ${CART_KEY}`));
  deps.storage.removeItem(USER_LOGIN_KEY).catch(logFailure(`removing ${USER_LOGIN_KEY}`));
  clearCustomerRecord({ ...deps, log, secure: { removePassword: deps.removePassword } });
  deps.dispatch(addToCartAction([]));
  // A guest never sees the previous customer's saved addresses or notifications.
  deps.dispatch({ type: appActionTypes.SAVED_ADDRESSES_CLEARED });
  deps.dispatch({ type: appActionTypes.NOTIFICATIONS_CLEARED });
  deps.dispatch({ type: appActionTypes.CUSTOMER_ANSWERS_CLEARED });
  for (const reset of [
    getOtpVerificationActionISEMPTY,
    LoginVerificationISEMPTY,
    LogoutAccountactionISEMPTY,
    CustomerDetailsActionISEMPTY,
    RegisterAccountISEMPTY,
    FavouriteItemActionISEMPTY,
  ]) {
    deps.dispatch(reset());
  }
  setTimeout(deps.closeDrawer, DRAWER_CLOSE_DELAY_MS);
}
