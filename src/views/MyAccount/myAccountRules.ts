// The account screen's decisions, apart from drawing: the rewards banner, the profile form's rules
// and how it is filled, what an answer to the screen's own requests asks of it, and when a saved
// profile's phone is checked by SMS code.
import type { DefaultValues } from 'react-hook-form';

import type { CustomerRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { fieldOf, isRecord } from '../../platform/records';
import { formRules, textField } from '../../utils/formRules';
import { failureText, readAnswer } from '../../utils/heldAnswer';
import { switchOn } from '../../utils/switchOn';
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { EMAIL_PATTERN } from '../../utils/validationPatterns';

/** What one reward point is worth, in dollars. */
export const POINT_VALUE = 0.05;
/** The loader is turned off this long after the form is filled from a details answer. */
export const LOADER_OFF_AFTER_FILL_MS = 800;
export const PROFILE_TOAST_MS = 4000;

/** The customer record of the details answer the store holds, when that answer says done. */
export function detailsRecordOf(held: unknown): CustomerRecord | null {
  const answer = readAnswer(held);
  if (answer.kind !== 'done') return null;
  const record = fieldOf(answer.result, 'customerDetails');
  return isRecord(record) ? (record as CustomerRecord) : null;
}

/** The banner's two texts: the points, and what they are worth (" $0" when the balance is unknown). */
export function rewardsBanner(details: CustomerRecord | null): { title: string; amount: string } {
  const points = details?.totalRewardPoints;
  const known = points !== undefined && points !== null && Number.isFinite(Number(points));
  return {
    title: `${Texts.rewardsPrefix}${known ? points : 0}${Texts.rewardsSuffix}`,
    amount: known ? ` $${(POINT_VALUE * Number(points)).toFixed(2)}` : ' $0',
  };
}

export interface ProfileFormValues {
  firstname: string;
  lastname: string;
  code: string;
  phone: string;
  email: string;
}

/** The first broken rule of a field gives its message. */
export const profileSchema = formRules<ProfileFormValues>({
  firstname: textField().max(NAME_MAX_LENGTH, Texts.firstNameTooLong).required(Texts.firstNameMissing),
  lastname: textField().max(NAME_MAX_LENGTH, Texts.lastNameTooLong).required(Texts.lastNameMissing),
  code: textField().required(Texts.codeMissing),
  phone: textField().min(10, Texts.loginPhoneShort).required(),
  email: textField().matches(EMAIL_PATTERN, Texts.invalidEmail).required(Texts.emailMissing),
});

export const EMPTY_PROFILE_FORM: DefaultValues<ProfileFormValues> = { firstname: '', lastname: '', code: '', phone: '', email: '' };

const text = (value: unknown): string => (value === undefined || value === null ? '' : `${value}`);

/** The form's values from the details record. */
export function profileFormFrom(details: CustomerRecord): ProfileFormValues {
  return {
    firstname: text(details.firstname),
    lastname: text(details.lastname),
    code: text(details.countrycode),
    phone: text(details.phone),
    email: text(details.emailId),
  };
}

export type ProfileFormStep = { kind: 'fill'; values: ProfileFormValues; customerId: number } | { kind: 'empty' } | { kind: 'keep' };

/**
 * What the profile form does when the details answer or the logged-in customer changes. The form
 * belongs to the customer it was filled for: a details answer of the logged-in customer fills it;
 * once another customer (or a guest) is logged in, a form filled for someone else is emptied, so
 * no customer ever sees or sends another's profile. While a details request of the same customer
 * is out or has failed, the form stays as it was.
 */
export function profileFormStep(held: unknown, liveCustomerId: number, filledFor: number | null): ProfileFormStep {
  const details = detailsRecordOf(held);
  const forLiveCustomer = details !== null && (details.customerId === undefined || Number(details.customerId) === liveCustomerId);
  if (details && forLiveCustomer && liveCustomerId > 0) return { kind: 'fill', values: profileFormFrom(details), customerId: liveCustomerId };
  return filledFor !== null && filledFor !== liveCustomerId ? { kind: 'empty' } : { kind: 'keep' };
}

/** Whether Done may send the form: only a form filled for the customer logged in now. */
export const profileSendable = (filledFor: number | null, liveCustomerId: number): boolean => liveCustomerId > 0 && filledFor === liveCustomerId;

export type ProfileSection = { kind: 'form' } | { kind: 'loading' } | { kind: 'failed'; message: string };

/**
 * What the profile part of the screen shows: the form once it holds the customer's details;
 * while the details are being asked for, that they are coming; when the service could not give
 * them, why, with a way to ask again. With nothing asked, the form shows as it is.
 */
export function profileSection(held: unknown, filled: boolean): ProfileSection {
  if (filled) return { kind: 'form' };
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return answer.out ? { kind: 'loading' } : { kind: 'form' };
  return answer.kind === 'refused' || answer.kind === 'failed' ? { kind: 'failed', message: failureText(held, Texts.profileNotLoaded) } : { kind: 'form' };
}

/**
 * Whether an accepted profile is checked by SMS code before it is kept: the phone sent differs
 * from the live copy's (compared as they are held), the restaurant asks for the check, and the
 * service does not already know the phone as verified.
 */
export function profileNeedsSmsCheck(check: { phoneSent: string; livePhone: unknown; otpSwitch: unknown; gateway: unknown; isVerified: unknown }): boolean {
  return check.phoneSent !== check.livePhone && switchOn(check.otpSwitch) && Number(check.gateway) === 1 && check.isVerified !== true;
}

export type AnswerStep =
  | { kind: 'waiting' }
  | { kind: 'done'; result: unknown; message: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed'; message: string | null };

/** What the held answer to one of the screen's requests says: still out, done, refused, or failed without an answer. */
export function answerStep(held: unknown): AnswerStep {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  if (answer.kind === 'done') return { kind: 'done', result: answer.result, message: answer.text };
  return { kind: answer.kind, message: answer.message };
}

/** The customer an accepted profile update answers with; null when it carries none. */
export function updatedCustomerOf(result: unknown): CustomerRecord | null {
  const customer = fieldOf(result, 'Customer');
  return isRecord(customer) ? (customer as CustomerRecord) : null;
}

/** A saved address's first line on its card: the street and, after a blank, the unit when there is one. */
export const cardStreetLine = (entry: { address1?: unknown; address2?: unknown }): string => [text(entry.address1), text(entry.address2)].filter(Boolean).join(' ');
