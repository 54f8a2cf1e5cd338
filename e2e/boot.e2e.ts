/*
 * Opens the app in Chromium and checks that it starts with no recorded errors; the suite is
 * skipped when no browser path is found.
 */
import { openApp, type AppSession } from './support/app';
import { browserOrSkip } from './support/chromium';

const chromiumPath = browserOrSkip();
const describeInBrowser = chromiumPath ? describe : describe.skip;

jest.setTimeout(60_000);

describeInBrowser('the app in Chromium', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp(chromiumPath!);
  });
  // `app` is still undefined if `openApp` throws, hence the optional call.
  afterAll(() => app?.close());

  test('boots with no console error and draws its first screen', async () => {
    await app.page.goto(app.service.url);
    await app.page.getByText('tabrix', { exact: true }).waitFor({ state: 'visible' });
    expect(await app.page.title()).toBe('tabrix');
    expect(app.errors).toEqual([]);
  });
});
