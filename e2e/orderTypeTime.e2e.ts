/*
 * Checks which order types and times the pickup screen lets a customer choose, and when Next
 * becomes available. Each test fixes two things on the service: the moment the ordering windows
 * are laid out from, and the service's current time. It then presses buttons found by button and
 * waits on their state with expectEnabled. The tests cover a time inside a window, one after
 * closing, a time picked by hand, a device whose clock disagrees with the service, and a delivery
 * address out of range.
 */
import type { Page } from 'playwright-core';

import { TIME_ZONE } from './support/app';
import { openPickUpScreen, openWithStored } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { startingWith } from './support/names';

jest.setTimeout(60_000);

// With the windows held at noon, Queen West takes pickup 09:00-15:00 and 15:30-17:00 and delivery
// 10:00-15:00 on the service's day.
const WINDOWS_AT = '12:00';
/**
 * Inside the first pickup window, 09:00-15:00, and the delivery window, 10:00-15:00, so both order
 * types can be chosen. The offset is written out, so the instant doesn't depend on the zone of the
 * machine running the tests.
 */
const AT_ONE_PM = '2027-03-15T13:00:00-04:00';
/**
 * Three hours past 17:00, the end of the last pickup window.
 */
const AT_EIGHT_PM = '2027-03-15T20:00:00-04:00';

/**
 * Looks inside the pickup screen alone and matches the whole name, so a button on another stacked
 * screen or one with a longer label can't be picked up.
 */
const button = (page: Page, name: string) => page.getByTestId('route-PickUp').getByRole('button', { name, exact: true });

/** Waits until the pickup screen's button `name` is enabled (or, with `enabled` false, disabled). */
async function expectEnabled(page: Page, name: string, enabled: boolean) {
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  await page.waitForFunction(
    function (wanted) {
      // The page can't see the test's variables, so the name and the wanted state come in as the
      // argument.
      const buttons = document.querySelectorAll('[role="button"]');
      for (let i = 0; i < buttons.length; i += 1) {
        // The first button with the label decides. With enabled true and no aria-disabled
        // attribute, the left side is false and !true is false, so they agree and the wait ends.
        // With aria-disabled "true" the left side is true, and the wait goes on.
        if (buttons[i].getAttribute('aria-label') === wanted.name) return (buttons[i].getAttribute('aria-disabled') === 'true') === !wanted.enabled;
      }
      // A button that isn't there yet counts as not ready, even when a disabled one is wanted, so
      // a missing button never passes for a disabled one.
      return false;
    },
    { name, enabled },
  );
}

describeInBrowser('choosing the order type and time on the pickup screen', () => {
  const session = openAppForFile();

  test('inside a window ASAP is offered, and Next leads on to the menu', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
    await button(app.page, 'Pick Up').click();
    await expectEnabled(app.page, 'ASAP', true);
    await button(app.page, 'ASAP').click();
    // ASAP is now plus the pickup minutes, on the service's clock.
    await app.page.getByText(/^Today, Mar 15, 01:\d\d PM$/).waitFor();
    await expectEnabled(app.page, 'Next', true);
    await expectWhollyInView(app.page, 'the pickup screen with ASAP chosen');
    await button(app.page, 'Next').click();
    await app.page.getByTestId('route-HomeView').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('after closing the customer is told so and Next stays off', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_EIGHT_PM });
    await app.page.getByText('Sorry we are closed for the day. Hope to see you soon').waitFor();
    await expectEnabled(app.page, 'Pick Up', false);
    await expectEnabled(app.page, 'Next', false);
    await expectWhollyInView(app.page, 'the pickup screen after closing');
    expect(app.errors).toEqual([]);
  });

  test('Later On with a time inside a window enables Next', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
    await button(app.page, 'Pick Up').click();
    await expectEnabled(app.page, 'Later On', true);
    await button(app.page, 'Later On').click();
    const picker = app.page.getByRole('dialog', { name: ' Please Select Time' });
    await picker.waitFor();
    await expectWhollyInView(app.page, 'the time picker');
    // 16:00 lies in the second pickup window, 15:30-17:00, and is shown back as 04:00 PM.
    await picker.getByLabel(' Please Select Time').fill('16:00');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await app.page.getByText('Today, Mar 15, 04:00 PM').waitFor();
    await expectEnabled(app.page, 'Next', true);
    expect(app.errors).toEqual([]);
  });

  test("with the device's clock in another year, a time chosen after ASAP is read in the service's year", async () => {
    const shared = session();
    // A browser of its own, since its clock stays set: the phone says 28 December 2026, the service 15 March 2027.
    const context = await shared.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, timezoneId: TIME_ZONE, locale: 'en-CA' });
    try {
      // Set before the page is created, so the app sees this date from its first line on. A fixed
      // time freezes what Date returns but leaves timers running, so the app's own delays still
      // pass.
      await context.clock.setFixedTime(new Date('2026-12-28T09:00:00-05:00'));
      const page = await context.newPage();
      // The same service and browser are used, with the context and page swapped for the ones
      // whose clock is fixed.
      await openPickUpScreen({ ...shared, context, page }, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
      await button(page, 'Pick Up').click();
      await expectEnabled(page, 'ASAP', true);
      await button(page, 'ASAP').click();
      await page.getByText(/^Today, Mar 15, 01:\d\d PM$/).waitFor();
      // ASAP has already put a time on the screen, and this second choice replaces it. The
      // expected "Today, Mar 15" is the service's day, although the device is in December of the
      // year before.
      await button(page, 'Later On').click();
      const picker = page.getByRole('dialog', { name: ' Please Select Time' });
      await picker.getByLabel(' Please Select Time').fill('16:00');
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Today, Mar 15, 04:00 PM').waitFor();
      await expectEnabled(page, 'Next', true);
    } finally {
      // Closed even when a step fails, so the context with the fixed clock doesn't outlive this
      // test.
      await context.close();
    }
  });

  test('delivery to an address beyond the range shows the range dialog and keeps Next off', async () => {
    const app = session();
    // The windows and the clock are set by hand here, before the app opens, because this test
    // reaches the pickup screen by way of the address search and not through openPickUpScreen.
    await app.control('windows', { fixedAt: WINDOWS_AT });
    await app.control('now', { now: AT_ONE_PM });
    await openWithStored(app);
    await app.page.getByLabel('Start typing your address').fill('200 Main');
    await app.page.getByText('200 Main Street West').click();
    await app.page.getByTestId('address-card').waitFor();
    await app.page.getByRole('button', { name: startingWith('Queen West') }).click();
    await app.page.getByTestId('route-PickUp').waitFor();

    await button(app.page, 'Delivery').click();
    const dialog = app.page.getByRole('dialog', { name: 'Oops...' });
    await dialog.getByText('Sorry. You are ordering outside our range of delivery. Please provide another address or choose Pickup').waitFor();
    await expectWhollyInView(app.page, 'the range dialog');
    await expectEnabled(app.page, 'Next', false);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Asked again once the dialog is gone: closing it must not count as accepting the address.
    await expectEnabled(app.page, 'Next', false);
    expect(app.errors).toEqual([]);
  });
});
