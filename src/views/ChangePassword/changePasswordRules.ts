// The change-password screen's decisions: the form's rules and texts, the body that "Save" sends,
// and the notice each end of a change gives.
import type { DefaultValues } from 'react-hook-form';

import type { CustomerSaveInput } from '../../customer/customerSaveRequest';
import type { PasswordChangeEnd } from '../../customer/passwordChanges';
import { customerIdOf } from '../../services/deliveryAddresses';
import { String as Texts } from '../../strings/String';
import { formRules, textField } from '../../utils/formRules';
import { PASSWORD_PATTERN } from '../../utils/validationPatterns';

export interface ChangePasswordValues {
  new_password: string;
  re_enter_new_password: string;
}

/**
 * A field never typed into is undefined, so only its required rule speaks; once typed into, its
 * rules speak in order, a repetition that differs hiding the required rule behind it.
 */
export const changePasswordSchema = formRules<ChangePasswordValues>({
  new_password: textField().matches(PASSWORD_PATTERN, Texts.passwordRule).required(Texts.newPasswordRequired),
  re_enter_new_password: textField().sameAs('new_password', Texts.passwordsDiffer).required(Texts.confirmPasswordRequired),
});

export const EMPTY_CHANGE_PASSWORD_FORM: DefaultValues<ChangePasswordValues> = { new_password: undefined, re_enter_new_password: undefined };

/** The new password's message takes a full stop; the repetition's stands as it is. */
export const changePasswordFieldMessage = (field: keyof ChangePasswordValues, message: string | undefined): string | undefined => {
  if (!message) return undefined;
  return field === 'new_password' ? `${message}.` : message;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : `${value}`);

/** What the change sends of the logged-in customer; the location is the restaurant's first, whichever is chosen. */
export function passwordChangeInput(customer: unknown, password: string, restaurant: { restaurantId?: unknown; locationId?: unknown } | undefined): CustomerSaveInput {
  const fields = (typeof customer === 'object' && customer !== null ? customer : {}) as Record<string, unknown>;
  return {
    sender: 'passwordChange',
    customerId: customerIdOf(customer),
    firstName: text(fields.firstname),
    lastName: text(fields.lastname),
    emailId: text(fields.emailId),
    phone: text(fields.phone),
    pass: password,
    restaurantId: restaurant?.restaurantId,
    firstLocationId: restaurant?.locationId,
  };
}

export interface ChangeNotice {
  type: 'success' | 'error';
  title: string;
  text: string;
}

/** The toast an end gives: the service's words on a change, and on a refusal or failure the reason, or a plain request to try again. */
export function changeNotice(end: PasswordChangeEnd): ChangeNotice {
  if (end.kind === 'changed') return { type: 'success', title: Texts.success, text: end.message };
  return { type: 'error', title: Texts.failed, text: end.message ?? Texts.passwordNotChanged };
}
