/*
 * Drives the account screen as a customer would, over a store whose API is a fake, and checks what
 * was sent, what the context and device storage hold, and what the toasts say. A request stays
 * open until the test answers it, so checks placed between a press and its answer describe the
 * screen while it waits. In the replies used here status 1 is an acceptance and status 2 a
 * refusal, and both arrive through succeed; fail means that no answer came.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as alerts from '../../platform/alerts';
import { storage, storedJson } from '../../platform/testing/testStorage';
import type { ApiReply } from '../../services/apiMiddleware';
import { clearSessionOnLogout } from '../../customer/logout';
import { actionDelieveryAddress, actionUserSelectedAddress, CustomerDetailsAction, CustomerDetailsActionISEMPTY } from '../../services/requestCreators';
import type { CustomerRecord, SavedAddress } from '../../state/models';
import type { AppDispatch } from '../../state/store';
import { storeWithFakeApi, type FakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { passwords, press, reply, sms, startEachAccountTestClean, typeInto, wait } from '../testing/accountForms';
import { renderInStack } from '../testing/renderInStack';
import { MyAccountScreen } from './MyAccountScreen';

// The real module is spread first, so the fake's members replace those of the same name and the
// rest stay real. Jest lifts these mocks above the imports, which is why the factories load what
// they need with requireActual instead of using imported names.
jest.mock('../../platform/maps', () => ({
  ...jest.requireActual('../../platform/maps'),
  ...jest.requireActual('../../platform/testing/fakeMaps').createFakeMaps(),
}));
// The tests type these same digits into the code field, so the two must change together.
jest.mock('../../platform/phoneVerification', () => ({
  phoneVerification: jest.requireActual('../../platform/testing/fakePhoneVerification').createFakePhoneVerification('123456'),
}));
// Replaced whole, unlike the maps module: the mock offers secureStore and nothing else.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../platform/testing/memorySecureStore').createMemorySecureStore(),
}));

/**
 * Saved before the screen opens unless a test passes null, and expected back as pass in the body
 * of a save.
 */
const PASSWORD = 'Passw0rd!';
/**
 * Serves both as the customer in the context and as the default details answer. Tests that need
 * the two to differ spread over it, for example details with another phone while the context keeps
 * 4165550199.
 */
const AVERY: CustomerRecord = { customerId: 501, firstname: 'Avery', lastname: 'Nguyen', emailId: 'avery@example.com', phone: '4165550199', countrycode: '+1', totalRewardPoints: 120 };
/**
 * The id 801 is printed on the address card, so the tests look for that text to tell whether the
 * card is on screen. The apartment is in landmark, not in address2.
 */
const KING: SavedAddress = { deliveryaddressId: 801, customerId: 501, address1: '220 King St W', address2: '', landmark: 'Unit 1204', city: 'Toronto', zipcode: 'M5V 3J1' };
/**
 * An accepted reply with null lists means a customer without saved addresses, which the screen
 * must treat differently from a refused or unanswered request.
 */
const listReply = (lists: SavedAddress[] | null) => reply(1, 'Success', { AddressLists: lists });

interface Opening {
  /**
   * Left out, it becomes AVERY; null dispatches no details answer at all.
   */
  details?: Partial<CustomerRecord> | null;
  otp?: boolean;
  /**
   * Dispatched before the screen is mounted, so these answers already lie in the store when it
   * opens.
   */
  held?: { type: string; data?: unknown }[];
  /**
   * Null saves no password, while leaving it out saves PASSWORD.
   */
  password?: string | null;
}

/**
 * The order counts: configuration, details, held actions and password are in place before anything
 * is rendered, and the customer enters the context before the account screen is opened. The screen
 * therefore finds all of it on its first render, as it would for a customer already logged in.
 */
