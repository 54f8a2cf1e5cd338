import type { Unsubscribe } from './subscription.types';

// The verification host's two calls, shared with the local service that plays it.
export const SEND_CODE_PATH = '/v1/phoneVerification/sendCode';
export const CONFIRM_CODE_PATH = '/v1/phoneVerification/confirmCode';

/** Who the phone-verification service has signed in: the owner of a confirmed number. */
export interface PhoneUser {
  uid: string;
  /** The number as the service confirmed it: "+", the dial code and the digits. */
  phoneNumber: string;
}

/** What sending a code hands back: confirming a code goes through it. */
export interface PhoneConfirmation {
  /** Resolves with the signed-in user, or rejects with `PhoneVerificationError`. */
  confirm(code: string): Promise<PhoneUser>;
}

/**
 * The SMS phone-verification service. Errors carry a `code` text of the "auth/…" family
 * ("auth/too-many-requests", "auth/invalid-phone-number", …), whatever the service underneath.
 */
export interface PhoneVerification {
  /** Sends a code to a number given as one text (dial code and digits). */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  currentUser(): PhoneUser | null;
  signOut(): Promise<void>;
  /**
   * Reports each change of the signed-in user. On a phone whose service reads the SMS itself the
   * user can be signed in without a code being typed (automatic verification).
   */
  onUserChanged(listener: (user: PhoneUser | null) => void): Unsubscribe;
}
