/*
 * Tests the pickup screen as a guest and as a logged-in customer: what it shows, what it asks the
 * service for, and how it recovers when the restaurant's clock can't be loaded. Each test opens
 * the screen through openPickUpScreen, whose options choose the location, the service's time, the
 * windows and the records stored in the browser. Requests and faults go through app.control. Two
 * tests turn on a saved address, one with it and one without, and the latter also watches the
 * stack of screens.
 */
import { stackedScreens } from './support/navigation';
import { openPickUpScreen } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(60_000);

/**
 * The usual phone size: the limit for the page's width below, and the size put back after a test
 * that changes it.
 */
const VIEWPORT = { width: 390, height: 844 };

/** The seeded customer with a saved address, and one without, as "@loginData" holds a logged-in customer. */
const WITH_ADDRESS = JSON.stringify({ customerId: 501, firstname: 'Avery', lastname: 'Nguyen', phone: '4165550101' });
const WITHOUT_ADDRESS = JSON.stringify({ customerId: 502, firstname: 'Jordan', lastname: 'Okafor', phone: '6475550142' });
// Both order types open at one in the afternoon with the windows held at noon.
const BOTH_OPEN = { windowsAt: '12:00', now: '2027-03-15T13:00:00-04:00' };

describeInBrowser('the pickup screen', () => {
  const session = openAppForFile();

  test('a guest who chose a location is greeted and sees that location', async () => {
    const app = session();
    await openPickUpScreen(app, { location: 'Yorkville' });
    const screen = app.page.getByTestId('route-PickUp');
    await screen.getByText('Hey there!').waitFor();
    // Each text may be part of a longer one and may occur more than once. first() is needed
    // because waitFor on a locator that matches several elements throws.
    for (const text of ['Restaurant Info', '88 Cumberland St', 'Pickup Window', 'Delivery Window']) {
      await screen.getByText(text, { exact: false }).first().waitFor();
    }
    const next = screen.getByRole('button', { name: 'Next' });
    expect(await next.isDisabled()).toBe(true);
    // Nothing reaches past the phone's width.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(VIEWPORT.width);
    await expectWhollyInView(app.page, 'the pickup screen');
    expect(app.errors).toEqual([]);
  });

  test('the menu of the chosen location is asked for', async () => {
    const app = session();
    await openPickUpScreen(app);
    await app.page.getByTestId('route-PickUp').getByText('Hey there!').waitFor();
    const requests = (await app.control('requests')) as { method: string; body: { categoryRequest?: { locationId?: unknown } } }[];
    const menus = requests.filter((r) => r.method === 'getAllMenuCategoryItems');
    // Another menu request beside this one is allowed. What counts is that location 101, the one
    // opened here, was among those asked for.
    expect(menus.map((r) => r.body.categoryRequest?.locationId)).toContain(101);
  });

  // Each row holds the name of the case, the fault and the words the customer should read. Three
  // failures share the app's own message, while a refusal shows the reason the service gave.
  test.each<[string, Record<string, unknown>, string]>([
    ['a dropped connection', { drop: true }, "The restaurant's ordering times could not be loaded."],
    ['an error status', { status: 500 }, "The restaurant's ordering times could not be loaded."],
    ['an unreadable reply', { unreadable: 'body' }, "The restaurant's ordering times could not be loaded."],
    ['a refusal', { refuse: 'Online ordering is paused for a moment.' }, 'Online ordering is paused for a moment.'],
  ])("the restaurant's clock lost to %s: the customer is told, and Try again brings the choices", async (_case, fault, told) => {
    const app = session();
    // In place before the screen opens, because the clock is asked for on the way in.
    await app.control('faults', { method: 'getCurrentTime', ...fault });
    await openPickUpScreen(app, BOTH_OPEN);
    const screen = app.page.getByTestId('route-PickUp');
    const notice = screen.getByTestId('current-time-failed');
    await notice.getByText(told, { exact: true }).waitFor();
    await app.page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    expect(await screen.getByRole('button', { name: 'Pick Up', exact: true }).isDisabled()).toBe(true);
    await expectWhollyInView(app.page, `the pickup screen after ${_case}`);

    // The fault stays until it is cleared, so clearing has to come before Try again, or the second
    // request would fail as well.
    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    const pickUp = screen.getByRole('button', { name: 'Pick Up', exact: true });
    // Polls until the button can be pressed, since isDisabled would look just once. Both the
    // disabled property and aria-disabled are read, because either one can mark a button as off.
    await app.page.waitForFunction((button) => !(button as HTMLButtonElement).disabled && button.getAttribute('aria-disabled') !== 'true', await pickUp.elementHandle());
    await pickUp.click();
    await screen.getByText('Pickup Mins : 20 Min').waitFor();
  });

  test.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('with a delivery address at $width x $height the page scrolls and Next covers nothing', async (size) => {
    const app = session();
    await app.page.setViewportSize(size);
    try {
      // Customer 501 has a saved address, so Delivery shows it on this screen instead of leaving
      // for the address picker.
      await openPickUpScreen(app, { ...BOTH_OPEN, stored: { '@loginData': WITH_ADDRESS } });
      const screen = app.page.getByTestId('route-PickUp');
      await screen.getByRole('button', { name: 'Delivery', exact: true }).click();
      await screen.getByText(/220 King St W/).waitFor();
      await screen.getByRole('button', { name: 'ASAP', exact: true }).click();
      await screen.getByText(/^Today, Mar 15, \d\d:\d\d PM$/).waitFor();
      await expectWhollyInView(app.page, `the pickup screen delivering at ${size.width}x${size.height}`);
    } finally {
      // Put back even when a step fails, so a test that uses this page afterwards starts at the
      // usual size.
      await app.page.setViewportSize(VIEWPORT);
    }
  });

  test('Delivery without an address goes back to the one address picker, and picking one leads to one pickup screen', async () => {
    const app = session();
    await openPickUpScreen(app, { ...BOTH_OPEN, stored: { '@loginData': WITHOUT_ADDRESS } });
    const { page } = app;
    // The list runs from the bottom screen to the top one. Comparing all of it at each stage shows
    // that Delivery returns to the picker already there: a second picker pushed on top would
    // appear as an extra entry.
    expect(await stackedScreens(page)).toEqual(['address-picker', 'route-PickUp']);
    await page.getByTestId('route-PickUp').getByRole('button', { name: 'Delivery', exact: true }).click();
    await page.getByTestId('route-PickUp').waitFor({ state: 'detached' });
    expect(await stackedScreens(page)).toEqual(['address-picker']);

    await page.getByLabel('Start typing your address').fill('King');
    await page.getByText('220 King Street West').click();
    const pickUp = page.getByTestId('route-PickUp');
    await pickUp.getByText(/220 King Street West/).waitFor();
    expect(await stackedScreens(page)).toEqual(['address-picker', 'route-PickUp']);
    expect(app.errors).toEqual([]);
  });

  test('windows held at noon stay there when the clock is set after closing', async () => {
    const app = session();
    // The clock says 20:00 while the windows are laid out from 12:00, so the two settings have to
    // act independently.
    await openPickUpScreen(app, { windowsAt: '12:00', now: '2027-03-15T20:00:00-04:00' });
    await app.page.getByRole('button', { name: 'More' }).click();
    await app.page.getByText('Restaurant hours').waitFor();
    // count() doesn't wait, hence the wait for the heading above. The noon hours may appear on
    // several days, so any number above 0 will do, and the evening range must not appear at all.
    expect(await app.page.getByText('09:00 AM - 03:00 PM').count()).toBeGreaterThan(0);
    expect(await app.page.getByText('05:00 PM - 11:00 PM').count()).toBe(0);
  });
});
