/*
 * Runs the start-up screen in a small stack against a fake API, a fake position and a fake update
 * source. The sequence under test is position, configuration request, update status, then a move
 * to AddressPicker or AppUpdateInfo, with customer details asked for once the login is restored.
 * Each test calls start, waits for a request to appear in the fake API, answers it by hand and
 * then checks the next request, the route, the loader or the failure card. Because answers are
 * given by hand, a test can stop between any two steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { AppContextValue } from '../../context/AppContext';
import { SessionRestoreContext } from '../../context/SessionRestoreContext';
import * as position from '../../platform/position';
import type { FakePosition } from '../../platform/testing/fakePosition';
import type { FakeUpdates } from '../../platform/testing/fakeUpdates';
import * as updates from '../../platform/updates';
import { configurationReply } from '../../state/testing/fixtures';
import { storeWithFakeApi, type FakeApi } from '../../state/testing/fakeApi';
import { String } from '../../strings/String';
import { renderInStack } from '../testing/renderInStack';
import { SplashScreen } from './SplashScreen';

// The fakes are loaded inside the factories because Jest lifts jest.mock above the imports, where
// an imported name could not be used yet.
jest.mock('../../platform/position', () => jest.requireActual('../../platform/testing/fakePosition').createFakePosition());
jest.mock('../../platform/updates', () => jest.requireActual('../../platform/testing/fakeUpdates').createFakeUpdates());

/**
 * The import already resolves to the fake at run time; the cast only makes its control functions,
 * such as setPosition and failPosition, visible to the type checker.
 */
const fakePosition = position as unknown as FakePosition;
const fakeUpdates = updates as unknown as FakeUpdates;

/**
 * Gives each call its own store and fake API, so request counts begin at zero. The defaults
 * describe an online guest whose login is already restored; offline is passed on as the
 * internetModal flag.
 */
function start({ offline = false, loginRestored = true, userData = {} as AppContextValue['userData'] } = {}) {
  const { api, store } = storeWithFakeApi();
  // Carries the state setter out of the wrapper component, so a test can restore the login while
  // the screen is mounted.
  const session: { restore?: () => void } = {};
  function SessionRestore({ children }: { children: ReactNode }) {
    // Kept as state, not as a fixed value, so that flipping it re-renders the screen through the
    // context.
    const [restored, setRestored] = useState(loginRestored);
    session.restore = () => setRestored(true);
    return <SessionRestoreContext.Provider value={{ loginRestored: restored }}>{children}</SessionRestoreContext.Provider>;
  }
  // The root stack sets these before the screen's first steps.
  const { context, route } = renderInStack(
    store,
    { SplashScreens: SplashScreen, AddressPicker: null, AppUpdateInfo: null },
    { context: { internetModal: offline, userData }, wrapper: SessionRestore },
  );
  // restore is filled in when the wrapper renders, so restoreLogin is usable only after
  // renderInStack has run.
  return { api, store, context, route, restoreLogin: () => act(() => session.restore!()) };
}

const configured = async (api: FakeApi) => act(() => api.succeed('getAllLocationInfoNew', configurationReply()));
/**
 * The outer status says whether the request was accepted; the permission to update is the status
 * inside result.
 */
const otaAnswer = async (api: FakeApi, reply: { status: number; message: string; result?: unknown }) =>
  act(() => api.succeed('checkOTStatus', reply));

// Both fakes are shared by the whole file, so a position failure or an update set by one test
// would otherwise reach the next.
beforeEach(() => {
  fakePosition.setPosition({ latitude: 43.65, longitude: -79.38 });
  fakeUpdates.setUpdate(null);
});

