/*
 * Covers item links at two levels. The reader is tested as a plain function from a URL to either
 * an item or the reason it was ignored. The hook is mounted over a real store with a fake service
 * and a fake source of links: a test opens a link, then checks the selected item, the location and
 * its windows, the requests, the cart and the navigation. Confirm dialogs are mocked, so a test
 * decides how the customer answers, or leaves the question open to see what waits behind it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../context/AppContext';
import * as alerts from '../platform/alerts';
import * as openedLinks from '../platform/openedLinks';
import type { FakeOpenedLinks } from '../platform/testing/fakeOpenedLinks';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { storage } from '../platform/testing/testStorage';
import { createBuildLocationInfo } from '../services/configuration';
import type { LocationRecord, WindowTiming } from '../state/models';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationReply, TEST_LOCATION } from '../state/testing/fixtures';
import { AppProviders } from '../views/testing/renderInStack';
import { readItemLink } from './itemLinks';
import { useItemLinks } from './useItemLinks';

/**
 * jest lifts the mock below above this line and lets its factory use outer names only when they
 * start with "mock". The name is read when useNavigation is called, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../platform/testing/fakeDeviceInfo').createFakeDeviceInfo() }));
// The fake takes the place of the whole module, so the hook and the tests share one source of
// links: setInitialUrl gives the launching link, openLink one that arrives later.
jest.mock('../platform/openedLinks', () => jest.requireActual('../platform/testing/fakeOpenedLinks').createFakeOpenedLinks());

const askToConfirm = alerts.askToConfirm as jest.Mock;
/**
 * The import still has the real module's type; the cast reaches the extra test functions of the
 * fake.
 */
const fakeLinks = openedLinks as unknown as FakeOpenedLinks;

/** An item link as the item screen shares it. */
const linkTo = (record: object) => `https://links.tabrix.test/param=${encodeURIComponent(JSON.stringify(record))}`;
/**
 * The name already carries "%20", and linkTo escapes the whole JSON once more, so a blank travels
 * as "%2520" and has to be unescaped twice to become a blank again.
 */
const SHAWARMA = { itemName: 'Chicken%20Shawarma%20Wrap', resId: 1187, categories: 12, customerId: 0, locationId: 102, selectedMenuItemId: 3301 };

describe('reading an opened link', () => {
  // The third column is the exact reason. Neighbouring failures are kept apart: "%7BitemName"
  // decodes to "{itemName", which is not JSON, while "%E0%A4%A" cannot be decoded at all. A
  // missing name and an empty one also have different reasons.
  test.each([
    ['no "="', 'https://links.tabrix.test/param', 'it carries no "="'],
    ['an empty text', '', 'it carries no "="'],
    ['nothing after "="', 'https://links.tabrix.test/param=', 'what follows "=" is not JSON'],
    ['not JSON', 'https://links.tabrix.test/param=%7BitemName', 'what follows "=" is not JSON'],
    ['JSON that is no record', 'https://links.tabrix.test/param=null', 'it names no item'],
    ['no itemName', linkTo({ locationId: 102 }), 'it names no item'],
    ['an itemName that is no text', linkTo({ itemName: 7 }), 'it names no item'],
    ['an empty itemName', linkTo({ ...SHAWARMA, itemName: '' }), 'its item name is empty'],
    ['bad percent escapes', 'https://links.tabrix.test/param=%7B%22itemName%22%3A%22a%E0%A4%A%22%7D', 'its percent escapes cannot be decoded'],
    ['no link at all', null, 'no link'],
  ])('%s is ignored', (_, url, reason) => {
    expect(readItemLink(url)).toEqual({ ignored: reason });
  });

  // The last row sets the limit of the empty-name rule: a name that is one blank after decoding is
  // still a name.
  test.each([
    ['"%20" become blanks', linkTo(SHAWARMA), 'Chicken Shawarma Wrap'],
    ['the JSON after the first "=" only', linkTo({ itemName: 'a=b' }), 'a=b'],
    ['a name of blanks written as "%20" is kept', linkTo({ itemName: '%20' }), ' '],
  ])('%s', (_, url, itemName) => {
    // The decoded name is checked exactly; of the payload only that it carries some text as
    // itemName.
    expect(readItemLink(url)).toEqual({ payload: expect.objectContaining({ itemName: expect.any(String) }), itemName });
  });
});

