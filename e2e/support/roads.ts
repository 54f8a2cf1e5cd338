// Roads through the app that several browser tests start from.
import type { AppSession } from './app';
import { startingWith } from './names';

export interface PickUpRoad {
  /** The location row chosen on the address picker. */
  location?: string;
  /** Holds the seeded opening windows at this time of day ("HH:mm") before the app loads them. */
  windowsAt?: string;
  /** The service's "now" (a date-time the service's control takes) before the app loads. */
  now?: string;
  /** Browser storage entries put in place before the app loads (a logged-in customer's "@loginData"). */
  stored?: Record<string, string>;
}

/** Opens the app with only `stored` in the browser's storage: nothing at all by default. */
export async function openWithStored(app: AppSession, stored: Record<string, string> = {}): Promise<void> {
  await app.page.goto(app.service.url);
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  await app.page.evaluate(function (entries) {
    window.localStorage.clear();
    Object.keys(entries).forEach(function (key) {
      window.localStorage.setItem(key, entries[key]);
    });
  }, stored);
  await app.page.reload();
}

/** Opens the app again, with what the browser holds, on the address picker. */
export async function reopenOnPicker(app: AppSession): Promise<void> {
  await app.page.goto(app.service.url);
  await app.page.getByText('Select Location').waitFor();
}

/** Empties the browser's storage before each test of the file, on the app's page. */
export function clearStorageBeforeEach(session: () => AppSession): void {
  beforeEach(async () => {
    const { page, service } = session();
    await page.goto(service.url);
    await page.evaluate(() => window.localStorage.clear());
  });
}

/**
 * From a fresh start (nothing stored in the browser) through the address picker, choosing a
 * location, to the pickup screen. Windows and clock are set first, since the app reads the
 * windows with the configuration at start.
 */
export async function openPickUpScreen(app: AppSession, { location = 'Queen West', windowsAt, now, stored = {} }: PickUpRoad = {}): Promise<void> {
  if (windowsAt !== undefined) await app.control('windows', { fixedAt: windowsAt });
  if (now !== undefined) await app.control('now', { now });
  await openWithStored(app, stored);
  await app.page.getByText('Select Location').waitFor();
  await app.page.getByRole('button', { name: startingWith(location) }).click();
  await app.page.getByTestId('route-PickUp').waitFor();
}

// Queen West takes pickup at one in the afternoon with the windows held at noon.
const MENU_WINDOWS_AT = '12:00';
const MENU_AT_ONE_PM = '2027-03-15T13:00:00-04:00';

/**
 * From a fresh start to the home view: the location (Queen West), the order type (Pick Up), ASAP,
 * Next; the windows are held at noon and the service's clock at one unless the road says otherwise.
 */
export async function openHomeView(app: AppSession, road: PickUpRoad & { orderType?: 'Pick Up' | 'Delivery' } = {}): Promise<void> {
  await openPickUpScreen(app, { windowsAt: MENU_WINDOWS_AT, now: MENU_AT_ONE_PM, ...road });
  const pickUp = app.page.getByTestId('route-PickUp');
  await pickUp.getByRole('button', { name: road.orderType ?? 'Pick Up', exact: true }).click();
  await pickUp.getByRole('button', { name: 'ASAP', exact: true }).click();
  await app.page.getByText(/^Today, Mar 15, 01:\d\d PM$/).waitFor();
  await pickUp.getByRole('button', { name: 'Next', exact: true }).click();
  await app.page.getByTestId('route-HomeView').waitFor();
}
