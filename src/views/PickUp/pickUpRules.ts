// The pickup screen's decisions, apart from the screen that draws them. The answers they read come
// from the service, so each is narrowed here before anything is taken from it.
import { customerIdOf } from '../../services/deliveryAddresses';
import type { CustomerAddress, CustomerRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { fieldOf, isRecord } from '../../platform/records';
import { isEmpty } from '../../utils/empty';
import { readAnswer } from '../../utils/heldAnswer';
import { shownName } from '../../utils/personName';

/** The result of a held answer that says done; undefined for any other. */
const doneResultOf = (held: unknown): unknown => {
  const answer = readAnswer(held);
  return answer.kind === 'done' ? answer.result : undefined;
};

/** "Hey Avery!" for a customer with a first name, else "Hey there!". */
export function pickupGreeting(customer: unknown): string {
  const name = shownName(fieldOf(customer, 'firstname'));
  return name !== '' ? `${Texts.heyPrefix}${name}${Texts.greetingEnd}` : Texts.heyThere;
}

export interface UpdateDialog {
  message: string;
  /** The store page the "Update" button opens. */
  url: string;
}

/** The dialog an app-version answer asks for: only a valid answer whose update type is 1 or 2 asks for one. */
export function updateDialogOf(versionAnswer: unknown): UpdateDialog | null {
  const result = doneResultOf(versionAnswer);
  const type = Number(fieldOf(result, 'isUpdateType'));
  if (type !== 1 && type !== 2) return null;
  const text = (key: string) => {
    const value = fieldOf(result, key);
    return typeof value === 'string' ? value : '';
  };
  return { message: text('updateMessage'), url: text('url') };
}

/**
 * The customer record a customer-details answer brings, or null when it must change nothing: a
 * refused answer, or one for another customer than the one the app holds (a guest, customer 0,
 * included), so that an answer never turns a guest into a customer or one customer into another.
 * The record never carries a password.
 */
export function refreshedCustomer(detailsAnswer: unknown, heldCustomer: unknown): CustomerRecord | null {
  const record = fieldOf(doneResultOf(detailsAnswer), 'customerDetails');
  if (!isRecord(record)) return null;
  const heldId = customerIdOf(heldCustomer);
  if (heldId === 0 || customerIdOf(record) !== heldId) return null;
  const { password: _password, ...withoutPassword } = record;
  return { ...withoutPassword, customerId: heldId };
}

/** Whether the held menu request has ended without a menu: failed, or refused by the service. */
export function menuRequestFailed(menuAnswer: unknown): boolean {
  const { kind } = readAnswer(menuAnswer);
  return kind === 'failed' || kind === 'refused';
}

export { addOutcome, type AddOutcome } from '../../services/deliveryAddresses';

export interface NextDecision {
  /** Write the delivery address under "@userAddress", so that it outlives a restart. */
  keepAddress: boolean;
  /** Save it as the customer's first saved address; the customer's id goes with it. */
  addForCustomer: number | null;
}

/**
 * What Next does before the menu opens. A delivery without any saved address keeps the address on
 * the device; a logged-in customer's is also saved with the service. A guest's is never saved:
 * the service would list it to every guest.
 */
export function nextDecision(args: {
  isDelivery: boolean;
  savedAddresses: unknown[] | null | undefined;
  customer: unknown;
  address: CustomerAddress | null | undefined;
}): NextDecision {
  const { isDelivery, savedAddresses, customer, address } = args;
  if (!isDelivery || (savedAddresses?.length ?? 0) > 0) return { keepAddress: false, addForCustomer: null };
  const customerId = customerIdOf(customer);
  return { keepAddress: true, addForCustomer: customerId !== 0 && !isEmpty(address) ? customerId : null };
}
