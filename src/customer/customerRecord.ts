// The customer on this device lives in three copies written together: the live copy (the app
// context's `userData`), the stored copy ("@loginData", which outlives a restart) and the store
// copy (`storeData.updateData`). The password lives apart, in the secure store. Every write of a
// copy goes through here, so no copy ever holds the password.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { registerDataStore } from '../services/requestCreators';
import type { CustomerRecord, LiveCustomer } from '../state/models';
import { LOGIN_DATA_KEY, PENDING_CARD_ORDER_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';
import { isEmpty } from '../utils/empty';
import { recordWithoutPassword } from '../utils/passwords';
import { forgetOrderAttempt } from './heldOrderAttempt';

/** The copies an event writes. */
export type CustomerCopy = 'live' | 'stored' | 'store';
const ALL_COPIES: readonly CustomerCopy[] = ['store', 'stored', 'live'];

export interface CustomerCopiesDeps {
  storage: KeyValueStore;
  dispatch: (action: unknown) => void;
  setUserData: (record: LiveCustomer) => void;
  log?: (line: string) => void;
}

export interface PasswordEntry {
  savePassword: (password: string) => Promise<void>;
  removePassword: () => Promise<void>;
}

export type CustomerRecordDeps = CustomerCopiesDeps & { secure: PasswordEntry };

/** A guest: no record at all, or one without a field. A record with any field, even a blank one, is a customer. */
export function isGuest(record: unknown): boolean {
  return isEmpty(record);
}

/**
 * Writes a copy of `record` without its password into the copies named, in the order store,
 * stored, live. The stored copy's write is not waited for; its failure is only logged.
 */
export function writeCustomerCopies(record: CustomerRecord, copies: readonly CustomerCopy[], deps: CustomerCopiesDeps): CustomerRecord {
  const log = deps.log ?? logDiagnostic;
  const kept = recordWithoutPassword({ ...record });
  if (copies.includes('store')) deps.dispatch(registerDataStore(kept));
  if (copies.includes('stored')) {
    deps.storage.setItem(LOGIN_DATA_KEY, JSON.stringify(kept)).catch(() => log(`${LOGIN_DATA_KEY} could not be written`));
  }
  if (copies.includes('live')) deps.setUserData(kept);
  return kept;
}

/**
 * Keeps a customer: the password the record carries goes to the secure store, and the three
 * copies (or those named) take a copy of the record without it. The record handed in is left as
 * it came (a screen may read it again).
 */
export function storeCustomerRecord(record: CustomerRecord, deps: CustomerRecordDeps, copies: readonly CustomerCopy[] = ALL_COPIES): CustomerRecord {
  const log = deps.log ?? logDiagnostic;
  const { password } = record;
  if (typeof password === 'string' && password !== '') {
    deps.secure.savePassword(password).catch(() => log('the password could not be kept'));
  }
  return writeCustomerCopies(record, copies, deps);
}

/**
 * Forgets the customer: "{}" stored, {} live, [] in the store, the password entry removed, any
 * order attempt of theirs, and the card order kept for them, which no other customer's cart or
 * points may answer for.
 */
export function clearCustomerRecord(deps: CustomerCopiesDeps & { secure: Pick<PasswordEntry, 'removePassword'> }): void {
  const log = deps.log ?? logDiagnostic;
  deps.storage.setItem(LOGIN_DATA_KEY, '{}').catch(() => log(`writing ${LOGIN_DATA_KEY} failed`));
  deps.storage.removeItem(PENDING_CARD_ORDER_KEY).catch(() => log(`removing ${PENDING_CARD_ORDER_KEY} failed`));
  deps.setUserData({});
  deps.dispatch(registerDataStore([]));
  forgetOrderAttempt();
  // A password must not outlive the session.
  deps.secure.removePassword().catch(() => log('removing the password failed'));
}
