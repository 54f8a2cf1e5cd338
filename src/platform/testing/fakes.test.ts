// Where callers depend on how the real services behave, the fakes behave the same.
import type { ConnectivityState } from '../connectivity';
import { createFakeBackButton } from './fakeBackButton';
import { createFakeConnectivity } from './fakeConnectivity';
import { createFakePush } from './fakePush';
import { createMemorySecureStore } from './memorySecureStore';

test('connectivity: the current state comes soon after subscribing, then each change once', async () => {
  const connectivity = createFakeConnectivity('not-connected');
  const reports: ConnectivityState[] = [];
  const unsubscribe = connectivity.subscribeToConnectivity(({ state }) => reports.push(state));
  expect(reports).toEqual([]);
  await Promise.resolve();
  connectivity.setState('connected');
  connectivity.setState('connected');
  unsubscribe();
  connectivity.setState('not-connected');
  expect(reports).toEqual(['not-connected', 'connected']);
});

test('back button: the latest subscriber is asked first; unhandled presses fall through', () => {
  const backButton = createFakeBackButton();
  const asked: string[] = [];
  backButton.subscribeToBackButton(() => asked.push('screen') > 0);
  const closeModal = backButton.subscribeToBackButton(() => asked.push('modal') > 0);
  expect(backButton.pressBack()).toBe(true);
  closeModal();
  expect(backButton.pressBack()).toBe(true);
  expect(asked).toEqual(['modal', 'screen']);
  expect(createFakeBackButton().pressBack()).toBe(false);
});

test('push: the launching notification is given once; a decided customer is not asked again', async () => {
  const push = createFakePush({ permission: 'denied', requestAnswer: 'authorized' });
  push.setLaunchNotification({ data: { orderId: '7' } });
  expect(await push.getLaunchNotification()).toEqual({ data: { orderId: '7' } });
  expect(await push.getLaunchNotification()).toBeNull();
  expect(await push.requestPushPermission()).toBe('denied');
});

test('secure store: a key the phone would refuse is refused; writes to one key land in order', async () => {
  const store = createMemorySecureStore();
  await expect(store.setItem('@password', 'x')).rejects.toThrow();
  const first = store.savePassword('old');
  const second = store.removePassword();
  await Promise.all([first, second]);
  expect(await store.readPassword()).toBeNull();
});