describe('the start-up screen', () => {
  test('position denied: one configuration request without a position, geolocation false', async () => {
    fakePosition.failPosition(1);
    const { api, store, context } = start();
    await waitFor(() => expect(api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    // A missing position is sent as empty strings; the two fields are not left out.
    expect(api.bodies('getAllLocationInfoNew')[0]).toMatchObject({ latitude: '', longitude: '' });
    expect(context().geolocation).toBe(false);
    expect(store.getState().pickupScreenDataStoreReducer.CurrentLocation).toBe(false);
  });

  test('a position while offline: no request until the connection is back, then one', async () => {
    const { api, context } = start({ offline: true });
    // Waiting for the position first gives the zero count below its meaning: by then the screen
    // has what it needs and only the connection holds the request back.
    await waitFor(() => expect(context().geolocation).toBe(true));
    expect(api.bodies('getAllLocationInfoNew')).toHaveLength(0);
    act(() => context().setInternetModal(false));
    await waitFor(() => expect(api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    // The position found while offline is the one sent, so it has to survive until the connection
    // returns.
    expect(api.bodies('getAllLocationInfoNew')[0]).toMatchObject({ latitude: 43.65, longitude: -79.38 });
  });

  test('no position while offline: the request goes out again when the connection comes back', async () => {
    fakePosition.failPosition(2);
    const { api, context } = start({ offline: true });
    // Unlike the case with a position, this first request goes out even while offline. It is then
    // failed, and the return of the connection must bring a second one.
    await waitFor(() => expect(api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    act(() => api.fail('getAllLocationInfoNew'));
    act(() => context().setInternetModal(false));
    // bodies keeps every request sent so far, so 2 means the failed one plus one new one.
    await waitFor(() => expect(api.bodies('getAllLocationInfoNew')).toHaveLength(2));
  });

  // Columns: name, expected route, update status reply, and what the update source holds. An Error
  // there stands for a check that fails, which must still lead on to AddressPicker and not block
  // the start.
  test.each<[string, string, { status: number; message: string; result?: unknown }, unknown]>([
    ['updates not allowed', 'AddressPicker', { status: 1, message: '', result: { status: false } }, null],
    ['allowed, no update on offer', 'AddressPicker', { status: 1, message: '', result: { status: true } }, null],
    ['allowed, the check fails', 'AddressPicker', { status: 1, message: '', result: { status: true } }, new Error('offline')],
    ['allowed, an update on offer', 'AppUpdateInfo', { status: 1, message: '', result: { status: true } }, { id: 'u1', createdAt: null, isRollBack: false }],
  ])('%s → %s', async (_, route, reply, update) => {
    fakeUpdates.setUpdate(update as never);
    const s = start();
    await waitFor(() => expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    // The loader covers the whole wait, from before the configuration answer until the screen is
    // left.
    expect(s.context().loader).toBe(true);
    await configured(s.api);
    // toEqual on the full list also proves that the status is asked for exactly once, with the
    // restaurant id taken from the configuration answer.
    await waitFor(() => expect(s.api.bodies('checkOTStatus')).toEqual([{ restaurantId: 1187 }]));
    await otaAnswer(s.api, reply);
    await waitFor(() => expect(s.route()).toBe(route));
    expect(s.context().loader).toBe(false);
  });

  test('customer details wait for the restored login; a guest is customer 0, a customer is asked by id', async () => {
    const guest = start({ loginRestored: false });
    await waitFor(() => expect(guest.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    await configured(guest.api);
    // The configuration is already answered here, so the restaurant is known and only the
    // unrestored login can be holding the request back. Sent too early, it would ask as customer 0
    // for someone about to be logged in.
    expect(guest.api.bodies('getCustomerDetails')).toHaveLength(0);
    guest.restoreLogin();
    await waitFor(() => expect(guest.api.bodies('getCustomerDetails')).toEqual([{ customerId: 0, restaurantId: 1187 }]));

    // A second, separate start: its own API has seen nothing yet, so the guest's requests do not
    // count here.
    const customer = start({ userData: { customerId: 501 } });
    await waitFor(() => expect(customer.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    await configured(customer.api);
    await waitFor(() => expect(customer.api.bodies('getCustomerDetails')).toEqual([{ customerId: 501, restaurantId: 1187 }]));
  });

  test('a configuration that fails turns the loader off, says why, and can be tried again', async () => {
    const s = start();
    await waitFor(() => expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    act(() => s.api.fail('getAllLocationInfoNew', 'The restaurant is closed for maintenance.'));
    expect(await screen.findByText('The restaurant is closed for maintenance.')).toBeTruthy();
    expect(s.context().loader).toBe(false);
    fireEvent.press(screen.getByText('Try again'));
    // Checked without waiting: the press itself must send the new request.
    expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(2);
    await configured(s.api);
    // Goes on to the end of the start-up, to show that a retry resumes the normal sequence after
    // the configuration.
    await otaAnswer(s.api, { status: 1, message: '', result: { status: false } });
    await waitFor(() => expect(s.route()).toBe('AddressPicker'));
  });

  // Each row brings its own way to fail, as a function run once the first request is out. A
  // message of "Success" or an empty one tells the customer nothing about a failure, so the
  // general text replaces it.
  test.each<[string, (api: FakeApi) => Promise<void>, string]>([
    ['a configuration answered with status 0 shows its message', async (api) => act(() => api.fail('getAllLocationInfoNew', 'Ordering opens at 11 am.')), 'Ordering opens at 11 am.'],
    ['a configuration failure that says "Success" shows the plain text', async (api) => act(() => api.fail('getAllLocationInfoNew', 'Success')), String.startupFailed],
    ['a configuration failure without words shows the plain text', async (api) => act(() => api.fail('getAllLocationInfoNew', '')), String.startupFailed],
    [
      'a refused update status that says "Success" shows the plain text',
      async (api) => {
        // The update status is asked for only after a configuration has arrived, so this row has
        // to answer that first.
        await configured(api);
        await otaAnswer(api, { status: 0, message: 'Success' });
      },
      String.startupFailed,
    ],
  ])('the failure card: %s', async (_, answer, text) => {
    const s = start();
    await waitFor(() => expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    await answer(s.api);
    expect(await screen.findByText(text)).toBeTruthy();
    // Guards against both texts being shown together.
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('a double tap of "Try again" sends one configuration request', async () => {
    const s = start();
    await waitFor(() => expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    act(() => s.api.fail('getAllLocationInfoNew'));
    const button = await screen.findByText('Try again');
    // Both presses share one act, so React does not redraw between them and the second still meets
    // the mounted button. Hiding the button on redraw is therefore not enough to pass; the second
    // press itself must be ignored.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The failed first request plus one retry makes 2; a second retry would make it 3.
    expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(2);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a refused update status is reported too, with the loader off', async () => {
    const s = start();
    await waitFor(() => expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    await configured(s.api);
    await otaAnswer(s.api, { status: 2, message: 'Updates are paused.' });
    expect(await screen.findByText('Updates are paused.')).toBeTruthy();
    expect(s.context().loader).toBe(false);
    // A refusal keeps the customer on the start-up screen with the reason, where a reply of "not
    // allowed" would have moved on to AddressPicker.
    expect(s.route()).toBe('SplashScreens');
  });
});
