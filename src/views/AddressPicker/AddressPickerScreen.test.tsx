/*
 * Drives the address picker inside a small navigation stack, with a real store over a fake API and
 * faked platform modules. Tests go through openPicker, which loads the locations, sets the context
 * and only then opens the screen, because much of what is checked happens at opening. Time moves
 * only through wait, so delays are exact to the millisecond. The fakes and the storage are shared
 * by the whole module and are reset before each test; the outcome is read from the route, context,
 * store, storage and recorded request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { SessionRestoreContext } from '../../context/SessionRestoreContext';
import * as backButton from '../../platform/backButton';
import * as maps from '../../platform/maps';
import * as push from '../../platform/push';
import type { FakeBackButton } from '../../platform/testing/fakeBackButton';
import type { FakeMaps } from '../../platform/testing/fakeMaps';
import type { FakePush } from '../../platform/testing/fakePush';
import type { FakeToast } from '../../platform/testing/fakeToast';
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { storage } from '../../platform/testing/testStorage';
import * as toast from '../../platform/toast';
import { createBuildLocationInfo } from '../../services/configuration';
import type { CustomerRecord, LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationReply, TEST_LOCATION } from '../../state/testing/fixtures';
import { distanceKmText } from '../../utils/distance';
import { renderInStack } from '../testing/renderInStack';
import { NO_POINT } from './addressPickerRules';
import { AddressPickerScreen } from './AddressPickerScreen';

// Jest lifts these calls above the imports, so the factories load their fakes with
// jest.requireActual and do not use imported names.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/testing/fakeAppState').createFakeAppState());
jest.mock('../../platform/backButton', () => jest.requireActual('../../platform/testing/fakeBackButton').createFakeBackButton());
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../../platform/testing/fakeDeviceInfo').createFakeDeviceInfo() }));
// The fake is spread last and so replaces the real functions it shares a name with, while the
// module's remaining exports stay real. The other order would undo the fake.
jest.mock('../../platform/maps', () => ({
  ...jest.requireActual('../../platform/maps'),
  ...jest.requireActual('../../platform/testing/fakeMaps').createFakeMaps(),
}));
jest.mock('../../platform/openedLinks', () => jest.requireActual('../../platform/testing/fakeOpenedLinks').createFakeOpenedLinks());
jest.mock('../../platform/position', () => jest.requireActual('../../platform/testing/fakePosition').createFakePosition());
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush').createFakePush());
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/testing/fakeToast').createFakeToast());

/**
 * The imports are typed as the real modules. Going through unknown gives access to the fakes' own
 * controls, such as exits, shown and tapNotification.
 */
const fakeBack = backButton as unknown as FakeBackButton;
const fakeMaps = maps as unknown as FakeMaps;
const fakePush = push as unknown as FakePush;
const fakeToast = toast as unknown as FakeToast;

const location = (locationId: number, locationName: string, latitude: number, longitude: number) =>
  ({ ...TEST_LOCATION, locationId, locationName, latitude, longitude }) as LocationRecord;
// Near the device (downtown Toronto), and far from it though nearer to latitude 0, longitude 0.
const QUEEN_WEST = location(101, 'Queen West', 43.6479, -79.4003);
const NIAGARA = location(102, 'Niagara', 43.0896, -79.0849);

const CUSTOMER = { customerId: 501, firstname: 'Avery', phone: '4165550101' };
/**
 * Has the same customerId as CUSTOMER, and a point about 1 km east of Queen West.
 */
const KING_WEST_ADDRESS = { customerId: 501, address1: '220', address2: 'King Street West', city: 'Toronto', zipcode: 'M5H 1K4', latitude: 43.6474, longitude: -79.3868 };

/**
 * Builds the action of a finished configuration request, with the real builder shaping the reply.
 * The builder gets its own memory store, so what it saves does not land in the storage the tests
 * inspect.
 */
function configurationWith(locations: LocationRecord[]) {
  const build = createBuildLocationInfo({ alert: () => {}, storage: createMemoryKeyValueStore(), log: () => {} });
  const reply = configurationReply();
  return { type: 'ALL_LOCATION_INFO_SUCCESS', res: build({ ...reply, result: { ...reply.result, addressList: locations } } as never), message: 'Success' };
}

/**
 * What a test may set before the picker opens. Left out, these give a guest in pickup mode without
 * address or token, and two locations with the farther one listed first.
 */
interface Opening {
  userData?: CustomerRecord | Record<string, never>;
  userAddress?: object;
  isDelivery?: boolean;
  fireBaseToken?: string;
  locations?: LocationRecord[];
}

