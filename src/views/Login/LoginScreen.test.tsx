/*
 * Drives the login screen as a user would and checks what it sends, keeps and shows, and where it
 * goes next. Typing and presses go through the rendered form, the fake API records the request,
 * and the test then supplies the answer by hand, which lets it look at the state in between. A
 * customer is looked for in the context, the store and the stored copy, and the password through
 * its own reader. Phone checks add a fake SMS service with lists of the numbers sent to and the
 * codes confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ApiReply } from '../../services/apiMiddleware';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { passwords, reply, sms, startEachAccountTestClean, storedCustomer, typeInto, wait } from '../testing/accountForms';
import { renderInStack } from '../testing/renderInStack';
import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the screen loads with the fake already in place. The
// factory fetches the fake with requireActual because imported names are not ready when it runs.
// 123456 is the code the tests below treat as right.
jest.mock('../../platform/phoneVerification', () => ({
  phoneVerification: jest.requireActual('../../platform/testing/fakePhoneVerification').createFakePhoneVerification('123456'),
}));
// Lifted above the imports in the same way; what the login keeps lands in memory, where the tests
// can read it back without device storage.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../platform/testing/memorySecureStore').createMemorySecureStore(),
}));

/**
 * Forty characters long, so a length limit anywhere between the field and the request would cut it
 * and fail the comparison.
 */
const PASSWORD = 'a-long-Passw0rd-of-40-characters-or-so!!';
/**
 * Already verified, so this customer logs in directly whatever the switch says; the phone matches
 * the default one typed by logIn.
 */
const AVERY = { customerId: 501, firstname: 'Avery', phone: '4165550199', countryCode: '+1', totalRewardPoints: 120, isVerifiedPhone: true };

/**
 * Spreads the loaded configuration into new objects and leaves the fixture's own as they were. The
 * result keeps just the first entry of res, with the switch as the number 1 or 0.
 */
function withOtpSwitch(on: boolean) {
  const loaded = configurationLoaded();
  return { ...loaded, res: [{ ...loaded.res[0], enableOTPAuthentication: on ? 1 : 0 }] };
}

/**
 * Dispatches the configuration before rendering so that the screen has the SMS switch from its
 * first render. AddressPicker and SignUpScreen get no component from here; they are in the stack
 * so that leaving has a place to arrive, which the tests read by route name.
 */
async function openLogin({ otp = false } = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(withOtpSwitch(otp));
  const { nav, context } = renderInStack(store, { AddressPicker: null, LoginScreen: LoginScreen, SignUpScreen: null });
  await act(async () => nav.navigate('LoginScreen', { isLogin: true }));
  return {
    api,
    store,
    nav,
    context,
    // A function rather than a value, so that a test gets the route after moving and not the one
    // held at opening.
    route: () => nav.getCurrentRoute(),
    // Completes the login request held by the fake API; act lets the state updates and effects it
    // sets off finish before the test goes on.
    answer: (r: ApiReply) => act(async () => api.succeed('LoginVerification', r)),
  };
}

/**
 * The role is needed because the screen's title reads Login as well, as a header.
 */
const pressLogin = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
async function logIn(phone = '4165550199', password = PASSWORD) {
  await typeInto('Phone', phone);
  await typeInto('Password', password);
  await pressLogin();
}

startEachAccountTestClean();
let show: jest.SpyInstance;
// Replaces the toast with an empty function: nothing is drawn, and the tests read its arguments
// instead.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the form', () => {
  // An untouched field and an emptied one break different rules, hence the row that types x and
  // removes it again. The messages end in a full stop here, although the schema's own do not,
  // because the screen passes them through fieldMessage first.
  test.each<[string, () => Promise<void>, string[]]>([
    ['a 9-digit phone', () => logIn('416555019'), ['Please Enter correct number.']],
    ['nothing typed', () => pressLogin(), ['phone is a required field.', 'Enter correct password.']],
    [
      'a password typed and emptied',
      async () => {
        await typeInto('Password', 'x');
        await typeInto('Password', '');
      },
      ['Enter your password.'],
    ],
  ])('%s shows its messages and sends nothing', async (_, steps, messages) => {
    const s = await openLogin();
    await steps();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Together with the loader check, this says that a rejected form stops before the request and
    // leaves no spinner behind.
    expect(s.api.bodies('LoginVerification')).toEqual([]);
    expect(s.context().loader).toBe(false);
  });

  // The mask is for display: 4165550199 typed reads (416) 555-0199 in the field and goes out as
  // ten digits again.
  test('the phone shows masked and is sent as digits; a password of any length is sent whole', async () => {
    const s = await openLogin();
    await typeInto('Phone', '4165550199');
    expect(screen.getByLabelText('Phone').props.value).toBe('(416) 555-0199');
    await typeInto('Password', PASSWORD);
    await pressLogin();
    expect(s.api.bodies('LoginVerification')).toEqual([expect.objectContaining({ username: '4165550199', password: PASSWORD, locationId: 0, deviceToken: '', restaurantId: 1187 })]);
    expect(s.context().loader).toBe(true);
  });
});

