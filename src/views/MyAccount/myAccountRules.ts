// The account screen's decisions, apart from drawing: the rewards banner, the profile form's rules
// and how it is filled, what an answer to the screen's own requests asks of it, and when a saved
// profile's phone is checked by SMS code.
import type { DefaultValues } from 'react-hook-form';
import * as yup from 'yup';

import type { CustomerRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { failureMessage } from '../../utils/failureMessage';
import { switchOn } from '../../utils/switchOn';
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { EMAIL_PATTERN } from '../../utils/validationPatterns';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** What one reward point is worth, in dollars. */
export const POINT_VALUE = 0.05;
/** The loader is turned off this long after the form is filled from a details answer. */
export const LOADER_OFF_AFTER_FILL_MS = 800;
export const PROFILE_TOAST_MS = 4000;

/** The customer record of the details answer the store holds, when that answer says done. */
export function detailsRecordOf(held: unknown): CustomerRecord | null {
  const reply = fieldOf(held, 'data');
  if (Number(fieldOf(reply, 'status')) !== 1) return null;
  const record = fieldOf(fieldOf(reply, 'result'), 'customerDetails');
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

/** The first broken rule of a field gives its message. */
export const profileSchema = yup.object({
  firstname: yup.string().max(NAME_MAX_LENGTH, Texts.firstNameTooLong).required(Texts.firstNameMissing),
  lastname: yup.string().max(NAME_MAX_LENGTH, Texts.lastNameTooLong).required(Texts.lastNameMissing),
  code: yup.string().required(Texts.codeMissing),
  phone: yup.string().min(10, Texts.loginPhoneShort).required(),
  email: yup.string().matches(EMAIL_PATTERN, Texts.invalidEmail).required(Texts.emailMissing),
});

export type ProfileFormValues = yup.InferType<typeof profileSchema>;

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
  const type = fieldOf(held, 'type');
  if (typeof type !== 'string' || type.endsWith('_REQUEST')) return { kind: 'waiting' };
  if (type.endsWith('_FAILURE')) return { kind: 'failed', message: failureMessage(fieldOf(fieldOf(held, 'error'), 'message')) };
  const reply = fieldOf(held, 'data');
  const message = fieldOf(reply, 'message');
  if (Number(fieldOf(reply, 'status')) === 1) return { kind: 'done', result: fieldOf(reply, 'result'), message: typeof message === 'string' ? message : '' };
  return { kind: 'refused', message: failureMessage(message) };
}

/** The customer an accepted profile update answers with; null when it carries none. */
export function updatedCustomerOf(result: unknown): CustomerRecord | null {
  const customer = fieldOf(result, 'Customer');
  return isRecord(customer) ? (customer as CustomerRecord) : null;
}

/** A saved address's first line on its card: the street and, after a blank, the unit when there is one. */
export const cardStreetLine = (entry: { address1?: unknown; address2?: unknown }): string => [text(entry.address1), text(entry.address2)].filter(Boolean).join(' ');
