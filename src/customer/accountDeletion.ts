// What the device forgets once the service has deleted the customer's account, and again once the
// logout sent after it is confirmed. A deleted account leaves nothing of its customer behind: not
// the record or the password, not the cart, not the delivery address (it carries their id, name
// and phone), not their saved addresses, notifications or favourites.
import { applyAddressEvent } from '../services/deliveryAddresses';
import { CustomerDetailsActionISEMPTY, LogoutAccountactionISEMPTY } from '../services/requestCreators';
import type { CustomerAddress } from '../state/models';
import { logDiagnostic } from '../utils/diagnostics';
import { clearCustomerRecord } from './customerRecord';
import { forgetCustomer, type ForgetCustomerDeps } from './forgetCustomer';

export const DELETE_TOAST_MS = 2000;

export interface AccountForgetDeps extends ForgetCustomerDeps {
  /** Empties the account screen's profile form. */
  emptyForm: () => void;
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

/**
 * The steps after a confirmed deletion, in order. The logout goes out first, so that it names
 * the deleted customer; everything else is started in order and not waited for.
 */
export function forgetDeletedAccount(message: string, deps: AccountDeletionDeps): void {
  deps.emptyForm();
  deps.requestLogout();
  forgetCustomer(deps);
  deps.closeDialog();
  // The delivery address goes as a guest's does: it carries the deleted customer's name and phone.
  applyAddressEvent({ kind: 'no-saved-addresses-for-guest' }, { setUserAddress: deps.setUserAddress, storage: deps.storage, dispatch: deps.dispatch });
  deps.showToast(message);
  deps.goBack();
  deps.closeDrawer();
}

/** The logout sent after a deletion is confirmed: the customer is forgotten again and the answer emptied, so it acts once. */
export function forgetAfterAccountLogout(deps: AccountForgetDeps): void {
  clearCustomerRecord({ ...deps, log: deps.log ?? logDiagnostic, secure: { removePassword: deps.removePassword } });
  deps.dispatch(CustomerDetailsActionISEMPTY());
  deps.emptyForm();
  deps.dispatch(LogoutAccountactionISEMPTY());
}
