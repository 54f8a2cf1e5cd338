// The sign-up screen's decisions: the form's rules, what a registration answer asks of the screen,
// whether the new customer's phone is checked by SMS code, and the text of the error lines.
import type { DefaultValues } from 'react-hook-form';

import { fieldOf, isRecord } from '../../platform/records';
import type { CustomerRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { formRules, textField } from '../../utils/formRules';
import { readAnswer } from '../../utils/heldAnswer';
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { EMAIL_PATTERN } from '../../utils/validationPatterns';
import { switchOn } from '../../utils/switchOn';

export interface SignUpFormValues {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  password: string;
  re_enter_password: string;
}

/**
 * The first broken rule of a field gives its message; a field never typed into is undefined, so
 * only its required rule speaks. Any non-empty password is taken here.
 */
export const signUpSchema = formRules<SignUpFormValues>({
  firstname: textField().max(NAME_MAX_LENGTH, Texts.firstNameTooLong).required(Texts.firstnameRequired),
  lastname: textField().max(NAME_MAX_LENGTH, Texts.lastNameTooLong).required(Texts.lastnameRequired),
  email: textField().matches(EMAIL_PATTERN, Texts.invalidEmail).required(Texts.emailRequired),
  phone: textField().min(10, Texts.phoneNotValid).required(Texts.phoneRequired),
  password: textField().min(1, Texts.signUpPasswordEmpty).required(Texts.signUpPasswordRequired),
  re_enter_password: textField().sameAs('password', Texts.passwordsDiffer).required(Texts.confirmPasswordRequired),
});

export const EMPTY_SIGN_UP_FORM: DefaultValues<SignUpFormValues> = {
  firstname: undefined,
  lastname: undefined,
  email: undefined,
  phone: undefined,
  password: undefined,
  re_enter_password: undefined,
};

/** The names carry their messages as they stand; the other fields' messages take a full stop. */
export const signUpFieldMessage = (field: keyof SignUpFormValues, message: string | undefined): string | undefined => {
  if (!message) return undefined;
  return field === 'firstname' || field === 'lastname' ? message : `${message}.`;
};

/** Whether a new customer's phone is checked by SMS code before the login. */
export const signUpNeedsSms = (otpSwitch: unknown, gateway: unknown): boolean => switchOn(otpSwitch) && Number(gateway) === 1;

export type RegisterStep =
  | { kind: 'waiting' }
  | { kind: 'registered'; record: CustomerRecord; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/**
 * What the held registration answer asks of the screen. Every end of a request gives a step that
 * turns the loader off: an answer without a result or a customer, or a failure phase, is `failed`.
 */
export function registerStep(held: unknown): RegisterStep {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  if (answer.kind === 'failed') return { kind: 'failed', message: answer.message ?? Texts.registerNoAnswer };
  const { result } = answer;
  const words = answer.text.trim();
  if (!result && !isRecord(result)) return { kind: 'failed', message: answer.message ?? Texts.registerNoAnswer };
  if (answer.kind === 'refused') return { kind: 'refused', message: words || Texts.registerNoAnswer };
  const customer = fieldOf(result, 'Customer');
  if (!isRecord(customer) || !(Number(customer.customerId) > 0)) return { kind: 'failed', message: Texts.registerNoAnswer };
  return { kind: 'registered', record: customer as CustomerRecord, message: words };
}

/** The error lines: the message, and the forgot-password link only for a phone already in use. */
export const errorLines = (errorText: string): { message: string; forgotLink: boolean } | null =>
  errorText === '' ? null : { message: errorText, forgotLink: errorText === Texts.phoneInUse };