async function openAccount({ details = AVERY, otp = false, held = [], password = PASSWORD }: Opening = {}) {
  const { api, store } = storeWithFakeApi();
  const loaded = configurationLoaded();
  // Keeps just the first restaurant of the configuration, with the SMS check switched on or off by
  // otp.
  store.dispatch({ ...loaded, res: [{ ...loaded.res[0], enableOTPAuthentication: otp ? 1 : 0, smsapigateway: 1 }] });
  // Dispatched as a finished success, so the opening details do not depend on answering a request.
  if (details) store.dispatch({ type: 'CUSTOMER_DETAILS_SUCCESS', data: reply(1, 'Success', { customerDetails: details }) });
  for (const action of held) store.dispatch(action);
  if (password) await passwords.savePassword(password);
  // The other routes give the screen somewhere to go; the tests read their names through route().
  const { nav, context } = renderInStack(store, { Start: null, MyAccount: MyAccountScreen, LoginScreen: null, ChangePassword: null });
  // The context can be reached only once the tree is rendered, so the customer is set here and not
  // with the store's state above.
  await act(async () => context().setUserData(AVERY));
  await act(async () => nav.navigate('MyAccount'));
  return {
    api,
    store,
    nav,
    context,
    // A function, so the route is read at the moment of the check and not when the screen was
    // opened.
    route: () => nav.getCurrentRoute()?.name,
    // Wrapped in act, so the updates caused by the answer have been applied when the awaited call
    // returns.
    answer: (method: string, r: ApiReply) => act(async () => api.succeed(method, r)),
  };
}

/**
 * An accepted save carrying a full customer record: updated({ phone: '6475550123' }) is AVERY with
 * only the phone changed.
 */
const updated = (fields: Partial<CustomerRecord>) => reply(1, 'Your profile has been updated.', { Customer: { ...AVERY, ...fields } });

startEachAccountTestClean();
let show: jest.SpyInstance;
let confirm: jest.SpyInstance;
// Toasts are recorded without being shown, and the confirm question is answered yes by default, so
// tests that meet it go straight on to what follows a yes.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  confirm = jest.spyOn(alerts, 'askToConfirm').mockResolvedValue(true);
});

