// Forgetting the customer after the service confirmed the drawer's logout.
import { customerIdOf } from '../services/deliveryAddresses';
import { readAnswer } from '../utils/heldAnswer';
import { forgetCustomer, type ForgetCustomerDeps } from './forgetCustomer';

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

export type LogoutOutcome = 'pending' | 'confirmed' | 'refused' | 'failed';

/** What the held answer to a logout request says. */
export function logoutOutcome(held: unknown): LogoutOutcome {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return 'pending';
  return answer.kind === 'done' ? 'confirmed' : answer.kind;
}

export interface ClearSessionDeps extends ForgetCustomerDeps {
  setLoader: (on: boolean) => void;
  closeDialog: () => void;
  closeDrawer: () => void;
}

/**
 * Forgets the customer once the service confirmed the logout; the delivery address, the order mode
 * and the push token stay. The logout reset empties the answer, so this runs once per logout.
 */
export function clearSessionOnLogout(deps: ClearSessionDeps): void {
  deps.setLoader(false);
  deps.closeDialog();
  forgetCustomer(deps);
  setTimeout(deps.closeDrawer, DRAWER_CLOSE_DELAY_MS);
}
