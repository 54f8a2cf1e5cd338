/*
 * Checks the notification list and its unread badge, from the drawer's bell to the screen and
 * back. The tests share one starting point: a logged-in customer with the drawer open and two
 * unread notifications. From there they follow the read marks, compare header heights between
 * screens, or make the list request fail. Faults are armed after the drawer has shown its count,
 * so they meet only the requests made from the bell onwards.
 */
import type { Page } from 'playwright-core';

import { LOGGED_IN } from './support/checkoutRoads';
import { openDrawer } from './support/navigation';
import { openHomeView } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { whenStill } from './support/waits';

// Must leave room for the slowest case, where the answer is held back for 35 seconds on top of
// opening the app.
jest.setTimeout(90_000);

/**
 * Matches part of the name, so it finds the bell both as "Notifications 2" and, once all is read,
 * as "Notifications".
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
const notificationScreen = (page: Page) => page.getByTestId('route-NotificationScreen');
/**
 * Waits 45 seconds because one case delays the answer by 35; Playwright's usual 30 seconds would
 * run out first.
 */
const spinnerGone = (page: Page) => notificationScreen(page).getByTestId('notifications-loading').waitFor({ state: 'detached', timeout: 45_000 });

describeInBrowser('the notifications at a phone-sized window', () => {
  const session = openAppForFile();

  /** The seeded customer, logged in, with the drawer open on the bell and its count of two unread. */
  async function drawerWithBadge() {
    const app = session();
    await openHomeView(app, { stored: LOGGED_IN });
    await openDrawer(app.page);
    await app.page.getByText('Hi, Avery!', { exact: true }).waitFor();
    // The count is read with the bell's name, as it is seen beside the bell.
    await app.page.getByRole('button', { name: 'Notifications 2', exact: true }).getByText('2', { exact: true }).waitFor();
    return app;
  }

  test('the customer reads the notifications from the bell; back in the drawer the badge is gone', async () => {
    const app = await drawerWithBadge();
    const { page } = app;
    // The service takes a moment over the read marks, so the unread rows can be seen first.
    await app.control('faults', { method: 'readNotification', times: 2, delayMs: 2_000 });
    // The fault has to be in place before this click, since opening the screen is what reports the
    // rows read. Its two uses match the two unread rows.
    await bell(page).click();
    await notificationScreen(page).waitFor();
    for (const title of ['Family night is on', 'Double points Tuesday', 'Welcome to Tabrix Kitchen']) {
      await notificationScreen(page).getByText(title, { exact: true }).waitFor();
    }
    await spinnerGone(page);
    // Read at once, without waiting, so it must come within the two seconds by which the read
    // marks are delayed.
    expect(await notificationScreen(page).getByTestId('unread-dot').count()).toBe(2);
    await expectWhollyInView(page, 'the notification list with two unread');
    // The two unread ones were reported read: once the service says so, no row shows a dot.
    await notificationScreen(page).getByTestId('unread-dot').first().waitFor({ state: 'detached' });
    // `first()` is looked up afresh each time, so the wait above ends only when no dot is left at
    // all. Three read rows are then the two just marked plus the one read before.
    expect(await notificationScreen(page).getByTestId('notification-read').count()).toBe(3);
    await expectWhollyInView(page, 'the notification list');

    await notificationScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    await page.getByText('Hi, Avery!', { exact: true }).waitFor();
    await bell(page).getByText(/^\d+$/).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
    await whenStill(page, bell(page));
    await expectWhollyInView(page, 'the drawer after reading the notifications');
    expect(app.errors).toEqual([]);
  });

  test('the Notification and My Orders headers sit at the height of the My Account header', async () => {
    const { page } = await drawerWithBadge();
    /** The middle heights of the back arrow and of the title, once the page has slid in. */
    const headerMiddles = async (route: string, title: string) => {
      const screen = page.getByTestId(route);
      const back = screen.getByRole('button', { name: 'Back', exact: true });
      // A box measured while the page still slides would give a passing position, and the
      // comparison would vary from run to run.
      await whenStill(page, back);
      const heading = screen.getByText(title, { exact: true });
      const boxes = [(await back.locator('img').first().boundingBox())!, (await heading.boundingBox())!];
      // Middles are compared because the arrow and the title differ in height. Rounding hides
      // fractions of a pixel: a top of 20 and a height of 25 give 32.5, so 33.
      return boxes.map((box) => Math.round(box.y + box.height / 2));
    };
    // Ends on the home view with the screen closed, so another drawer row can be opened
    // afterwards.
    const fromDrawer = async (row: string, route: string, title: string) => {
      await openDrawer(page);
      await page.getByRole('button', { name: row, exact: true }).click();
      const middles = await headerMiddles(route, title);
      await page.getByTestId(route).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('route-HomeView').waitFor();
      return middles;
    };

    // The drawer is still open from `drawerWithBadge`, so it isn't opened again here. The heights
    // measured next are what the other two screens are held against.
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    const account = await headerMiddles('route-MyAccount', 'My Account');
    await page.getByTestId('route-MyAccount').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();
    expect(await fromDrawer('My orders', 'route-MyOrdersScreen', 'My Orders')).toEqual(account);
    await openDrawer(page);
    await bell(page).click();
    expect(await headerMiddles('route-NotificationScreen', 'Notification')).toEqual(account);
  });

  test.each<[string, object]>([
    ['an HTTP 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['no answer within the time limit', { delayMs: 35_000 }],
  ])('the list request with %s ends the spinner and shows the rows the drawer had', async (what, fault) => {
    const app = await drawerWithBadge();
    const { page } = app;
    // Fails a single request, made after the drawer already had its rows, so what the screen shows
    // next can't come from this answer.
    await app.control('faults', { method: 'getNotification', times: 1, ...fault });
    await bell(page).click();
    await notificationScreen(page).waitFor();
    await spinnerGone(page);
    await notificationScreen(page).getByText('Family night is on', { exact: true }).waitFor();
    await expectWhollyInView(page, `the notification list after ${what}`);
  });
});