describe('the profile', () => {
  test('is filled from the details answer, with the points and their worth', async () => {
    await openAccount();
    expect(screen.getByLabelText('First name').props.value).toBe('Avery');
    // Shown formatted, though the record holds bare digits; the save further down is expected to
    // send 4165550199 again.
    expect(screen.getByLabelText('Phone').props.value).toBe('(416) 555-0199');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.getByLabelText('Code')).toHaveTextContent('+1');
    expect(screen.getByText('You have 120 rewards points, worth')).toBeOnTheScreen();
    // The fixture's configuration makes 120 points worth $6.00, which is 0.05 a point. A change of
    // rate there changes this text.
    expect(screen.getByText(' $6.00')).toBeOnTheScreen();
  });

  // The first two cases empty a field by typing. The third types nothing and starts from details
  // whose dial code is already empty.
  test.each([
    ['an emptied first name', { type: 'First name', text: '' }, AVERY, 'enter your fisrt name'],
    ['an emptied last name', { type: 'Last name', text: '' }, AVERY, 'enter your last name'],
    ['details without a dial code', null, { ...AVERY, countrycode: '' }, 'enter code'],
  ])('%s shows its message and sends nothing', async (_, edit, details, message) => {
    const s = await openAccount({ details });
    if (edit) await typeInto(edit.type, edit.text);
    await press('Done');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty list proves that the form's rules stopped the save before any request was made.
    expect(s.api.bodies('addUpdateCustomerV3')).toEqual([]);
  });

  // The kept password is part of the save's body, so the screen has to stop before sending. The
  // confirm spy says yes, which is why the route ends at the login screen.
  test('without a kept password nothing is sent: the customer is asked to log in again and led there', async () => {
    const s = await openAccount({ password: null });
    await press('Done');
    expect(s.api.bodies('addUpdateCustomerV3')).toEqual([]);
    expect(confirm).toHaveBeenCalledWith('Please log in again', expect.stringContaining('log in again'));
    expect(s.route()).toBe('LoginScreen');
  });

  // The SMS check is on and the answer says isVerified false, yet no code goes out, because the
  // phone in the answer is the one the context already holds.
  test('an accepted profile with the same phone is kept live and stored at once, the store copy as it was', async () => {
    const s = await openAccount({ otp: true });
    await typeInto('First name', 'Ave');
    await press('Done');
    expect(s.api.bodies('addUpdateCustomerV3')[0]).toMatchObject({
      customerreg: { customerId: 501, firstName: 'Ave', lastName: 'Nguyen', phone: '4165550199', countrycode: '+1', pass: PASSWORD, deviceToken: '' },
      Address: {},
    });
    await s.answer('addUpdateCustomerV3', updated({ firstname: 'Ave', isVerified: false }));
    expect(s.context().userData).toMatchObject({ firstname: 'Ave' });
    expect(await storedJson('@loginData')).toMatchObject({ firstname: 'Ave' });
    // On this path updateData stays empty; a phone confirmed by code, in the next test, does fill
    // it.
    expect(s.store.getState().storeData.updateData).toEqual([]);
    expect(sms.sent).toEqual([]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Your profile has been updated.', visibilityTime: 4000 }));
  });

  test('a changed phone is checked by SMS code first; the profile is kept once the service has the phone verified', async () => {
    // Nothing is typed to change the phone. The details fill the form with 6475550123 while the
    // context still holds 4165550199, so pressing Done sends a number that differs from the live
    // one.
    const s = await openAccount({ otp: true, details: { ...AVERY, phone: '6475550123' } });
    await press('Done');
    await s.answer('addUpdateCustomerV3', updated({ phone: '6475550123', isVerified: false }));
    expect(sms.sent).toEqual(['+1 6475550123']);
    // The service has accepted the save and the code is out, but the live customer must keep the
    // old phone until the check is complete.
    expect(s.context().userData).toMatchObject({ phone: '4165550199' });
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'));
    await press('Submit');
    // A correct code is not enough by itself: it leads to this report, and the profile is kept
    // only after the service accepts it.
    expect(s.api.bodies('verifyPhoneNumber')).toEqual([{ verifyPhone: { restaurantId: 1187, customerId: 501, isVerifiedPhone: true } }]);
    await s.answer('verifyPhoneNumber', reply(1, 'Your phone number is verified.'));
    expect(s.context().userData).toMatchObject({ phone: '6475550123' });
    expect(s.store.getState().storeData.updateData).toMatchObject({ phone: '6475550123' });
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Success', text2: 'Your profile has been updated.' }));
  });

  // The code typed is right and the save was accepted; only the last step, the report to the
  // service, fails. That alone must leave both the context and the stored record untouched.
  test('a phone report that gets no answer is told, and nothing is kept', async () => {
    const s = await openAccount({ otp: true, details: { ...AVERY, phone: '6475550123' } });
    await press('Done');
    await s.answer('addUpdateCustomerV3', updated({ phone: '6475550123', isVerified: false }));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'));
    await press('Submit');
    await act(async () => s.api.fail('verifyPhoneNumber', { message: 'No answer within 30000 ms' }));
    // The failure's own message mentions 30000 ms; the customer gets the app's wording instead.
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong!', text2: 'No answer came from the restaurant. Please check your connection and try again.' }));
    expect(s.context().userData).toMatchObject({ phone: '4165550199' });
    expect(await storedJson('@loginData')).toBeNull();
  });

  test('a phone check under way when the customer logs out ends with them: its late answer keeps no one', async () => {
    const s = await openAccount({ otp: true, details: { ...AVERY, phone: '6475550123' } });
    await press('Done');
    await s.answer('addUpdateCustomerV3', updated({ phone: '6475550123', isVerified: false }));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'));
    await press('Submit');
    // The logout is reduced to the two changes the screen can notice: emptied details and an empty
    // customer in the context. They come while the phone report is still unanswered.
    await act(async () => s.store.dispatch(CustomerDetailsActionISEMPTY()));
    await act(async () => s.context().setUserData({}));
    // The code dialog must close with the customer, before the late answer arrives.
    expect(screen.queryByText('Please enter OTP sent to +1 6475550123')).toBeNull();
    await s.answer('verifyPhoneNumber', reply(1, 'Your phone number is verified.'));
    expect(s.context().userData).toEqual({});
    expect(await storedJson('@loginData')).toBeNull();
  });

  test('Done twice before an answer sends two saves, one after the other, and each accepted one is told', async () => {
    const s = await openAccount();
    await press('Done');
    await press('Done');
    // The second press is held back while the first save is out. The first answer releases it, so
    // the count goes from 1 to 2, and two accepted answers make two toasts.
    expect(s.api.bodies('addUpdateCustomerV3')).toHaveLength(1);
    await s.answer('addUpdateCustomerV3', updated({}));
    expect(s.api.bodies('addUpdateCustomerV3')).toHaveLength(2);
    await s.answer('addUpdateCustomerV3', updated({}));
    expect(show.mock.calls.filter(([toast]) => toast.text2 === 'Your profile has been updated.')).toHaveLength(2);
  });

  test('answers held before the screen opened, or to another screen\'s requests, are not acted on', async () => {
    // Three success answers lie in the store before the screen mounts, and a fourth arrives
    // afterwards without the screen having asked. Acting on them would bring in the name Old, or
    // log out or delete a customer who asked for neither.
    const held = [
      { type: 'UPDATE_CUSTOMER_SUCCESS', data: updated({ firstname: 'Old' }) },
      { type: 'LOGOUT_ACCOUNT_SUCCESS', data: reply(1, 'You have been logged out.') },
      { type: 'DELETE_ACCOUNT_SUCCESS', data: reply(1, 'Deleted') },
    ];
    const s = await openAccount({ held });
    await act(async () => s.store.dispatch({ type: 'OTP_VERIFICATION_SUCCESS', data: reply(1, 'Verified') }));
    expect(s.context().userData).toEqual(AVERY);
    expect(await storedJson('@loginData')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  test('a refused save keeps everything and says the service\'s words', async () => {
    const s = await openAccount();
    await press('Done');
    // The refusal carries a null Customer, so a screen that stored the answer without checking its
    // status would lose the record.
    await s.answer('addUpdateCustomerV3', reply(2, 'Please enter a valid e-mail address.', { Customer: null }));
    expect(s.context().userData).toEqual(AVERY);
    expect(await storedJson('@loginData')).toBeNull();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Please enter a valid e-mail address.' }));
  });
});

describe('the next customer after a logout', () => {
  const JORDAN: CustomerRecord = { customerId: 502, firstname: 'Jordan', lastname: 'Okafor', emailId: 'jordan@example.com', phone: '6475550142', countrycode: '+1', totalRewardPoints: 7 };

  /** The drawer's logout of Avery (this screen stays mounted in the drawer), then Jordan's login. */
  async function switchToJordan(s: Awaited<ReturnType<typeof openAccount>>) {
    // The old session is cleared before the new password and customer are set, since clearing
    // afterwards would remove what belongs to the next customer. The details request at the end is
    // left unanswered, so a test can fail it, answer it or leave it waiting.
    await act(async () =>
      clearSessionOnLogout({
        storage,
        removePassword: () => passwords.removePassword(),
        dispatch: s.store.dispatch,
        setLoader: () => undefined,
        setUserData: s.context().setUserData,
        closeDialog: () => undefined,
        closeDrawer: () => undefined,
      }),
    );
    await passwords.savePassword('Jordans-Passw0rd');
    await act(async () => s.context().setUserData(JORDAN));
    // The cast affects types alone; the same store receives the request.
    await act(async () => (s.store.dispatch as AppDispatch)(CustomerDetailsAction({ customerId: 502, restaurantId: 1187 })));
  }
  // Returns the values still on screen instead of a yes or no, so a failed check names exactly
  // what was left behind. The phone is listed as the field formats it.
  const averyShown = () => ['Avery', 'Nguyen', '(416) 555-0199', 'avery@example.com'].filter((value) => screen.queryByDisplayValue(value) !== null);

  // The first case does nothing more, leaving the details request open; the second lets it fail.
  // Neither may fall back on the previous customer's values.
  test.each([
    ['before the details answer', (_s: Awaited<ReturnType<typeof openAccount>>) => Promise.resolve()],
    ['with the details failing', (s: Awaited<ReturnType<typeof openAccount>>) => act(async () => s.api.fail('getCustomerDetails'))],
  ])('%s never sees or sends the last customer\'s profile', async (_, then) => {
    const s = await openAccount();
    // Shows that the profile was on screen first, so the empty list later means it was removed and
    // not that it never appeared.
    expect(screen.getByDisplayValue('Avery')).toBeOnTheScreen();
    await switchToJordan(s);
    await then(s);
    expect(averyShown()).toEqual([]);
    // Without the Done button there is no way to send a save while the new customer's own details
    // are missing.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(s.api.bodies('addUpdateCustomerV3')).toEqual([]);
  });

  test('details that could not be given say so, and Try again fills the form with the next customer\'s own', async () => {
    const s = await openAccount();
    await switchToJordan(s);
    await act(async () => s.api.fail('getCustomerDetails', { message: 'No answer within 30000 ms' }));
    expect(screen.getByTestId('profile-load-failed')).toHaveTextContent(/No answer came from the restaurant\. Please check your connection and try again\./);
    // Searches the whole screen for the number in the transport's message, so it may not turn up
    // beside the plain wording either.
    expect(screen.queryByText(/30000/)).toBeNull();

    await press('Try again');
    // The switch has already sent one details request, so the last body is the one that belongs to
    // Try again.
    expect(s.api.bodies('getCustomerDetails').at(-1)).toEqual({ customerId: 502, restaurantId: 1187 });
    await s.answer('getCustomerDetails', reply(1, 'Success', { customerDetails: JORDAN }));
    expect(screen.getByDisplayValue('Jordan')).toBeOnTheScreen();
    expect(screen.getByText('You have 7 rewards points, worth')).toBeOnTheScreen();
    await press('Done');
    // The id, the names and the password must all be the next customer's: a password remembered
    // from the first one would show up here as Passw0rd!.
    expect(s.api.bodies('addUpdateCustomerV3')).toEqual([
      expect.objectContaining({ customerreg: expect.objectContaining({ customerId: 502, firstName: 'Jordan', lastName: 'Okafor', emailId: 'jordan@example.com', pass: 'Jordans-Passw0rd' }) }),
    ]);
  });

  test('a save of the last customer answered after the logout does not bring them back', async () => {
    const s = await openAccount();
    await press('Done');
    // The customer goes while the save is still out, so its accepted answer finds no one it may be
    // applied to.
    await act(async () => s.store.dispatch(CustomerDetailsActionISEMPTY()));
    await act(async () => s.context().setUserData({}));
    await s.answer('addUpdateCustomerV3', updated({}));
    expect(s.context().userData).toEqual({});
    expect(await storedJson('@loginData')).toBeNull();
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

describe('deleting the account', () => {
  test('sends the deletion, then the logout for the deleted customer, and leaves a guest with nothing of theirs', async () => {
    const s = await openAccount();
    // The stored entries are filled first; otherwise finding them empty at the end would prove
    // nothing.
    await storage.setItem('@Cart', '[{"menuitemId":1}]');
    await storage.setItem('@userAddress', '{"customerId":501}');
    await storage.setItem('@SelectAddress', '{"deliveryaddressId":801}');
    await press('Delete Account');
    await press('Confirm');
    expect(s.api.bodies('deleteCustomerAccount')).toEqual([{ customerId: 501, restaurantId: 1187 }]);
    await s.answer('deleteCustomerAccount', reply(1, 'Your account and its data have been deleted.'));
    // The logout goes out only after the deletion is accepted, and still names customer 501
    // although the context is emptied in the same step.
    expect(s.api.bodies('logout')).toEqual([{ restaurantId: 1187, customerId: 501, deviceToken: '' }]);
    expect(s.context().userData).toEqual({});
    expect(s.context().userAddress).toEqual({});
    expect(await passwords.readPassword()).toBeNull();
    const keys = ['@loginData', '@Cart', '@userAddress', '@SelectAddress'];
    // The empty forms differ by key: an object for the customer and the user address, an array for
    // the cart and the selected address. A reader of these keys depends on that shape.
    expect(Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)])))).toEqual({
      '@loginData': '{}',
      '@Cart': '[]',
      '@userAddress': '{}',
      '@SelectAddress': '[]',
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Delete Account Successfully', text2: 'Your account and its data have been deleted.', visibilityTime: 2000 }));
    expect(s.route()).toBe('Start');
    await s.answer('logout', reply(1, 'You have been logged out.'));
    // The logout's answer must not stay in the store, where a later screen could find it.
    expect(s.store.getState().LogoutCustomer.logoutcustomer).toEqual({});
    // Searching the whole serialised store catches a leftover in any part of it, not just in those
    // checked by name.
    expect(JSON.stringify(s.store.getState())).not.toContain('Avery');
  });

  test('a customer who leaves before the deletion is answered is still forgotten, and stays where they went', async () => {
    const s = await openAccount();
    await press('Delete Account');
    await press('Confirm');
    // Back from the account screen, then on to another.
    await act(async () => s.nav.goBack());
    // Confirms that the account screen is gone before the answer comes, so forgetting the customer
    // cannot depend on the screen being mounted.
    expect(screen.queryByTestId('route-MyAccount')).toBeNull();
    await act(async () => s.nav.navigate('LoginScreen'));
    await s.answer('deleteCustomerAccount', reply(1, 'Deleted.'));
    expect(s.context().userData).toEqual({});
    expect(await storage.getItem('@loginData')).toBe('{}');
    expect(s.api.bodies('logout')).toEqual([{ restaurantId: 1187, customerId: 501, deviceToken: '' }]);
    // The move back to the start belongs to a customer still on the account screen; here it would
    // pull them away from where they went.
    expect(s.route()).toBe('LoginScreen');
  });

  test('a refused deletion keeps the customer and says so', async () => {
    const s = await openAccount();
    await press('Delete Account');
    await press('Confirm');
    await s.answer('deleteCustomerAccount', reply(2, 'Customer not found.'));
    // A refusal must stop the chain after its first request: no logout is sent and the customer
    // stays logged in.
    expect(s.api.bodies('logout')).toEqual([]);
    expect(s.context().userData).toEqual(AVERY);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Customer not found.' }));
  });
});

describe('saved addresses', () => {
  // Goes through the add dialog up to Save and returns the body sent, leaving the request
  // unanswered so that the caller can accept, refuse or fail it.
  async function addIceboat(s: Awaited<ReturnType<typeof openAccount>>) {
    await press('+ Add address');
    fireEvent(screen.getByLabelText('Search'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Iceboat');
    // The suggestion can be pressed only once it is listed, so the search gets time to bring it.
    // The wait after the press does the same for the place's details, which must be in before the
    // apartment is typed.
    await wait(100);
    await act(async () => fireEvent.press(screen.getByLabelText('4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada')));
    await wait(0);
    await typeInto('Apartment number, buzzer num\u2026', 'Buzz 4');
    await press('Save');
    // The method name must match the request's exactly, with its three s at the end.
    return s.api.bodies('addDeliveryAddresss').at(-1) as { DeliveryAddressInfo: object };
  }

  test('are asked for once at opening; no heading without any, a card per entry after an answer', async () => {
    const s = await openAccount();
    // Comparing the whole list, not just its last entry, also proves that opening the screen asks
    // once.
    expect(s.api.bodies('getDeliveryAddress')).toEqual([{ restaurantId: 1187, customerId: 501 }]);
    await s.answer('getDeliveryAddress', listReply(null));
    expect(screen.queryByText('My Addresses')).toBeNull();
    await s.answer('getDeliveryAddress', listReply([KING]));
    expect(screen.getByText('My Addresses')).toBeOnTheScreen();
    expect(screen.getByText('801')).toBeOnTheScreen();
    // The card sets a comma after the apartment and the delete dialog does not, so the exact text
    // tells the two apart.
    expect(screen.getByText('Unit 1204,')).toBeOnTheScreen();
  });

  // Without an answer the app supplies the message; a refusal brings the service's own words.
  test.each([
    ['no answer', (api: FakeApi) => api.fail('getDeliveryAddress'), 'Your saved addresses could not be loaded.'],
    ['a refusal', (api: FakeApi) => api.succeed('getDeliveryAddress', reply(2, 'Addresses are resting.', null)), 'Addresses are resting.'],
  ])('a list that does not come (%s) is told with Try again, which asks once more and shows the cards', async (_, answer, message) => {
    const s = await openAccount();
    // A good list comes first, so the test also covers cards that were already showing when the
    // later request goes wrong.
    await s.answer('getDeliveryAddress', listReply([KING]));
    // Asked again from elsewhere (the address picker beneath), and not answered this time.
    await act(async () => void (s.store.dispatch as AppDispatch)(actionDelieveryAddress({ restaurantId: 1187, customerId: 501 })));
    await act(async () => answer(s.api));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The heading stays while the cards go: the old list is not passed off as current, yet the
    // customer is not told that they have no addresses.
    expect(screen.getByText('My Addresses')).toBeOnTheScreen();
    expect(screen.queryByText('801')).toBeNull();
    await press('Try again');
    expect(s.api.bodies('getDeliveryAddress').at(-1)).toEqual({ restaurantId: 1187, customerId: 501 });
    await s.answer('getDeliveryAddress', listReply([KING]));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('801')).toBeOnTheScreen();
  });

  test('a customer the service confirms has none sees only "+ Add address", with nothing to try again', async () => {
    const s = await openAccount();
    await s.answer('getDeliveryAddress', listReply(null));
    expect(screen.queryByText('My Addresses')).toBeNull();
    // A confirmed empty list is a complete answer, so offering another try would wrongly suggest a
    // failure.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: '+ Add address' })).toBeOnTheScreen();
  });

  test('an accepted add becomes the selected saved address and the list is asked for again', async () => {
    const s = await openAccount();
    const body = await addIceboat(s);
    // The typed text lands in landmark, while the rest of the address comes from the place picked:
    // its street goes to address1 and its unit to address2.
    expect(body.DeliveryAddressInfo).toEqual({ city: 'Toronto', zipcode: 'M5V 4A5', address2: '4BTower 2', customerId: 501, landmark: 'Buzz 4', address1: '15 Iceboat Terrace', state: 'Ontario', country: 'Canada', addressNumber: 1 });
    // Nothing is selected while the request is out; a refusal would otherwise leave an address
    // chosen that was not saved.
    expect(await storedJson('@SelectAddress')).toBeNull();
    await s.answer('addDeliveryAddresss', reply(1, 'Saved'));
    // The reply brings no address, so the selected one is the body that was sent.
    expect(await storedJson('@SelectAddress')).toEqual(body.DeliveryAddressInfo);
    expect(s.store.getState().pickupScreenDataStoreReducer.UserAddress).toEqual(body.DeliveryAddressInfo);
    // One request from the opening and one after the accepted add.
    expect(s.api.bodies('getDeliveryAddress')).toHaveLength(2);
  });

  test('a refused add leaves the selected saved address as it was and says the service\'s words', async () => {
    // The earlier choice is placed in both the store and the device storage, because an accepted
    // add replaces both and a refused one must touch neither.
    const s = await openAccount({ held: [actionUserSelectedAddress(KING)] });
    await storage.setItem('@SelectAddress', JSON.stringify(KING));
    expect(s.store.getState().pickupScreenDataStoreReducer.UserAddress).toEqual(KING);
    await addIceboat(s);
    // Checked before the answer as well, so a change made early and undone on refusal would also
    // be caught.
    expect(s.store.getState().pickupScreenDataStoreReducer.UserAddress).toEqual(KING);
    await s.answer('addDeliveryAddresss', reply(2, 'This address is already saved.'));
    expect(await storedJson('@SelectAddress')).toEqual(KING);
    expect(s.store.getState().pickupScreenDataStoreReducer.UserAddress).toEqual(KING);
    expect(s.api.bodies('getDeliveryAddress')).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'This address is already saved.' }));
  });

  test('an add or a delete that gets no answer is told in plain words, never the transport\'s', async () => {
    const s = await openAccount();
    await s.answer('getDeliveryAddress', listReply([KING]));
    await addIceboat(s);
    // The add fails first and its toast is checked before the delete starts, since each check
    // looks at the latest toast alone.
    await act(async () => s.api.fail('addDeliveryAddresss'));
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text2: 'No answer came from the restaurant. Please check your connection and try again.' }));
    await press('Remove address');
    await press('OK');
    await act(async () => s.api.fail('deleteDeliveryAddress'));
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text2: 'No answer came from the restaurant. Please check your connection and try again.' }));
  });

  // The last column counts list requests: 2 is the opening plus a reload after an accepted delete,
  // 1 is the opening alone. On success the toast uses the app's own text and not the service's
  // Deleted; on refusal it repeats the service's words.
  test.each([
    [reply(1, 'Deleted'), 'success', 'Deleted Address Successfully', 2],
    [reply(2, 'Address not found.'), 'error', 'Address not found.', 1],
  ])('a delete reports the service\'s answer', async (answer, type, text2, lists) => {
    const s = await openAccount();
    await s.answer('getDeliveryAddress', listReply([KING]));
    await press('Remove address');
    // Without the card's comma this text can come only from the dialog, so the address asked about
    // is on screen before OK is pressed.
    expect(screen.getByText('Unit 1204')).toBeOnTheScreen();
    await press('OK');
    expect(s.api.bodies('deleteDeliveryAddress')).toEqual([{ restaurantId: 1187, deliveryaddressId: 801 }]);
    await s.answer('deleteDeliveryAddress', answer);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type, text2 }));
    expect(s.api.bodies('getDeliveryAddress')).toHaveLength(lists);
  });
});
