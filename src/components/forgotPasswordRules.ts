// The decisions of the forgot-password dialogs, apart from drawing them.
//
//   forgotOkEnabled(digits)            "OK" may be pressed: the field holds exactly 10 digits.
//   forgotFailureText(message)         the refused answer's message as the failure dialog shows it.
//   forgotPasswordSchema               the entry form's rules (one field, `enter_number`).
//   forgotPasswordRequest(id, digits)  the body of the forgot-password request.
//   forgotAnswerOutcome(status, held)  what a finished request leads to: a dialog or a notice.
import { String as Texts } from '../strings/String';
import { formRules, textField } from '../utils/formRules';
import { readTrackedAnswer } from '../utils/heldAnswer';

export const PHONE_DIGITS = 10;

/** The entry form's values: the digits typed, without the mask's characters. */
export interface ForgotPasswordForm {
  enter_number: string;
}

export const EMPTY_FORGOT_FORM: ForgotPasswordForm = { enter_number: '' };

/** Whatever rule the field breaks, the one text under it says so. */
export const forgotPasswordSchema = formRules<ForgotPasswordForm>({
  enter_number: textField().required(Texts.phoneNumberRequired).min(PHONE_DIGITS, Texts.phoneNumberRequired),
});

export const forgotOkEnabled = (digits: string | undefined): boolean => (digits ?? '').length === PHONE_DIGITS;

const REFUSED_PHRASE = 'Please enter';

/** Only the first "Please enter" becomes "Please enter correct"; other words stay as the service sent them. */
export function forgotFailureText(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  return text.replace(REFUSED_PHRASE, `${REFUSED_PHRASE} correct`);
}

export interface ForgotPasswordRequest {
  restaurantId: unknown;
  /** The 10 digits typed, without the dial code. */
  username: string;
}

export const forgotPasswordRequest = (restaurantId: unknown, digits: string): ForgotPasswordRequest => ({ restaurantId, username: digits });

export type ForgotOutcome =
  | { kind: 'waiting' }
  | { kind: 'success'; message: string }
  | { kind: 'failure'; message: string }
  /** The request ended without an answer that opens a dialog: the entry dialog stays and says so. */
  | { kind: 'not-sent'; notice: string };

/** A result counts when it is an object (even an empty one) or any other truthy value. */
const carriesResult = (result: unknown): boolean => (typeof result === 'object' && result !== null) || Boolean(result);

/**
 * What a finished forgot-password request leads to, from its slice. Status 1 and 2 with a result
 * open the success and failure dialogs; a failure phase, an answer without a result or any other
 * status ends the wait with a notice in the entry dialog, the service's words where it sent some.
 */
export function forgotAnswerOutcome(progressStatus: unknown, held: unknown): ForgotOutcome {
  const answer = readTrackedAnswer(progressStatus, held);
  if (answer.kind === 'failed') return { kind: 'not-sent', notice: answer.message ?? Texts.forgotPasswordNotSent };
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  // The dialogs open for the numbers 1 and 2 only, not for their texts.
  if (carriesResult(answer.result)) {
    if (answer.status === 1) return { kind: 'success', message: answer.text };
    if (answer.status === 2) return { kind: 'failure', message: forgotFailureText(answer.text) };
  }
  // An acceptance without a result sent nothing the customer can rely on: its words are not shown as a notice.
  const words = answer.status === 1 ? null : answer.message;
  return { kind: 'not-sent', notice: words ?? Texts.forgotPasswordNotSent };
}