const timing = (text: string, closed = false): WindowTiming => ({ DeliveryTakeoutTiming: text, RestaurantIsClosed: closed });
/**
 * The expected form of a window time: epoch milliseconds as text. Months count from 0, so 2 is
 * March, and the date is built in local time, so the expectation follows the time zone of the
 * machine running the tests.
 */
const at = (hours: number) => `${new Date(2027, 2, 15, hours, 0).getTime()}`;
/**
 * The location chosen before a link arrives, unless a test says otherwise; links mostly point at
 * Yorkville, 102.
 */
const QUEEN_WEST = { ...TEST_LOCATION, locationId: 101 } as LocationRecord;
// Three pickup windows, the second not offered; one closed period.
const YORKVILLE = {
  ...TEST_LOCATION,
  locationId: 102,
  locationName: 'Yorkville',
  TakeoutDeliveryOpeningTimeV1: [timing('15-03-2027 07:00: AM'), timing('15-03-2027 11:00: AM'), timing('15-03-2027 17:00: PM', true)],
  TakeoutDeliveryClosingTimeV1: [timing('15-03-2027 10:00: AM'), timing('15-03-2027 15:00: PM'), timing('15-03-2027 22:00: PM')],
  TakeoutAvailable: [true, false, true],
  OrdDeliveryOpeningTimeV1: [timing('15-03-2027 11:00: AM')],
  OrdDeliveryClosingTimeV1: [timing('15-03-2027 21:00: PM')],
  DeilveryAvailable: [false],
  takeoutSpecialHoursList: [{ openHours: '15-03-2027 02:30 PM', closeHours: '15-03-2027 04:00 PM', specialMessage: 'Staff meeting' }],
  deliverySpecialHoursList: [],
} as unknown as LocationRecord;

/**
 * Sends the locations through the app's own builder, so the store receives the shape it would get
 * from a real configuration reply. The builder gets a storage of its own, apart from the one the
 * tests inspect.
 */
function configurationWith(locations: LocationRecord[]) {
  const build = createBuildLocationInfo({ alert: () => {}, storage: createMemoryKeyValueStore(), log: () => {} });
  const reply = configurationReply();
  return { type: 'ALL_LOCATION_INFO_SUCCESS', res: build({ ...reply, result: { ...reply.result, addressList: locations } } as never), message: 'Success' };
}

/**
 * The part of a cart line these tests need: the location it was ordered from, which decides
 * whether a link raises the cart question.
 */
const lineFrom = (locationId: unknown) => ({ menuitemId: 1, count: 1, selectedSize: { locationId } });

