/*
 * Checks the sign-up decisions without rendering the screen: plain values go in, and the message,
 * step or error lines the screen would use come out. The field tables run the schema and the
 * message formatting together, so they compare the final text a customer reads. The later tables
 * feed held answers to registerStep, and switches and texts to the two small helpers.
 */
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { EMPTY_SIGN_UP_FORM, errorLines, registerStep, signUpFieldMessage, signUpNeedsSms, signUpSchema, type SignUpFormValues } from './signUpRules';

type Field = keyof SignUpFormValues;
/**
 * Returns the text shown under one field, or null when the field is accepted. The whole values
 * object is passed along with the field name because re_enter_password is compared with password.
 */
async function shown(values: object, field: Field) {
  try {
    await signUpSchema.validateAt(field, values);
    return null;
  } catch (error) {
    // Validation reports a broken rule by rejecting, so the message is read from the error and
    // formatted as on the screen.
    return signUpFieldMessage(field, (error as { message: string }).message) ?? null;
  }
}

describe('the sign-up form rules', () => {
  test.each<[Field, string]>([
    ['firstname', 'firstname is required.'],
    ['lastname', 'lastname is required..'],
    ['email', 'Please enter your Email.'],
    ['phone', 'Please enter phone number.'],
    ['password', 'Please enter your password.'],
    ['re_enter_password', 'Please confirm your password.'],
  ])('untouched, %s shows %p', async (field, message) => {
    // Each value here is undefined, so the length and pattern rules stay quiet and only the
    // required rule answers.
    expect(await shown(EMPTY_SIGN_UP_FORM, field)).toBe(message);
  });

  // The emptied rows differ from the untouched ones above: "" is a typed value, so the pattern or
  // length rule speaks first. A password of "" gives "Enter your password.", an undefined one
  // "Please enter your password.".
  test.each<[string, object, Field, string | null]>([
    ['a 9-digit phone', { phone: '647555017' }, 'phone', 'Phone number is not valid.'],
    ['a 10-digit phone', { phone: '6475550177' }, 'phone', null],
    ['an e-mail without a domain', { email: 'robin@' }, 'email', 'Invalid email.'],
    ['an e-mail typed and emptied', { email: '' }, 'email', 'Invalid email.'],
    ['a good e-mail', { email: 'robin@example.com' }, 'email', null],
    ['a password typed and emptied', { password: '' }, 'password', 'Enter your password.'],
    ['a one-character password', { password: 'x' }, 'password', null],
    ['two different passwords', { password: 'one', re_enter_password: 'two' }, 're_enter_password', "Password don't match.."],
    ['a one-character password repeated', { password: 'x', re_enter_password: 'x' }, 're_enter_password', null],
    ['a first name of the longest length', { firstname: 'A'.repeat(NAME_MAX_LENGTH) }, 'firstname', null],
    ['a first name one character longer', { firstname: 'A'.repeat(NAME_MAX_LENGTH + 1) }, 'firstname', 'First name can have at most 35 characters.'],
    ['a last name one character longer', { lastname: 'B'.repeat(NAME_MAX_LENGTH + 1) }, 'lastname', 'Last name can have at most 35 characters.'],
  ])('%s', async (_, values, field, message) => {
    expect(await shown(values, field)).toBe(message);
  });
});

describe('the registration answer', () => {
  // Builds a request that got its answer; the outcome still depends on status and result. With
  // status 2 the same shape is a refusal, and with status 1 but no customer it is a failure.
  const ok = (result: unknown, status = 1, message = 'Your account has been created.') => ({ type: 'REGISTER_ACCOUNT_SUCCESS', data: { status, message, result } });
  test.each<[string, unknown, Record<string, unknown>]>([
    ['nothing sent', {}, { kind: 'waiting' }],
    ['the request out', { type: 'REGISTER_ACCOUNT_REQUEST' }, { kind: 'waiting' }],
    ['a new customer', ok({ Customer: { customerId: 503, phone: '6475550177' } }), { kind: 'registered', record: { customerId: 503, phone: '6475550177' }, message: 'Your account has been created.' }],
    ['a refusal', ok({ Customer: null }, 2, 'This phone number is already in use. Please enter another phone number.'), { kind: 'refused', message: 'This phone number is already in use. Please enter another phone number.' }],
    ['a confirmation without a customer', ok({ Customer: null }), { kind: 'failed' }],
    ['an answer without a result', ok(undefined), { kind: 'failed' }],
    ['a failure phase', { type: 'REGISTER_ACCOUNT_FAILURE', error: { message: 'No answer' } }, { kind: 'failed', message: 'The registration could not be completed. Please try again.' }],
  ])('%s', (_, held, step) => {
    // toMatchObject compares only the listed fields, so rows that give just a kind leave the
    // message open.
    expect(registerStep(held)).toMatchObject(step);
  });
});

describe('the SMS check and the error lines', () => {
  // The first switch may be 1 or true; the gateway is compared as a number, so the text "1" counts
  // too. Both must be on.
  test.each([
    [1, 1, true],
    [true, 1, true],
    [1, 0, false],
    [0, 1, false],
    [1, '1', true],
  ])('enableOTPAuthentication %p and smsapigateway %p: a code is asked %p', (otp, gateway, asked) => {
    expect(signUpNeedsSms(otp, gateway)).toBe(asked);
  });
  // The link depends on the exact phone-in-use text, so rewording that text means changing this
  // row as well.
  test.each([
    ['', null],
    ['This e-mail address is already in use. Please enter another e-mail address.', { forgotLink: false }],
    ['This phone number is already in use. Please enter another phone number.', { forgotLink: true }],
  ])('%p', (text, lines) => {
    expect(errorLines(text)).toEqual(lines === null ? null : { message: text, ...lines });
  });
});
