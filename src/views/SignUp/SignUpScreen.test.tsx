/*
 * Drives the sign-up screen through a real navigation stack and a store whose service calls are
 * answered by hand. Each test opens the screen, fills the form, then releases the registration,
 * verification or login answer it is about, and checks the request bodies, the loader, the stored
 * customer, the toasts and the route in between. The order of the answers matters, because the
 * login request goes out only once the step before it has succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ApiReply } from '../../services/apiMiddleware';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { passwords, press, reply, sms, startEachAccountTestClean, storedCustomer, typeInto, wait } from '../testing/accountForms';
import { renderInStack } from '../testing/renderInStack';
import { SignUpScreen } from './SignUpScreen';

// Jest lifts these mocks above the imports, so the factory loads the fake with requireActual
// instead of using an imported name. The fake is given 123456, the code the SMS test enters as the
// right one after 000000 is turned down.
jest.mock('../../platform/phoneVerification', () => ({
  phoneVerification: jest.requireActual('../../platform/testing/fakePhoneVerification').createFakePhoneVerification('123456'),
}));
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../platform/testing/memorySecureStore').createMemorySecureStore(),
}));

/**
 * A distinctive text, so that finding it in the serialised store state could only mean the
 * password itself was kept there.
 */
const PASSWORD = 'robin-typed-this-1';
/**
 * The phone equals the default of fillForm, and customer 503 is the one the phone verification
 * request must name.
 */
const ROBIN = { customerId: 503, firstname: 'Robin', lastname: 'Lee', emailId: 'robin@example.com', phone: '6475550177', countrycode: '+1', totalRewardPoints: 0, isVerifiedPhone: false };
const PHONE_IN_USE = 'This phone number is already in use. Please enter another phone number.';

/**
 * Opens the screen on top of LoginScreen, as a customer would reach it, so leaving two screens
 * lands on AddressPicker. Only enableOTPAuthentication varies with the sms option; smsapigateway
 * is 1 either way.
 */
async function openSignUp({ sms: smsOn = false } = {}) {
  const { api, store } = storeWithFakeApi();
  const loaded = configurationLoaded();
  store.dispatch({ ...loaded, res: [{ ...loaded.res[0], enableOTPAuthentication: smsOn ? 1 : 0, smsapigateway: 1 }] });
  const { nav, context } = renderInStack(store, { AddressPicker: null, LoginScreen: null, SignUpScreen: SignUpScreen });
  await act(async () => nav.navigate('LoginScreen'));
  await act(async () => nav.navigate('SignUpScreen', { isLogin: false }));
  return {
    api,
    store,
    context,
    // A function, so that it gives the route at the time of the call and not the one at opening.
    route: () => nav.getCurrentRoute(),
    // Answers are released inside act so that the updates they cause are applied before the next
    // expectation.
    registerAnswer: (r: ApiReply) => act(async () => api.succeed('addUpdateCustomerV3', r)),
    loginAnswer: (r: ApiReply) => act(async () => api.succeed('LoginVerification', r)),
  };
}

/**
 * Ends by pressing Register, so with a valid form the registration request is already out when
 * this returns.
 */
async function fillForm(phone = '6475550177') {
  await typeInto('First Name*', 'Robin');
  await typeInto('Last Name*', 'Lee');
  await typeInto('Email*', 'robin@example.com');
  await typeInto('Phone*', phone);
  await typeInto('Password', PASSWORD);
  await typeInto('Re-enter Password*', PASSWORD);
  await press('Register');
}

startEachAccountTestClean();
let show: jest.SpyInstance;
// The toast is replaced by an empty function; the tests read its messages from the recorded
// arguments.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the form', () => {
  // A string given to getByText must match the whole text, so the punctuation of each message
  // counts too.
  test('Register on the untouched form shows the six messages and sends nothing', async () => {
    const s = await openSignUp();
    await press('Register');
    for (const text of ['firstname is required.', 'lastname is required..', 'Please enter your Email.', 'Please enter phone number.', 'Please enter your password.', 'Please confirm your password.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(s.api.bodies('addUpdateCustomerV3')).toEqual([]);
  });

  // Two registrations are sent from one visit. The refusal in between leaves the form filled, so
  // the second press needs no retyping: body 0 carries +1 and no errorMsg, while body 1 carries
  // +44 and the 'No' of the first answer.
  test('the dial-code box shows "+1" first, which is what is sent; a picked row is sent instead', async () => {
    const s = await openSignUp();
    expect(screen.getByRole('button', { name: '+1 Dial code' })).toHaveTextContent('+1');
    await fillForm();
    expect(s.api.bodies('addUpdateCustomerV3')[0]).toMatchObject({ customerreg: { countrycode: '+1', pass: PASSWORD, phone: '6475550177', customerId: 0, locationId: 0 }, Address: { addresstype: 'Personal' } });
    expect((s.api.bodies('addUpdateCustomerV3')[0] as { customerreg: object }).customerreg).not.toHaveProperty('errorMsg');
    await s.registerAnswer(reply(2, 'No', { Customer: null }));
    await press('+1 Dial code');
    await press('United Kingdom +44');
    expect(screen.getByRole('button', { name: '+44 Dial code' })).toHaveTextContent('+44');
    await press('Register');
    expect(s.api.bodies('addUpdateCustomerV3')[1]).toMatchObject({ customerreg: { countrycode: '+44', errorMsg: 'No' } });
  });
});