/** The picker's link handling mounted over a real store, with the chosen location and cart given. */
async function listen({ cart = [] as object[], chosen = QUEEN_WEST as LocationRecord | undefined } = {}) {
  const { api, store } = storeWithFakeApi();
  // The configuration has to be there before a link opens, because the linked id is looked up
  // among its locations.
  store.dispatch(configurationWith([QUEEN_WEST, YORKVILLE]));
  // The distance marks this choice: a location set by a link is stored without one, so "1.00"
  // later shows that the original choice survived.
  if (chosen) store.dispatch({ type: 'SELECTED_ADDRESS_STORE_SUCCESS', data: { item: chosen, distance: '1.00' } });
  store.dispatch({ type: 'ADD_TO_CART', payload: cart });
  // The stored copy matches the store's cart, so a test can check that a declined link left both
  // alone.
  await storage.setItem('@Cart', JSON.stringify(cart));
  const context: { current?: AppContextValue } = {};
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  // Navigating records how many requests had gone out by then.
  const timeline: string[] = [];
  // Calls to navigate and requests are recorded by different fakes; noting the request count at
  // each navigation puts them in one order.
  mockNavigate.mockImplementation((route: string) => timeline.push(`${route} after ${api.sent.length} requests`));
  renderHook(
    () => {
      context.current = useContext(AppContext);
      useItemLinks();
    },
    { wrapper },
  );
  // Lets the effects of mounting finish, including the handling of a link that launched the app.
  await act(async () => {});
  const open = (url: string) => act(async () => fakeLinks.openLink(url));
  const pickup = () => store.getState().pickupScreenDataStoreReducer;
  // State is returned through functions, not as values: the store and the context change after
  // this point, and each call reads the latest.
  return { api, store, open, pickup, context: () => context.current!, timeline, selected: () => store.getState().SelectedMenuReducer.selectedItem };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The fake's initial link lives in a shared module, so one left by an earlier test would be
  // handled again at the next mount.
  fakeLinks.setInitialUrl(null);
  await storage.clear();
  // Keeps the output quiet and records the lines, which the test of unreadable links checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('an opened item link', () => {
  test('selects the item and its location (a numeric text is that id), stores its windows, and opens the item before the version check', async () => {
    const { api, open, pickup, selected, timeline } = await listen();
    // The id is given as text here; the expectations below all need the number 102.
    await open(linkTo({ ...SHAWARMA, locationId: '102' }));

    expect(selected()).toEqual({ isDynamicLink: true, menuitemId: 3301, catId: 12, menuItemName: 'Chicken Shawarma Wrap' });
    // The match is exact, so the distance of the location chosen before must be gone.
    expect(pickup().SelectedResAddress).toEqual({ item: YORKVILLE });
    expect(api.bodies('getRestaurantAllInfo')).toEqual([{ restaurantId: 1187, locationId: 102 }]);
    expect(api.bodies('getAllMenuCategoryItems')).toEqual([{ categoryRequest: { locationId: 102, customerId: 0, restaurantId: 1187 } }]);
    expect(api.bodies('CheckAppVersion')).toEqual([expect.objectContaining({ locationId: 102, restaurantId: 1187, customerId: 0 })]);
    // The index of the version check equals the number of requests sent before it. If it is the
    // third request, its index is 2 and navigation must have been noted "after 2 requests": later
    // than the others, but before the check.
    const versionCheckAt = api.sent.findIndex((d) => d.url.endsWith('/CheckAppVersion'));
    expect(timeline).toEqual([`CategoryDetail after ${versionCheckAt} requests`]);

    // Times are kept only for offered windows, while the flags keep all three places. With flags
    // true, false, true the 11:00 to 15:00 window drops out, leaving openings 7 and 17 and
    // closings 10 and 22. The only delivery window is not offered, so both delivery lists are
    // empty. isClose is taken from each bound by itself: the 17:00 opening is closed, its 22:00
    // closing is not.
    expect(pickup().ResOpenCloseData).toEqual({
      arrWindowPickUpOpeningTime: [{ time: at(7), isClose: false }, { time: at(17), isClose: true }],
      arrWindowPickUpClosingTime: [{ time: at(10), isClose: false }, { time: at(22), isClose: false }],
      arrWindowDeliveryOpeningTime: [],
      arrWindowDeliveryClosingTime: [],
      arrPickUpWindowAvailable: [true, false, true],
      arrDeliveryWindowAvailable: [false],
    });
    // Special hours stay text: only the dashes of the date become slashes, and each period is
    // split into an opening and a closing list.
    expect(pickup().SpecialHours).toEqual({
      specialPickupOpenHours: [{ time: '15/03/2027 02:30 PM' }],
      specialPickupCloseHours: [{ time: '15/03/2027 04:00 PM' }],
      specialDeliveryOpenHours: [],
      specialDeliveryCloseHours: [],
    });
  });

  test('to a location the restaurant does not have: the item opens on the default menu, with no location, windows or version check', async () => {
    const { api, open, pickup, selected } = await listen();
    const windowsBefore = pickup().ResOpenCloseData;
    await open(linkTo({ ...SHAWARMA, locationId: 999 }));

    expect(selected()).toMatchObject({ menuitemId: 3301, menuItemName: 'Chicken Shawarma Wrap' });
    // The restaurant request still names the linked id 999, although no location matches it.
    expect(api.bodies('getRestaurantAllInfo')).toEqual([{ restaurantId: 1187, locationId: 999 }]);
    // The menu cannot be asked for 999, so it is asked for 30, which is neither the linked id nor
    // the location chosen before.
    expect(api.bodies('getAllMenuCategoryItems')).toEqual([{ categoryRequest: { locationId: 30, customerId: 0, restaurantId: 1187 } }]);
    expect(api.bodies('CheckAppVersion')).toEqual([]);
    // The earlier choice of Queen West is cleared, not kept: the item does not belong to it.
    expect(pickup().SelectedResAddress).toEqual({});
    // Compared by identity, so even writing equal windows again would fail.
    expect(pickup().ResOpenCloseData).toBe(windowsBefore);
    expect(mockNavigate).toHaveBeenCalledWith('CategoryDetail');
  });

  test.each([
    ['not JSON', 'https://links.tabrix.test/param=%7B'],
    ['bad percent escapes', 'https://links.tabrix.test/param=%E0%A4%A'],
    ['no "="', 'https://links.tabrix.test/param'],
  ])('that cannot be read (%s) changes nothing and is logged', async (_, url) => {
    const { api, open, pickup, selected } = await listen();
    const before = pickup();
    await open(url);
    expect(api.sent).toEqual([]);
    // The same state object means that no action changed the pickup data.
    expect(pickup()).toBe(before);
    // An empty list is the state before anything was selected.
    expect(selected()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('an opened link was ignored'));
  });

  test.each([
    ['a known location', 102],
    ['an unknown location', 999],
  ])('to %s with a cart from the current one: Cancel keeps the cart and the location and drops the link', async (_, locationId) => {
    // The customer answers Cancel at once.
    askToConfirm.mockResolvedValue(false);
    const { api, open, pickup, selected } = await listen({ cart: [lineFrom(101)] });
    await open(linkTo({ ...SHAWARMA, locationId }));
    expect(askToConfirm).toHaveBeenCalledWith('Abandon Cart!', expect.any(String));
    // Nothing may change before the answer: the full choice, distance included, is as it was, and
    // the checks below find no request sent for the link.
    expect(pickup().SelectedResAddress).toEqual({ item: QUEEN_WEST, distance: '1.00' });
    expect(selected()).toEqual([]);
    expect(api.sent).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await storage.getItem('@Cart')).toBe(JSON.stringify([lineFrom(101)]));
  });

  test('to the cart\'s own location: no question, the cart stays', async () => {
    // The chosen location is still Queen West, 101, while the cart comes from 102. That no
    // question is asked shows that the link is compared with the cart's lines, not with the
    // current choice.
    const { open, store } = await listen({ cart: [lineFrom(102)] });
    await open(linkTo(SHAWARMA));
    expect(askToConfirm).not.toHaveBeenCalled();
    expect(store.getState().addToCartReducer.data).toEqual([lineFrom(102)]);
    expect(mockNavigate).toHaveBeenCalledWith('CategoryDetail');
  });
});