describe('a direct login', () => {
  // The delays are pinned from both sides: no welcome at 749 ms and one at 750, still on the login
  // 999 ms after OK and gone at 1000. A single wait of 750 would also pass if the dialog came too
  // early.
  test('toast, the three copies and the password entry, an empty form, the welcome 750 ms later and OK leaves 1000 ms after', async () => {
    const s = await openLogin();
    await logIn();
    await s.answer(reply(1, '', AVERY));

    expect(s.context().loader).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'SuccesFully login', text2: 'You are login successfully', visibilityTime: 2000, position: 'top', topOffset: 30, bottomOffset: 40 }));
    // The same record has to reach the context, the store and the stored customer, and the details
    // request carries its customerId, 501.
    expect(s.context().userData).toEqual(AVERY);
    expect(s.store.getState().storeData.updateData).toEqual(AVERY);
    expect(await storedCustomer()).toEqual(AVERY);
    expect(await passwords.readPassword()).toBe(PASSWORD);
    expect(s.api.bodies('getCustomerDetails')).toEqual([{ customerId: 501, restaurantId: 1187 }]);
    expect(screen.getByLabelText('Phone').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');

    await wait(749);
    expect(screen.queryByText('Welcome Avery!')).toBeNull();
    await wait(1);
    expect(screen.getByText('Welcome Avery!')).toBeOnTheScreen();
    expect(screen.getByText('You have 120 reward points.\nYou can use these points at \n checkout to save.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await wait(999);
    expect(s.route()?.name).toBe('LoginScreen');
    await wait(1);
    expect(s.route()?.name).toBe('AddressPicker');
  });

  // Closing has its own delay, 800 ms against the 1000 ms of OK, so the two ways out are timed
  // separately.
  test('the close cross leaves 800 ms later', async () => {
    const s = await openLogin();
    await logIn();
    await s.answer(reply(1, 'You are logged in.', AVERY));
    await wait(750);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await wait(799);
    expect(s.route()?.name).toBe('LoginScreen');
    await wait(1);
    expect(s.route()?.name).toBe('AddressPicker');
  });

  // Looks twice because the password could enter the state by two routes: with the request while
  // it is under way, and with an answer that echoes it. Serialising the whole state catches it in
  // any slice. The password entry must still hold it afterwards.
  test('no password stays in the store, neither the request sent nor the answer', async () => {
    const s = await openLogin();
    await logIn();
    expect(JSON.stringify(s.store.getState())).not.toContain(PASSWORD);
    await s.answer(reply(1, '', { ...AVERY, password: PASSWORD }));
    expect(JSON.stringify(s.store.getState())).not.toContain(PASSWORD);
    expect(await passwords.readPassword()).toBe(PASSWORD);
  });
});

