/*
 * Tests two screens reached from the drawer: the restaurant's information with its weekly hours,
 * and the reservations page shown in an iframe. openFromDrawer makes the common trip from the
 * pickup screen through the menu, as a guest or with a stored login. The information tests switch
 * from Queen West to Yorkville and read the requests the service kept, to see which location was
 * asked about. The reservations tests watch the loader, which has to go away whether the page
 * loads, is refused or never answers.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { openDrawer } from './support/navigation';
import { openPickUpScreen } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { startingWith } from './support/names';

jest.setTimeout(60_000);

interface KeptRequest {
  method: string;
  body: Record<string, unknown>;
}

const keptRequests = async (app: AppSession) => (await app.control('requests')) as KeptRequest[];
/**
 * The order matters: row i of the weekly hours has to show day i, beginning with Monday.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** From the pickup screen at Queen West through "Skip to Menu" into the drawer, then one of its rows. */
async function openFromDrawer(app: AppSession, row: string, login?: string): Promise<Page> {
  const { page } = app;
  if (login) {
    // localStorage belongs to an origin, so the app's address has to be open before anything can
    // be stored for it.
    await page.goto(app.service.url);
    await page.evaluate((record) => {
      // Cleared first, so that the login is the only record the app finds and no earlier cart or
      // location leaks in.
      localStorage.clear();
      localStorage.setItem('@loginData', record);
    }, login);
    // Loaded again so that the app starts with the login in place. The first load began without
    // it.
    await page.goto(app.service.url);
    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
  } else {
    await openPickUpScreen(app);
  }
  await page.getByRole('button', { name: 'Skip to Menu' }).click();
  await page.getByTestId('route-HomeView').waitFor();
  await openDrawer(page);
  const rowButton = page.getByRole('button', { name: row, exact: true });
  await rowButton.click();
  // The drawer closes behind the new screen.
  await rowButton.waitFor({ state: 'hidden' });
  return page;
}

describeInBrowser('the restaurant info screen', () => {
  const session = openAppForFile();

  test('lists the weekly hours of the chosen location', async () => {
    const page = await openFromDrawer(session(), 'Location');
    await page.getByTestId('route-RestaurentLocation').waitFor();
    await page.getByText('Restaurant hours').waitFor();
    const rows = page.getByTestId('weekly-hours-row');
    // count() answers at once, so the heading is waited for before it. Exactly seven rows,
    // together with the loop below, mean one row for each day.
    expect(await rows.count()).toBe(7);
    for (const [i, day] of WEEK.entries()) await rows.nth(i).getByText(day).waitFor();
    await page.getByText('512 Queen St W Toronto M5V 2B3').waitFor();
    await expectWhollyInView(page, 'the restaurant info screen');
    expect(session().errors).toEqual([]);
  });

  test("switching location there asks for the new location's information and app-version check", async () => {
    const app = session();
    const page = await openFromDrawer(app, 'Location');
    await page.getByRole('button', { name: 'Change' }).click();
    await page.getByText('Restaurant location').waitFor();
    await expectWhollyInView(page, 'the chooser of the restaurant info screen');
    // Marks where the log stands before the switch. Slicing from here leaves out what opening the
    // screen for Queen West had already sent.
    const before = (await keptRequests(app)).length;

    await page.getByRole('button', { name: startingWith('Yorkville') }).click();
    await page.getByText('Restaurant location').waitFor({ state: 'hidden' });
    await page.getByTestId('route-RestaurentLocation').getByText('88 Cumberland St Toronto M5R 1A3').waitFor();
    const sent = (await keptRequests(app)).slice(before);
    // Comparing the whole list proves one request and no more, for the new location 102. The
    // version check below is held to the same.
    expect(sent.filter((r) => r.method === 'getRestaurantAllInfo').map((r) => r.body.locationId)).toEqual([102]);
    expect(sent.filter((r) => r.method === 'CheckAppVersion').map((r) => r.body.locationId)).toEqual([102]);
    await expectWhollyInView(page, 'the restaurant info screen after the switch');
    expect(app.errors).toEqual([]);
  });

  test.each([
    ['information cannot be given', 'getRestaurantAllInfo', { status: 503 }, 'The information of this location could not be loaded. Its prices and offers may not be up to date.'],
    ['version check is refused', 'CheckAppVersion', { refuse: 'Checks are resting for a moment.' }, 'Checks are resting for a moment.'],
  ])("a location whose %s says so, and Try again asks for that location's answers again", async (_, method, fault, message) => {
    const app = session();
    const page = await openFromDrawer(app, 'Location');
    const screen = page.getByTestId('route-RestaurentLocation');
    await page.getByRole('button', { name: 'Change' }).click();
    await page.getByText('Restaurant location').waitFor();
    // Set after the screen has opened for Queen West, so the fault meets the requests for
    // Yorkville and not the earlier ones.
    await app.control('faults', { method, ...fault });
    await page.getByRole('button', { name: startingWith('Yorkville') }).click();
    // The new address is shown although one of the requests failed: the switch itself goes
    // through, and the notice tells of the part that is missing.
    await screen.getByText('88 Cumberland St Toronto M5R 1A3').waitFor();
    const notice = screen.getByTestId('location-info-failed');
    await notice.getByText(message, { exact: true }).waitFor();
    await expectWhollyInView(page, `the restaurant info screen when the ${_}`);

    await app.control('faults/clear', {});
    // Matches on the end of the address and on status 200, so a failed answer doesn't end the
    // wait.
    const answered = (name: string) => page.waitForResponse((r) => r.url().endsWith(`/${name}`) && r.status() === 200);
    // Started before the click and awaited after it. waitForResponse sees just the answers that
    // arrive once it is listening, so a quick one could be missed if this came later.
    const both = Promise.all([answered('getRestaurantAllInfo'), answered('CheckAppVersion')]);
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    const [info, version] = await both;
    // Only one of the two requests had failed, yet Try again sends both, each for location 102.
    expect([info.request().postDataJSON().locationId, version.request().postDataJSON().locationId]).toEqual([102, 102]);
    expect(await notice.count()).toBe(0);
  });
});

