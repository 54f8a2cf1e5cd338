/*
 * Renders the reservations screen with a fake web view and fake timers, then checks which address
 * the view is given and when the app's loader shows. The tests drive the load events by hand
 * through the fake and read the loader from the app context. Time moves only when a test advances
 * it, so the time-out can be checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import type { FakeWebView } from '../../platform/testing/fakeWebView';
import * as webView from '../../platform/webView';
import { actionPickupAdressStore } from '../../services/requestCreators';
import type { LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { ReservationsScreen } from './ReservationsScreen';

// Jest hoists this call above the imports, so the factory fetches the fake through
// jest.requireActual instead of an imported name.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/testing/fakeWebView').createFakeWebView());
/**
 * This is the mocked module itself under the fake's type, which gives the tests its last props and
 * its load controls.
 */
const page = webView as unknown as FakeWebView;

const STORED = 'https://book.example.com/r?rid=101%26lang=en-CA%26party=2';
const PAGE = 'https://book.example.com/r?rid=101&lang=en-CA&party=2';

/**
 * The location is put in the store before rendering, because the screen works out its address
 * once, on its first render. The loader is returned as a function so that each call reads the
 * current context value.
 */
function showScreen(location: Partial<LocationRecord>) {
  const { store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: location as LocationRecord, distance: '1.00' }));
  const { nav, context } = renderInStack(store, { Reservations: ReservationsScreen, Home: null });
  return { store, navigation: nav, loader: () => context()?.loader };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens the reservation page with its "&" put back, and keeps it when another location is chosen', async () => {
  const { store } = showScreen({ locationId: 101, openTableActive: 1, opentTableUrl: STORED });
  expect(await screen.findByText('Reservation')).toBeTruthy();
  expect(page.props?.sourceUrl).toBe(PAGE);
  // The second location has a valid page of its own, so the address stays the same only because
  // the screen holds it in state.
  act(() => {
    store.dispatch(actionPickupAdressStore({ item: { locationId: 102, openTableActive: 1, opentTableUrl: 'https://other.example.com/' } as LocationRecord, distance: '2.00' }));
  });
  expect(page.props?.sourceUrl).toBe(PAGE);
});

// The first case stops at the reservations flag. The second has the flag on and an address that
// parses, but its protocol is neither http nor https.
test.each([
  ['reservations off', { openTableActive: 0, opentTableUrl: STORED }],
  ['an address that is no web page', { openTableActive: 1, opentTableUrl: 'javascript:alert(1)' }],
])('%s: no page and no loader', async (_, location) => {
  const { loader } = showScreen(location);
  expect(await screen.findByText('Reservation')).toBeTruthy();
  expect(page.props?.sourceUrl).toBe('');
  expect(screen.queryByTestId('reservation-page')).toBeNull();
  expect(loader()).toBe(false);
});

describe('the loader', () => {
  test.each([
    ['the page has loaded', () => page.endLoad()],
    ['the page failed to load', () => page.fail()],
    ['the page has not loaded within the time-out', () => jest.advanceTimersByTime(20000)],
  ])('shows while the page loads and goes when %s', async (_, ending) => {
    const { loader } = showScreen({ openTableActive: 1, opentTableUrl: STORED });
    await screen.findByText('Reservation');
    act(() => page.startLoad());
    expect(loader()).toBe(true);
    // One millisecond short of 20000 the loader must still show. The time-out case then advances
    // another 20000, which passes the limit, while the other two end the load at this point.
    act(() => jest.advanceTimersByTime(19999));
    expect(loader()).toBe(true);
    act(() => ending());
    expect(loader()).toBe(false);
  });

  test('shows again for a link followed inside the page, with a time-out of its own', async () => {
    const { loader } = showScreen({ openTableActive: 1, opentTableUrl: STORED });
    await screen.findByText('Reservation');
    act(() => page.startLoad());
    act(() => page.endLoad());
    // The second load starts at 15000 and is checked at 30000. A timer left from the first load
    // would have fired at 20000 and hidden the loader, while the second load's own limit is not
    // reached until 35000.
    act(() => jest.advanceTimersByTime(15000));
    act(() => page.startLoad('https://book.example.com/r/confirm'));
    expect(loader()).toBe(true);
    act(() => jest.advanceTimersByTime(15000));
    expect(loader()).toBe(true);
    act(() => page.endLoad('https://book.example.com/r/confirm'));
    expect(loader()).toBe(false);
  });

  test('goes when the customer leaves during a load', async () => {
    const { navigation, loader } = showScreen({ openTableActive: 1, opentTableUrl: STORED });
    await screen.findByText('Reservation');
    act(() => page.startLoad());
    expect(loader()).toBe(true);
    // Resetting the stack to Home unmounts the screen. The load has not ended and the clock has
    // not moved, so it is the effect's cleanup that must hide the loader.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(screen.queryByTestId('route-Reservations')).toBeNull();
    expect(loader()).toBe(false);
  });
});
