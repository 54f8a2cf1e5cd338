// The rules the forms' schemas test texts against, and the phone number's input mask.
import type { MaskArray } from 'react-native-mask-input';

/** A whole e-mail address: a local part, "@", and a domain (dotted labels, or a bracketed IPv4). */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * At least 8 characters with an upper-case and a lower-case letter, a digit and one of
 * # ? ! @ $ % ^ & * -. Not anchored: it is tested against one-line fields.
 */
export const PASSWORD_PATTERN = /(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}/;

const DIGIT = /\d/;

/** "(ddd) ddd-dddd": 14 characters shown; the form holds the 10 digits alone. */
export const PHONE_PATTERN: MaskArray = ['(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];

// "+1" written before the number, and the digit 1 dialled before ten more: the North American
// country code, which the phone fields do not hold (the dial code is chosen beside them).
const COUNTRY_CODE = /^\s*\+\s*1/;
const TRUNK_ONE = /1/;

/**
 * The text a phone field hands its mask: a pasted or typed "+1 416 555 0199" or "14165550199"
 * without its country code, so the ten digits fill the mask instead of shifting it by one
 * ("(141) 655-5019"). A lone leading 1 is dropped only once more than ten digits show it is no
 * part of the number, since a number of another country may start with 1.
 */
export function withoutCountryCode(text: string): string {
  if (COUNTRY_CODE.test(text)) return text.replace(COUNTRY_CODE, '');
  const digits = text.replace(/\D/g, '');
  return digits.length > 10 && digits.startsWith('1') ? text.replace(TRUNK_ONE, '') : text;
}