describe('only its own answer, while it has focus', () => {
  test('an answer to another screen\'s login changes nothing here', async () => {
    const s = await openLogin();
    // Goes straight to the store with no login pressed on this screen, so the success belongs to
    // no request of its own. The 1000 ms wait outlasts the 750 ms before a welcome, which makes
    // its absence count.
    await act(async () => s.store.dispatch({ type: 'LOGIN_VERIFICATION_SUCCESS', data: reply(1, '', AVERY), message: '' }));
    await wait(1000);
    expect(show).not.toHaveBeenCalled();
    expect(s.context().userData).toEqual({});
    expect(screen.queryByText('Welcome Avery!')).toBeNull();
  });

  test('coming back to the screen with the answer still held keeps and greets no second time', async () => {
    const s = await openLogin();
    await logIn();
    await s.answer(reply(1, '', AVERY));
    await act(async () => fireEvent.press(screen.getByText('Register')));
    // Register empties the answer; put the status-1 answer back as another screen would leave it.
    await act(async () => s.store.dispatch({ type: 'LOGIN_VERIFICATION_SUCCESS', data: reply(1, '', AVERY), message: '' }));
    // Going back gives the screen focus with a status-1 answer in the store, just as after a fresh
    // login. One toast and one details request in total mean that the first answer was the one
    // acted on.
    await act(async () => s.nav.goBack());
    await wait(2000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(s.api.bodies('getCustomerDetails')).toHaveLength(1);
  });
});

describe('a login that does not succeed', () => {
  // The service's own message is shown when it sends one; a failure carrying an object, such as a
  // 503 with an empty body, gets the general text. The rows differ in how the answer arrives, not
  // in what happens to the form.
  test.each<[string, (s: Awaited<ReturnType<typeof openLogin>>) => Promise<unknown>, string]>([
    ['a refusal shows the service\'s message', (s) => s.answer(reply(2, 'The phone number or password is incorrect.', {})), 'The phone number or password is incorrect.'],
    ['a refusal without a result still ends', (s) => s.answer(reply(2, 'Temporarily closed.')), 'Temporarily closed.'],
    ['no answer at all', (s) => act(async () => s.api.fail('LoginVerification', { message: 'No answer' })), 'The login could not be completed. Please try again.'],
    ['an HTTP error', (s) => act(async () => s.api.fail('LoginVerification', { status: 503, body: '' })), 'The login could not be completed. Please try again.'],
  ])('%s: the loader goes off, the form keeps what was typed', async (_, answer, message) => {
    const s = await openLogin();
    await logIn();
    await answer(s);
    expect(s.context().loader).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong', text2: message, visibilityTime: 2000 }));
    // Keeping the phone lets the user try again without retyping it, while the customer and the
    // password must stay unkept because the login did not succeed.
    expect(screen.getByLabelText('Phone').props.value).toBe('(416) 555-0199');
    expect(s.context().userData).toEqual({});
    expect(await passwords.readPassword()).toBeNull();
  });
});

describe('a phone still to be verified', () => {
  // With the switch on, the false flag calls for an SMS check. The empty country code exercises
  // the fallback, which puts +1 in front of 6475550142.
  const JORDAN = { customerId: 502, firstname: 'Jordan', phone: '6475550142', countryCode: '', totalRewardPoints: 7, isVerifiedPhone: false };
  // Goes as far as the request for a code and no further, so a test can make the sending fail
  // beforehand and still use it.
  async function untilCodeSent() {
    const s = await openLogin({ otp: true });
    await logIn('6475550142');
    await s.answer(reply(1, 'Login', JORDAN));
    return s;
  }
  const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), code));
  const pressSubmit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  const verifyAnswer = (s: Awaited<ReturnType<typeof openLogin>>, r: ApiReply) => act(async () => s.api.succeed('verifyPhoneNumber', r));
  const toasted = (text1: string, text2: string, visibilityTime: number) => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1, text2, visibilityTime }));

  test('the code goes to "+1" and the phone; the dialog shows the number with a blank; nothing is kept yet', async () => {
    const s = await untilCodeSent();
    expect(sms.sent).toEqual(['+16475550142']);
    expect(screen.getByText('Please enter OTP sent to +1 6475550142')).toBeOnTheScreen();
    expect(screen.getByText('00:60')).toBeOnTheScreen();
    expect(s.context().loader).toBe(false);
    // An unverified customer must not count as logged in, so the context, the stored customer and
    // the password entry are still empty while the dialog waits.
    expect(s.context().userData).toEqual({});
    expect(await storedCustomer()).toBeNull();
    expect(await passwords.readPassword()).toBeNull();
  });

  test('the right code tells the service, and its yes keeps the customer with the typed password and leaves', async () => {
    const s = await untilCodeSent();
    await typeCode('123456');
    await pressSubmit();
    expect(s.api.bodies('verifyPhoneNumber')).toEqual([{ verifyPhone: { restaurantId: 1187, customerId: 502, isVerifiedPhone: true } }]);
    // The SMS service accepting the code is half of the check: the customer stays unkept until the
    // restaurant's service has said yes as well.
    expect(await storedCustomer()).toBeNull();
    await verifyAnswer(s, reply(1, 'Your phone number is verified.', { customerId: 502, isVerifiedPhone: true }));
    // The record kept is the one from the login answer. The verification answer has just the id
    // and the flag, and would lose the name and points if it took that record's place.
    expect(s.context().userData).toEqual(JORDAN);
    expect(await storedCustomer()).toEqual(JORDAN);
    expect(await passwords.readPassword()).toBe(PASSWORD);
    expect(s.route()?.name).toBe('AddressPicker');
    toasted('Success', 'User Login Successfully', 4000);
    expect(JSON.stringify(s.store.getState())).not.toContain(PASSWORD);
  });

  test('a short or wrong code says "Invalid code.", keeps the digits and tells the service nothing', async () => {
    const s = await untilCodeSent();
    await typeCode('12345');
    await pressSubmit();
    toasted('', 'Invalid code.', 4000);
    expect(screen.getByTestId('otp-code').props.value).toBe('12345');
    await typeCode('654321');
    await pressSubmit();
    // Both codes reach the SMS service, the five-digit one included, so no length check in the
    // screen stands before it.
    expect(sms.confirmed).toEqual(['12345', '654321']);
    expect(s.api.bodies('verifyPhoneNumber')).toEqual([]);
  });

  test('a right code that could not be checked is not called wrong: it can be sent again as typed', async () => {
    const s = await untilCodeSent();
    // The first confirmation fails for a network reason, which says nothing about the code itself.
    // Setting the failure to null lets the second press go through with the digits still in the
    // field.
    sms.failConfirmWith('auth/network-request-failed');
    await typeCode('123456');
    await pressSubmit();
    toasted('', 'Your code could not be checked. Please try again.', 4000);
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ text2: 'Invalid code.' }));
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');
    sms.failConfirmWith(null);
    await pressSubmit();
    expect(s.api.bodies('verifyPhoneNumber')).toEqual([{ verifyPhone: expect.objectContaining({ customerId: 502, isVerifiedPhone: true }) }]);
  });

  // After a wrong code the digits stay for correction, but here the code was right and the service
  // failed, so the field is emptied while the dialog stays open. A missing answer brings no
  // message to pass on and gets its own wording.
  test.each([
    ['a refusal', (s: Awaited<ReturnType<typeof openLogin>>) => verifyAnswer(s, reply(3, 'Try later')), 'Try later'],
    ['no answer', (s: Awaited<ReturnType<typeof openLogin>>) => act(async () => s.api.fail('verifyPhoneNumber')), 'No answer came from the restaurant. Please check your connection and try again.'],
  ])('%s from the service keeps no one, clears the code and leaves the dialog open', async (_, answer, message) => {
    const s = await untilCodeSent();
    await typeCode('123456');
    await pressSubmit();
    await answer(s);
    toasted('Something went wrong!', message, 4000);
    expect(s.context().loader).toBe(false);
    expect(await storedCustomer()).toBeNull();
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(screen.getByText('Please enter OTP sent to +1 6475550142')).toBeOnTheScreen();
  });

  test('an answer to another screen\'s check is not acted on', async () => {
    const s = await untilCodeSent();
    // No code was submitted here, so a verification success in the store cannot be the reply to
    // this screen's request, even with its dialog open.
    await act(async () => s.store.dispatch({ type: 'OTP_VERIFICATION_SUCCESS', data: reply(1, 'Verified') }));
    expect(await storedCustomer()).toBeNull();
    expect(s.route()?.name).toBe('LoginScreen');
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ text2: 'User Login Successfully' }));
  });

  // The count starts at 60 seconds, shown as 00:60, so 59000 ms later it reads 00:01 and pressing
  // resend has no effect. One more second brings 00:00, and the next press sends a second code,
  // restarts the count and empties the field. Typing 12 beforehand is what makes the emptying
  // visible.
  test('the countdown runs to "00:00" while the dialog shows; only then does resend send again', async () => {
    await untilCodeSent();
    await wait(59000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(sms.sent).toHaveLength(1);
    await wait(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await typeCode('12');
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(sms.sent).toEqual(['+16475550142', '+16475550142']);
    expect(screen.getByText('00:60')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-code').props.value).toBe('');
  });

  test('a code that cannot be sent says why under the title "error", opens no dialog and turns the loader off', async () => {
    // Set before the login, because the code is sent as soon as the answer arrives. The error code
    // reaches the user as a full sentence.
    sms.failSendWith('auth/too-many-requests');
    const s = await untilCodeSent();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'error', text2: 'We have blocked all requests from this device due to unusual activity and too many requests. Try again later.', visibilityTime: 2000 }),
    );
    expect(s.context().loader).toBe(false);
    expect(screen.queryByText('Resend OTP')).toBeNull();
  });

  // An automatic verification comes without a typed code, so the number is what ties it to this
  // check. A match on +16475550142 takes the dialog away, turns the loader on and reports once;
  // +14165550199 is ignored.
  test.each([
    ['the number the code went to', '+16475550142', 1],
    ['another number', '+14165550199', 0],
  ])('an automatic verification for %s is reported %i time(s)', async (_, phoneNumber, reports) => {
    const s = await untilCodeSent();
    await act(async () => sms.verifyAutomatically(phoneNumber));
    expect(s.api.bodies('verifyPhoneNumber')).toHaveLength(reports);
    if (reports) {
      expect(s.context().loader).toBe(true);
      expect(screen.queryByText('Resend OTP')).toBeNull();
      // Keeping the customer still waits for the service's answer, as it does with a typed code.
      await verifyAnswer(s, reply(1, 'Verified'));
      expect(s.context().loader).toBe(false);
      expect(await storedCustomer()).toEqual(JORDAN);
    }
  });

  test('the close cross empties the login answer; the form keeps what was typed; the check is over', async () => {
    const s = await untilCodeSent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(s.store.getState().getLoginVerification.loginVerification).toEqual({});
    expect(screen.getByLabelText('Phone').props.value).toBe('(647) 555-0142');
    // After the close, a late automatic verification must not report a customer whose check was
    // given up. A new login from the kept form then starts over, and its answer sends a second
    // code.
    await act(async () => sms.verifyAutomatically('+16475550142'));
    expect(s.api.bodies('verifyPhoneNumber')).toEqual([]);
    await pressLogin();
    await s.answer(reply(1, 'Login', JORDAN));
    expect(sms.sent).toHaveLength(2);
  });

  test('with the switch off the same customer logs in directly', async () => {
    const s = await openLogin({ otp: false });
    await logIn();
    // The record says unverified, yet the customer is kept at once and no SMS goes out: the switch
    // decides whether the flag matters.
    await s.answer(reply(1, '', { ...AVERY, isVerifiedPhone: false }));
    expect(s.context().userData).toEqual({ ...AVERY, isVerifiedPhone: false });
    expect(sms.sent).toEqual([]);
  });
});

