import type { PhoneUser, PhoneVerification } from '../phoneVerification.types';
import { createListeners } from './listeners';

/** An error as the real module rejects with: a message and an "auth/…" code. */
export class FakePhoneVerificationError extends Error {
  constructor(
    readonly code: string,
    /** The service's own refusal; false for a call that got no answer. */
    readonly refused = true,
  ) {
    super(code);
  }
}

export interface FakePhoneVerification extends PhoneVerification {
  /** The numbers codes were sent to, in order. */
  readonly sent: string[];
  /** The codes confirmed (right or wrong), in order. */
  readonly confirmed: string[];
  /** The code every send hands out. */
  readonly code: string;
  /** Makes the next sends fail with this error code; null sends again. */
  failSendWith(code: string | null): void;
  /** Makes the next confirmations get no answer (with this code); null confirms again. */
  failConfirmWith(code: string | null): void;
  /** Signs a user in as a phone that read the SMS itself does (automatic verification). */
  verifyAutomatically(phoneNumber: string): void;
}

export function createFakePhoneVerification(code = '123456'): FakePhoneVerification {
  const sent: string[] = [];
  const confirmed: string[] = [];
  const listeners = createListeners<[PhoneUser | null]>();
  let user: PhoneUser | null = null;
  let failure: string | null = null;
  let confirmFailure: string | null = null;
  const setUser = (next: PhoneUser | null) => {
    user = next;
    listeners.emit(next);
  };
  const userOf = (phoneNumber: string): PhoneUser => ({ uid: `phone:${phoneNumber.replace(/\D/g, '')}`, phoneNumber: phoneNumber.replace(/ /g, '') });
  return {
    sent,
    confirmed,
    code,
    failSendWith(next) {
      failure = next;
    },
    failConfirmWith(next) {
      confirmFailure = next;
    },
    verifyAutomatically(phoneNumber) {
      setUser(userOf(phoneNumber));
    },
    async sendCode(phoneNumber) {
      sent.push(phoneNumber);
      if (failure !== null) throw new FakePhoneVerificationError(failure);
      return {
        async confirm(typed) {
          confirmed.push(typed);
          if (confirmFailure !== null) throw new FakePhoneVerificationError(confirmFailure, false);
          if (typed !== code) throw new FakePhoneVerificationError('auth/invalid-verification-code');
          setUser(userOf(phoneNumber));
          return userOf(phoneNumber);
        },
      };
    },
    currentUser: () => user,
    async signOut() {
      if (user !== null) setUser(null);
    },
    onUserChanged: (listener) => listeners.add(listener),
  };
}