describeInBrowser('the reservations page', () => {
  const session = openAppForFile();
  // A stored customer, passed to openFromDrawer as the login so that the reservations page is
  // opened by someone logged in.
  const AVERY = JSON.stringify({ customerId: 501, firstname: 'Avery', lastname: 'Nguyen' });

  test("opens the location's page in the web view, and the loader goes once it has loaded", async () => {
    const app = session();
    const page = await openFromDrawer(app, 'Reservations', AVERY);
    await page.getByTestId('route-Reservations').waitFor();
    const frame = page.frameLocator('iframe[title="Reservation"]');
    await frame.getByText('Book a table at Queen West').waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    // The address is checked in full: rid has to carry the id of the chosen location, 101 for
    // Queen West.
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${app.service.url}/__reservations/booking?rid=101&lang=en-CA&party=2`);
    await expectWhollyInView(page, 'the reservations page');

    // A link followed inside the page loads in the view, and the loader goes again.
    await frame.getByRole('link', { name: 'Choose a time' }).click();
    await frame.getByText(/^Choose a time:/).waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  test.each([
    ['cannot be reached', 'refused'],
    ['never answers, after the time-out', 'hangs'],
  ])('a page that %s still takes the loader away', async (_, kind) => {
    const app = session();
    // Set before the screen opens, so it catches the iframe's first request. For "refused" the
    // request is aborted. For "hangs" the handler neither answers nor continues it, so it stays
    // pending and only the app's own time-out can take the loader away.
    await app.page.route('**/__reservations/**', (route) => (kind === 'refused' ? route.abort('connectionrefused') : undefined));
    try {
      const page = await openFromDrawer(app, 'Reservations', AVERY);
      await page.getByTestId('route-Reservations').waitFor();
      await page.locator('iframe[title="Reservation"]').waitFor();
      // With a page that hangs, the loader is sure to stay long enough to be seen. With a refused
      // one it may be gone already, so waiting for it could fail without cause.
      if (kind === 'hangs') await page.getByTestId('loader-overlay').waitFor();
      // The longer limit leaves room for the app's time-out to run its course, and still falls
      // within the 60 seconds a test is given.
      await page.getByTestId('loader-overlay').waitFor({ state: 'detached', timeout: 25_000 });
      // Nothing holds the app: its back arrow leads out.
      await page.getByTestId('route-Reservations').getByTestId('header-left').click();
      await page.getByTestId('route-Reservations').waitFor({ state: 'detached' });
    } finally {
      // Removes the route even after a failure, so later requests for the reservations page get
      // through. ignoreErrors keeps a handler that is still running from raising an error once its
      // route is gone.
      await app.page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });
});
