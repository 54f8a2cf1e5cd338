/*
 * Looks at the two screens a customer can meet before the address picker: the start-up picture
 * while the configuration is loading, and the card shown when it fails. A fault on the
 * configuration request, planted before the page opens, holds each screen in place long enough to
 * measure.
 */
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(60_000);

/**
 * Must equal the window size openApp gives the browser context, as the picture is compared with it
 * exactly.
 */
const VIEWPORT = { x: 0, y: 0, width: 390, height: 844 };

describeInBrowser('the start-up screen', () => {
  const session = openAppForFile();

  test('the start-up picture is stretched over the whole screen while the configuration loads', async () => {
    const app = session();
    // The delay keeps the picture up while it is measured; afterwards start-up must still reach
    // the picker.
    await app.control('faults', { method: 'getAllLocationInfoNew', delayMs: 3000, times: 1 });
    await app.page.goto(app.service.url);
    const picture = app.page.getByTestId('startup-picture');
    await picture.waitFor({ state: 'visible' });
    expect(await picture.boundingBox()).toEqual(VIEWPORT);
    await app.page.getByTestId('address-picker').waitFor();
  });

  test('the failure card lies inside the screen, with its plain text when the service gives none', async () => {
    const app = session();
    await app.control('faults', { method: 'getAllLocationInfoNew', status: 500, times: 1 });
    await app.page.goto(app.service.url);
    const card = app.page.getByRole('alert');
    await card.waitFor({ state: 'visible' });
    for (const text of ['We could not start the app', 'The restaurant could not be reached. Please try again.', 'Try again']) {
      const box = await card.getByText(text, { exact: true }).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.y).toBeGreaterThanOrEqual(0);
      // The right edge is left plus width: a box at 20 that is 350 wide ends at 370, within 390.
      expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT.width);
      expect(box!.y + box!.height).toBeLessThanOrEqual(VIEWPORT.height);
    }
    await expectWhollyInView(app.page, 'the start-up failure card');
  });
});
