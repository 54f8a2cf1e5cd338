/*
 * Checks what the app does when the service refuses the token it had stored. Each test stores a
 * token, or none, before the app starts, and then counts the configuration requests the service
 * has kept. Together they fix the rule: a refusal with a stored token drops it and leads to one
 * more request, while a refusal without one goes straight to the failure card.
 */
import { RESTAURANT_ID } from '../dev-service/seed/restaurant';
import type { AppSession } from './support/app';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(60_000);

interface KeptRequest {
  method: string;
  authorized: boolean;
}

const CONFIGURATION = 'getAllLocationInfoNew';

/** Opens the app with `token` stored under "@authToken" (or nothing stored) before it starts. */
async function openWithStoredToken(app: AppSession, token: string | null) {
  // Storage belongs to an origin, so a page of the service must be open before it can be written.
  // The icon gives that origin without starting the app.
  await app.page.goto(`${app.service.url}/favicon.ico`);
  await app.page.evaluate((stored) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('@authToken', stored);
  }, token);
  await app.page.goto(app.service.url);
}

const storedToken = (app: AppSession) => app.page.evaluate(() => localStorage.getItem('@authToken'));
const keptRequests = async (app: AppSession) => (await app.control('requests')) as KeptRequest[];
// Chromium reports each refused request as a console error of its own.
const appErrors = (app: AppSession) => app.errors.filter((line) => !line.includes('status of 401'));

describeInBrowser('a refused stored token', () => {
  const session = openAppForFile();

  test('is forgotten and the configuration asked for once more: the app reaches the address picker by itself', async () => {
    const app = session();
    await openWithStoredToken(app, '4242');
    await app.page.getByTestId('address-picker').waitFor();

    const requests = await keptRequests(app);
    const configuration = requests.filter((r) => r.method === CONFIGURATION);
    // 4242 is refused, hence false. The second request, made after the token was dropped, is
    // accepted.
    expect(configuration.map((r) => r.authorized)).toEqual([false, true]);
    // Signed over the restaurant id the answer stored, every later request is accepted.
    expect(requests.slice(requests.indexOf(configuration[1])).every((r) => r.authorized)).toBe(true);
    expect(await storedToken(app)).toBe(String(RESTAURANT_ID));
    await expect(app.page.getByRole('button', { name: 'Try again' }).count()).resolves.toBe(0);
    expect(appErrors(app)).toEqual([]);
  });

  test('a second refusal shows the failure card, and trying again goes on without the forgotten token', async () => {
    const app = session();
    // Two faults use up the first request and its one repeat, so the third, made by the button,
    // gets through. The stored token is the right one here, so the refusals come from the faults.
    await app.control('faults', { method: CONFIGURATION, status: 401, times: 2 });
    await openWithStoredToken(app, String(RESTAURANT_ID));
    const retry = app.page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ state: 'visible' });
    await expectWhollyInView(app.page, 'the failure card after a second refusal');
    expect((await keptRequests(app)).filter((r) => r.method === CONFIGURATION)).toHaveLength(2);
    expect(await storedToken(app)).toBeNull();

    await retry.click();
    await app.page.getByTestId('address-picker').waitFor();
    expect(await storedToken(app)).toBe(String(RESTAURANT_ID));
    // The list keeps growing through the test: two refused requests and the one after the click.
    expect((await keptRequests(app)).filter((r) => r.method === CONFIGURATION)).toHaveLength(3);
  });

  test('with nothing stored a refusal is not retried: one request, then the failure card', async () => {
    const app = session();
    // With a single fault a repeated request would succeed, so the card itself shows that none was
    // made.
    await app.control('faults', { method: CONFIGURATION, status: 401, times: 1 });
    await openWithStoredToken(app, null);
    await app.page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'visible' });
    expect((await keptRequests(app)).filter((r) => r.method === CONFIGURATION)).toHaveLength(1);
  });
});
