// Starts the local ordering service with the web export on a free port and opens the app in
// Chromium at a phone-sized window.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevService, type DevService } from '../../dev-service/server';
import { readSettings } from '../../src/platform/readSettings';

/**
 * Two levels up from e2e/support is the project root.
 */
export const WEB_ROOT = join(__dirname, '..', '..', 'dist', 'web');
const ARTIFACTS = join(__dirname, '..', 'artifacts');
export const TIME_ZONE = 'America/Toronto';
/** Where the browser says the device is: downtown Toronto, near the seeded locations. */
export const DEVICE_POSITION = { latitude: 43.6532, longitude: -79.3832 };

/**
 * One running app with all it stands on. Whoever opens it must call close, which ends both the
 * browser and the service.
 */
export interface AppSession {
  service: DevService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Posts to the service's control surface. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
}

/**
 * It has to be var: a let or const declared here would not become a property of globalThis.
 */
declare global {
  var __onBrowserTestFailure: ((testName: string) => Promise<void>) | undefined;
}

/**
 * Checks for the web export before starting anything, so the error leaves no service or browser
 * running.
 */
export async function openApp(executablePath: string): Promise<AppSession> {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_ROOT}: run "npm run build:web" first.`);
  }
  const settings = readSettings({});
  // Port 0 lets the system pick a free port; service.url then tells which one it was.
  const service = await startDevService({
    secret: settings.authSecret,
    errorLogNamespace: settings.errorLogNamespace,
    port: 0,
    webRoot: WEB_ROOT,
    control: true,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: TIME_ZONE,
    locale: 'en-CA',
    geolocation: DEVICE_POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // The session returns this same array, so errors pushed later show up in app.errors.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  // Keeps hold of this page, so opening another app replaces the hook. A test named "Start-up: no
  // answer" is saved as start-up-no-answer.png.
  globalThis.__onBrowserTestFailure = async (testName: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${testName.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.error(`screenshot of the failure: ${file}`);
  };

  return {
    service,
    browser,
    context,
    page,
    errors,
    // Without a body this is a GET that reads state, such as "sms-codes"; with one it is a JSON
    // POST. The reply is parsed as JSON either way.
    control: async (path, body) => {
      const res = await fetch(`${service.url}/__dev/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    // The hook goes first, so a later failure does not try to photograph a closed page.
    close: async () => {
      globalThis.__onBrowserTestFailure = undefined;
      await browser.close();
      await service.close();
    },
  };
}