describe('a registration without the SMS check', () => {
  // The loader stays on from the registration answer until the login answer, as the two requests
  // form one step for the customer. The password must end up in the password store and nowhere in
  // the Redux state.
  test('logs in with the typed password, keeps the customer, welcomes, and OK leaves two screens after 1000 ms', async () => {
    const s = await openSignUp();
    await fillForm();
    await s.registerAnswer(reply(1, 'Your account has been created.', { Customer: ROBIN }));
    expect(s.api.bodies('LoginVerification')).toEqual([expect.objectContaining({ username: '6475550177', password: PASSWORD })]);
    expect(s.context().loader).toBe(true);
    await s.loginAnswer(reply(1, 'Welcome', ROBIN));
    expect(s.context().loader).toBe(false);
    expect(s.context().userData).toEqual(ROBIN);
    expect(await storedCustomer()).toEqual(ROBIN);
    expect(await passwords.readPassword()).toBe(PASSWORD);
    expect(JSON.stringify(s.store.getState())).not.toContain(PASSWORD);
    expect(s.api.bodies('getCustomerDetails')).toHaveLength(1);
    await press('OK');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Your account has been created.', visibilityTime: 4000 }));
    // Together the waits reach exactly 1000 ms: at 999 the screen must still be there, and one
    // more millisecond takes it away.
    await wait(999);
    expect(s.route()?.name).toBe('SignUpScreen');
    await wait(1);
    expect(s.route()?.name).toBe('AddressPicker');
  });

  // The account exists by now, so the message has to say that only the login failed, and no
  // customer may be stored.
  test('a login after the registration that fails turns the loader off, keeps no one and says so', async () => {
    const s = await openSignUp();
    await fillForm();
    await s.registerAnswer(reply(1, 'Your account has been created.', { Customer: ROBIN }));
    await act(async () => s.api.fail('LoginVerification'));
    expect(s.context().loader).toBe(false);
    expect(await storedCustomer()).toBeNull();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: expect.stringContaining('Your account was created, but the login failed') }));
  });
});

describe('a refused or failed registration', () => {
  // Both rows are refusals with status 2 and differ only in their message, so it is the message
  // that decides whether the link appears.
  test.each([
    [PHONE_IN_USE, true],
    ['This e-mail address is already in use. Please enter another e-mail address.', false],
  ])('%p shows its lines; the forgot link only for a phone in use', async (message, link) => {
    const s = await openSignUp();
    await fillForm();
    await s.registerAnswer(reply(2, message, { Customer: null }));
    expect(s.context().loader).toBe(false);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The query gives null instead of throwing when there is no button, which lets one line check
    // both the present and the absent case.
    expect(screen.queryByRole('button', { name: 'Forgot Password' }) !== null).toBe(link);
    if (link) {
      await press('Forgot Password');
      expect(screen.getByLabelText('Phone')).toBeOnTheScreen();
    }
  });

  // Here the request itself fails, unlike the refusals above, so there is no service message to
  // show and the screen's own text is expected.
  test('no answer turns the loader off and says so', async () => {
    const s = await openSignUp();
    await fillForm();
    await act(async () => s.api.fail('addUpdateCustomerV3'));
    expect(s.context().loader).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'The registration could not be completed. Please try again.' }));
  });

  // The answer lives in the store and would outlast the screen; it has to be back to an empty
  // object once the customer has left.
  test('leaving by Returning User? empties the answer, so a new visit does not act on it', async () => {
    const s = await openSignUp();
    await fillForm();
    await s.registerAnswer(reply(2, 'No', { Customer: null }));
    await press('Login');
    expect(s.route()?.name).toBe('LoginScreen');
    expect(s.store.getState().accountRegistration.registerAccount).toEqual({});
  });
});

describe('a registration with the SMS check', () => {
  // The loader goes off while the code is awaited, since the customer has to type. A wrong code
  // only brings a toast; the right one sends verifyPhoneNumber, and the login waits for that
  // answer.
  test('the code goes to "+1" and the phone; the confirmed check logs in and welcomes', async () => {
    const s = await openSignUp({ sms: true });
    await fillForm();
    await s.registerAnswer(reply(1, 'Your account has been created.', { Customer: ROBIN }));
    expect(sms.sent).toEqual(['+16475550177']);
    expect(s.context().loader).toBe(false);
    expect(screen.getByText('Please enter OTP sent to +16475550177')).toBeOnTheScreen();
    expect(await storedCustomer()).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '000000'));
    await press('Submit');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'You have entered wrong OTP number please re-enter correct OTP...', visibilityTime: 4000 }));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'));
    await press('Submit');
    expect(s.api.bodies('verifyPhoneNumber')).toEqual([{ verifyPhone: { restaurantId: 1187, customerId: 503, isVerifiedPhone: true } }]);
    expect(s.api.bodies('LoginVerification')).toEqual([]);
    await act(async () => s.api.succeed('verifyPhoneNumber', reply(1, 'Your phone number is verified.')));
    expect(s.api.bodies('LoginVerification')).toEqual([expect.objectContaining({ username: '6475550177', password: PASSWORD })]);
    await s.loginAnswer(reply(1, 'Welcome', { ...ROBIN, isVerifiedPhone: true }));
    // The login answer had isVerifiedPhone true, while ROBIN has false, so this equality holds
    // only if that flag is not taken over from the login answer.
    expect(await storedCustomer()).toEqual(ROBIN);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  test('a code that cannot be sent says so with the error\'s own text; the customer stays registered, not logged in', async () => {
    // Set before the form is sent, because the code goes out as soon as the registration is
    // answered. The error's text is expected directly after the general message.
    sms.failSendWith('auth/network-request-failed');
    const s = await openSignUp({ sms: true });
    await fillForm();
    await s.registerAnswer(reply(1, 'Your account has been created.', { Customer: ROBIN }));
    expect(s.context().loader).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error', text2: 'Something went wrong. Please try again later.auth/network-request-failed', visibilityTime: 2000 }));
    expect(s.api.bodies('LoginVerification')).toEqual([]);
  });
});