describe('several links', () => {
  test('are handled one at a time in the order they came, each seeing the cart the one before left', async () => {
    // Holds the resolver of the latest question, so the test can leave the customer undecided
    // while a second link arrives.
    let answer: (ok: boolean) => void = () => undefined;
    askToConfirm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { api, open, pickup, selected } = await listen({ cart: [lineFrom(101)] });

    await open(linkTo({ ...SHAWARMA, selectedMenuItemId: 1, locationId: 102 }));
    // This link points at the cart's own location and would need no question by itself, so the
    // empty selection below shows that it really waits behind the first.
    await open(linkTo({ ...SHAWARMA, selectedMenuItemId: 2, locationId: 101 }));
    // The first waits on the cart question; the second waits its turn.
    expect(askToConfirm).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual([]);

    // One answer releases both: the first link finishes and the second follows within the same
    // act, with no further question.
    await act(async () => answer(true));
    expect(askToConfirm).toHaveBeenCalledTimes(1);
    // The menus were requested in the order the links came, and the checks that follow show the
    // later link's item and location as the final state.
    expect(api.bodies('getAllMenuCategoryItems').map((body) => (body as { categoryRequest: { locationId: number } }).categoryRequest.locationId)).toEqual([102, 101]);
    expect(selected()).toMatchObject({ menuitemId: 2 });
    expect(pickup().SelectedResAddress).toEqual({ item: QUEEN_WEST });
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  test('use the customer the app holds when the link comes, not the one held at start', async () => {
    const { api, open, context } = await listen();
    // The customer logs in after the hook was mounted, so an id captured at mount would not be 501
    // in the requests below.
    await act(async () => context().setUserData({ customerId: 501, firstname: 'Avery' } as never));
    await open(linkTo(SHAWARMA));
    expect(api.bodies('getAllMenuCategoryItems')).toEqual([{ categoryRequest: { locationId: 102, customerId: 501, restaurantId: 1187 } }]);
    expect(api.bodies('CheckAppVersion')).toEqual([expect.objectContaining({ customerId: 501 })]);
  });

  test('the link that launched the app is handled once the picker opens', async () => {
    // Has to be set before listen, because the launching link is taken when the hook mounts.
    fakeLinks.setInitialUrl(linkTo(SHAWARMA));
    const { selected } = await listen();
    expect(selected()).toMatchObject({ menuitemId: 3301, isDynamicLink: true });
    expect(mockNavigate).toHaveBeenCalledWith('CategoryDetail');
  });
});
