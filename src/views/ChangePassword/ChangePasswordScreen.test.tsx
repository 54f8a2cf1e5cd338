/*
 * Drives the real change-password screen in a navigation stack against a fake API, and checks what
 * is sent, shown and kept. A test opens the screen with the shared helper, types and saves through
 * the rendered fields, then decides itself when and how the request ends. Results are read from
 * four places: the request bodies, the store and live customer copies, the device storage, and the
 * in-memory password store. Storage, passwords and the toast spy are shared by the tests, so they
 * are set up anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { secureStore } from '../../platform/secureStore';
import type { MemorySecureStore } from '../../platform/testing/memorySecureStore';
import { storage } from '../../platform/testing/testStorage';
import type { ApiReply } from '../../services/apiMiddleware';
import { registerDataStore } from '../../services/requestCreators';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Jest lifts this call above the imports, so the factory fetches the in-memory store with
// `requireActual` instead of using an imported name.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../platform/testing/memorySecureStore').createMemorySecureStore(),
}));
/**
 * The same object the screen's hook imports, so a password kept by a change can be read back here;
 * the cast opens its `data` for clearing.
 */
const passwords = secureStore as MemorySecureStore;

const OLD = 'Old-Passw0rd!';
const AVERY = { customerId: 501, firstname: 'Avery', lastname: 'Nguyen', emailId: 'avery@example.com', phone: '4165550199', countryCode: '+1', totalRewardPoints: 120 };
/**
 * The customer as the service returns it. Its password differs from every typed one, which shows
 * whether the kept password came from the request or from the answer.
 */
const SAVED = { ...AVERY, firstname: 'Avery', countrycode: '+1', isVerified: true, password: 'from-the-answer' };
/**
 * The second full stop is the one `changePasswordFieldMessage` adds to messages of the first
 * field.
 */
const RULE = 'A minimum 8 characters password contains a combination of uppercase and lowercase letter and number are required..';
const changed = (message = 'Your password has been changed.'): ApiReply => ({ status: 1, message, result: { Customer: SAVED } });

/**
 * Opens the screen with the store prepared first, because the hook reads the restaurant from the
 * configuration and the customer from the context. `customer` replaces the live copy alone; the
 * store holds AVERY in either case.
 */
async function openChangePassword({ customer = AVERY as object } = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  // The customer chose another location than the restaurant's first.
  store.dispatch({ type: 'SELECTED_ADDRESS_STORE_SUCCESS', data: { item: { locationId: 202 }, distance: '1.00' } });
  store.dispatch(registerDataStore(AVERY));
  const ui = renderInStack(store, { MyAccount: null, ChangePassword: ChangePasswordScreen });
  // Set before navigating, so the screen has its customer from its first render.
  await act(async () => ui.context().setUserData(customer as never));
  await act(async () => ui.nav.navigate('ChangePassword'));
  return {
    ...ui,
    api,
    store,
    // The bodies sent so far, oldest first; `answer` and `fail` end a request that is out, so a
    // test can act while one is still waiting.
    sent: () => api.bodies('addUpdateCustomerV3') as { customerreg: Record<string, unknown>; Address: object }[],
    answer: (reply: ApiReply) => act(() => api.succeed('addUpdateCustomerV3', reply)),
    fail: () => act(async () => api.fail('addUpdateCustomerV3')),
    back: () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))),
  };
}

const typeInto = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Types both fields and presses Save without ending the request; the repetition equals the
 * password unless a test passes another.
 */
async function save(password: string, repeated = password) {
  await typeInto('New Password*', password);
  await typeInto('Re-enter New Password*', repeated);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}
/**
 * Lets promises already under way settle, such as writing the kept password, before the
 * expectations run.
 */
const flush = () => act(async () => {});

