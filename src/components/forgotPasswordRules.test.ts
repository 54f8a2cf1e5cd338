/*
 * Checks the forgot-password decisions as plain functions, without a store or any drawing. The
 * first groups cover the typed digits and the wording of a refusal; the last hands in a progress
 * status with the held action and compares the whole outcome, both its kind and its words.
 */
import { forgotAnswerOutcome, forgotFailureText, forgotOkEnabled, forgotPasswordSchema } from './forgotPasswordRules';

describe('forgotOkEnabled', () => {
  // The length must match exactly: 9 and 11 digits are both refused, and a missing value counts as
  // empty.
  test.each([
    ['', false],
    ['416555010', false],
    ['4165550101', true],
    ['41655501011', false],
    [undefined, false],
  ])('%p → %p', (digits, enabled) => {
    expect(forgotOkEnabled(digits)).toBe(enabled);
  });
});

describe('forgotPasswordSchema', () => {
  // Five and nine digits fall short of the minimum of 10, an empty field also breaks the required
  // rule, and the customer reads the same text for each.
  test.each([
    ['', 'phone number is required.'],
    ['41655', 'phone number is required.'],
    ['416555010', 'phone number is required.'],
  ])('%p breaks a rule with the one text', async (digits, text) => {
    await expect(forgotPasswordSchema.validate({ enter_number: digits })).rejects.toMatchObject({ message: text });
  });

  test('ten digits pass', async () => {
    await expect(forgotPasswordSchema.validate({ enter_number: '4165550101' })).resolves.toEqual({ enter_number: '4165550101' });
  });
});

describe('forgotFailureText', () => {
  // The second row holds the phrase twice and only the first is changed, since replacing by a
  // string stops at the first match. Anything but a string, such as null, becomes an empty text.
  test.each([
    ['Please enter registered phone number.', 'Please enter correct registered phone number.'],
    ['Please enter a number. Please enter it again.', 'Please enter correct a number. Please enter it again.'],
    ['This number is not registered.', 'This number is not registered.'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (message, shown) => {
    expect(forgotFailureText(message)).toBe(shown);
  });
});

describe('forgotAnswerOutcome', () => {
  // Builds the held action of an answered request; the progress status is passed separately.
  const answer = (status: number, result: unknown, message = 'Sent.') => ({ type: 'FORGOT_PASSWORD_SUCCESS', data: { status, message, result } });

  // An empty record still counts as a result, so status 1 with {} opens the success dialog. Status
  // 3 opens none: its own words become the notice, except a bare "Success", which gives way to the
  // app's text.
  test.each([
    ['status 1', answer(1, { username: '4165550101' }), { kind: 'success', message: 'Sent.' }],
    ['status 1 with an empty record', answer(1, {}), { kind: 'success', message: 'Sent.' }],
    ['status 2', answer(2, {}, 'Please enter registered phone number.'), { kind: 'failure', message: 'Please enter correct registered phone number.' }],
    ['status 3 with its words', answer(3, {}, 'Try later.'), { kind: 'not-sent', notice: 'Try later.' }],
    ['status 3 saying Success', answer(3, {}, 'Success'), { kind: 'not-sent', notice: 'Your request could not be sent. Please try again.' }],
  ])('%s', (_, held, outcome) => {
    expect(forgotAnswerOutcome('SUCCESSFUL', held)).toEqual(outcome);
  });

  // Status 1 alone is not enough. Its message "Sent." is dropped as well, because the notice would
  // otherwise tell the customer that something went out.
  test.each([undefined, null, false, 0, ''])('a result of %p opens no dialog', (result) => {
    expect(forgotAnswerOutcome('SUCCESSFUL', answer(1, result))).toEqual({ kind: 'not-sent', notice: 'Your request could not be sent. Please try again.' });
  });

  // Only an error that is itself a text reaches the customer; the "timed out" inside an object is
  // replaced by the app's own words.
  test.each([
    ['a transport failure', { message: 'timed out' }, 'Your request could not be sent. Please try again.'],
    ["the service's refusal", 'Service unavailable', 'Service unavailable'],
    ['nothing', undefined, 'Your request could not be sent. Please try again.'],
  ])('a failure phase with %s ends with a notice', (_, error, notice) => {
    expect(forgotAnswerOutcome('FAILED', { type: 'FORGOT_PASSWORD_FAILURE', error })).toEqual({ kind: 'not-sent', notice });
  });

  // An undefined progress status, like LOADING, leads to no dialog and no notice.
  test.each([['LOADING'], [undefined]])('%p is still waiting', (status) => {
    expect(forgotAnswerOutcome(status, { type: 'FORGOT_PASSWORD_REQUEST', data: { restaurantId: 1, username: '4165550101' } })).toEqual({ kind: 'waiting' });
  });
});
