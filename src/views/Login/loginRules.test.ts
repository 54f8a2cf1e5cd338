/*
 * Checks the login rules as plain functions, without rendering a screen. Form values go through
 * the schema to a field message, typed values and device context through buildLoginRequest to a
 * body, and a held store answer with the SMS switch through handleLoginAnswer to the next step.
 * Several cases keep apart inputs that look alike, such as an absent and an empty value, because
 * they lead to different results.
 */
import { buildLoginRequest, EMPTY_LOGIN_FORM, handleLoginAnswer, loginSchema, type LoginRequestContext } from './loginRules';

/** The message the form shows for a field: the first broken rule's, as the resolver takes it. */
async function firstMessage(values: object, field: 'phone' | 'password') {
  try {
    // Runs the rules of this field alone, so a missing value in the other one does not matter; a
    // promise that resolves means there is no message.
    await loginSchema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the login form rules', () => {
  // An untouched phone is reported as required, an emptied one as a wrong number, so the form must
  // start from EMPTY_LOGIN_FORM and not from empty strings. The last row goes well past 16
  // characters so that an upper limit would show up as a failure.
  test.each<[string, object, 'phone' | 'password', string | null]>([
    ['a phone of 9 digits', { phone: '416555019' }, 'phone', 'Please Enter correct number'],
    ['a phone typed and emptied', { phone: '' }, 'phone', 'Please Enter correct number'],
    ['a phone never filled', EMPTY_LOGIN_FORM, 'phone', 'phone is a required field'],
    ['a phone of 10 digits', { phone: '4165550199' }, 'phone', null],
    ['a password typed and emptied', { password: '' }, 'password', 'Enter your password'],
    ['a password never touched', EMPTY_LOGIN_FORM, 'password', 'Enter correct password'],
    ['a one-character password', { password: 'x' }, 'password', null],
    ['a password far longer than 16 characters', { password: 'a-much-longer-password-set-at-sign-up-2026' }, 'password', null],
  ])('%s → %p', async (_, values, field, message) => {
    expect(await firstMessage(values, field)).toBe(message);
  });
});

describe('the login request', () => {
  const context: LoginRequestContext = {
    platform: 'web',
    appVersion: '1.4.0',
    deviceModel: 'Chrome',
    deviceName: 'browser',
    restaurantId: 1187,
    chosenLocationId: undefined,
    fireBaseToken: undefined,
  };

  test('keys in order; no location chosen sends 0, no push token sends ""', () => {
    const body = buildLoginRequest('4165550199', 'Passw0rd!', context);
    // Comparing the entries as an array makes the key order part of the check; toEqual on the
    // object itself would accept any order.
    expect(Object.entries(body)).toEqual([
      ['appVersion', '1.4.0'],
      ['deviceType', '2'],
      ['username', '4165550199'],
      ['deviceModel', 'Chrome'],
      ['restaurantId', 1187],
      ['locationId', 0],
      ['deviceToken', ''],
      ['password', 'Passw0rd!'],
      ['deviceName', 'browser'],
      ['appType', '2'],
    ]);
  });

  // Two codes cover three platforms: ios gives 1, while android and web share 2, in deviceType and
  // appType alike. A chosen location and a present token pass through as they are, here 102 and
  // tok-1.
  test.each<[LoginRequestContext['platform'], string]>([
    ['ios', '1'],
    ['android', '2'],
    ['web', '2'],
  ])('on %s the device and app type are "%s"', (platform, code) => {
    const body = buildLoginRequest('4165550199', 'x', { ...context, platform, chosenLocationId: 102, fireBaseToken: 'tok-1' });
    expect([body.deviceType, body.appType, body.locationId, body.deviceToken]).toEqual([code, code, 102, 'tok-1']);
  });
});

