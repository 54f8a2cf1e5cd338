// Where callers depend on how the real services behave, the fakes behave the same.
import type { ConnectivityState } from '../connectivity';
import { createFakeBackButton } from './fakeBackButton';
import { createFakeConnectivity } from './fakeConnectivity';
import { createFakePush } from './fakePush';
import { createMemorySecureStore } from './memorySecureStore';
import { createFakeWebView } from './fakeWebView';

test('connectivity: the current state comes soon after subscribing, then each change once', async () => {
  const connectivity = createFakeConnectivity('not-connected');
  const reports: ConnectivityState[] = [];
  const unsubscribe = connectivity.subscribeToConnectivity(({ state }) => reports.push(state));
  expect(reports).toEqual([]);
  // The first report comes only after subscribing has returned, so a microtask turn must pass
  // before the state changes.
  await Promise.resolve();
  connectivity.setState('connected');
  // Setting the same state again adds no report, and neither does the change after unsubscribing,
  // which leaves two entries.
  connectivity.setState('connected');
  unsubscribe();
  connectivity.setState('not-connected');
  expect(reports).toEqual(['not-connected', 'connected']);
});

test('back button: the latest subscriber is asked first; unhandled presses fall through', () => {
  const backButton = createFakeBackButton();
  const asked: string[] = [];
  // push returns the new length, so the comparison is true and the listener reports the press as
  // handled.
  backButton.subscribeToBackButton(() => asked.push('screen') > 0);
  const closeModal = backButton.subscribeToBackButton(() => asked.push('modal') > 0);
  expect(backButton.pressBack()).toBe(true);
  // With the modal's listener gone the next press reaches the screen's; a fake without subscribers
  // returns false.
  closeModal();
  expect(backButton.pressBack()).toBe(true);
  expect(asked).toEqual(['modal', 'screen']);
  expect(createFakeBackButton().pressBack()).toBe(false);
});

test('push: the launching notification is given once; a decided customer is not asked again', async () => {
  // The prepared answer differs from the current permission, so getting 'denied' back shows that
  // the request did not ask.
  const push = createFakePush({ permission: 'denied', requestAnswer: 'authorized' });
  push.setLaunchNotification({ data: { orderId: '7' } });
  expect(await push.getLaunchNotification()).toEqual({ data: { orderId: '7' } });
  expect(await push.getLaunchNotification()).toBeNull();
  expect(await push.requestPushPermission()).toBe('denied');
});

test('secure store: a key the phone would refuse is refused; writes to one key land in order', async () => {
  const store = createMemorySecureStore();
  // "@" is not allowed in a secure key; the check runs inside an async wrapper, so the call
  // rejects rather than throws.
  await expect(store.setItem('@password', 'x')).rejects.toThrow();
  // The removal is issued before the write is awaited: it must queue behind the write, or 'old'
  // could survive it.
  const first = store.savePassword('old');
  const second = store.removePassword();
  await Promise.all([first, second]);
  expect(await store.readPassword()).toBeNull();
});

test('web view: a failed page ends its load too, as the phone reports it; no page, no events', () => {
  const view = createFakeWebView();
  const events: string[] = [];
  const record = (name: string) => (event: { url: string }) => events.push(`${name} ${event.url}`);
  // Called as a plain function: it only stores its props and returns an element, so no renderer is
  // needed.
  view.WebView({ sourceUrl: 'https://book.example.com/', title: 'Book', onLoadStart: record('start'), onLoadEnd: record('end'), onError: record('error') });
  view.startLoad();
  // fail() sends the error first and the load end after it, both with the address last drawn.
  view.fail();
  view.startLoad('https://book.example.com/next');
  view.endLoad('https://book.example.com/next');
  expect(events).toEqual([
    'start https://book.example.com/',
    'error https://book.example.com/',
    'end https://book.example.com/',
    'start https://book.example.com/next',
    'end https://book.example.com/next',
  ]);
  view.WebView({ sourceUrl: '', title: 'Book' });
  expect(() => view.startLoad()).toThrow('no page');
});
