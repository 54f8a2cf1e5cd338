// Forgetting the customer on this device, the one step that the drawer's logout and the account
// deletion share. Whatever belongs to one customer is emptied here, so that a slice or a stored key
// of theirs added later is forgotten on every road at once.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import {
  CustomerDetailsActionISEMPTY,
  DeleteAccountactionISEMPTY,
  FavouriteItemActionISEMPTY,
  getOtpVerificationActionISEMPTY,
  LoginVerificationISEMPTY,
  LogoutAccountactionISEMPTY,
  RegisterAccountISEMPTY,
} from '../services/requestCreators';
import { appActionTypes } from '../state/appActionTypes';
import type { LiveCustomer } from '../state/models';
import { USER_LOGIN_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';
import { clearCustomerRecord } from './customerRecord';
import { writeCart } from './writeCart';

export interface ForgetCustomerDeps {
  storage: KeyValueStore;
  removePassword: () => Promise<void>;
  dispatch: (action: unknown) => void;
  setUserData: (record: LiveCustomer) => void;
  log?: (line: string) => void;
}

/** The answers held for the customer, emptied in this order. */
const CUSTOMER_ANSWER_RESETS = [
  getOtpVerificationActionISEMPTY,
  LoginVerificationISEMPTY,
  LogoutAccountactionISEMPTY,
  CustomerDetailsActionISEMPTY,
  RegisterAccountISEMPTY,
  FavouriteItemActionISEMPTY,
  DeleteAccountactionISEMPTY,
];

/**
 * Empties the cart and forgets the customer in storage, the store and the app context: their
 * record, password, login mark, order attempt and kept card order, their saved addresses,
 * notifications and every answer held for them. The delivery address, the order mode and the push
 * token are not touched. Storage writes are started in order and not waited for.
 */
export function forgetCustomer(deps: ForgetCustomerDeps): void {
  const log = deps.log ?? logDiagnostic;
  void writeCart([], { storage: deps.storage, dispatch: deps.dispatch, log });
  deps.storage.removeItem(USER_LOGIN_KEY).catch(() => log(`removing ${USER_LOGIN_KEY} failed`));
  clearCustomerRecord({ storage: deps.storage, dispatch: deps.dispatch, setUserData: deps.setUserData, log, secure: { removePassword: deps.removePassword } });
  // A guest, or the next customer, never sees the previous customer's saved addresses or notifications.
  deps.dispatch({ type: appActionTypes.SAVED_ADDRESSES_CLEARED });
  deps.dispatch({ type: appActionTypes.NOTIFICATIONS_CLEARED });
  deps.dispatch({ type: appActionTypes.CUSTOMER_ANSWERS_CLEARED });
  for (const reset of CUSTOMER_ANSWER_RESETS) deps.dispatch(reset());
}