describe('the login answer', () => {
  const success = (data: unknown) => ({ type: 'LOGIN_VERIFICATION_SUCCESS', data, message: '' });
  // Leaves the flag's key out altogether when none is given, as in an answer that lacks it,
  // instead of setting it to undefined.
  const record = (isVerifiedPhone?: boolean) => ({ customerId: 501, firstname: 'Avery', ...(isVerifiedPhone === undefined ? {} : { isVerifiedPhone }) });

  // The flag matters once the switch is on, and a missing flag then counts as not verified. Both 1
  // and true turn the switch on. The text 0 is truthy in JavaScript, so its row would fail under a
  // plain truthiness test.
  test.each<[string, unknown, boolean | undefined, string]>([
    ['switch off, phone verified', 0, true, 'logged-in'],
    ['switch off, phone not verified', 0, false, 'logged-in'],
    ['switch off, no verification flag', 0, undefined, 'logged-in'],
    ['switch on, phone verified', 1, true, 'logged-in'],
    ['switch on, phone not verified', 1, false, 'phone-check'],
    ['switch on, no verification flag', 1, undefined, 'phone-check'],
    ['switch on as true, phone not verified', true, false, 'phone-check'],
    ['switch "0" (a text) is off', '0', false, 'logged-in'],
  ])('SMS check: %s → %s', (_, otpSwitch, verified, kind) => {
    expect(handleLoginAnswer(success({ status: 1, message: 'ok', result: record(verified) }), otpSwitch).kind).toBe(kind);
  });

  // With status 2, an empty result object makes a refusal and an absent one a failure, though the
  // message is kept in both. Status 1 needs a record with a customerId other than 0. A failure
  // given as text is shown as it is, while an error object gets the general sentence.
  test.each<[string, unknown, object]>([
    ['nothing sent yet', [], { kind: 'waiting' }],
    ['the emptied answer', {}, { kind: 'waiting' }],
    ['the request out', { type: 'LOGIN_VERIFICATION_REQUEST', data: { username: '4165550199' } }, { kind: 'waiting' }],
    ['an empty message', success({ status: 1, message: '', result: record(true) }), { kind: 'logged-in', toastText: 'You are login successfully' }],
    ['the service\'s message', success({ status: 1, message: 'You are logged in.', result: record(true) }), { kind: 'logged-in', toastText: 'You are logged in.' }],
    ['a refusal with an empty result', success({ status: 2, message: 'The phone number or password is incorrect.', result: {} }), { kind: 'refused', message: 'The phone number or password is incorrect.' }],
    ['a refusal without a result', success({ status: 2, message: 'Temporarily closed.' }), { kind: 'failed', message: 'Temporarily closed.' }],
    ['status 1 with a null result', success({ status: 1, message: 'Success', result: null }), { kind: 'failed', message: 'The login could not be completed. Please try again.' }],
    ['status 1 with result false', success({ status: 1, message: '', result: false }), { kind: 'failed' }],
    ['status 1 with result 0', success({ status: 1, message: '', result: 0 }), { kind: 'failed' }],
    ['status 1 with result ""', success({ status: 1, message: '', result: '' }), { kind: 'failed' }],
    ['status 1 with a result that is no record', success({ status: 1, message: '', result: 'yes' }), { kind: 'failed' }],
    ['status 1 with an empty record', success({ status: 1, message: '', result: {} }), { kind: 'failed' }],
    ['status 1 for customer 0', success({ status: 1, message: '', result: { customerId: 0, firstname: 'Guest' } }), { kind: 'failed' }],
    ['a failure phase on the way', { type: 'LOGIN_VERIFICATION_FAILURE', error: { message: 'No answer within 30000 ms' } }, { kind: 'failed', message: 'The login could not be completed. Please try again.' }],
    ['a failure phase with the service\'s words', { type: 'LOGIN_VERIFICATION_FAILURE', error: 'Try again in a minute.' }, { kind: 'failed', message: 'Try again in a minute.' }],
    ['a failure phase with a status body', { type: 'LOGIN_VERIFICATION_FAILURE', error: { status: 503, body: 'Service Unavailable' } }, { kind: 'failed', message: 'The login could not be completed. Please try again.' }],
  ])('%s', (_, held, step) => {
    // Keys that a row leaves out are not compared, so a row with just a kind says nothing about
    // the text. The switch is 0 to keep the phone check out of these cases.
    expect(handleLoginAnswer(held, 0)).toMatchObject(step);
  });
});
