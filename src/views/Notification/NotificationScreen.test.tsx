/*
 * Drives the notification screen through a real navigation stack and a store whose requests are
 * answered by hand, so a test can look at the rows between a request and its answer.
 * `openNotifications` prepares store, customer and route in the order the screen depends on and
 * returns helpers that answer the two requests. The cases follow the rows from the held list
 * through later list and read answers, failures included. The last group renders a row by itself,
 * without store or navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ApiReply } from '../../services/apiMiddleware';
import { appActionTypes } from '../../state/appActionTypes';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { NotificationItem } from './NotificationItem';
import type { NotificationEntry } from './notificationRules';
import { NotificationScreen } from './NotificationScreen';

const AVERY = { customerId: 501, firstname: 'Avery' };
/**
 * The id is repeated in title and text, so a row on screen can be traced back to its entry.
 */
const note = (id: number, isread: boolean): NotificationEntry => ({ id, isread, Title: `Title ${id}`, message: `Text ${id}`, ImageUrl: '' });
/**
 * Read and unread entries alternate, so the expected ids 15, 13, 11 show both that read ones are
 * skipped and that the list's order is kept.
 */
const FIVE = [note(15, false), note(14, true), note(13, false), note(12, true), note(11, false)];
/**
 * Status 1 is the confirmed answer; passing another status makes a refusal with the same shape.
 * The badge count is derived from the entries, 3 for `FIVE`.
 */
const list = (entries: NotificationEntry[], status = 1): ApiReply => ({ status, message: '', result: { NotificatioList: entries, badgecount: entries.filter((e) => !e.isread).length } });

/** Opens the screen over the drawer's place, with the list answer the drawer left in the store. */
async function openNotifications({ customer = AVERY as object, held = FIVE as NotificationEntry[] | null } = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  // Stored before anything is rendered, so the screen finds the list at its first effect. With
  // `held` null the store keeps its initial list state.
  if (held) store.dispatch({ type: 'NOTIFICATION_LIST_SUCCESS', data: list(held), message: '' });
  const ui = renderInStack(store, { SideMenu: null, NotificationScreen });
  // The customer must be set before navigating: the screen builds its list request once, when it
  // mounts, and would not pick up a customer set later.
  await act(async () => ui.context().setUserData(customer as never));
  await act(async () => ui.nav.navigate('NotificationScreen'));
  return {
    ...ui,
    api,
    store,
    listAnswer: (reply: ApiReply) => act(() => api.succeed('getNotification', reply)),
    readAnswer: (status: number) => act(() => api.succeed('readNotification', { status, message: '' })),
    // Counts dots rather than rows, so 0 can mean either that all rows are read or that no rows
    // are shown.
    unread: () => screen.queryAllByTestId('unread-dot').length,
  };
}

describe('the list and its read marks', () => {
  test('at opening the held list shows and its three unread ids are reported once, in order; a confirmed read turns all five read', async () => {
    const s = await openNotifications();
    expect(s.api.bodies('getNotification')).toEqual([{ customerId: 501, restaurantId: 1187, lastId: 0, pagesize: 100 }]);
    // No list answer has been given yet, so these ids can only come from the held list.
    expect(s.api.bodies('readNotification')).toEqual([{ notificationIds: [15, 13, 11], restaurantId: 1187 }]);
    // The focus request is out: the spinner covers the body.
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    // Until this answer the spinner stands in place of the list, so rows and dots can be counted
    // only from here on.
    await s.listAnswer(list(FIVE));
    expect(screen.getAllByText(/^Title 1\d$/)).toHaveLength(5);
    // Reporting the ids does not change the marks; the three dots stay until the read request is
    // confirmed.
    expect(s.unread()).toBe(3);
    await s.readAnswer(1);
    expect(s.unread()).toBe(0);
    expect(screen.getAllByTestId('notification-read')).toHaveLength(5);
  });

  test('a list read already sends no read request; a guest asks as customer 0', async () => {
    const s = await openNotifications({ customer: {}, held: [note(2, true), note(1, true)] });
    // Only the customer id matters here, so the rest of the body is left open.
    expect(s.api.bodies('getNotification')).toEqual([expect.objectContaining({ customerId: 0 })]);
    await s.listAnswer(list([note(2, true), note(1, true)]));
    // Checked after the list answer as well as the held list, so neither of them may send a
    // request with no ids.
    expect(s.api.bodies('readNotification')).toEqual([]);
  });

  test('a refused read leaves the marks; a read answer held from before the screen opened is not acted on', async () => {
    const { api, store } = storeWithFakeApi();
    store.dispatch(configurationLoaded());
    // A confirmed read that is already in the store when the screen mounts. If it were acted on,
    // the rows would lose their three dots without this visit's read being answered.
    store.dispatch({ type: 'READ_NOTIFICATION_SUCCESS', data: { status: 1, message: '' }, message: '' });
    const ui = renderInStack(store, { SideMenu: null, NotificationScreen });
    await act(async () => ui.context().setUserData(AVERY as never));
    await act(async () => ui.nav.navigate('NotificationScreen'));
    await act(() => api.succeed('getNotification', list(FIVE)));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(3);
    // This answer is new to the screen, unlike the one above, so here it is the status 2 that must
    // keep the dots.
    await act(() => api.succeed('readNotification', { status: 2, message: 'Not now' }));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(3);
  });
});

describe('what the next answer does to the rows shown', () => {
  // Each case gives a name, the step taken after opening with five held rows, and the number of
  // rows expected afterwards.
  test.each<[string, (s: Awaited<ReturnType<typeof openNotifications>>) => Promise<unknown>, number]>([
    ['an empty confirmed list empties them', (s) => s.listAnswer(list([])), 0],
    [
      'the list emptied at logout empties them',
      async (s) => {
        // Answered first so that the list request is over and rows are showing when the store's
        // list is cleared.
        await s.listAnswer(list(FIVE));
        await act(async () => s.store.dispatch({ type: appActionTypes.NOTIFICATIONS_CLEARED }));
      },
      0,
    ],
    ['a refusal keeps them', (s) => s.listAnswer(list([note(99, false)], 2)), 5],
    ['a request that ends without an answer keeps them', (s) => act(async () => s.api.fail('getNotification', { message: 'The service did not answer in time' })), 5],
  ])('%s, and the spinner ends', async (_, next, rows) => {
    const s = await openNotifications();
    await next(s);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.queryAllByText(/^Title \d+$/)).toHaveLength(rows);
    // Ties the empty text to the row count in both directions: shown at 0 rows, absent at 5.
    expect(screen.queryByText('No Notifications Found!') !== null).toBe(rows === 0);
  });

  test('with nothing held and a failed request the empty text shows; back leaves the screen', async () => {
    const s = await openNotifications({ held: null });
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    await act(async () => s.api.fail('getNotification'));
    expect(screen.getByText('No Notifications Found!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // `SideMenu` is the route the screen was opened over, so going back must land there.
    expect(s.route()).toBe('SideMenu');
  });
});

describe('a row', () => {
  // The columns after the name are the picture, the text, the number of images expected and
  // whether the text is found.
  test.each<[string, string, string, number, boolean]>([
    ['with a picture and both lines', 'https://pictures.test/a.png', 'Some text', 1, true],
    ['without a picture or text', '', '', 0, false],
  ])('%s', (_, picture, text, pictures, textShown) => {
    render(<NotificationItem unread title="Title" text={text} picture={picture} />);
    // The row's image has no test id, so it is looked up by component type.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.queryByText('Some text') !== null).toBe(textShown);
  });
});
