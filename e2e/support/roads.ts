// Roads through the app that several browser tests start from.
import type { AppSession } from './app';

export interface PickUpRoad {
  /** The location row chosen on the address picker. */
  location?: string;
  /** Holds the seeded opening windows at this time of day ("HH:mm") before the app loads them. */
  windowsAt?: string;
  /** The service's "now" (a date-time the service's control takes) before the app loads. */
  now?: string;
  /** Entries put in the browser's storage before the app loads, such as a customer's "@loginData". */
  stored?: Record<string, string>;
}

/**
 * From a fresh start (nothing stored in the browser) through the address picker, choosing a
 * location, to the pickup screen. Windows and clock are set first, since the app reads the
 * windows with the configuration at start.
 */
export async function openPickUpScreen(app: AppSession, { location = 'Queen West', windowsAt, now, stored = {} }: PickUpRoad = {}): Promise<void> {
  if (windowsAt !== undefined) await app.control('windows', { fixedAt: windowsAt });
  if (now !== undefined) await app.control('now', { now });
  await app.page.goto(app.service.url);
  await app.page.evaluate((entries) => {
    window.localStorage.clear();
    for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
  }, stored);
  await app.page.reload();
  await app.page.getByText('Select Location').waitFor();
  await app.page.getByRole('button', { name: location, exact: true }).click();
  await app.page.getByTestId('route-PickUp').waitFor();
}
