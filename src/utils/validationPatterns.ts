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
