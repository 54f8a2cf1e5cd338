import { openPickUpScreen } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(60_000);

const VIEWPORT = { width: 390, height: 844 };

describeInBrowser('the pickup screen', () => {
  const session = openAppForFile();

  test('a guest who chose a location is greeted and sees that location', async () => {
    const app = session();
    await openPickUpScreen(app, { location: 'Yorkville' });
    const screen = app.page.getByTestId('route-PickUp');
    await screen.getByText('Hey there!').waitFor();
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
    expect(menus.map((r) => r.body.categoryRequest?.locationId)).toContain(101);
  });

  test('windows held at noon stay there when the clock is set after closing', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: '12:00', now: '2027-03-15T20:00:00-04:00' });
    await app.page.getByRole('button', { name: 'More' }).click();
    await app.page.getByText('Restaurant hours').waitFor();
    expect(await app.page.getByText('09:00 AM - 03:00 PM').count()).toBeGreaterThan(0);
    expect(await app.page.getByText('05:00 PM - 11:00 PM').count()).toBe(0);
  });
});
