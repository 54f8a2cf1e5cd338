import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { AppContext, AppContextProvider, type AppContextValue } from '../../context/AppContext';
import { secureStore } from '../../platform/secureStore';
import type { MemorySecureStore } from '../../platform/testing/memorySecureStore';
import type { ApiReply } from '../../services/apiMiddleware';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../platform/testing/memorySecureStore').createMemorySecureStore(),
}));
const passwords = secureStore as MemorySecureStore;

const Stack = createNativeStackNavigator();
const PASSWORD = 'a-long-Passw0rd-of-40-characters-or-so!!';
const AVERY = { customerId: 501, firstname: 'Avery', phone: '4165550199', countryCode: '+1', totalRewardPoints: 120, isVerifiedPhone: true };
const reply = (status: number, message: string, result?: unknown): ApiReply => ({ status, message, ...(result === undefined ? {} : { result }) });

function withOtpSwitch(on: boolean) {
  const loaded = configurationLoaded();
  return { ...loaded, res: [{ ...loaded.res[0], enableOTPAuthentication: on ? 1 : 0 }] };
}

async function openLogin({ otp = false } = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(withOtpSwitch(otp));
  const nav = createNavigationContainerRef<ParamListBase>();
  const context: { current?: AppContextValue } = {};
  function Probe() {
    context.current = useContext(AppContext);
    return null;
  }
  render(
    <Provider store={store}>
      <AppContextProvider>
        <Probe />
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AddressPicker" component={PlaceholderScreen} />
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
            <Stack.Screen name="SignUpScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </Provider>,
  );
  await act(async () => nav.navigate('LoginScreen', { isLogin: true }));
  return {
    api,
    store,
    nav,
    context: () => context.current!,
    route: () => nav.getCurrentRoute(),
    answer: (r: ApiReply) => act(async () => api.succeed('LoginVerification', r)),
  };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const typeInto = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const pressLogin = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
async function logIn(phone = '4165550199', password = PASSWORD) {
  await typeInto('Phone', phone);
  await typeInto('Password', password);
  await pressLogin();
}
const storedCustomer = async () => JSON.parse((await AsyncStorage.getItem('@loginData')) ?? 'null');

let show: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await passwords.removePassword();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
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
    expect(s.api.bodies('LoginVerification')).toEqual([]);
    expect(s.context().loader).toBe(false);
  });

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
  test('toast, the three copies and the password entry, an empty form, the welcome 750 ms later and OK leaves 1000 ms after', async () => {
    const s = await openLogin();
    await logIn();
    await s.answer(reply(1, '', AVERY));

    expect(s.context().loader).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'SuccesFully login', text2: 'You are login successfully', visibilityTime: 2000, position: 'top', topOffset: 30, bottomOffset: 40 }));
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
    await act(async () => s.nav.goBack());
    await wait(2000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(s.api.bodies('getCustomerDetails')).toHaveLength(1);
  });
});

describe('a login that does not succeed', () => {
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
    expect(screen.getByLabelText('Phone').props.value).toBe('(416) 555-0199');
    expect(s.context().userData).toEqual({});
    expect(await passwords.readPassword()).toBeNull();
  });
});

describe('a phone still to be verified', () => {
  test('with the SMS check switched on nothing is kept yet; the loader goes off and the customer is told', async () => {
    const s = await openLogin({ otp: true });
    await logIn();
    await s.answer(reply(1, '', { ...AVERY, isVerifiedPhone: false }));
    await wait(1000);
    expect(s.context().loader).toBe(false);
    expect(s.context().userData).toEqual({});
    expect(await storedCustomer()).toBeNull();
    expect(await passwords.readPassword()).toBeNull();
    expect(screen.queryByText('Welcome Avery!')).toBeNull();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Phone verification', text2: 'Phone verification by SMS code is not available in the app yet. Please try again later.' }));
  });

  test('with the switch off the same customer logs in directly', async () => {
    const s = await openLogin({ otp: false });
    await logIn();
    await s.answer(reply(1, '', { ...AVERY, isVerifiedPhone: false }));
    expect(s.context().userData).toEqual({ ...AVERY, isVerifiedPhone: false });
  });
});

describe('the links', () => {
  test('Register empties the answers and opens the sign-up with isLogin false', async () => {
    const s = await openLogin();
    await act(async () => s.store.dispatch({ type: 'FORGOT_PASSWORD_SUCCESS', data: reply(2, 'No'), message: 'No' }));
    await act(async () => fireEvent.press(screen.getByText('Register')));
    expect(s.route()).toEqual(expect.objectContaining({ name: 'SignUpScreen', params: { isLogin: false } }));
    expect(s.store.getState().getLoginVerification.loginVerification).toEqual({});
    expect(s.store.getState().forgotPassword.forgotPassword).toEqual({});
  });

  test('leaving by the back arrow empties the held answers', async () => {
    const s = await openLogin();
    await act(async () => s.store.dispatch({ type: 'FORGOT_PASSWORD_SUCCESS', data: reply(1, 'Sent'), message: 'Sent' }));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(s.route()?.name).toBe('AddressPicker');
    expect(s.store.getState().forgotPassword.forgotPassword).toEqual({});
    expect(s.store.getState().getLoginVerification.loginVerification).toEqual({});
  });

  test('Forgot password? opens its dialog', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByText('Forgot password?')));
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
  });
});
