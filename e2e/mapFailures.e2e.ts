/*
 * Breaks the place search, the place details and the reverse geocoding one at a time and checks
 * that the address picker says so without losing anything. The shared start opens the picker,
 * waits for the app's first write to storage and takes a copy of it. Tests then set a fault,
 * trigger the lookup, wait for its line of text and pass the copy to nothingTaken, which compares
 * it with what is stored now. The position test is the exception: its fault is set before start. A
 * last test, without faults, checks the order of the locations.
 */
import type { Page } from 'playwright-core';

import { focusReaches, tabTo } from './support/keyboard';
import { clearStorageBeforeEach, reopenOnPicker } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(60_000);

const FIELD = 'Start typing your address';
/**
 * The wording shown for a failure of the matching lookup. Tests wait for these texts, so a change
 * of wording in the app has to be made here too.
 */
const LINES = {
  search: 'Addresses could not be searched.',
  details: 'This address could not be looked up.',
  geocode: 'Your current position could not be looked up.',
};

/** The copies the app keeps of the customer's choices ("@userAddress", "@SelectAddress", …). */
const storageOf = async (page: Page) => {
  // Spreading local storage gives a plain object of its entries, which can be passed out of the
  // browser to the test.
  const all = await page.evaluate(() => ({ ...window.localStorage }));
  // Entries without the '@' prefix are left out, so that other keys cannot make the before and
  // after copies differ.
  return Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('@')));
};

/** What a maps failure must leave alone: no address taken, nothing stored, the login still offered. */
async function nothingTaken(page: Page, storedBefore: Record<string, string>) {
  // This check and those below read the page once without waiting, so the function is to be called
  // after the failure line has appeared.
  expect(await page.getByTestId('address-card').count()).toBe(0);
  expect(await storageOf(page)).toEqual(storedBefore);
  expect(await page.getByRole('button', { name: 'Login' }).isVisible()).toBe(true);
  expect(await page.getByText('Select Location').isVisible()).toBe(true);
  // A taken address or location could lead on to the pickup screen, so that screen must not be
  // mounted.
  expect(await page.getByTestId('route-PickUp').count()).toBe(0);
}

/** Waits, within a bound, until `condition` holds. */
async function until(condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  // The condition is tried before the clock is looked at, so it gets at least one try and may
  // still pass on a try begun near the end. A try that is under way is not cut short.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The browser reports a failed load of the maps address itself; nothing else may go wrong. */
const otherErrors = (errors: string[]) => errors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE/.test(e));