/**
 * Reports the login as restored from the first render, so no test has to run a restore first.
 */
function RestoredSession({ children }: { children: ReactNode }) {
  return <SessionRestoreContext.Provider value={{ loginRestored: true }}>{children}</SessionRestoreContext.Provider>;
}

/** The picker as start-up leaves it: the context set first, then the picker opened. */
async function openPicker({ userData = {}, userAddress, isDelivery = false, fireBaseToken, locations = [NIAGARA, QUEEN_WEST] }: Opening = {}) {
  // A new store and API for each opening, so the recorded request bodies begin empty.
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationWith(locations));
  // The null screens are only names to navigate to; a test learns where the picker went from
  // route().
  const { nav, context, route } = renderInStack(
    store,
    { Start: null, AddressPicker: AddressPickerScreen, NotificationScreen: null, PickUp: null, LoginScreen: null, ChangeAdress: null },
    {
      context: { userData, isDelivery, ...(userAddress && { userAddress }), ...(fireBaseToken && { fireBaseToken }) },
      wrapper: RestoredSession,
    },
  );
  // The picker opens here and not in the first render, so the delays measured by the tests start
  // at this point.
  await act(async () => nav.navigate('AddressPicker'));
  // context and route are functions, so each call reads the present value and not the one at
  // opening.
  return { api, store, context, route, nav };
}

