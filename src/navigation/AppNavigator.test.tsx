/*
 * Mounts the real root navigator over a fake API and fake platform modules, and checks what it
 * does at startup: offline dialog, restored customer data, splash, push token and foreground
 * messages. A test first sets the fakes or storage, then calls start, then waits for the effects
 * to show in the app context, the store, the rendered tree or the fakes' own records. The fakes
 * are shared by the whole module, so beforeEach puts back the connection, position, storage and
 * push settings that tests change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, type AppContextValue } from '../context/AppContext';
import { PUSH_CHANNEL } from '../customer/startup';
import * as connectivity from '../platform/connectivity';
import * as position from '../platform/position';
import * as push from '../platform/push';
import * as splash from '../platform/splash';
import type { FakeConnectivity } from '../platform/testing/fakeConnectivity';
import type { FakePosition } from '../platform/testing/fakePosition';
import type { FakePush } from '../platform/testing/fakePush';
import type { FakeSplash } from '../platform/testing/fakeSplash';
import { storage } from '../platform/testing/testStorage';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationReply } from '../state/testing/fixtures';
import { String } from '../strings/String';
import { AppProviders } from '../views/testing/renderInStack';
import { AppNavigator } from './AppNavigator';

jest.mock('../platform/connectivity', () => jest.requireActual('../platform/testing/fakeConnectivity').createFakeConnectivity());
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/fakePush').createFakePush());
jest.mock('../platform/splash', () => jest.requireActual('../platform/testing/fakeSplash').createFakeSplash());
jest.mock('../platform/position', () => jest.requireActual('../platform/testing/fakePosition').createFakePosition());
jest.mock('../platform/updates', () => jest.requireActual('../platform/testing/fakeUpdates').createFakeUpdates());

const fakeConnectivity = connectivity as unknown as FakeConnectivity;
const fakePush = push as unknown as FakePush;
const fakeSplash = splash as unknown as FakeSplash;
const fakePosition = position as unknown as FakePosition;

/**
 * The cart line is stored with isEdit true so that the restore's reset to false can be seen.
 */
const CART = [{ menuitemId: 7, isEdit: true }];
const CUSTOMER = { customerId: 501, firstName: 'Ada' };
const ADDRESS = { address1: '220 King St W', city: 'Toronto' };

