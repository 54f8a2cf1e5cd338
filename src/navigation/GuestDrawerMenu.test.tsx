/*
 * Checks the guest's drawer menu by drawing it with a fake drawer and mocked alert and share
 * modules. Navigation, drawer closing and alerts are written to one shared list, which lets the
 * tests compare the order of effects and not just their presence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alerts';
import { share } from '../platform/shareSheet';
import { actionTypes } from '../state/actionTypes';
import { configure } from '../state/store';
import { renderDrawerMenu } from '../views/testing/renderInStack';
import { GuestDrawerMenu } from './GuestDrawerMenu';

// Replaces the native alert, so a press shows nothing and the call can be inspected.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../platform/shareSheet', () => ({ share: jest.fn(() => Promise.resolve(true)) }));

const APP_LINK = 'https://apps.example.test/tabrix';

/** Draws the guest menu and records, in order, what its rows ask of the drawer and the alerts. */
function drawGuestMenu() {
  const calls: string[] = [];
  const drawer = {
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    closeDrawer: jest.fn(() => calls.push('close drawer')),
  };
  // The drawing helper installs this afresh each time, so alerts go to the list of the current
  // test. The void discards the number that push returns, as an alert returns nothing.
  jest.mocked(showAlert).mockImplementation((title) => void calls.push(`alert ${title}`));
  const store = configure();
  // Puts the app link into the store the way a version check answer would; the Share row takes its
  // link from there.
  store.dispatch({ type: actionTypes.CHECK_APP_VERSION_SUCCESS, data: { status: 1, message: '', result: { appurl: APP_LINK } } });
  renderDrawerMenu(store, GuestDrawerMenu, drawer);
  return calls;
}

// Clears recorded calls but keeps implementations, so the share mock still resolves to true in
// every test.
beforeEach(() => jest.clearAllMocks());

describe('the guest menu', () => {
  test('greets "Hi" and shows its six rows in order, then the version, with no logout and no bell', async () => {
    drawGuestMenu();
    await screen.findByText('Hi');
    // Collects every button on the screen, so an extra or reordered one, such as a bell, breaks
    // the comparison below.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Login', 'My orders', 'Favourites', 'Location', 'Reservations', 'Share']);
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText(/^Version /)).toBeTruthy();
  });

  // Each expected list is complete: Location must not close the drawer itself, and guest-only
  // refusals must close it before alerting. Sharing is not recorded in the list, so Share shows
  // just the closing.
  test.each([
    ['Login', ['navigate LoginScreen', 'close drawer']],
    ['My orders', ['close drawer', 'alert please login your account']],
    ['Favourites', ['close drawer', 'alert please login your account']],
    ['Reservations', ['close drawer', 'alert please login your account']],
    ['Location', ['navigate RestaurentLocation']],
    ['Share', ['close drawer']],
  ])('"%s" does, in order: %j', async (label, expected) => {
    const calls = drawGuestMenu();
    fireEvent.press(await screen.findByText(label));
    expect(calls).toEqual(expected);
  });

  test('the alert is the login request with no message, and Share offers the app link', async () => {
    drawGuestMenu();
    fireEvent.press(await screen.findByText('Favourites'));
    expect(showAlert).toHaveBeenCalledWith('please login your account', '');
    fireEvent.press(screen.getByText('Share'));
    // The link serves as both message and url.
    expect(share).toHaveBeenCalledWith({ title: 'Share App Link', message: APP_LINK, url: APP_LINK });
  });
});
