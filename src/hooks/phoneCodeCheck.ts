// How the SMS code check of the phone differs between the screens that run it: the login, the
// sign-up and the account screen run one flow (usePhoneCodeCheck), configured by the copy here.
import { fieldOf } from '../platform/records';
import { String as Texts } from '../strings/String';
import { failureText, readAnswer } from '../utils/heldAnswer';

export type PhoneCheckCopy = 'login' | 'signUp' | 'account';

/** Seconds before "Resend OTP" works again, from each successful send. */
export const RESEND_AFTER_SECONDS = 60;
export const CODE_LENGTH = 6;
export const SEND_ERROR_TOAST_MS = 2000;
export const CHECK_TOAST_MS = 4000;
export const DEFAULT_DIAL_CODE = '+1';

export interface CopyConfig {
  /** The number the code is sent to, from the copy's dial code and phone. */
  numberText(dialCode: string | undefined, phone: string): string;
  /** The number as the dialog's title shows it. */
  titleNumber(dialCode: string | undefined, phone: string): string;
  sendErrorTitle: string;
  /** "auth/code-expired" has its own text here; elsewhere it is any other error. */
  knowsExpiredCode: boolean;
  /** The catch-all send error ends with the error's own text. */
  appendsErrorText: boolean;
  wrongCodeText: string;
  /** A phone that reads the SMS itself may sign the customer in (automatic verification). */
  automaticVerification: boolean;
  /** "Submit" shows a spinner and ignores presses while a code is being confirmed. */
  locksWhileConfirming: boolean;
  /** The loader is on while the first code is sent (it has been since the screen's own button). */
  usesLoader: boolean;
  /** A successful send also clears the typed code. */
  clearsCodeOnSend: boolean;
  /** A confirmed code clears the code, resets the countdown and closes the dialog before it is reported. */
  closesOnConfirm: boolean;
  /** The close cross: what it resets besides closing the dialog. */
  close: { clearsCode: boolean; resetsCountdown: boolean; endsCheck: boolean };
  /** The screen signs the verification service out each time it gains focus. */
  signsOutOnFocus: boolean;
  /** The answers the copy acts on, and the words of those that are not a verification. */
  answer(status: number, message: string): AnswerVerdict;
  cellBorder: 'labelActive' | 'orange';
}

export type AnswerVerdict = { kind: 'verified' } | { kind: 'not-verified'; message: string } | { kind: 'ignored' };

const dialOrDefault = (dialCode: string | undefined) => (dialCode && dialCode.trim() !== '' ? dialCode.trim() : DEFAULT_DIAL_CODE);
const joined = (dialCode: string | undefined, phone: string) => `${dialOrDefault(dialCode)}${phone}`;
const spaced = (dialCode: string | undefined, phone: string) => `${dialOrDefault(dialCode)} ${phone}`;

const verifiedOr = (status: number, message: string): AnswerVerdict => (status === 1 ? { kind: 'verified' } : { kind: 'not-verified', message });

export const PHONE_CHECK_COPIES: Record<PhoneCheckCopy, CopyConfig> = {
  login: {
    numberText: joined,
    titleNumber: spaced,
    sendErrorTitle: Texts.otpLoginSendErrorTitle,
    knowsExpiredCode: false,
    appendsErrorText: false,
    wrongCodeText: Texts.otpInvalidCode,
    automaticVerification: true,
    locksWhileConfirming: true,
    usesLoader: true,
    clearsCodeOnSend: false,
    closesOnConfirm: false,
    close: { clearsCode: true, resetsCountdown: false, endsCheck: true },
    signsOutOnFocus: true,
    answer: verifiedOr,
    cellBorder: 'labelActive',
  },
  signUp: {
    numberText: joined,
    titleNumber: joined,
    sendErrorTitle: Texts.otpSendErrorTitle,
    knowsExpiredCode: false,
    appendsErrorText: true,
    wrongCodeText: Texts.otpWrongCode,
    automaticVerification: true,
    locksWhileConfirming: true,
    usesLoader: true,
    clearsCodeOnSend: false,
    closesOnConfirm: false,
    close: { clearsCode: false, resetsCountdown: false, endsCheck: false },
    signsOutOnFocus: true,
    answer: verifiedOr,
    cellBorder: 'orange',
  },
  account: {
    numberText: spaced,
    titleNumber: spaced,
    sendErrorTitle: Texts.otpSendErrorTitle,
    knowsExpiredCode: true,
    appendsErrorText: false,
    wrongCodeText: Texts.otpInvalidCode,
    automaticVerification: false,
    locksWhileConfirming: false,
    usesLoader: false,
    clearsCodeOnSend: true,
    closesOnConfirm: true,
    close: { clearsCode: false, resetsCountdown: true, endsCheck: false },
    signsOutOnFocus: false,
    answer: (status) => (status === 1 ? { kind: 'verified' } : status === 2 || status === 4 ? { kind: 'not-verified', message: Texts.otpVerificationFailed } : { kind: 'ignored' }),
    cellBorder: 'labelActive',
  },
};

