/*
 * Checks the way from opening the app to the address picker: which requests go out, in what order,
 * and where start-up ends when one of them fails or the network drops. Some tests read the
 * service's own list of requests, while the ordering test listens to the browser through
 * watchRequests. Faults and listeners are set before the page is opened, since the requests start
 * with the load.
 */
import type { Page } from 'playwright-core';

import { startingWith } from './support/names';
import { describeInBrowser, openAppForFile } from './support/session';
import { nextFrame } from './support/waits';

jest.setTimeout(60_000);

interface KeptRequest {
  method: string;
  authorized: boolean;
}

/**
 * The count matters as well as the names: the ordering test expects one directions request for
 * each location.
 */
const LOCATIONS = ['Queen West', 'Yorkville', 'Mississauga'];

/**
 * The service and maps requests the page makes from now on, as "sent <name>" and "answered <name>"
 * in the order the browser saw them.
 */
function watchRequests(page: Page) {
  // An event's index in this list serves as its time, so comparing two indexes tells which came
  // first.
  const events: string[] = [];
  // A path ending in ".asmx/checkOTStatus" gives "checkOTStatus", and "/maps/api/directions/json"
  // gives "directions". Other URLs give null and are not recorded.
  const nameOf = (url: string) => {
    const path = new URL(url).pathname;
    if (path.includes('.asmx/')) return path.replace(/^.*\.asmx\//, '');
    return path.startsWith('/maps/api/') ? path.replace(/^\/maps\/api\/(\w+).*$/, '$1') : null;
  };
  const record = (what: string) => (request: { url: () => string }) => {
    const name = nameOf(request.url());
    if (name) events.push(`${what} ${name}`);
  };
  // Kept in constants because page.off removes a listener only when given the same function.
  const sent = record('sent');
  const answered = record('answered');
  page.on('request', sent);
  page.on('requestfinished', answered);
  // A request that fails on the network counts as answered too, so waiting for a number of answers
  // does not hang on it.
  page.on('requestfailed', answered);
  return {
    /** Where the `nth` such event came, or Infinity before it has come. */
    at: (event: string, nth = 1) => {
      // Only matching events raise the counter. In "sent directions", "sent checkOTStatus", "sent
      // directions", the second "sent directions" is at index 2.
      let seen = 0;
      const index = events.findIndex((e) => e === event && ++seen === nth);
      return index < 0 ? Infinity : index;
    },
    count: (event: string) => events.filter((e) => e === event).length,
    stop: () => {
      page.off('request', sent);
      page.off('requestfinished', answered);
      page.off('requestfailed', answered);
    },
  };
}

describeInBrowser('start-up', () => {
  const session = openAppForFile();

  test('loads the configuration with a valid Authorization value, in the seed colours, and goes on to the address picker', async () => {
    const app = session();
    await app.page.goto(app.service.url);
    await app.page.getByTestId('address-picker').waitFor();
    const requests = (await app.control('requests')) as KeptRequest[];
    const configuration = requests.filter((r) => r.method === 'getAllLocationInfoNew');
    // Without this, an empty request list would pass the authorization check below, as every is
    // true of no items.
    expect(configuration.length).toBeGreaterThan(0);
    expect(requests.every((r) => r.authorized)).toBe(true);
    expect(requests.map((r) => r.method)).toEqual(expect.arrayContaining(['checkOTStatus', 'getCustomerDetails']));
    const login = app.page.getByRole('button', { name: 'Login' });
    expect(await login.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(242, 107, 33)');
    expect(app.errors).toEqual([]);
  });

  test('the store is not saved to the page storage', async () => {
    const app = session();
    await app.page.goto(app.service.url);
    await app.page.getByTestId('address-picker').waitFor();
    expect(await app.page.evaluate(() => Object.keys(localStorage))).not.toContain('persist:root');
  });

  test('going offline shows the offline dialog and coming back hides it', async () => {
    const app = session();
    await app.page.goto(app.service.url);
    await app.page.getByTestId('address-picker').waitFor();
    await app.context.setOffline(true);
    await app.page.getByText('Oops...').waitFor({ state: 'visible' });
    await app.context.setOffline(false);
    await app.page.getByText('Oops...').waitFor({ state: 'hidden' });
  });

  test('a configuration request that fails is reported, and trying again reaches the address picker', async () => {
    const app = session();
    // Only one request is made to fail, so the one sent by "Try again" gets its normal answer.
    await app.control('faults', { method: 'getAllLocationInfoNew', status: 500, times: 1 });
    await app.page.goto(app.service.url);
    const retry = app.page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ state: 'visible' });
    await retry.click();
    await app.page.getByTestId('address-picker').waitFor();
    const logs = (await app.control('error-logs')) as unknown[];
    // Exactly one entry: the failure was reported once and the successful retry added none.
    expect(logs).toHaveLength(1);
  });

  test('what needs no other answer goes out together: the update status with the details, every location\'s directions at once', async () => {
    const app = session();
    // Slow answers, so requests sent one after another could never overlap.
    for (const method of ['checkOTStatus', 'getCustomerDetails', 'maps:directions']) await app.control('faults', { method, delayMs: 400 });
    const requests = watchRequests(app.page);
    try {
      await app.page.goto(app.service.url);
      await app.page.getByText('Select Location', { exact: true }).waitFor();
      // The picker's title can be on screen before the directions are in, so this polls frame by
      // frame until all are answered; the test's timeout bounds it.
      while (requests.count('answered directions') < LOCATIONS.length) await nextFrame(app.page);

      // Both requests must be sent before the earlier of the two answers. Sends at 0 and 1 with
      // answers at 2 and 3 pass; a send at 0, its answer at 1 and the next send at 2 fail, as 2 is
      // not below 1.
      const firstChecked = Math.min(requests.at('answered checkOTStatus'), requests.at('answered getCustomerDetails'));
      expect(requests.at('sent checkOTStatus')).toBeLessThan(firstChecked);
      expect(requests.at('sent getCustomerDetails')).toBeLessThan(firstChecked);
      // The last directions request leaves before the first answer arrives, so none waited for
      // another.
      expect(requests.at('sent directions', LOCATIONS.length)).toBeLessThan(requests.at('answered directions'));
      // What start-up does order stays in order: the configuration first, the location list after the update decision.
      expect(requests.at('answered getAllLocationInfoNew')).toBeLessThan(requests.at('sent checkOTStatus'));
      expect(requests.at('answered checkOTStatus')).toBeLessThan(requests.at('sent directions'));
    } finally {
      requests.stop();
    }
  });

  // The middle column is where start-up ends: failed details or directions still lead to the
  // picker, while a failed update status stops at the retry button.
  test.each([
    ["the customer's details", 'Select Location', 'getCustomerDetails'],
    ["one location's directions", 'Select Location', 'maps:directions'],
    ['the update status', 'Try again', 'checkOTStatus'],
  ])('%s failing still ends in "%s"', async (_, shown, method) => {
    const app = session();
    await app.control('faults', { method, status: 500, times: 1 });
    await app.page.goto(app.service.url);
    await app.page.getByText(shown, { exact: true }).waitFor();
    if (shown === 'Select Location') {
      // Every location must still be listed, including the one whose directions request failed.
      for (const name of LOCATIONS) await app.page.getByRole('button', { name: startingWith(name) }).first().waitFor();
    }
  });
});
