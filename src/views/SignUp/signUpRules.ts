// The sign-up screen's decisions: the form's rules, what a registration answer asks of the screen,
// whether the new customer's phone is checked by SMS code, and the text of the error lines.
import type { DefaultValues } from 'react-hook-form';

import type { CustomerRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { failureMessage } from '../../utils/failureMessage';
import { formRules, textField } from '../../utils/formRules';
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { EMAIL_PATTERN } from '../../utils/validationPatterns';
import { switchOn } from '../../utils/switchOn';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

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
  const type = fieldOf(held, 'type');
  if (typeof type !== 'string' || type.endsWith('_REQUEST')) return { kind: 'waiting' };
  if (type.endsWith('_FAILURE')) {
    const error = fieldOf(held, 'error');
    return { kind: 'failed', message: (typeof error === 'string' ? failureMessage(error) : null) ?? Texts.registerNoAnswer };
  }
  const reply = fieldOf(held, 'data');
  const message = fieldOf(reply, 'message');
  const words = typeof message === 'string' ? message.trim() : '';
  const result = fieldOf(reply, 'result');
  if (!result && !isRecord(result)) return { kind: 'failed', message: failureMessage(words) ?? Texts.registerNoAnswer };
  if (Number(fieldOf(reply, 'status')) !== 1) return { kind: 'refused', message: words || Texts.registerNoAnswer };
  const customer = fieldOf(result, 'Customer');
  if (!isRecord(customer) || !(Number(customer.customerId) > 0)) return { kind: 'failed', message: Texts.registerNoAnswer };
  return { kind: 'registered', record: customer as CustomerRecord, message: words };
}

/** The error lines: the message, and the forgot-password link only for a phone already in use. */
export const errorLines = (errorText: string): { message: string; forgotLink: boolean } | null =>
  errorText === '' ? null : { message: errorText, forgotLink: errorText === Texts.phoneInUse };
