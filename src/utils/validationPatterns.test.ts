import { formatWithMask } from 'react-native-mask-input';

import { EMAIL_PATTERN, PASSWORD_PATTERN, PHONE_PATTERN } from './validationPatterns';

describe('EMAIL_PATTERN', () => {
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
