// Password changes outlive the screen that asks for them: the service's answer may come after the
// customer has left it, and the secure store must then still take the password that answer
// confirms. The service's answers name no request, so changes go out one at a time: every answer
// then belongs to the one change on the wire, and the password kept is the one the service saved
// last, however many times "Save" was pressed.
import type { CustomerSaveRequest } from './customerSaveRequest';
import { fieldOf, isRecord } from '../platform/records';
import { ChangePasswordAction } from '../services/requestCreators';
import type { CustomerRecord } from '../state/models';
import { logDiagnostic } from '../utils/diagnostics';
import { readAnswer } from '../utils/heldAnswer';
import type { PasswordEntry } from './customerRecord';

/** How a change ended; the messages are the service's own words, when they can be shown. */
export type PasswordChangeEnd =
  /** `record` is the saved customer, when the answer carries one. */
  | { kind: 'changed'; record: CustomerRecord | null; message: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed'; message: string | null };

/** What the held answer of the change-password slice says; null while a change is out or nothing is held. */
export function passwordChangeEnd(held: unknown): PasswordChangeEnd | null {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return null;
  if (answer.kind === 'failed' || answer.kind === 'refused') return { kind: answer.kind, message: answer.message };
  const customer = fieldOf(answer.result, 'Customer');
  // The service has changed the password even when its answer leaves the saved customer out: the
  // new password is kept all the same (or the next profile save would send the old one back), and
  // only the customer's copies stay as they were.
  const record = isRecord(customer) && Number(customer.customerId) > 0 ? (customer as unknown as CustomerRecord) : null;
  return { kind: 'changed', record, message: answer.text.trim() };
}

/** The part of the store the changes use: the held answer and the store copy of the customer. */
export interface PasswordChangeStore {
  dispatch: (action: never) => unknown;
  getState: () => { changePassword: { changePassword: unknown }; storeData: { updateData: unknown } };
  subscribe: (listener: () => void) => () => void;
}

export interface PasswordChangeDeps {
  store: PasswordChangeStore;
  secure: Pick<PasswordEntry, 'savePassword'>;
  log?: (line: string) => void;
}

interface Change {
  body: CustomerSaveRequest;
  onEnd?: (end: PasswordChangeEnd) => void;
}

export interface PasswordChanges {
  /**
   * Sends the change now, or once the changes before it have ended. `onEnd` hears how it ended
   * until the returned function is called (when its screen closes); the password is kept either way.
   */
  send(body: CustomerSaveRequest, onEnd?: (end: PasswordChangeEnd) => void): () => void;
}

export function createPasswordChanges({ store, secure, log = logDiagnostic }: PasswordChangeDeps): PasswordChanges {
  const waiting: Change[] = [];
  let out: Change | null = null;
  let seen: unknown;
  let unsubscribe: (() => void) | null = null;
  const held = () => store.getState().changePassword.changePassword;

  const sendNext = () => {
    out = waiting.shift() ?? null;
    if (out === null) {
      unsubscribe?.();
      unsubscribe = null;
      return;
    }
    unsubscribe ??= store.subscribe(onStoreChange);
    store.dispatch(ChangePasswordAction(out.body) as never);
    seen = held();
  };

  const keepPassword = (change: Change) => {
    const { customerId, pass } = change.body.customerreg;
    // A customer who logged out (or another who logged in) before the answer came keeps no one else's password.
    const current = fieldOf(store.getState().storeData.updateData, 'customerId');
    if (Number(current) !== customerId) {
      log('a password change was confirmed after its customer left; the password was not kept');
      return;
    }
    secure.savePassword(pass).catch(() => log('the changed password could not be kept'));
  };

  function onStoreChange() {
    if (out === null) return;
    const now = held();
    if (now === seen) return;
    seen = now;
    const end = passwordChangeEnd(now);
    if (end === null) return;
    const ended = out;
    out = null;
    if (end.kind === 'changed') keepPassword(ended);
    ended.onEnd?.(end);
    sendNext();
  }

  return {
    send(body, onEnd) {
      const change: Change = { body, onEnd };
      waiting.push(change);
      if (out === null) sendNext();
      return () => {
        change.onEnd = undefined;
      };
    },
  };
}

const byStore = new WeakMap<object, PasswordChanges>();

/** The one queue of changes of a store, made on first use. */
export function passwordChangesOf(store: PasswordChangeStore, secure: PasswordChangeDeps['secure']): PasswordChanges {
  let changes = byStore.get(store);
  if (!changes) {
    changes = createPasswordChanges({ store, secure });
    byStore.set(store, changes);
  }
  return changes;
}