function start() {
  const { api, store } = storeWithFakeApi();
  // Probe writes the context value here on each of its renders. Read it through s.context.current
  // at the time of the assertion; a copy taken earlier would go stale.
  const context: { current?: AppContextValue } = {};
  function Probe() {
    context.current = useContext(AppContext);
    return null;
  }
  // Probe sits beside the navigator under the same providers, so it sees the context values that
  // the navigator sets.
  const utils = render(
    <AppProviders store={store}>
      <Probe />
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  return { api, store, context, ...utils };
}

/**
 * A function rather than a stored result, so each call searches the tree as it is at that moment.
 */
const offlineDialog = () => screen.queryByText(String.noInternet);

beforeEach(() => {
  fakeConnectivity.setState('connected');
  fakePosition.setPosition({ latitude: 43.65, longitude: -79.38 });
  storage.clear();
  fakePush.setPermission('not-determined');
  fakePush.setRequestAnswer('authorized');
  fakePush.setToken('push-token-1');
});

describe('the root navigator', () => {
  // This test renders nothing, so the channel can only come from importing the navigator.
  test('the push channel is made as the module loads', () => {
    expect(fakePush.channels).toEqual([PUSH_CHANNEL]);
  });

  // Both states must count as offline: the dialog stays away only when the connection is reported
  // as connected.
  test.each<[string, 'not-connected' | 'unknown']>([
    ['an offline report', 'not-connected'],
    ['a report not yet settled', 'unknown'],
  ])('%s shows the offline dialog and the return of the connection hides it', async (_, offline) => {
    const s = start();
    // The connected state has to settle first, otherwise the dialog seen later could not be put
    // down to the change made below.
    await waitFor(() => expect(s.context.current?.internetModal).toBe(false));
    expect(offlineDialog()).toBeNull();
    act(() => fakeConnectivity.setState(offline));
    await waitFor(() => expect(offlineDialog()).not.toBeNull());
    expect(s.context.current?.internetModal).toBe(true);
    act(() => fakeConnectivity.setState('connected'));
    await waitFor(() => expect(offlineDialog()).toBeNull());
    // Re-subscribed on each change, never piling up.
    expect(fakeConnectivity.listenerCount).toBe(1);
    // Unmounting must drop the last subscription too, taking the count from 1 to 0.
    s.unmount();
    expect(fakeConnectivity.listenerCount).toBe(0);
  });

  test('the stored cart, address and customer are restored once, and the customer details ask for that customer', async () => {
    storage.data.set('@Cart', JSON.stringify(CART));
    storage.data.set('@userAddress', JSON.stringify(ADDRESS));
    storage.data.set('@loginData', JSON.stringify(CUSTOMER));
    const s = start();
    await waitFor(() => expect(s.context.current?.userData).toEqual(CUSTOMER));
    expect(s.context.current?.userAddress).toEqual(ADDRESS);
    expect(s.store.getState().addToCartReducer.data).toEqual([{ ...CART[0], isEdit: false }]);
    expect(s.store.getState().storeData.updateData).toEqual(CUSTOMER);
    await waitFor(() => expect(s.api.bodies('getAllLocationInfoNew')).toHaveLength(1));
    // The customer details request carries a restaurant id as well as the stored customer's 501,
    // so the configuration is answered before that request is expected.
    await act(() => s.api.succeed('getAllLocationInfoNew', configurationReply()));
    await waitFor(() => expect(s.api.bodies('getCustomerDetails')).toEqual([{ customerId: 501, restaurantId: 1187 }]));
    // Connectivity changes draw the navigator again; the restore does not run again.
    act(() => fakeConnectivity.setState('not-connected'));
    act(() => fakeConnectivity.setState('connected'));
    await waitFor(() => expect(offlineDialog()).toBeNull());
    expect(storage.writes.filter((w) => w.key === '@Cart')).toEqual([{ key: '@Cart', value: JSON.stringify([{ ...CART[0], isEdit: false }]) }]);
    expect(storage.writes.filter((w) => w.key === '@userAddress' || w.key === '@loginData')).toEqual([]);
  });

  test('on mount the native splash goes, the push token reaches the context and foreground messages become notifications', async () => {
    const s = start();
    await waitFor(() => expect(s.context.current?.fireBaseToken).toBe('push-token-1'));
    expect(fakeSplash.hidden).toBe(true);
    act(() => fakePush.emitForegroundMessage({ notification: { title: 'Order ready', body: 'Come and get it' }, data: {} }));
    // This message has data but no notification part. Two messages go in and one is posted, so a
    // data-only message must not produce a notification.
    act(() => fakePush.emitForegroundMessage({ data: { orderId: '7' } }));
    await waitFor(() => expect(fakePush.posted).toHaveLength(1));
    expect(fakePush.posted[0]).toMatchObject({ title: 'Order ready', message: 'Come and get it', channelId: PUSH_CHANNEL.id });
  });

  // The columns are the permission before the start, the answer a prompt would get, and the token
  // expected. In the last two rows the prompt's answer contradicts the earlier permission, so a
  // needless prompt that was acted on would change the result.
  test.each<[string, 'not-determined' | 'denied' | 'authorized', 'authorized' | 'provisional' | 'denied', string]>([
    ['asked and allowed', 'not-determined', 'authorized', 'push-token-1'],
    ['asked and given a provisional answer', 'not-determined', 'provisional', ''],
    ['asked and refused', 'not-determined', 'denied', ''],
    ['allowed before', 'authorized', 'denied', 'push-token-1'],
    ['refused before', 'denied', 'authorized', ''],
  ])('push permission %s: the token is fetched only when allowed', async (_, status, answer, token) => {
    fakePush.setPermission(status);
    fakePush.setRequestAnswer(answer);
    // Empties the shared call record, since a getPushPermission left by an earlier test would
    // satisfy the wait below at once.
    fakePush.calls.length = 0;
    const s = start();
    await waitFor(() => expect(fakePush.calls).toContain('getPushPermission'));
    await waitFor(() => expect(fakeSplash.hidden).toBe(true));
    // Gives a token fetched by mistake a chance to reach the context before the rows that expect
    // none are checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(s.context.current?.fireBaseToken).toBe(token);
    // The prompt appears only for an undecided permission. The provisional row shows the
    // difference from the next check: it is asked, yet no token is fetched.
    expect(fakePush.calls.includes('requestPushPermission')).toBe(status === 'not-determined');
    expect(fakePush.calls.includes('getPushToken')).toBe(token !== '');
  });
});
