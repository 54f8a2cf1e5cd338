// The login screen's decisions, apart from the screen that draws them: the form's rules here, the
// request and its answer in src/customer/login.ts.
import type { DefaultValues } from 'react-hook-form';

import { String as Texts } from '../../strings/String';
import { formRules, textField } from '../../utils/formRules';

export { buildLoginRequest, handleLoginAnswer, needsPhoneCheck, type LoginRequest, type LoginRequestContext, type LoginStep } from '../../customer/login';

export interface LoginFormValues {
  phone: string;
  password: string;
}

/**
 * The first broken rule of a field gives its message. The password has no length limit: sign-up
 * and the password change set none, and a customer must never be shut out by a cut entry.
 */
export const loginSchema = formRules<LoginFormValues>({
  phone: textField().min(10, Texts.loginPhoneShort).required(),
  password: textField().min(1, Texts.loginPasswordEmpty).required(Texts.loginPasswordMissing),
});

/** Never-filled fields are undefined, so `min` passes them by and `required` speaks; an emptied field is "". */
export const EMPTY_LOGIN_FORM: DefaultValues<LoginFormValues> = { phone: undefined, password: undefined };

/** A rule's message as shown under its field, with a full stop. */
export const fieldMessage = (message: string | undefined): string | undefined => (message ? `${message}.` : undefined);

