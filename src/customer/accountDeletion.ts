// What the device forgets once the service has deleted the customer's account, and again once the
// logout sent after it is confirmed. A deleted account leaves nothing of its customer behind: not
// the record or the password, not the cart, not the delivery address (it carries their id, name
// and phone), not their saved addresses, notifications or favourites.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { applyAddressEvent } from '../services/deliveryAddresses';
import {
  addToCartAction,
  CustomerDetailsActionISEMPTY,
  DeleteAccountactionISEMPTY,
  FavouriteItemActionISEMPTY,
  getOtpVerificationActionISEMPTY,
  LoginVerificationISEMPTY,
  LogoutAccountactionISEMPTY,
  RegisterAccountISEMPTY,
} from '../services/requestCreators';
import { appActionTypes } from '../state/appActionTypes';
import type { CustomerAddress, LiveCustomer } from '../state/models';
import { CART_KEY, USER_LOGIN_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';
import { clearCustomerRecord } from './customerRecord';

export const DELETE_TOAST_MS = 2000;

export interface AccountForgetDeps {
  storage: KeyValueStore;
  removePassword: () => Promise<void>;
  dispatch: (action: unknown) => void;
  setUserData: (record: LiveCustomer) => void;
  /** Empties the account screen's profile form. */
  emptyForm: () => void;
  log?: (line: string) => void;
}

export interface AccountDeletionDeps extends AccountForgetDeps {
  setUserAddress: (address: CustomerAddress) => void;
  /** Sends the logout of the deleted customer; called while the app context still holds them. */
  requestLogout: () => void;
  closeDialog: () => void;
  showToast: (message: string) => void;
  goBack: () => void;
  closeDrawer: () => void;
}

const forgetCustomer = (deps: AccountForgetDeps, log: (line: string) => void) =>
  clearCustomerRecord({ storage: deps.storage, dispatch: deps.dispatch, setUserData: deps.setUserData, log, secure: { removePassword: deps.removePassword } });

/**
 * The steps after a confirmed deletion, in order. The logout goes out first, so that it names
 * the deleted customer; everything else is started in order and not waited for.
 */
export function forgetDeletedAccount(message: string, deps: AccountDeletionDeps): void {
  const log = deps.log ?? logDiagnostic;
  const logFailure = (what: string) => () => log(`account deletion: ${what} failed`);
  deps.emptyForm();
  deps.requestLogout();
  forgetCustomer(deps, log);
  deps.storage.setItem(CART_KEY, '[]').catch(logFailure(`writing ${CART_KEY}`));
  deps.storage.removeItem(USER_LOGIN_KEY).catch(logFailure(`removing ${USER_LOGIN_KEY}`));
  for (const reset of [DeleteAccountactionISEMPTY, RegisterAccountISEMPTY, getOtpVerificationActionISEMPTY, LoginVerificationISEMPTY]) {
    deps.dispatch(reset());
  }
  deps.dispatch(addToCartAction([]));
  deps.closeDialog();
  // The delivery address goes as a guest's does; the saved addresses, notifications and
  // favourites held in the store were the deleted customer's.
  applyAddressEvent({ kind: 'no-saved-addresses-for-guest' }, { setUserAddress: deps.setUserAddress, storage: deps.storage, dispatch: deps.dispatch });
  deps.dispatch({ type: appActionTypes.SAVED_ADDRESSES_CLEARED });
  deps.dispatch({ type: appActionTypes.NOTIFICATIONS_CLEARED });
  deps.dispatch({ type: appActionTypes.CUSTOMER_ANSWERS_CLEARED });
  deps.dispatch(FavouriteItemActionISEMPTY());
  deps.dispatch(CustomerDetailsActionISEMPTY());
  deps.dispatch(LogoutAccountactionISEMPTY());
  deps.showToast(message);
  deps.goBack();
  deps.closeDrawer();
}

/** The logout sent after a deletion is confirmed: the customer is forgotten again and the answer emptied, so it acts once. */
export function forgetAfterAccountLogout(deps: AccountForgetDeps): void {
  const log = deps.log ?? logDiagnostic;
  forgetCustomer(deps, log);
  deps.dispatch(CustomerDetailsActionISEMPTY());
  deps.emptyForm();
  deps.dispatch(LogoutAccountactionISEMPTY());
}