describe('the links', () => {
  test('Register empties the answers and opens the sign-up with isLogin false', async () => {
    const s = await openLogin();
    // Puts a forgotten-password answer in the store first, so that the last check has something to
    // see emptied.
    await act(async () => s.store.dispatch({ type: 'FORGOT_PASSWORD_SUCCESS', data: reply(2, 'No'), message: 'No' }));
    await act(async () => fireEvent.press(screen.getByText('Register')));
    expect(s.route()).toEqual(expect.objectContaining({ name: 'SignUpScreen', params: { isLogin: false } }));
    expect(s.store.getState().getLoginVerification.loginVerification).toEqual({});
    expect(s.store.getState().forgotPassword.forgotPassword).toEqual({});
  });

  test('leaving by the back arrow empties the held answers', async () => {
    const s = await openLogin();
    // Held answers are emptied on this way out as well, so they are not there to be acted on at
    // the next visit.
    await act(async () => s.store.dispatch({ type: 'FORGOT_PASSWORD_SUCCESS', data: reply(1, 'Sent'), message: 'Sent' }));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(s.route()?.name).toBe('AddressPicker');
    expect(s.store.getState().forgotPassword.forgotPassword).toEqual({});
    expect(s.store.getState().getLoginVerification.loginVerification).toEqual({});
  });

  test('Forgot password? opens its dialog', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByText('Forgot password?')));
    // Text matching is exact and case-sensitive by default, so this finds the dialog's title and
    // not the link that was pressed.
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
  });
});
