/*
 * Checks the rules of the phone code check for its three variants, login, signUp and account,
 * which share one flow but differ in texts, number format and reactions. The tables put the
 * variants side by side, so a change meant for one shows up if it leaks into another. They follow
 * the check in order: the number a code goes to, the countdown, errors while sending, errors while
 * confirming, the service's answer, and last the verification that needs no typed code.
 */
import { PhoneVerificationError } from '../platform/phoneVerification';
import { NO_ANSWER_TEXT } from '../utils/failureMessage';
import {
  buildPhoneVerifiedRequest,
  canResend,
  confirmErrorText,
  countdownText,
  PHONE_CHECK_COPIES,
  phoneAnswerStep,
  sendErrorToast,
  takesAutomaticVerification,
  type PhoneCheckCopy,
} from './phoneCodeCheck';

/**
 * The order matters: the outcome lists for the phone-verification answer are compared by position,
 * login first, then signUp, then account.
 */
const COPIES: PhoneCheckCopy[] = ['login', 'signUp', 'account'];
/**
 * The default message is used for status 1, where the outcome is the step's kind and the message
 * plays no part.
 */
const success = (status: number, message = 'from the service') => ({ type: 'OTP_VERIFICATION_SUCCESS', data: { status, message } });

describe('the number a code is sent to, and as the title shows it', () => {
  // Columns are copy, dial code, phone, number sent and number in the title. A missing or empty
  // dial code counts as +1. Login puts a space in the title only, signUp in neither, and account
  // in both, so the number sent and the one shown can't be swapped.
  test.each([
    ['login', '', '6475550142', '+16475550142', '+1 6475550142'],
    ['login', '+44', '7700900123', '+447700900123', '+44 7700900123'],
    ['signUp', undefined, '6475550142', '+16475550142', '+16475550142'],
    ['signUp', '+1', '6475550142', '+16475550142', '+16475550142'],
    ['account', '+1', '6475550142', '+1 6475550142', '+1 6475550142'],
    ['account', '', '6475550142', '+1 6475550142', '+1 6475550142'],
  ] as const)('%s with the dial code %p', (copy, dial, phone, sent, title) => {
    expect(PHONE_CHECK_COPIES[copy].numberText(dial, phone)).toBe(sent);
    expect(PHONE_CHECK_COPIES[copy].titleNumber(dial, phone)).toBe(title);
  });
});

describe('the countdown and resend', () => {
  // A full minute reads 00:60, not 01:00, because the seconds are never carried into minutes.
  // Resend opens at 0 and is still shut at 1.
  test.each([
    [60, '00:60', false],
    [10, '00:10', false],
    [9, '00:09', false],
    [1, '00:01', false],
    [0, '00:00', true],
  ])('%i seconds read %s; resend works: %p', (seconds, text, resend) => {
    expect(countdownText(seconds)).toBe(text);
    expect(canResend(seconds)).toBe(resend);
  });
});

describe('send errors by code and copy', () => {
  /** An error as the verification layer gives it: the service's own refusal, unless no answer came. */
  const error = (code: string) => new PhoneVerificationError(code, code === 'auth/network-request-failed' ? 'Failed to fetch' : ' (network)', code !== 'auth/network-request-failed');
  // After the code come the expected texts for login, signUp and account. The code-expired row
  // separates all three: login gives the catch-all text alone, signUp adds the error's own
  // message, and account has a text of its own. The helper's message starts with a space, so the
  // joined text reads properly.
  const TABLE: [string, string, string, string][] = [
    ['auth/quota-exceeded', 'SMS quota exceeded. Please try again later', 'SMS quota exceeded. Please try again later', 'SMS quota exceeded. Please try again later'],
    ['auth/too-many-requests', ...(Array(3).fill('We have blocked all requests from this device due to unusual activity and too many requests. Try again later.') as [string, string, string])],
    ['auth/invalid-phone-number', 'Phone number is invalid.', 'Phone number is invalid.', 'Phone number is invalid.'],
    ['auth/phone-number-already-exists', ...(Array(3).fill('Phone number is already exists. Please try with another number.') as [string, string, string])],
    ['auth/app-not-authorized', ...(Array(3).fill('App is not authorise. Please contact to developer.') as [string, string, string])],
    [
      'auth/code-expired',
      'Something went wrong. Please try again later.',
      'Something went wrong. Please try again later. (network)',
      'The SMS code has expired. Please re-send the verification code to try again.',
    ],
    // A transport's words never follow the catch-all text.
    ['auth/network-request-failed', 'Something went wrong. Please try again later.', 'Something went wrong. Please try again later.', 'Something went wrong. Please try again later.'],
  ];
  // The titles differ too: login's is lower case, the other two are capitalised.
  test.each(TABLE)('%s', (code, login, signUp, account) => {
    expect(sendErrorToast('login', error(code))).toEqual({ title: 'error', text: login });
    expect(sendErrorToast('signUp', error(code))).toEqual({ title: 'Error', text: signUp });
    expect(sendErrorToast('account', error(code))).toEqual({ title: 'Error', text: account });
  });
  // With undefined there is neither a code nor a message to read, so signUp has nothing to add
  // after the catch-all text.
  test('an error that is no error object still gets the catch-all text', () => {
    expect(sendErrorToast('signUp', undefined)).toEqual({ title: 'Error', text: 'Something went wrong. Please try again later.' });
  });
});

