/*
 * Drives the app in a real browser with key presses and checks where the focus lands. Two walks on
 * the home view gather the controls that Tab meets and require them to be shown, while two dialog
 * tests hand over to expectFocusKeptIn, which checks the focus on entry, during Tab and Shift+Tab,
 * and after closing. The dialog checks need an order: the opener is pressed by keyboard first, so
 * there is a control for the focus to return to. Steps that move the focus are followed by a wait
 * on document.activeElement before the next key or reading.
 */
import type { Page } from 'playwright-core';

import { focusedElement, tabThrough, type FocusedElement } from './support/focus';
import { openDrawer } from './support/navigation';
import { openHomeView, openPickUpScreen } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';

jest.setTimeout(90_000);

/**
 * Stored under the key the app reads its customer from, so a test starts logged in without passing
 * the login screen.
 */
const LOGGED_IN = { '@loginData': JSON.stringify({ customerId: 501, firstname: 'Avery', lastname: 'Nguyen' }) };
// More presses than the home view has controls, so a walk always comes round again.
const ENOUGH_TABS = 80;

/**
 * A null stop means that the focus was on no control, and it is printed as 'the page'. Names
 * instead of objects make a failed comparison readable.
 */
const described = (stops: (FocusedElement | null)[]) => stops.map((stop) => (stop ? stop.what : 'the page'));

/** Presses Enter on the control named `name` inside `scope`, having given it the focus as Tab would. */
async function pressWithKeyboard(page: Page, scopeTestId: string, name: string): Promise<void> {
  // The exact match matters: a loose 'Search' would also match 'Close search'.
  const control = page.getByTestId(scopeTestId).getByRole('button', { name, exact: true });
  await control.focus();
  await page.keyboard.press('Enter');
}

/**
 * The dialog named `name` has taken the focus, Tab and Shift+Tab keep it inside, and `close`
 * (a key or a button) gives it back to the control `opener` that opened the dialog.
 */
async function expectFocusKeptIn(page: Page, name: string, opener: string, close: () => Promise<void>): Promise<void> {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  // The dialog can be on screen before it has the focus, so this waits for the focused element's
  // nearest enclosing dialog to carry the expected label.
  await page.waitForFunction((label) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === label, name);
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    const stops = await tabThrough(page, 12, key);
    // An empty walk would satisfy the next check without proving anything.
    expect(stops.length).toBeGreaterThan(0);
    // A null stop has no dialog, so undefined differs from the name and it counts as an escape.
    // Failures are listed by the name of the control that was reached.
    expect(stops.filter((stop) => stop?.dialog !== name).map((stop) => stop?.what ?? 'the page')).toEqual([]);
  }
  await close();
  await dialog.waitFor({ state: 'detached' });
  // Looked for after the dialog is gone, since the focus has to be back on the opener once nothing
  // holds it.
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, opener);
  expect((await focusedElement(page))?.shown).toBe(true);
}

describeInBrowser('the keyboard meets only what is shown, and dialogs hold the focus while open', () => {
  const session = openAppForFile();

  test('with the drawer closed, Tab on the home view visits only controls inside the window and visible', async () => {
    const app = session();
    await openHomeView(app);
    await app.page.getByTestId('route-HomeView').getByRole('button', { name: 'Pizzas', exact: true }).waitFor();
    const stops = await tabThrough(app.page, ENOUGH_TABS);
    expect(described(stops)).toEqual(expect.arrayContaining(['button "Menu"', 'button "Search"']));
    // Null stops are dropped here, unlike in a dialog: on an open page the walk may pass through
    // the page itself before it comes round.
    expect(described(stops.filter((stop) => stop !== null && !stop.shown))).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('the open search bar takes the focus, and closing it gives the focus to the search button', async () => {
    const app = session();
    await openHomeView(app);
    await pressWithKeyboard(app.page, 'route-HomeView', 'Search');
    // The search field and the search button share the label 'Search', so the tag tells them apart
    // here and the role does so after closing.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search' && document.activeElement.tagName === 'INPUT');
    await app.page.keyboard.type('pizza');
    await pressWithKeyboard(app.page, 'route-HomeView', 'Close search');
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button' && document.activeElement.getAttribute('aria-label') === 'Search');
    const stops = await tabThrough(app.page, ENOUGH_TABS);
    expect(described(stops.filter((stop) => stop !== null && !stop.shown))).toEqual([]);
  });

  test('the logout question takes the focus, keeps Tab inside and gives the focus back to Logout on Cancel', async () => {
    const app = session();
    await openHomeView(app, { stored: LOGGED_IN });
    await openDrawer(app.page);
    await app.page.getByText('Hi, Avery!', { exact: true }).waitFor();
    const logout = app.page.getByRole('button', { name: 'Logout', exact: true });
    await logout.focus();
    await app.page.keyboard.press('Enter');
    // Cancel is focused inside the callback because it must be pressed after both Tab walks, which
    // leave the focus on some other stop.
    await expectFocusKeptIn(app.page, 'Are You Sure Want to Logout', 'Logout', async () => {
      await app.page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).focus();
      await app.page.keyboard.press('Enter');
    });
    expect(app.errors).toEqual([]);
  });

  test('the pickup time dialog takes the focus, keeps Tab inside and gives the focus back to Later On on Escape', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: '12:00', now: '2027-03-15T13:00:00-04:00' });
    await pressWithKeyboard(app.page, 'route-PickUp', 'Pick Up');
    await app.page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await pressWithKeyboard(app.page, 'route-PickUp', 'Later On');
    // The leading space belongs to the name: the label is compared with strict equality while
    // waiting for the focus.
    await expectFocusKeptIn(app.page, ' Please Select Time', 'Later On', () => app.page.keyboard.press('Escape'));
    expect(app.errors).toEqual([]);
  });
});
