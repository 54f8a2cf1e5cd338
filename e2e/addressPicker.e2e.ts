/*
 * Drives the address picker in a browser, by mouse and by keyboard alone, from the typed search to
 * the chosen location. Each test starts from cleared storage and reopens the app on the picker
 * through `start`; `search` then types a text and takes a suggestion. What is checked is what a
 * customer meets: the card, the order of the locations, where the focus goes, and whether a cart
 * filled elsewhere is kept or emptied.
 */
import type { CartLine } from '../src/state/models';
import { focusReaches, focusWithin, tabTo } from './support/keyboard';
import { clearStorageBeforeEach, reopenOnPicker } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { nextFrame } from './support/waits';
import { startingWith } from './support/names';

jest.setTimeout(60_000);

/** A cart line as the item screen writes it under "@Cart", priced at `locationId`. */
const cartFrom = (locationId: number) => {
  // The location sits on the chosen size, and the last test varies it to make the cart a foreign
  // one. With a count of 1 the total equals the size's price, 14.99.
  const line: CartLine = {
    menuitemId: 1201,
    menuItemName: 'Margherita',
    catId: 12,
    toppingItems: [],
    selectedSize: { type: 'Medium', typeid: 12012, price: 14.99, locationId },
    totalPrice: 14.99,
    count: 1,
    isTaxable: true,
    isEdit: false,
  };
  return JSON.stringify([line]);
};

describeInBrowser('the address picker', () => {
  const session = openAppForFile();
  clearStorageBeforeEach(session);

  const start = async () => {
    const app = session();
    await reopenOnPicker(app);
  };
  const search = async (text: string, pick: string) => {
    const app = session();
    await app.page.getByLabel('Start typing your address').fill(text);
    await app.page.getByText(pick).click();
  };

  test('a searched address shows its card, and the locations come nearest first with their distances', async () => {
    const app = session();
    await start();
    await search('King', '220 King Street West');
    const card = app.page.getByTestId('address-card');
    await card.waitFor();
    expect(await card.innerText()).toContain('220 King Street West');

    // Each row is named by all it shows: the location, then its address and hours.
    const rows = app.page.getByRole('button', { name: /^(Queen West 512 Queen St W|Yorkville 88 Cumberland St|Mississauga 100 City Centre Dr)\b/ });
    // Distances may come after the rows, and the order depends on them. The texts below are read
    // once without waiting, so the first "km" has to be there before.
    await app.page.getByText(/\d+(\.\d+)? km/).first().waitFor();
    await expectWhollyInView(app.page, 'the address picker with a searched address');
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringMatching(/^Queen West[\s\S]*Close at [\s\S]*\d km/),
      expect.stringContaining('Yorkville'),
      expect.stringContaining('Mississauga'),
    ]);

    await app.page.getByRole('button', { name: 'More' }).click();
    // Looked for inside the dialog, because the list behind it has a row that starts with the same
    // name.
    const more = app.page.getByRole('dialog').getByRole('button', { name: startingWith('Queen West') });
    await more.waitFor();
    await expectWhollyInView(app.page, 'the "More" dialog');
    expect(await more.innerText()).toMatch(/\d+\.\d\d KM/);
    await more.click();
    await app.page.getByTestId('route-PickUp').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('a typed address is chosen with the keyboard alone: Tab or the arrows reach the suggestions, Enter takes one', async () => {
    const { page } = session();
    await start();
    const field = page.getByRole('textbox', { name: 'Start typing your address' });
    const suggestion = (street: string) => page.getByRole('button', { name: new RegExp(`^${street}`) });
    await tabTo(page, field);
    // The keys go to whatever has the focus, so this relies on `tabTo` having reached the field.
    // "Street West" fits several streets, which gives the arrows a list to move through.
    await page.keyboard.type('Street West');
    await suggestion('590 Queen Street West').waitFor();

    await page.keyboard.press('Tab');
    await focusReaches(page, suggestion('590 Queen Street West'));
    await page.keyboard.press('Shift+Tab');
    await focusReaches(page, field);

    // From the field, three presses down reach the first, second and third suggestion, and one
    // press up goes back to the second, 220 King Street West.
    for (const [key, street] of [
      ['ArrowDown', '590 Queen Street West'],
      ['ArrowDown', '220 King Street West'],
      ['ArrowDown', '100 Bloor Street West'],
      ['ArrowUp', '220 King Street West'],
    ]) {
      await page.keyboard.press(key);
      await focusReaches(page, suggestion(street));
    }
    await expectWhollyInView(page, 'the address picker with a suggestion focused');
    await page.keyboard.press('Escape');
    await focusReaches(page, field);
    await suggestion('590 Queen Street West').waitFor({ state: 'detached' });

    // Tabbed into, the field selected its whole text: End keeps the typing at its end.
    await page.keyboard.press('End');
    // "Street West" becomes "Street Wes", a changed text that brings back the list Escape had
    // closed.
    await page.keyboard.press('Backspace');
    await suggestion('220 King Street West').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await focusReaches(page, suggestion('220 King Street West'));
    await page.keyboard.press('Enter');
    const card = page.getByTestId('address-card');
    await card.waitFor();
    expect(await card.innerText()).toContain('220 King Street West');
    // The search went with the list: the focus stays on the screen, next to the card.
    await focusWithin(page, page.getByTestId('address-picker'));
    // The small limit shows that the focus stayed close to the card: "Change" has to be reached
    // within five presses of Tab.
    await tabTo(page, page.getByRole('button', { name: /^Change/ }), { maxPresses: 5 });
  });

  test('an address without a postal code is refused', async () => {
    const app = session();
    await start();
    await search('Kensington', 'Kensington Avenue');
    await app.page.getByText('Please enter full address').waitFor();
    // `count` does not wait, so it is read after the refusal is on the screen.
    expect(await app.page.getByTestId('address-card').count()).toBe(0);
  });

  test('a cart from another location: Cancel keeps it, OK empties it and goes on', async () => {
    const app = session();
    // Stored before `start` reopens the app, so the app finds the cart when it loads.
    await app.page.evaluate((cart) => window.localStorage.setItem('@Cart', cart), cartFrom(999));
    await start();
    const yorkville = app.page.getByRole('button', { name: startingWith('Yorkville') });

    // The listener is set before the click, since an open browser dialog holds the page until it
    // is answered. The promise hands the message on once the dialog has been dismissed.
    const dismissed = new Promise<string>((done) =>
      app.page.once('dialog', (dialog) => void dialog.dismiss().then(() => done(dialog.message()))),
    );
    await yorkville.click();
    expect(await dismissed).toContain('Abandon Cart!');
    // One frame gives a wrong navigation or write the time to show before the checks that nothing
    // changed.
    await nextFrame(app.page);
    expect(await app.page.evaluate(() => window.localStorage.getItem('@Cart'))).toBe(cartFrom(999));
    expect(await app.page.getByTestId('route-PickUp').count()).toBe(0);

    app.page.once('dialog', (dialog) => void dialog.accept());
    await yorkville.click();
    await app.page.getByTestId('route-PickUp').waitFor();
    // Emptying leaves the key in place with an empty list, so the expected text is "[]" and not
    // null.
    expect(await app.page.evaluate(() => window.localStorage.getItem('@Cart'))).toBe('[]');
  });
});
