/*
 * Tests the form patterns on their own and the phone mask together with the real formatWithMask.
 * E-mail and password cases are plain accept-or-refuse checks. Phone cases compare both the text
 * shown and the digits held, first through the mask alone and then with withoutCountryCode run
 * before it.
 */
import { formatWithMask } from 'react-native-mask-input';

import { EMAIL_PATTERN, PASSWORD_PATTERN, PHONE_PATTERN, withoutCountryCode } from './validationPatterns';

describe('EMAIL_PATTERN', () => {
  // The bracketed form checks only for one to three digits per part, so 999 passes. A quoted local
  // part may hold a blank, which an unquoted one may not.
  test.each([
    'ann@example.com',
    'Ann.Lee@Mail.Example.CA',
    'first.middle.last@x-y.io',
    'a+tag@example.co',
    'a@[999.1.1.1]',
    '"a b"@example.com',
  ])('accepts %s', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(true);
  });

  // The pattern is anchored at both ends, so text after a good address fails it. The last label
  // needs two or more letters and nothing else.
  test.each([
    ['two dots in a row', 'a..b@example.com'],
    ['a leading dot', '.a@example.com'],
    ['a trailing dot', 'a.@example.com'],
    ['a one-letter last label', 'a@example.c'],
    ['a last label ending in a digit', 'a@example.c1'],
    ['no at sign', 'example.com'],
    ['a blank', 'a b@example.com'],
    ['no domain label', 'a@.com'],
    ['something after the address', 'a@example.com x'],
  ])('refuses %s', (_, address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(false);
  });
});

describe('PASSWORD_PATTERN', () => {
  // "Ab1#éé ü" has exactly 8 characters, blank included: accented letters and blanks count for
  // length but satisfy none of the four required kinds.
  test.each([
    ['8 characters with every kind', 'Abcdef1#', true],
    ['the hyphen counts as a mark', 'Abcdef1-', true],
    ['other characters count towards the length', 'Ab1#éé ü', true],
    ['the mark replaced by a letter', 'Abcdef1x', false],
    ['7 characters', 'Abcde1#', false],
    ['an underscore is not a mark', 'Abcdef1_', false],
    ['no upper-case letter', 'abcdef1#', false],
    ['no lower-case letter', 'ABCDEF1#', false],
    ['no digit', 'Abcdefg#', false],
  ])('%s', (_, password, passes) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(passes);
  });
});

describe('PHONE_PATTERN', () => {
  // The mask has ten digit places. Characters that fit no place are skipped and digits beyond the
  // tenth are dropped, while a short number shows only the marks it has reached.
  test.each([
    ['ten digits', '4165550123', '(416) 555-0123', '4165550123'],
    ['an eleventh digit is not taken', '41655501239', '(416) 555-0123', '4165550123'],
    ['letters are not taken', '41a6555b0123', '(416) 555-0123', '4165550123'],
    ['a shown number typed again', '(416) 555-0123', '(416) 555-0123', '4165550123'],
    ['a partial number', '41655', '(416) 55', '41655'],
  ])('%s', (_, typed, shown, held) => {
    const { masked, unmasked } = formatWithMask({ text: typed, mask: PHONE_PATTERN });
    expect({ masked, unmasked }).toEqual({ masked: shown, unmasked: held });
  });
});

describe('a phone number typed or pasted into the phone mask', () => {
  // The country code has to go before masking: otherwise its 1 would take the first digit place
  // and push the last digit out.
  const masked = (text: string) => formatWithMask({ text: withoutCountryCode(text), mask: PHONE_PATTERN });
  // More than ten digits are needed before a bare leading 1 is dropped. "(141) 655-50199" has
  // eleven and loses its 1, "1632960123" has ten and keeps it, and "(416) 555-01991" starts with
  // 4, so the mask cuts its last digit.
  test.each([
    ['"+1" and blanks', '+1 416 555 0199', '(416) 555-0199', '4165550199'],
    ['"+1" and dashes', '+1-416-555-0199', '(416) 555-0199', '4165550199'],
    ['"+1" and the mask\'s own marks', '+1 (416) 555-0199', '(416) 555-0199', '4165550199'],
    ['"+1" of another North American number', '+1 876 555 0199', '(876) 555-0199', '8765550199'],
    ['a dialled 1 and blanks', '1 416 555 0199', '(416) 555-0199', '4165550199'],
    ['a dialled 1 run together', '14165550199', '(416) 555-0199', '4165550199'],
    ['ten digits', '4165550199', '(416) 555-0199', '4165550199'],
    ['the shown form', '(416) 555-0199', '(416) 555-0199', '4165550199'],
    ['ten digits starting with 1, of another country', '1632960123', '(163) 296-0123', '1632960123'],
    ['while typing: the first digit', '4', '(4', '4'],
    ['while typing: the area code and more', '(416) 55', '(416) 55', '41655'],
    ['while typing: a 1 first, which may yet be the number\'s', '1', '(1', '1'],
    ['while typing: "+1" alone', '+1', '', ''],
    ['while typing: "+1" and the start', '+1 41', '(41', '41'],
    ['a dialled 1 typed first, then the ten digits', '(141) 655-50199', '(416) 555-0199', '4165550199'],
    ['a 1 typed after ten digits is no country code', '(416) 555-01991', '(416) 555-0199', '4165550199'],
    ['a 1 put before a whole number', '1(416) 555-0199', '(416) 555-0199', '4165550199'],
  ])('%s: %p', (_, text, shown, digits) => {
    // Only these two fields are compared; others in the mask's result are left out of the check.
    expect(masked(text)).toEqual(expect.objectContaining({ masked: shown, unmasked: digits }));
  });
});