let show: jest.SpyInstance;
beforeEach(async () => {
  await storage.clear();
  // Seeded so that a test can show a confirmed change leaves this record untouched.
  await storage.setItem('@loginData', JSON.stringify(AVERY));
  passwords.data.clear();
  // Stands for the password kept before the change: a refused or failed change must leave it in
  // place.
  await passwords.savePassword(OLD);
  // Made again for each test, since `restoreAllMocks` removes the spy afterwards; its calls are
  // the notices counted below.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  test('Save on the untouched form shows both required messages and sends nothing', async () => {
    const s = await openChangePassword();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    expect(screen.getByText('Please confirm your password')).toBeOnTheScreen();
    expect(s.sent()).toEqual([]);
  });

  // Columns are the case, the password, its repetition and the expected message, where null means
  // accepted. "Abcdefg1" has eight characters but no mark and is refused, "Abcd1!x" has all four
  // kinds but seven characters, and "Abcdef1!" meets both demands and sends one body.
  test.each<[string, string, string, string | null]>([
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', RULE],
    ['letters and a digit, no mark', 'Abcdefg1', 'Abcdefg1', RULE],
    ['seven characters of all four kinds', 'Abcd1!x', 'Abcd1!x', RULE],
    ['a repetition that differs', 'Abcdef1!', 'Abcdef1?', "Password don't match."],
    ['eight characters of all four kinds', 'Abcdef1!', 'Abcdef1!', null],
    ['a longer one', 'A-much-longer-Passw0rd', 'A-much-longer-Passw0rd', null],
  ])('%s', async (_, password, repeated, message) => {
    const s = await openChangePassword();
    await save(password, repeated);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(s.sent()).toHaveLength(message ? 0 : 1);
  });

  test('the body is the whole customer with the new password, the first location and no dial code', async () => {
    const s = await openChangePassword();
    await save('New-Passw0rd');
    const [body] = s.sent();
    expect(body.Address).toEqual({});
    // `toMatchObject` tolerates further fields, so the ones that must be absent are checked
    // separately below. Location 101 is the restaurant's first, although the helper chose 202.
    expect(body.customerreg).toMatchObject({
      customerId: 501,
      firstName: 'Avery',
      lastName: 'Nguyen',
      emailId: 'avery@example.com',
      phone: '4165550199',
      pass: 'New-Passw0rd',
      restaurantId: 1187,
      locationId: 101,
      SocialMediaFlag: 0,
      isRegisteredThroungPos: false,
      loyaltynumber: '',
      SocialMediaId: '',
    });
    expect(body.customerreg).not.toHaveProperty('countrycode');
    expect(body.customerreg).not.toHaveProperty('errorMsg');
    // The typed password must not stay readable in the store while its request is out.
    expect(JSON.stringify(s.store.getState())).not.toContain('New-Passw0rd');
  });
  test('without a logged-in customer nothing is sent, since the save would make a new account', async () => {
    // An empty customer yields no positive id, so the hook reports a failure before it builds a
    // body.
    const s = await openChangePassword({ customer: {} });
    await save('New-Passw0rd');
    expect(s.sent()).toEqual([]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Your password could not be changed. Please try again.' }));
  });
});