/** The countdown as the dialog shows it: "00:60" down to "00:00". */
export const countdownText = (seconds: number): string => `00:${String(Math.max(0, Math.floor(seconds))).padStart(2, '0')}`;

/** "Resend OTP" works only once the countdown has run out. */
export const canResend = (seconds: number): boolean => seconds < 1;

const SEND_ERROR_TEXTS: Record<string, string> = {
  'auth/quota-exceeded': Texts.otpQuotaExceeded,
  'auth/too-many-requests': Texts.otpTooManyRequests,
  'auth/invalid-phone-number': Texts.otpInvalidPhone,
  'auth/phone-number-already-exists': Texts.otpPhoneExists,
  'auth/app-not-authorized': Texts.otpAppNotAuthorized,
};

/** Whether the verification service itself refused, in an answer it meant (not a call that got no answer). */
const refusedByService = (error: unknown): boolean => fieldOf(error, 'refused') === true;

/** The toast of a code that could not be sent, from the error the verification service gave. */
export function sendErrorToast(copy: PhoneCheckCopy, error: unknown): { title: string; text: string } {
  const config = PHONE_CHECK_COPIES[copy];
  const code = fieldOf(error, 'code');
  // Only the service's own words may follow the catch-all text, never a transport's.
  const message = fieldOf(error, 'message');
  const ownText = refusedByService(error) && typeof message === 'string' ? message : '';
  let text = typeof code === 'string' ? SEND_ERROR_TEXTS[code] : undefined;
  if (code === 'auth/code-expired' && config.knowsExpiredCode) text = Texts.otpCodeExpired;
  if (text === undefined) text = config.appendsErrorText ? `${Texts.otpSendFailed}${ownText}` : Texts.otpSendFailed;
  return { title: config.sendErrorTitle, text };
}

/**
 * What a typed code that was not confirmed is told as: the copy's wrong-code text when the
 * service refused it, else that it could not be checked (no answer, a server error, a reply that
 * could not be read), so a right code is never called wrong.
 */
export function confirmErrorText(copy: PhoneCheckCopy, error: unknown): string {
  return refusedByService(error) ? PHONE_CHECK_COPIES[copy].wrongCodeText : Texts.otpNotChecked;
}

/** The body of "/verifyPhoneNumber": the service is told the phone is verified. */
export interface PhoneVerifiedRequest {
  verifyPhone: { restaurantId: unknown; customerId: number; isVerifiedPhone: true };
}

export const buildPhoneVerifiedRequest = (restaurantId: unknown, customerId: number): PhoneVerifiedRequest => ({
  verifyPhone: { restaurantId, customerId, isVerifiedPhone: true },
});

export type PhoneAnswerStep = { kind: 'waiting' } | { kind: 'ignored' } | { kind: 'verified' } | { kind: 'not-verified'; message: string };

/**
 * What the held phone-verification answer asks of a copy. Only the copy whose own report is out
 * may ask this: an answer to another screen's check is none of its business.
 */
export function phoneAnswerStep(copy: PhoneCheckCopy, held: unknown): PhoneAnswerStep {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  // A report that got no answer is told in every copy, as any failed save is, and ends the loader
  // an automatic verification may have turned on.
  if (answer.kind === 'failed') return { kind: 'not-verified', message: failureText(held, Texts.otpVerificationFailed) };
  return PHONE_CHECK_COPIES[copy].answer(Number(answer.status), answer.text);
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Whether a user the verification service signed in by itself completes this check: only while
 * the check waits for it, and only for the number the code was sent to.
 */
export function takesAutomaticVerification(
  copy: PhoneCheckCopy,
  check: { armed: boolean; customerId: number | undefined; numberText: string },
  user: { phoneNumber: string } | null,
): boolean {
  if (!PHONE_CHECK_COPIES[copy].automaticVerification || !check.armed || !user) return false;
  if (!(Number(check.customerId) > 0)) return false;
  return digitsOf(user.phoneNumber) === digitsOf(check.numberText);
}