describe('the rest of the differences', () => {
  // Each row gives the wrong-code text, what the close cross does, whether automatic verification
  // applies, whether focus signs out, and the cell border. The close effects exclude each other
  // here: login clears the code and ends the check, account only resets the countdown, and signUp
  // does none of these.
  test.each([
    ['login', 'Invalid code.', { clearsCode: true, resetsCountdown: false, endsCheck: true }, true, true, 'labelActive'],
    ['signUp', 'You have entered wrong OTP number please re-enter correct OTP...', { clearsCode: false, resetsCountdown: false, endsCheck: false }, true, true, 'orange'],
    ['account', 'Invalid code.', { clearsCode: false, resetsCountdown: true, endsCheck: false }, false, false, 'labelActive'],
  ] as const)('%s: wrong code, close cross, automatic verification, sign-out on focus, cells', (copy, wrong, close, automatic, signOut, border) => {
    const config = PHONE_CHECK_COPIES[copy];
    expect([config.wrongCodeText, config.close, config.automaticVerification, config.signsOutOnFocus, config.cellBorder]).toEqual([wrong, close, automatic, signOut, border]);
  });
});

describe('a typed code that was not confirmed', () => {
  const WRONG = { login: 'Invalid code.', signUp: 'You have entered wrong OTP number please re-enter correct OTP...', account: 'Invalid code.' };
  const NOT_CHECKED = 'Your code could not be checked. Please try again.';
  // The third constructor argument marks a refusal by the service itself. The two rows that set it
  // blame the code; the rows without it, and the plain TypeError, say only that the code could not
  // be checked, so a customer is not told a good code is wrong because of a lost connection.
  test.each<[string, unknown, 'wrong' | 'unchecked']>([
    ['a wrong code', new PhoneVerificationError('auth/invalid-verification-code', 'The code is not the one sent.', true), 'wrong'],
    ['a stale code', new PhoneVerificationError('auth/code-expired', 'The SMS code has expired.', true), 'wrong'],
    ['no answer in time', new PhoneVerificationError('auth/timeout', 'No answer within 30000 ms'), 'unchecked'],
    ['a dropped connection', new PhoneVerificationError('auth/network-request-failed', 'Failed to fetch'), 'unchecked'],
    ['a server error', new PhoneVerificationError('auth/internal-error', 'Backend Error'), 'unchecked'],
    ['something that is no error of the layer', new TypeError('x'), 'unchecked'],
  ])('%s is told as %s', (_, error, told) => {
    // A stale code gets the wrong-code text in every copy here, although the same error code while
    // sending has its own text for account.
    for (const copy of COPIES) expect(confirmErrorText(copy, error)).toBe(told === 'wrong' ? WRONG[copy] : NOT_CHECKED);
  });
});

describe('the phone-verification answer', () => {
  // Login and signUp show the service's message for statuses 2, 3 and 4, while account uses a
  // fixed text for 2 and 4 and ignores 3. A failure holding an object becomes the no-answer text,
  // so transport details stay hidden, but a plain string is shown as it is. A request still
  // running, or nothing held yet, means waiting.
  test.each([
    [success(1), ['verified', 'verified', 'verified']],
    [success(2, 'No such customer'), ['No such customer', 'No such customer', 'OTP Verification Failed']],
    [success(3, 'Later'), ['Later', 'Later', 'ignored']],
    [success(4, 'x'), ['x', 'x', 'OTP Verification Failed']],
    [{ type: 'OTP_VERIFICATION_FAILURE', error: { message: 'No answer within 30000 ms' } }, [NO_ANSWER_TEXT, NO_ANSWER_TEXT, NO_ANSWER_TEXT]],
    [{ type: 'OTP_VERIFICATION_FAILURE', error: { status: 503, body: 'Backend Error' } }, [NO_ANSWER_TEXT, NO_ANSWER_TEXT, NO_ANSWER_TEXT]],
    [{ type: 'OTP_VERIFICATION_FAILURE', error: 'Verification is paused.' }, ['Verification is paused.', 'Verification is paused.', 'Verification is paused.']],
    [{ type: 'OTP_VERIFICATION_REQUEST' }, ['waiting', 'waiting', 'waiting']],
    [{}, ['waiting', 'waiting', 'waiting']],
  ])('%j', (held, outcomes) => {
    // Each step is folded into one text: the message when not verified, otherwise the kind.
    // Messages in the table must therefore differ from the kind names, or the two could not be
    // told apart.
    const seen = COPIES.map((copy) => {
      const step = phoneAnswerStep(copy, held);
      return step.kind === 'not-verified' ? step.message : step.kind;
    });
    expect(seen).toEqual(outcomes);
  });

  test('the service is told the phone is verified for the customer of the check', () => {
    // The two ids differ, so passing restaurant and customer in the wrong order would fail here.
    expect(buildPhoneVerifiedRequest(9001, 502)).toEqual({ verifyPhone: { restaurantId: 9001, customerId: 502, isVerifiedPhone: true } });
  });
});

describe('automatic verification', () => {
  // The starting state meets every condition. Each refused row below changes one thing from it, so
  // a failure points at the condition that broke.
  const check = { armed: true, customerId: 502, numberText: '+16475550142' };
  const user = { phoneNumber: '+16475550142' };
  test.each([
    ['armed, with the customer, for the number sent', 'login', check, user, true],
    ['in the sign-up copy', 'signUp', check, user, true],
    ['never in the account copy', 'account', check, user, false],
    ['not armed', 'login', { ...check, armed: false }, user, false],
    ['no customer held', 'login', { ...check, customerId: undefined }, user, false],
    ['signed out', 'login', check, null, false],
    ['another number signed in', 'login', check, { phoneNumber: '+14165550199' }, false],
  ] as const)('%s', (_, copy, state, signedIn, takes) => {
    // The signed-in number has to equal the number the code was sent to; a customer signed in with
    // another number does not pass, even while the check is armed.
    expect(takesAutomaticVerification(copy, state, signedIn)).toBe(takes);
  });
});
