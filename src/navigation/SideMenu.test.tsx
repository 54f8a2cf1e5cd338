/*
 * Draws the side menu in a stack over a fake API and checks when its rows come in and how often
 * the notification list is asked for. Idle callbacks land in a queue that becomeIdle empties, so
 * the stretch between arriving and being idle can be examined. Each test starts with
 * arriveAtSideMenu; then either becomeIdle or openDrawer brings the menu in.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionPickupAdressStore } from '../services/requestCreators';
import type { LocationRecord } from '../state/models';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../state/testing/fixtures';
import { renderInStack } from '../views/testing/renderInStack';
import { SideMenu } from './SideMenu';

const CUSTOMER = { customerId: 501, firstname: 'Avery' };
// A closed drawer's panel is hidden from assistive technology: look past that for what is drawn.
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

// The app's idle moments, handed out by the test once a frame has gone by.
let idleWork: (() => void)[] = [];
const becomeIdle = () =>
  act(async () => {
    // The menu's hook asks for its idle callback inside an animation frame, so a drain before that
    // frame would find the queue empty.
    await new Promise((framed) => requestAnimationFrame(framed));
    const work = idleWork;
    // Swapped out before the run, so idle work these callbacks ask for waits for the next call
    // instead of being wiped.
    idleWork = [];
    work.forEach((run) => run());
  });

/** Arrives at the side menu from another screen, as a guest or as `customer`. */
async function arriveAtSideMenu(customer: typeof CUSTOMER | null) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  const ui = renderInStack(store, { PickUp: null, SideMenu, NotificationScreen: null }, { context: customer ? { userData: customer } : {} });
  await act(async () => ui.nav.navigate('SideMenu'));
  return { api, ui };
}

const openDrawer = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  idleWork = [];
  // Work is queued, not run. The new queue length that push returns serves as the callback's
  // handle.
  globalThis.requestIdleCallback = jest.fn((work: IdleRequestCallback) => idleWork.push(() => work({ didTimeout: false, timeRemaining: () => 50 })));
  globalThis.cancelIdleCallback = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('the side menu', () => {
  test.each([
    ['a guest', null, 'Login', 0],
    ['a customer', CUSTOMER, 'Logout', 1],
  ])('for %s, the menu is not drawn with the home view but once the app is idle, and opens as drawn; the bell count is asked on arrival', async (_, customer, row, countRequests) => {
    const { api, ui } = await arriveAtSideMenu(customer);
    expect(drawn(row)).toBeNull();
    expect(api.bodies('getNotification')).toHaveLength(countRequests);

    await becomeIdle();
    expect(drawn(row)).toBeTruthy();
    // The role query skips hidden elements while drawn() includes them: null here with a row found
    // above means drawn but concealed by the closed drawer.
    expect(screen.queryByRole('button', { name: row })).toBeNull();
    await openDrawer();
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    await act(async () => ui.nav.dispatch(DrawerActions.closeDrawer()));
    expect(screen.queryByRole('button', { name: row })).toBeNull();
    expect(drawn(row)).toBeTruthy();
    // Neither drawing the menu nor opening the drawer asks anything of its own.
    expect(api.bodies('getNotification')).toHaveLength(countRequests);
  });

  test('an opening before the app was idle draws the menu at once, with the bell count asked on each arrival before it', async () => {
    const { api, ui } = await arriveAtSideMenu(CUSTOMER);
    expect(api.bodies('getNotification')).toEqual([{ customerId: 501, restaurantId: 1187, lastId: 0, pagesize: 100 }]);
    await act(async () => ui.nav.navigate('NotificationScreen'));
    await act(async () => ui.nav.goBack());
    // Two arrivals, two requests: one on the first visit and one on coming back from the
    // notifications.
    expect(api.bodies('getNotification')).toHaveLength(2);

    await act(() => api.succeed('getNotification', { status: 1, message: '', result: { badgecount: 3 } }));
    // The reply is in, yet no idle work has run, so the opening below is what draws the menu, with
    // the count of 3 already in it.
    expect(drawn('Logout')).toBeNull();
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Notifications 3' })).toBeTruthy();
  });
});