describe('the answer', () => {
  test('a confirmed change replaces the live and store copies, keeps "@loginData", keeps the new password and says so', async () => {
    const s = await openChangePassword();
    await save('New-Passw0rd');
    await s.answer(changed());
    await flush();
    // The copies are expected without the answer's password, so it is taken off before comparing.
    const { password, ...record } = SAVED;
    expect(s.context().userData).toEqual(record);
    expect(s.store.getState().storeData.updateData).toEqual(record);
    expect(JSON.parse((await storage.getItem('@loginData'))!)).toEqual(AVERY);
    expect(await passwords.readPassword()).toBe('New-Passw0rd');
    // Guards the fixture: were the two equal, the check before this could not tell the sent
    // password from the answered one.
    expect(password).not.toBe('New-Passw0rd');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', position: 'top', text1: 'Success', text2: 'Your password has been changed.', visibilityTime: 2000 }));
    expect(screen.getByLabelText('New Password*').props.value).toBe('New-Passw0rd');
  });

  // Each row ends the request differently. A refusal with status 2 passes its message on, while
  // status 0 with the message "Success" gives no reason and falls back to the plain text, as a
  // failed request does.
  test.each<[string, (s: Awaited<ReturnType<typeof openChangePassword>>) => Promise<void>, string]>([
    ['a refusal shows the service\'s words', (s) => s.answer({ status: 2, message: 'Passwords cannot be reused.', result: { Customer: null } }), 'Passwords cannot be reused.'],
    ['a refusal that says nothing asks to try again', (s) => s.answer({ status: 0, message: 'Success' }), 'Your password could not be changed. Please try again.'],
    ['a request that ends without an answer asks to try again', (s) => s.fail(), 'Your password could not be changed. Please try again.'],
  ])('%s and keeps the old password and the copies', async (_, end, text) => {
    const s = await openChangePassword();
    await save('New-Passw0rd');
    await end(s);
    await flush();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Failed', text2: text }));
    expect(await passwords.readPassword()).toBe(OLD);
    expect(s.context().userData).toEqual(AVERY);
    expect(s.route()).toBe('ChangePassword');
  });
});

type Step = 'confirm' | 'refuse' | 'fail' | 'close' | 'logout';
describe('the password kept after two presses and late answers', () => {
  // Columns are the passwords typed, the steps that follow, the password kept at the end and the
  // number of notices. With "confirm, refuse" the first password stays and two notices appear;
  // after "close" the confirmed password is still kept but the count is 0, as the closed screen no
  // longer listens.
  test.each<[string, string[], Step[], string, number]>([
    ['two confirmed changes keep the second', ['First-Passw0rd', 'Second-Passw0rd'], ['confirm', 'confirm'], 'Second-Passw0rd', 2],
    ['a refused second change keeps the first', ['First-Passw0rd', 'Second-Passw0rd'], ['confirm', 'refuse'], 'First-Passw0rd', 2],
    ['a first change without an answer, then a confirmed one', ['First-Passw0rd', 'Second-Passw0rd'], ['fail', 'confirm'], 'Second-Passw0rd', 2],
    ['a change confirmed after the screen closed is still kept, silently', ['First-Passw0rd'], ['close', 'confirm'], 'First-Passw0rd', 0],
    ['two changes out when the screen closes: the last confirmed is kept', ['First-Passw0rd', 'Second-Passw0rd'], ['close', 'confirm', 'confirm'], 'Second-Passw0rd', 0],
    ['a change confirmed after the customer logged out keeps nothing', ['First-Passw0rd'], ['logout', 'confirm'], OLD, 1],
  ])('%s', async (_, typed, steps, kept, notices) => {
    const s = await openChangePassword();
    // All saves are pressed before the first answer, so a second change has to wait its turn.
    for (const password of typed) await save(password);
    // One change on the wire at a time: its answer can only be its own.
    expect(s.sent()).toHaveLength(1);
    for (const step of steps) {
      // Going back unmounts the screen, whose cleanup stops its listeners while the request stays
      // out.
      if (step === 'close') await s.back();
      else if (step === 'logout') await act(async () => s.store.dispatch(registerDataStore([])));
      else if (step === 'confirm') await s.answer(changed());
      else if (step === 'refuse') await s.answer({ status: 2, message: 'No.' });
      else await s.fail();
    }
    await flush();
    // The waiting change goes out once the one before it has ended, even by a failure, and in the
    // order typed.
    expect(s.sent().map((body) => body.customerreg.pass)).toEqual(typed);
    expect(await passwords.readPassword()).toBe(kept);
    expect(show).toHaveBeenCalledTimes(notices);
  });

  test('opening the screen again shows nothing for the answer of the first visit', async () => {
    const s = await openChangePassword();
    await save('First-Passw0rd');
    await s.answer(changed());
    await s.back();
    // Forgets the first visit's own toast, so that a call found later can only come from the
    // second visit.
    show.mockClear();
    await act(async () => s.nav.navigate('ChangePassword'));
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New Password*').props.value).toBe('');
  });
});
