import { openApp, type AppSession } from './app';
import { browserOrSkip } from './chromium';

const chromiumPath = browserOrSkip();

/** `describe` where Chromium is found, `describe.skip` where it is not. */
export const describeInBrowser = chromiumPath ? describe : describe.skip;

/**
 * Opens the app in Chromium once for the tests of one file, against a local service put back to
 * its seed before each test; the returned function gives the open session.
 */
export function openAppForFile(): () => AppSession {
  let app: AppSession | undefined;
  beforeAll(async () => {
    app = await openApp(chromiumPath!);
  });
  afterAll(() => app?.close());
  beforeEach(async () => {
    await app!.control('reset', {});
    app!.errors.length = 0;
  });
  return () => app!;
}