/**
 * Moves the fake clock inside an async act, so that timers, promises and the state updates they
 * cause are done before the next expectation. wait(0) serves to settle work that is already due.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  // Emptied in place, because the fake keeps adding to this same array.
  fakeToast.shown.length = 0;
  fakeMaps.calls.length = 0;
  // A failure switched on by one test would otherwise carry over into the next.
  for (const operation of ['autocomplete', 'details', 'geocode'] as const) fakeMaps.setFailing(operation, false);
  fakePush.setLaunchNotification(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value replaced in the location tests, besides the console and
  // Toast spies.
  jest.restoreAllMocks();
});

describe('the back button', () => {
  // The numbers are gaps between presses, not times since opening. A gap of 999 ms still exits; at
  // 1000 ms the window is over and the press counts as a first one again.
  test.each([
    ['a first press only warns', [0], 0, 1],
    ['a second press within the window exits', [0, 999], 1, 1],
    ['a second press after the window only warns again', [0, 1000], 0, 2],
  ])('%s', async (_, pressesAt, exits, warnings) => {
    await openPicker();
    // The exit count is not reset between tests, so only the difference is compared.
    const exitsBefore = fakeBack.exits;
    for (const gap of pressesAt) {
      await wait(gap);
      // In React Native a back handler returning true stops the default action, and that is
      // expected of a warning press and an exiting press alike.
      expect(fakeBack.pressBack()).toBe(true);
    }
    expect(fakeBack.exits - exitsBefore).toBe(exits);
    // Comparing the whole list also shows that the press that exits adds no second warning.
    expect(fakeToast.shown).toEqual(Array(warnings).fill('Exit app...'));
  });
});

describe('notifications', () => {
  test.each([
    ['a tap on a notification', false],
    ['the notification that launched the app', true],
  ])('%s opens the notifications once', async (_, atLaunch) => {
    // The launch notification has to be in place before the picker opens, whereas a tap needs the
    // picker to be there already; hence the two branches around openPicker.
    if (atLaunch) fakePush.setLaunchNotification({ data: {} });
    const picker = await openPicker();
    if (!atLaunch) await act(async () => fakePush.tapNotification({ data: {} }));
    await wait(0);
    expect(picker.route()).toBe('NotificationScreen');
    // Going back and waiting 3 s shows that the same notification does not open the screen a
    // second time.
    await act(async () => picker.nav.goBack());
    await wait(3000);
    expect(picker.route()).toBe('AddressPicker');
  });
});

describe('the device token', () => {
  const tokenBodies = (api: Awaited<ReturnType<typeof openPicker>>['api']) => api.bodies('addCustomerDeviceToken');

  test.each([
    { who: 'a customer logged in at opening', userData: CUSTOMER, times: 1 },
    { who: 'a guest', userData: {}, times: 0 },
  ])('for $who it goes out $times time(s), 2 s after opening', async ({ userData, times }) => {
    const { api } = await openPicker({ userData, fireBaseToken: 'push-token-1' });
    // Stops one millisecond short of the 2 s, so the next wait proves the exact moment of sending.
    // For a guest, both checks find nothing.
    await wait(1999);
    expect(tokenBodies(api)).toEqual([]);
    await wait(1);
    expect(tokenBodies(api)).toHaveLength(times);
    if (times) {
      expect(tokenBodies(api)[0]).toEqual({
        customerDeviceModel: {
          deviceToken: 'push-token-1',
          restaurantId: 1187,
          customerId: 501,
          appVersion: '1.0.0',
          deviceName: 'Test phone',
          deviceModel: 'Pixel 8',
          deviceType: '2',
        },
      });
    }
  });

  // The one request has gone out by 2 s. Switching to customer 777 and waiting another 10 s must
  // leave the count at one.
  test('a change of customer afterwards sends nothing more', async () => {
    const picker = await openPicker({ userData: CUSTOMER });
    await wait(2000);
    await act(async () => picker.context().setUserData({ ...CUSTOMER, customerId: 777 }));
    await wait(10_000);
    expect(tokenBodies(picker.api)).toHaveLength(1);
  });

  // The login comes before the 2 s are over and still nothing is sent: what counts is who was
  // logged in when the picker opened.
  test('a guest who logs in after opening is not registered by the picker', async () => {
    const picker = await openPicker();
    await act(async () => picker.context().setUserData(CUSTOMER));
    await wait(10_000);
    expect(tokenBodies(picker.api)).toEqual([]);
  });
});

describe('the greeting', () => {
  // The customer is put in storage as well as in the context before opening. The logout is only
  // dispatched to the store, and that alone must change the greeting.
  test('greets the stored customer, and a logout during the visit takes the name away', async () => {
    await storage.setItem('@loginData', JSON.stringify(CUSTOMER));
    const picker = await openPicker({ userData: CUSTOMER });
    await wait(0);
    expect(screen.getByText('Hey Avery !')).toBeTruthy();
    await act(async () => picker.store.dispatch({ type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: 1, message: 'Success' } }));
    expect(screen.getByText('Hey there !')).toBeTruthy();
  });
});

describe('saved addresses at start', () => {
  // Both copies of the address, in storage and in the context, start filled, so finding them empty
  // proves that the picker cleared them.
  test('a guest has none: the copies of the address are emptied and nothing is asked', async () => {
    await storage.setItem('@userAddress', JSON.stringify(KING_WEST_ADDRESS));
    const picker = await openPicker({ userAddress: KING_WEST_ADDRESS });
    await wait(0);
    expect(picker.context().userAddress).toEqual({});
    expect(await storage.getItem('@userAddress')).toBe('{}');
    expect(picker.api.bodies('getDeliveryAddress')).toEqual([]);
  });

  // The counterpart of the guest case: the request carries the customer's id, and the address in
  // the context is left as it was.
  test('a customer is asked for and keeps the address', async () => {
    const picker = await openPicker({ userData: CUSTOMER, userAddress: KING_WEST_ADDRESS });
    await wait(0);
    expect(picker.api.bodies('getDeliveryAddress')).toEqual([{ restaurantId: 1187, customerId: 501 }]);
    expect(picker.context().userAddress).toEqual(KING_WEST_ADDRESS);
  });
});

describe('a searched place', () => {
  // Follows a user's steps: focus, type, choose a suggestion. The 100 ms let the suggestions
  // arrive, since getByLabelText throws if the description is not on screen; the last wait lets
  // the place's details be handled.
  const pick = async (text: string, description: string) => {
    fireEvent(screen.getByLabelText('Start typing your address'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Start typing your address'), text);
    await wait(100);
    await act(async () => fireEvent.press(screen.getByLabelText(description)));
    await wait(0);
  };

  // Refusing the place does not hold the customer back: the error is shown and the route still
  // becomes PickUp, but neither storage nor context receives an address.
  test('without a postal code, in delivery mode, is refused and the customer still goes on', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const picker = await openPicker({ isDelivery: true });
    await pick('Kensington', 'Kensington Avenue, Toronto, ON, Canada');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Please enter full address' }));
    expect(picker.route()).toBe('PickUp');
    expect(await storage.getItem('@userAddress')).toBe('{}');
    expect(picker.context().userAddress).toEqual({});
  });

  test('whose details cannot be had leaves the address and the Login button as they were', async () => {
    // Only the details lookup fails, so the search still offers a suggestion to press.
    fakeMaps.setFailing('details');
    const picker = await openPicker();
    await pick('King', '220 King Street West, Toronto, ON M5H 1K4, Canada');
    expect(screen.getByText('This address could not be looked up.')).toBeTruthy();
    // The field keeps the typed text and does not take the description of the place that was
    // pressed.
    expect(screen.getByLabelText('Start typing your address').props.value).toBe('King');
    expect(screen.queryByTestId('address-card')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(picker.route()).toBe('AddressPicker');
  });
});

describe('"Current position"', () => {
  const press = () => act(async () => fireEvent.press(screen.getByLabelText('Use my current position')));

  test('after a failed reverse geocoding says so and takes nothing', async () => {
    fakeMaps.setFailing('geocode');
    const picker = await openPicker();
    // Lets the work started by opening finish first, so that what follows comes from the press.
    await wait(0);
    await press();
    expect(screen.getByText('Your current position could not be looked up.')).toBeTruthy();
    expect(screen.queryByTestId('address-card')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(picker.context().userAddress).toEqual({});
  });

  test('with an address found there takes it and hides the login', async () => {
    const picker = await openPicker();
    await wait(0);
    await press();
    expect(screen.getByTestId('address-card')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Your current position could not be looked up.')).toBeNull();
    // Checks just two parts of the address, enough to show that the position's address reached the
    // context and not only the card.
    expect(picker.context().userAddress).toMatchObject({ address2: 'King Street West', zipcode: 'M5H 1K4' });
  });
});

describe('the location list', () => {
  // Reads the order from the store, which is where the picker's sorting shows. Without a loaded
  // list it gives an empty array and does not throw.
  const names = (picker: Awaited<ReturnType<typeof openPicker>>) =>
    (picker.store.getState().getAllLocationInfo.LocationInfoData.res?.[0]?.AddressList ?? []).map((l: LocationRecord) => l.locationName);

  // With one location there is nothing to choose, so its details are requested and the route moves
  // on without a press. With two, the picker stays and requests no details.
  test.each([
    ['a single location is chosen at once', [QUEEN_WEST], 'PickUp', [{ restaurantId: 1187, locationId: 101 }]],
    ['of several, none is chosen', [NIAGARA, QUEEN_WEST], 'AddressPicker', []],
  ])('%s', async (_, locations, route, asked) => {
    const picker = await openPicker({ locations });
    await wait(0);
    expect(picker.route()).toBe(route);
    expect(picker.api.bodies('getRestaurantAllInfo')).toEqual(asked);
  });

  test.each(['ios', 'android'] as const)('before an address is set it is ordered from the device (%s), while the choice still measures from the search point', async (os) => {
    // Android reads only the permission for availability; the position comes from the address lookup there.
    jest.replaceProperty(Platform, 'OS', os);
    const picker = await openPicker();
    await wait(0);
    // The list was given with Niagara first, so this order can only come from sorting.
    expect(names(picker)).toEqual(['Queen West', 'Niagara']);
    // The pattern matches just the start, as the button's accessible name may go on after the
    // location's name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Queen West/ })));
    await wait(0);
    const { SelectedResAddress } = picker.store.getState().pickupScreenDataStoreReducer;
    // The list is sorted from the device, yet the distance kept with the choice is measured from
    // NO_POINT, as no place has been searched.
    expect(SelectedResAddress.distance).toBe(distanceKmText(NO_POINT, QUEEN_WEST));
  });

  // The address is under 2 km from Niagara. Sorting from the device puts Queen West first, as the
  // test before shows, so Niagara in front means the address takes precedence.
  test('with an address set it is ordered from the address', async () => {
    const nearNiagara = { ...KING_WEST_ADDRESS, latitude: 43.1, longitude: -79.1 };
    const picker = await openPicker({ userData: CUSTOMER, userAddress: nearNiagara });
    await wait(0);
    expect(names(picker)).toEqual(['Niagara', 'Queen West']);
  });

  // The text is expected twice, once for each location. Setting the very same address object again
  // after emptying must bring the distances back, so the picker may not skip it as already
  // measured.
  test('a driving distance emptied with the address comes back with it, also the same address', async () => {
    const picker = await openPicker({ userData: CUSTOMER, userAddress: KING_WEST_ADDRESS });
    await wait(0);
    expect(screen.getAllByText('4.2 km')).toHaveLength(2);
    await act(async () => picker.context().setUserAddress({}));
    // queryAllByText returns an empty array when nothing matches, where getAllByText would throw.
    expect(screen.queryAllByText('4.2 km')).toEqual([]);
    await act(async () => picker.context().setUserAddress(KING_WEST_ADDRESS));
    await wait(0);
    expect(screen.getAllByText('4.2 km')).toHaveLength(2);
  });
});
