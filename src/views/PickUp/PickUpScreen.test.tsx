/*
 * Mounts the pickup screen in a small navigation stack, over a fake service and fake platform
 * modules, and checks what it shows, stores, asks for and opens. The tests open it through one
 * helper that fills the store and the context first and navigates last, so the screen's first
 * render already sees the whole situation. From there a test presses buttons or dispatches service
 * answers as store actions. Results are read from the rendered text, the current route, the
 * recorded request bodies and the device storage, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as externalLinks from '../../platform/externalLinks';
import type { FakeExternalLinks } from '../../platform/testing/fakeExternalLinks';
import { storage, storedJson } from '../../platform/testing/testStorage';
import { actionPickupAdressStore } from '../../services/requestCreators';
import type { CustomerAddress, CustomerRecord, LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { PickUpScreen } from './PickUpScreen';

// Jest lifts these calls above the imports, so a factory that needs a fake fetches it inside
// itself with requireActual; an imported name would not be set yet when it runs.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../../platform/testing/fakeDeviceInfo').createFakeDeviceInfo() }));
jest.mock('../../platform/externalLinks', () => jest.requireActual('../../platform/testing/fakeExternalLinks').createFakeExternalLinks());
jest.mock('../../platform/maps', () => ({ ...jest.requireActual('../../platform/testing/fakeMaps').createFakeMaps() }));
jest.mock('../../platform/position', () => jest.requireActual('../../platform/testing/fakePosition').createFakePosition());

/**
 * The import gives the fake built by the mock above, but its type is still the real module's. The
 * cast makes the fake's `opened` list reachable.
 */
const fakeLinks = externalLinks as unknown as FakeExternalLinks;

const CUSTOMER: CustomerRecord = { customerId: 501, firstname: 'Avery', phone: '4165550101' };
/**
 * Has no country, while the request expected further down carries 'Canada': the country is added
 * on the way to the service. Its customerId is CUSTOMER's.
 */
const KING_WEST: CustomerAddress = { customerId: 501, address1: '220', address2: 'King Street West', landmark: 'Unit 5', city: 'Toronto', zipcode: 'M5H 1K4', state: 'ON' };
const YORKVILLE = { ...TEST_LOCATION, locationId: 102, locationName: 'Yorkville' } as LocationRecord;
const SAVED = { deliveryaddressId: 801, address1: '100 Front St', address2: '', city: 'Toronto', zipcode: 'M5J 1E3' };

/**
 * The list is passed as it is, since null and an empty list are both answers the screen must take
 * as "no saved address".
 */
const savedAddresses = (AddressLists: unknown) => ({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1, message: '', result: { AddressLists } } });
/**
 * A status other than 1 makes the same answer a refusal: appVersion(2, 0) names an update type
 * that would open the dialog, yet must not.
 */
const appVersion = (isUpdateType: number, status = 1) => ({
  type: 'APP_VERSION_SUCCESS',
  data: { status, message: '', result: { isUpdateType, updateMessage: 'A new version is out.', url: 'https://store.example/tabrix' } },
});
const customerDetails = (record: object, status = 1) => ({ type: 'CUSTOMER_DETAILS_SUCCESS', data: { status, message: '', result: { customerDetails: record } } });

interface Opening {
  /**
   * The empty object is a guest: a record without an id counts as customer 0.
   */
  userData?: CustomerRecord | Record<string, never>;
  userAddress?: CustomerAddress;
  isDelivery?: boolean;
  isNextButton?: boolean;
  /** Store actions already held when the screen opens. */
  held?: { type: string }[];
}

/** The pickup screen as the address picker opens it: a location chosen, the order mode set. */
async function openPickUp({ userData = {}, userAddress = {}, isDelivery = false, isNextButton = true, held = [] }: Opening = {}) {
  // The location is chosen before the screen mounts, because the menu request goes out at opening
  // and takes its locationId from it. The held actions come after it, so they can replace what the
  // setup put in the store.
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  for (const action of held) store.dispatch(action);
  const { nav, context, route } = renderInStack(store, { AddressPicker: null, PickUp: PickUpScreen, SideMenu: null, ChangeAdress: null });
  // The context is set in an act of its own, so that these values are rendered before PickUp
  // mounts and its first effects run with them.
  await act(async () => {
    const c = context();
    c.setUserData(userData);
    c.setUserAddress(userAddress);
    c.setIsDelivery(isDelivery);
    // The order mode is held as two flags; setting one as the opposite of the other keeps them
    // from contradicting each other.
    c.setIsPickUp(!isDelivery);
    c.setIsNextButton(isNextButton);
  });
  await act(async () => nav.navigate('PickUp'));
  return { api, store, nav, context, route };
}