describeInBrowser('the address picker when the maps services fail', () => {
  const session = openAppForFile();
  // The tests compare storage with a copy taken at their own start, and what an earlier one left
  // behind would change how the app opens.
  clearStorageBeforeEach(session);

  const start = async () => {
    const app = session();
    await reopenOnPicker(app);
    // The guest rule writes the emptied copies at start.
    await app.page.waitForFunction(() => window.localStorage.getItem('@userAddress') === '{}');
    // Copied after the wait above. Taken earlier, it would lack the app's own first write, and
    // nothingTaken would report that as a change.
    return { ...app, storedBefore: await storageOf(app.page) };
  };

  test.each([
    ['an error status', { status: 503 }],
    ['an unreadable answer', { unreadable: true }],
    ['a dropped connection', { drop: true }],
  ])('a place search answered with %s says so under the field, unlike a search that finds nothing', async (_, fault) => {
    const app = await start();
    await app.control('faults', { method: 'maps:autocomplete', ...fault });
    await app.page.getByLabel(FIELD).fill('King');
    await app.page.getByText(LINES.search).waitFor();
    // A failed search must not leave suggestions on show next to its message.
    expect(await app.page.getByText('220 King Street West').count()).toBe(0);
    await nothingTaken(app.page, app.storedBefore);
    await expectWhollyInView(app.page, 'the picker with the failed search line');

    await app.control('faults/clear', {});
    // A search that works and finds nothing has to take the failure line away, which tells
    // 'nothing found' from 'could not search'. Going back to 'King' then shows that suggestions
    // return.
    await app.page.getByLabel(FIELD).fill('Nowhere at all');
    await app.page.getByText(LINES.search).waitFor({ state: 'hidden' });
    await app.page.getByLabel(FIELD).fill('King');
    await app.page.getByText('220 King Street West').waitFor();
    expect(otherErrors(app.errors)).toEqual([]);
  });

  test('failed place details keep the address as it was and the field as typed', async () => {
    const app = await start();
    // The search itself still works here, so the suggestion can be clicked and the failure comes
    // when its details are asked for.
    await app.control('faults', { method: 'maps:details', status: 500 });
    await app.page.getByLabel(FIELD).fill('King');
    await app.page.getByText('220 King Street West').click();
    await app.page.getByText(LINES.details).waitFor();
    // The field keeps the typed 'King' and does not take over the text of the suggestion, whose
    // address was never obtained.
    expect(await app.page.getByLabel(FIELD).inputValue()).toBe('King');
    await nothingTaken(app.page, app.storedBefore);
    await expectWhollyInView(app.page, 'the picker with the failed details line');
    expect(otherErrors(app.errors)).toEqual([]);
  });

  test('failed place details of a suggestion taken with the keyboard put the keyboard back in the field', async () => {
    const app = await start();
    const { page } = app;
    await app.control('faults', { method: 'maps:details', status: 500 });
    const field = page.getByLabel(FIELD);
    await tabTo(page, field);
    await page.keyboard.type('King');
    const suggestion = page.getByRole('button', { name: /^220 King Street West/ });
    await suggestion.waitFor();
    // Moves the focus from the field to the first suggestion, so the failure happens while the
    // focus is outside the field.
    await page.keyboard.press('ArrowDown');
    await focusReaches(page, suggestion);
    await page.keyboard.press('Enter');
    await page.getByText(LINES.details).waitFor();
    await focusReaches(page, field);
    // Typing without focusing the field again proves that the keyboard is back there, with the
    // caret at the end: 'King' followed by ' Street' gives 'King Street'.
    await page.keyboard.type(' Street');
    expect(await field.inputValue()).toBe('King Street');
    await nothingTaken(page, app.storedBefore);
    expect(otherErrors(app.errors)).toEqual([]);
  });

  test('"Current position" after a failed reverse geocoding keeps the address and the login', async () => {
    // Set before the picker opens, because the position is looked up without waiting for the
    // button.
    await session().control('faults', { method: 'maps:geocode', status: 500 });
    const app = await start();
    // The button is pressed once the lookup has reached the service, so the press meets a
    // geocoding that was already asked for.
    await until(async () => ((await app.control('maps-requests')) as { operation: string }[]).some((r) => r.operation === 'geocode'));
    await app.page.getByRole('button', { name: 'Use my current position' }).click();
    await app.page.getByText(LINES.geocode).waitFor();
    await nothingTaken(app.page, app.storedBefore);
    await expectWhollyInView(app.page, 'the picker with the failed position line');
    expect(otherErrors(app.errors)).toEqual([]);
  });

  test('before an address is set the locations come nearest the device first', async () => {
    const app = await start();
    const rows = app.page.getByRole('button', { name: /^(Queen West|Yorkville|Mississauga)\s/ });
    // The texts below are read once without waiting, so the expected order has to be reached
    // first.
    await app.page.waitForFunction(() => document.body.innerText.indexOf('Queen West') < document.body.innerText.indexOf('Yorkville'));
    // The whole list is compared, so a missing, extra or misplaced location fails as well.
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('Queen West'),
      expect.stringContaining('Yorkville'),
      expect.stringContaining('Mississauga'),
    ]);
    // No fault is set in this test, so the errors are not filtered.
    expect(app.errors).toEqual([]);
  });
});
