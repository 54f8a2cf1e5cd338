/*
 * Exercises the logged-in customer's drawer menu against a real store, a fake API and in-memory
 * storage. Each test opens the menu through one helper that plants a login, a cart and an address,
 * then presses rows or dispatches answers and looks at the screen, the app context and the
 * storage. The logout tests cover an accepted answer, a refused one and one the drawer never asked
 * for; the last test covers what decides the Reservations row and the bell's badge.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { secureStore } from '../platform/secureStore';
import type { MemorySecureStore } from '../platform/testing/memorySecureStore';
import { storage } from '../platform/testing/testStorage';
import { configurationLoaded } from '../state/testing/fixtures';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { renderDrawerMenu } from '../views/testing/renderInStack';
import { DrawerMenu } from './DrawerMenu';
import { useNotificationListOnArrival } from './useNotificationListOnArrival';

// Jest lifts this call above the imports, so the factory loads the memory store through
// requireActual instead of using an imported name. The password planted here is what makes the
// later check for null meaningful.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/testing/memorySecureStore').createMemorySecureStore({ customerPassword: 'S3cret!' }),
}));
const passwords = secureStore as MemorySecureStore;
const CUSTOMER = { customerId: 501, firstname: 'Avery' };

/** The customer's menu with what the side menu around it does for it: ask for the bell's count. */
function MenuInSideMenu(props: DrawerContentComponentProps) {
  useNotificationListOnArrival();
  return <DrawerMenu {...props} />;
}

/**
 * Storage is filled before rendering because the menu reads the greeting name from it as it
 * mounts. Waiting for the full greeting proves that this read has finished, so a test starts from
 * a settled menu.
 */
async function openMenu() {
  await storage.setItem('@loginData', JSON.stringify(CUSTOMER));
  await storage.setItem('@Cart', '[{"menuitemId":1}]');
  await storage.setItem('@userAddress', '{"city":"Toronto"}');
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  const drawer = { navigate: jest.fn(), closeDrawer: jest.fn() };
  // The customer logged in before the menu's first steps.
  const { context } = renderDrawerMenu(store, MenuInSideMenu, drawer, { context: { userData: CUSTOMER } });
  await screen.findByText('Hi, Avery!');
  return { api, store, drawer, context };
}

/**
 * Presses the row, then the dialog's confirming button, and returns once a single logout request
 * has been recorded. The request is still unanswered at that point, so each test chooses the
 * answer itself.
 */
async function confirmLogout(api: ReturnType<typeof storeWithFakeApi>['api']) {
  fireEvent.press(screen.getByText('Logout'));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(api.bodies('logout')).toHaveLength(1));
}

beforeEach(() => storage.clear());

describe('logout from the drawer', () => {
  test('a confirmed logout forgets the customer once, keeps the address, and closes the drawer', async () => {
    jest.spyOn(Toast, 'show');
    const { api, store, drawer, context } = await openMenu();
    await confirmLogout(api);
    expect(api.bodies('logout')[0]).toEqual({ restaurantId: 1187, customerId: 501, deviceToken: '' });
    // The request is still open here, so the loader has to be showing; it goes off only after the
    // answer below.
    expect(context().loader).toBe(true);

    await act(() => api.succeed('logout', { status: 1, message: 'Logged out' }));
    await waitFor(() => expect(context().userData).toEqual({}));
    expect(context().loader).toBe(false);
    // Login data and cart are overwritten with empty JSON values rather than removed, so a reader
    // still finds text it can parse. The address must survive, since it is not part of the login.
    expect(await storage.getItem('@loginData')).toBe('{}');
    expect(await storage.getItem('@Cart')).toBe('[]');
    expect(await storage.getItem('@userAddress')).toBe('{"city":"Toronto"}');
    expect(await passwords.readPassword()).toBeNull();
    expect(store.getState().storeData.updateData).toEqual([]);
    expect(store.getState().LogoutCustomer.logoutcustomer).toEqual({});
    // Exactly one close is expected, so a logout answer handled twice would fail here.
    await waitFor(() => expect(drawer.closeDrawer).toHaveBeenCalledTimes(1));
  });

  test('a refused logout clears nothing, turns the loader off and says so', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { api, context } = await openMenu();
    await confirmLogout(api);
    // The call itself succeeds and the refusal sits in the body: status 2 instead of 1. This shows
    // that clearing depends on the status, not merely on an answer arriving.
    await act(() => api.succeed('logout', { status: 2, message: 'Try later.' }));
    await waitFor(() => expect(context().loader).toBe(false));
    expect(context().userData).toEqual(CUSTOMER);
    expect(await storage.getItem('@loginData')).toBe(JSON.stringify(CUSTOMER));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Try later.' }));
  });

  test('an answer to a logout the drawer did not send clears nothing', async () => {
    const { store, context } = await openMenu();
    act(() => {
      // Dispatched straight to the store without pressing Logout. The status is a successful one,
      // so the only thing keeping the customer logged in is that this menu has no logout of its
      // own under way.
      store.dispatch({ type: 'LOGOUT_ACCOUNT_SUCCESS', data: { status: 1 }, message: '' });
    });
    expect(context().userData).toEqual(CUSTOMER);
    expect(await storage.getItem('@loginData')).toBe(JSON.stringify(CUSTOMER));
  });
});

describe('the menu rows', () => {
  test('Reservations shows only for a location that takes them; the badge, and the count in the bell\'s name, only with unread notifications', async () => {
    const { api, store } = await openMenu();
    // No address has been selected yet, so there is no openTableActive value and the row is left
    // out.
    expect(screen.queryByText('Reservations')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SELECTED_ADDRESS_STORE_SUCCESS', data: { item: { openTableActive: 1 }, distance: '1.00' } });
    });
    expect(screen.getByText('Reservations')).toBeTruthy();
    await act(() => api.succeed('getNotification', { status: 1, message: '', result: { badgecount: 3 } }));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications 3' })).toBeTruthy();
    // None of these may show a badge: 0, '0' and null all convert to 0, and 'x' converts to NaN.
    // The first round also proves that the earlier 3 disappears, and the bell's name must lose its
    // number along with the badge.
    for (const none of [0, '0', null, 'x']) {
      await act(() => api.succeed('getNotification', { status: 1, message: '', result: { badgecount: none } }));
      expect(screen.queryByText(String(none))).toBeNull();
      expect(screen.queryByText('3')).toBeNull();
      expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    }
    // A count sent as text is converted, so '2' shows exactly as the number 2 would.
    await act(() => api.succeed('getNotification', { status: 1, message: '', result: { badgecount: '2' } }));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications 2' })).toBeTruthy();
  });
});