/**
 * The async act waits for the promise work a press starts, such as the storage write, so a test
 * can read the outcome on the next line.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

beforeEach(async () => {
  await storage.clear();
  // Empties the list in place: the fake module is shared by the tests here, and a link opened in
  // one would otherwise still be listed in the next.
  fakeLinks.opened.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back after the silent one set in beforeEach.
afterEach(() => jest.restoreAllMocks());

// Only shows that the greeting follows the customer in the context; the odd names are tried in the
// tests of the rules.
describe('the greeting', () => {
  test.each([
    ['a customer with a first name', CUSTOMER, 'Hey Avery!'],
    ['a guest', {}, 'Hey there!'],
  ])('%s', async (_, userData, text) => {
    await openPickUp({ userData });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Next', () => {
  // The pickup row holds no saved address on purpose: in a delivery that would store the address,
  // so the row proves that the order mode is looked at first. In the delivery row one saved
  // address is enough to leave the new one alone.
  test.each([
    ['pickup', { userData: CUSTOMER, isDelivery: false, held: [savedAddresses(null)] }],
    ['delivery with saved addresses', { userData: CUSTOMER, userAddress: KING_WEST, isDelivery: true, held: [savedAddresses([SAVED])] }],
  ])('%s opens the menu and saves nothing', async (_, opening) => {
    const pickUp = await openPickUp(opening);
    await pressNext();
    expect(pickUp.route()).toBe('SideMenu');
    expect(pickUp.api.bodies('addDeliveryAddresss')).toEqual([]);
    expect(await storage.getItem('@userAddress')).toBeNull();
  });

  // A guest has customer id 0, so nextDecision gives keepAddress true and addForCustomer null: the
  // address is written to the device and no request leaves.
  test('a guest delivering with no saved address keeps the address on the device only', async () => {
    const guestAddress = { ...KING_WEST, customerId: 0 };
    const pickUp = await openPickUp({ userAddress: guestAddress, isDelivery: true });
    await pressNext();
    expect(pickUp.route()).toBe('SideMenu');
    expect(await storage.getItem('@userAddress')).toBe(JSON.stringify(guestAddress));
    expect(pickUp.api.bodies('addDeliveryAddresss')).toEqual([]);
  });

  // Both rows end at a length of 0 in nextDecision, null through its `?? 0` fallback, and so must
  // act alike.
  test.each([
    ['no list', null],
    ['an empty list', []],
  ])('a customer delivering with %s saves the address under the first location, then opens the menu', async (_, lists) => {
    const pickUp = await openPickUp({ userData: CUSTOMER, userAddress: KING_WEST, isDelivery: true, held: [savedAddresses(lists)] });
    // Choosing 102 after the opening must not reach the saved address: the request below still
    // goes out with locationId 101, the location chosen first.
    await act(async () => pickUp.store.dispatch(actionPickupAdressStore({ item: YORKVILLE, distance: '3.00' })));
    await pressNext();
    expect(pickUp.route()).toBe('SideMenu');
    expect(await storage.getItem('@userAddress')).toBe(JSON.stringify(KING_WEST));
    expect(await storage.getItem('@SelectAddress')).toBeNull();
    // Comparing the whole list also proves that exactly one request was sent. The customer's id
    // appears twice in it, in the address and beside it.
    expect(pickUp.api.bodies('addDeliveryAddresss')).toEqual([
      {
        restaurantId: 1187,
        locationId: 101,
        isGeoFancing: 0,
        totalAmount: 0,
        DeliveryAddressInfo: { city: 'Toronto', zipcode: 'M5H 1K4', address2: 'King Street West', customerId: 501, landmark: 'Unit 5', address1: '220', state: 'ON', country: 'Canada' },
        distanceWeget: 0,
        customerId: 501,
      },
    ]);
  });

  // The last column holds the bodies expected for the saved-address list after the reply: one
  // request after status 1, none after status 0.
  test.each([
    ['saved: the list is asked for again', { status: 1, message: 'Saved' }, [{ restaurantId: 1187, customerId: 501 }]],
    ['refused: nothing more is asked', { status: 0, message: 'Please enter the address.' }, []],
  ])('an added address %s', async (_, reply, asked) => {
    const pickUp = await openPickUp({ userData: CUSTOMER, userAddress: KING_WEST, isDelivery: true, held: [savedAddresses(null)] });
    await pressNext();
    // The menu is already open at this point, as Next does not wait for the reply. The list must
    // not be asked for until the service has answered, or it could come back without the new
    // address.
    expect(pickUp.api.bodies('getDeliveryAddress')).toEqual([]);
    await act(async () => pickUp.api.succeed('addDeliveryAddresss', reply));
    expect(pickUp.api.bodies('getDeliveryAddress')).toEqual(asked);
  });

  test('a second press before the menu shows saves the address once', async () => {
    const pickUp = await openPickUp({ userData: CUSTOMER, userAddress: KING_WEST, isDelivery: true, held: [savedAddresses(null)] });
    const next = screen.getByRole('button', { name: 'Next' });
    // Both presses share one act, so the second arrives before React has rendered the result of
    // the first. A guard that relied on a new render would let it through and save the address
    // twice.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(pickUp.route()).toBe('SideMenu');
    expect(pickUp.api.bodies('addDeliveryAddresss')).toHaveLength(1);

    // Back on the screen, Next works again.
    await act(async () => pickUp.nav.goBack());
    expect(pickUp.route()).toBe('PickUp');
    await pressNext();
    expect(pickUp.route()).toBe('SideMenu');
  });

  // The button is still found by its role, so it stays on the page; only the press has no effect
  // and the route does not change.
  test('is off while the rules have not allowed it', async () => {
    const pickUp = await openPickUp({ userData: CUSTOMER, isNextButton: false });
    await pressNext();
    expect(pickUp.route()).toBe('PickUp');
  });
});

describe('the customer-details refresh', () => {
  // The columns are the customer held, the record in the answer and the customer expected
  // afterwards, both in the context and on the device.
  test.each([
    ['an answer for the customer held is taken, without its password', CUSTOMER, { ...CUSTOMER, firstname: 'Ava', password: 'Secret1!' }, { ...CUSTOMER, firstname: 'Ava' }],
    ['an answer for another customer changes nothing', CUSTOMER, { customerId: 777, firstname: 'Sam' }, CUSTOMER],
    ['an answer for customer 0 leaves a guest a guest', {}, { customerId: 0, firstname: 'Guest' }, {}],
    ['a customer record never makes a guest a customer', {}, CUSTOMER, {}],
  ])('%s', async (_, userData, record, after) => {
    const pickUp = await openPickUp({ userData });
    await act(async () => pickUp.store.dispatch(customerDetails(record)));
    expect(pickUp.context().userData).toEqual(after);
    const stored = await storage.getItem('@loginData');
    // Nothing stored means nothing was written, and then the held customer itself must equal the
    // expected one. In the first row that would fail ('Avery' against 'Ava'), so that row also
    // proves the write.
    expect(stored === null ? userData : JSON.parse(stored)).toEqual(after);
    expect(stored ?? '').not.toContain('Secret1!');
  });

  // The same record is written to the device only. `toBe` compares identity, so even an equal new
  // object in the context would fail; it would make the screens that follow the customer ask the
  // service again.
  test('the same record again is written down but changes no customer', async () => {
    const pickUp = await openPickUp({ userData: CUSTOMER });
    const held = pickUp.context().userData;
    // The copy keeps CUSTOMER's field order, which matters because the hook compares the two
    // records as JSON text.
    await act(async () => pickUp.store.dispatch(customerDetails({ ...CUSTOMER })));
    expect(pickUp.context().userData).toBe(held);
    expect(await storedJson('@loginData')).toEqual(CUSTOMER);
  });

  test('a refused answer changes nothing', async () => {
    const pickUp = await openPickUp({ userData: CUSTOMER });
    await act(async () => pickUp.store.dispatch(customerDetails({ ...CUSTOMER, firstname: 'Ava' }, 0)));
    expect(pickUp.context().userData).toEqual(CUSTOMER);
    expect(await storage.getItem('@loginData')).toBeNull();
  });

  // Without focus the hook leaves the answer in the store. Going back changes the focus, which
  // runs its effect again with that same answer, so no second request is needed.
  test('an answer that comes while another screen is on top is taken when the screen is back', async () => {
    const pickUp = await openPickUp({ userData: CUSTOMER });
    await pressNext();
    await act(async () => pickUp.store.dispatch(customerDetails({ ...CUSTOMER, firstname: 'Ava' })));
    expect(pickUp.context().userData).toEqual(CUSTOMER);
    await act(async () => pickUp.nav.goBack());
    expect(pickUp.context().userData).toEqual({ ...CUSTOMER, firstname: 'Ava' });
    expect(screen.getByText('Hey Ava!')).toBeTruthy();
  });
});

describe('the update dialog', () => {
  test.each([
    ['update type 1', [appVersion(1)], true],
    ['update type 2', [appVersion(2)], true],
    ['no update needed', [appVersion(0)], false],
    ['a refused answer', [appVersion(2, 0)], false],
    ['no answer', [], false],
  ])('with %s held at opening, shows: %s', async (_, held, shows) => {
    await openPickUp({ held });
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // the rows that show the dialog and those that do not.
    expect(screen.queryByText('A new version is out.') !== null).toBe(shows);
  });

  // Follows one dialog through its life: absent before the answer, open after it, still open after
  // "Update" is pressed and after a later answer.
  test('opens when the answer comes, cannot be closed, and "Update" opens the store page', async () => {
    const pickUp = await openPickUp();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    await act(async () => pickUp.store.dispatch(appVersion(2)));
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(fakeLinks.opened).toEqual([{ kind: 'url', url: 'https://store.example/tabrix' }]);
    // Type 0 on its own opens nothing, but it must not take away a dialog that is already open.
    await act(async () => pickUp.store.dispatch(appVersion(0)));
    expect(screen.getByText('A new version is out.')).toBeTruthy();
  });
});

describe('the menu', () => {
  const menuBodies = (pickUp: Awaited<ReturnType<typeof openPickUp>>) => pickUp.api.bodies('getAllMenuCategoryItems');

  // The first check compares the whole list, so opening sends one request and not two. The second
  // location adds exactly one more, with 102 in place of 101 and the same customer.
  test('is asked for at opening and again for each location chosen', async () => {
    const pickUp = await openPickUp({ userData: CUSTOMER });
    expect(menuBodies(pickUp)).toEqual([{ categoryRequest: { locationId: 101, customerId: 501, restaurantId: 1187 } }]);
    await act(async () => pickUp.store.dispatch(actionPickupAdressStore({ item: YORKVILLE, distance: '3.00' })));
    expect(menuBodies(pickUp)).toHaveLength(2);
    expect(menuBodies(pickUp)[1]).toEqual({ categoryRequest: { locationId: 102, customerId: 501, restaurantId: 1187 } });
  });

  // A failure gives no usable answer, while a refusal is an answer with status 0. Both end the
  // request without a menu, so neither may leave the loader on the page.
  test.each([
    ['fails', (pickUp: Awaited<ReturnType<typeof openPickUp>>) => pickUp.api.fail('getAllMenuCategoryItems'), false],
    ['is refused', (pickUp: Awaited<ReturnType<typeof openPickUp>>) => pickUp.api.succeed('getAllMenuCategoryItems', { status: 0, message: 'No menu' }), false],
  ])('a request that %s takes the loader away', async (_, answer, loader) => {
    const pickUp = await openPickUp();
    // The loader is put up by hand once the screen is open, so a false at the end can only come
    // from the handling of the answer.
    await act(async () => pickUp.context().setLoader(true));
    await act(async () => answer(pickUp));
    expect(pickUp.context().loader).toBe(loader);
  });
});
