/*
 * Opens the app through a shared item link and checks that it selects the link's location, shows
 * the item with its sizes and takes the link out of the address. `openWithLink` gives each test a
 * fresh start, with or without a stored cart. A cart from another location brings up a browser
 * dialog, so its listener must be registered before the page is opened. The requests kept by the
 * service show which location the app really asked for.
 */
import type { Page } from 'playwright-core';

import { DEVELOPMENT_DEFAULTS } from '../src/platform/readSettings';
import { itemLongLink } from '../src/views/CategoryDetail/shareItemLink';
import type { AppSession } from './support/app';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { nextFrame } from './support/waits';
import { startingWith } from './support/names';

jest.setTimeout(90_000);

// The Margherita as the item screen shares it from Yorkville (102).
const MARGHERITA_AT_YORKVILLE = itemLongLink(DEVELOPMENT_DEFAULTS.linkDomain, {
  itemName: 'Margherita',
  resId: 1187,
  categories: 12,
  locationId: 102,
  selectedMenuItemId: 1201,
});
/**
 * The line belongs to location 101 while the link points to 102. This mismatch is what raises the
 * question about abandoning the cart.
 */
const cartFromQueenWest = JSON.stringify([{ menuitemId: 1202, menuItemName: 'Pepperoni', count: 1, selectedSize: { locationId: 101, typeid: 12021 }, isEdit: false }]);

const detail = (page: Page) => page.getByTestId('route-CategoryDetail');
/**
 * Returns the raw string, so a comparison also notices a cart that was rewritten in another form.
 */
const storedCart = (page: Page) => page.evaluate(() => window.localStorage.getItem('@Cart'));

/**
 * The location sits in one of two places, directly in the body or inside `categoryRequest`,
 * depending on the method called.
 */
interface KeptRequest {
  method: string;
  body: { locationId?: unknown; categoryRequest?: { locationId?: unknown } };
}
const requestsTo = async (app: AppSession, method: string) =>
  ((await app.control('requests')) as KeptRequest[]).filter((request) => request.method === method);

/** A fresh start of the app from its page address carrying the item link, as the web side takes one. */
async function openWithLink(app: AppSession, { cart }: { cart?: string } = {}) {
  // Storage belongs to the page's origin, so a page of the app has to be open before it can be
  // cleared and filled. The second `goto` then starts the app on that storage.
  await app.page.goto(app.service.url);
  // The function runs in the page and cannot see the test's variables, so the cart is passed as an
  // argument. Without one, the storage is left empty.
  await app.page.evaluate((stored) => {
    window.localStorage.clear();
    if (stored) window.localStorage.setItem('@Cart', stored);
  }, cart);
  // The whole link is encoded, so a question mark or ampersand inside it stays part of the one
  // `link` value.
  await app.page.goto(`${app.service.url}/?link=${encodeURIComponent(MARGHERITA_AT_YORKVILLE)}`);
}

describeInBrowser('an item link opened in the browser', () => {
  const session = openAppForFile();

  test('selects its location and opens the item with its sizes; the address bar loses the link', async () => {
    const app = session();
    await openWithLink(app);
    await detail(app.page).getByRole('radio', { name: 'Small $11.99', exact: true }).waitFor();
    await detail(app.page).getByText('Margherita', { exact: true }).first().waitFor();
    await expectWhollyInView(app.page, 'the item opened from a link');

    expect(new URL(app.page.url()).searchParams.has('link')).toBe(false);
    // Comparing with the full list also proves that the menu was asked for once, and for no other
    // location first. The version check below is looser: 102 only has to be among its requests.
    expect((await requestsTo(app, 'getAllMenuCategoryItems')).map((r) => r.body.categoryRequest?.locationId)).toEqual([102]);
    expect((await requestsTo(app, 'getAllMenuItems_Version2')).map((r) => r.body.locationId)).toEqual([102]);
    expect((await requestsTo(app, 'CheckAppVersion')).map((r) => r.body.locationId)).toContain(102);
    expect(app.errors).toEqual([]);

    // A reload starts the app afresh, without the link.
    await app.page.reload();
    await app.page.getByText('Select Location').waitFor();
    expect(await detail(app.page).count()).toBe(0);
  });

  test('with a cart from another location: Cancel keeps the cart and drops the link; OK empties it and opens the item', async () => {
    const app = session();
    // Waits for one dialog, presses Cancel and hands over its text. Playwright closes dialogs by
    // itself when nobody listens, so a listener added after the page opens could miss the message.
    const question = new Promise<string>((done) => app.page.once('dialog', (dialog) => void dialog.dismiss().then(() => done(dialog.message()))));
    await openWithLink(app, { cart: cartFromQueenWest });
    expect(await question).toContain('Abandon Cart!');
    await app.page.getByText('Select Location').waitFor();
    await nextFrame(app.page);
    await expectWhollyInView(app.page, 'the address picker after a dropped link');
    expect(await detail(app.page).count()).toBe(0);
    expect(await storedCart(app.page)).toBe(cartFromQueenWest);
    // After Cancel not even the menu of the link's location may have been requested.
    expect(await requestsTo(app, 'getAllMenuCategoryItems')).toEqual([]);
    expect(new URL(app.page.url()).searchParams.has('link')).toBe(false);

    // The customer goes on at the cart's location: no question, the cart is still there.
    await app.page.getByRole('button', { name: startingWith('Queen West') }).click();
    await app.page.getByTestId('route-PickUp').waitFor();
    // Choosing the cart's own location leaves it as it was, down to the last character.
    expect(await storedCart(app.page)).toBe(cartFromQueenWest);

    // This time the question is answered with OK. The listener serves a single dialog, so it is
    // set anew for this second opening.
    app.page.once('dialog', (dialog) => void dialog.accept());
    await app.page.goto(`${app.service.url}/?link=${encodeURIComponent(MARGHERITA_AT_YORKVILLE)}`);
    await detail(app.page).getByRole('radio', { name: 'Small $11.99', exact: true }).waitFor();
    // OK empties the cart to a stored empty list; the key itself remains.
    expect(await storedCart(app.page)).toBe('[]');
    expect(app.errors).toEqual([]);
  });

  test.each(['getRestaurantAllInfo', 'getAllMenuCategoryItems', 'CheckAppVersion'])(
    'with %s failing, the item still opens with its sizes and no loader is left on',
    async (method) => {
      const app = session();
      // Set before the link is opened, since these requests belong to the start of the app. None
      // of the three brings the sizes, which is why the item can still show them.
      await app.control('faults', { method, status: 503 });
      await openWithLink(app);
      await detail(app.page).getByRole('radio', { name: 'Small $11.99', exact: true }).waitFor();
      // A failed request must also take its loader away, or the overlay would stay over the opened
      // item.
      await app.page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
      expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );
});
