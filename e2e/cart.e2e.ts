/*
 * Drives the cart from the home view to the login screen or the order confirmation, with the
 * service's prices and failures set through `app.control`. The tests start through
 * `smallMargheritaInCart`, which opens the home view at a fixed time with the given stored values,
 * adds one small Margherita and insists on a total of $11.99. From there they press Checkout or
 * change the quantity and follow what comes: a toast, a dialog or the next screen. Amounts are
 * read from the screen, and the stored cart is checked beside them where the two could part.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { CartLine } from '../src/state/models';
import type { AppSession } from './support/app';
import { addMargherita } from './support/menuRoads';
import { openHomeView } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { toastGone, toastShown } from './support/waits';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(120_000);

// Queen West takes pickup and delivery at one in the afternoon with the windows held at noon; its
// minimum order is $10 for pickup and $20 for delivery.
const WINDOWS_AT = '12:00';
/**
 * The offset is written out, so the instant does not depend on the time zone of the machine that
 * runs the tests.
 */
const AT_ONE_PM = '2027-03-15T13:00:00-04:00';
const MARGHERITA = 1201;
const SMALL = 12011;

/** The seeded customer as "@loginData" holds a logged-in customer: no password in it. */
const LOGGED_IN = { '@loginData': JSON.stringify({ customerId: 501, firstname: 'Avery', lastname: 'Nguyen', phone: '4165550199', countrycode: '+1', totalRewardPoints: 120 }) };

const cartScreen = (page: Page) => page.getByTestId('route-Cart');
const total = (page: Page) => cartScreen(page).getByTestId('cart-total').textContent();
/**
 * Resolves at once when no overlay is in the page, so it is called after something that shows the
 * checkout has got under way, such as a toast or the next screen.
 */
const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
/**
 * Reads what was saved, not what is drawn. A missing key gives null, which differs from the empty
 * array that stays after the last line is removed.
 */
const storedCart = async (page: Page): Promise<CartLine[] | null> =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('@Cart'))) ?? 'null') as CartLine[] | null;
/** Where a view with a toast over it is kept to be looked at; the toast lies over the header by design. */
const shot = (name: string) => join(process.env.E2E_SHOTS ?? tmpdir(), `${name}.png`);
/** A dialog slides in: it is looked at once its animation has ended. */
const dialogShown = async (page: Page, name: string) => {
  await page.getByRole('dialog', { name }).waitFor();
  // Looks at the animations of the whole document, so an endless one elsewhere, say a spinner,
  // would hold this wait until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
};
const checkout = (page: Page) => cartScreen(page).getByRole('button', { name: 'Checkout', exact: true }).click();

async function smallMargheritaInCart(app: AppSession, orderType: 'Pick Up' | 'Delivery', stored: Record<string, string> = {}) {
  await openHomeView(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM, orderType, stored });
  await addMargherita(app);
  // The later sums rest on this price: two pieces make $23.98.
  await expect(total(app.page)).resolves.toBe('$11.99');
}

describeInBrowser('the cart and its checkout', () => {
  const session = openAppForFile();

  test("a guest's checkout goes to login", async () => {
    const app = session();
    const { page } = app;
    await smallMargheritaInCart(app, 'Pick Up');
    await cartScreen(page).getByText('1 x Thin').waitFor();
    await expectWhollyInView(page, 'the cart with one line');
    await checkout(page);
    await page.getByTestId('route-LoginScreen').waitFor();
    await loaderGone(page);
    expect(app.errors).toEqual([]);
  });

  test('quantity and removal: the total follows, the last line gone leads back to the menu', async () => {
    const app = session();
    const { page } = app;
    await smallMargheritaInCart(app, 'Pick Up');
    await cartScreen(page).getByRole('button', { name: 'Increase quantity', exact: true }).click();
    await expect(total(page)).resolves.toBe('$23.98');
    // With no stored cart the optional call gives undefined, which fails the comparison with a
    // readable message instead of throwing.
    expect((await storedCart(page))?.map((line) => line.count)).toEqual([2]);
    await cartScreen(page).getByRole('button', { name: 'All', exact: true }).click();
    await page.getByText(/^Are you sure you want to remove\s+Margherita from the cart\?$/).waitFor();
    await dialogShown(page, 'All');
    await expectWhollyInView(page, 'the delete-all dialog');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();
    // An empty array is expected here; a removed key would read as null and fail.
    expect(await storedCart(page)).toEqual([]);
  });

  test('a logged-in delivery below the minimum is held back; a changed price is shown and taken; the confirmation shows the delivery charge', async () => {
    const app = session();
    const { page } = app;
    await smallMargheritaInCart(app, 'Delivery', LOGGED_IN);

    await checkout(page);
    // One pizza at $11.99 passes the $10 pickup minimum but not the $20 for delivery, so the order
    // type given above decides this outcome.
    await toastShown(page, 'You need to have Minimum Order 20');
    // Held back is a refusal: it never comes under a "Success" title.
    await page.getByText('Failed', { exact: true }).waitFor();
    // `count` does not wait, so it comes after the "Failed" title has been seen; earlier, a zero
    // could just mean that the toast was not drawn yet.
    expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
    await page.screenshot({ path: shot('the-minimum-order-notice') });
    await loaderGone(page);
    // The toast covers the header, so it has to leave before the whole cart can be checked for
    // being in view.
    await toastGone(page, 'You need to have Minimum Order 20');
    await expectWhollyInView(page, 'the cart held back below the minimum');
    expect(await cartScreen(page).isVisible()).toBe(true);

    // A second pizza lifts the order to $23.98, over the delivery minimum, so the next checkout
    // gets as far as the price check.
    await cartScreen(page).getByRole('button', { name: 'Increase quantity', exact: true }).click();
    await expect(total(page)).resolves.toBe('$23.98');
    // Changed after the pizza went into the cart at $11.99, so that the stored price and the
    // service's price differ at the next checkout.
    await app.control('menu-change', { menuitemId: MARGHERITA, typeid: SMALL, price: 12.49 });
    await checkout(page);
    await page.getByText('Margherita Price Changed', { exact: true }).waitFor();
    await loaderGone(page);
    await dialogShown(page, 'Changes to your cart');
    await expectWhollyInView(page, 'the price-change dialog');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // `textContent` reads once without retrying, so the new text is waited for first: 2 x 12.49 =
    // 24.98.
    await cartScreen(page).getByTestId('cart-total').filter({ hasText: '$24.98' }).waitFor();
    await expect(total(page)).resolves.toBe('$24.98');
    // Both the size's price and `totalPrice` are for one piece; the count of 2 is kept apart and
    // not multiplied in.
    expect((await storedCart(page))?.map((line) => [line.selectedSize.price, line.totalPrice, line.count])).toEqual([[12.49, 12.49, 2]]);

    // The stored price now agrees with the service, so this checkout goes on to the confirmation.
    await checkout(page);
    const confirmation = page.getByTestId('route-PickupConfim');
    await confirmation.getByText('Delivery Confirmation', { exact: true }).waitFor();
    await confirmation.getByTestId('confirm-delivery-charge').waitFor();
    await expect(confirmation.getByTestId('confirm-delivery-charge').textContent()).resolves.toMatch(/^\$\d+\.\d\d$/);
    // The total is still the $24.98 of the items; the delivery charge is shown in its own place.
    await expect(confirmation.getByTestId('confirm-total').textContent()).resolves.toBe('$24.98');
    await loaderGone(page);
    await expectWhollyInView(page, 'the delivery confirmation');
    // The box is picked by position, so a text box added below it would receive this text instead.
    await confirmation.getByRole('textbox').last().fill('Buzz 1204');
    await confirmation.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('route-Checkout').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('a price check that fails ends the loader and says so; the cart stays as it was', async () => {
    const app = session();
    const { page } = app;
    // The stored login matters: a guest's checkout leads to the login screen instead.
    await smallMargheritaInCart(app, 'Pick Up', LOGGED_IN);
    await app.control('faults', { method: 'validateOrderPrice', status: 503 });
    await checkout(page);
    await toastShown(page, 'The prices of your cart could not be checked. Please try again.');
    await page.screenshot({ path: shot('the-failed-price-check') });
    await loaderGone(page);
    await toastGone(page, 'The prices of your cart could not be checked. Please try again.');
    await expectWhollyInView(page, 'the cart after a failed price check');
    await expect(total(page)).resolves.toBe('$11.99');
  });

  test('a refused price check ends the loader with the service message', async () => {
    const app = session();
    const { page } = app;
    await smallMargheritaInCart(app, 'Pick Up', LOGGED_IN);
    // Unlike the 503 above, a refusal carries its own message, and the toast has to show those
    // very words.
    await app.control('faults', { method: 'validateOrderPrice', refuse: 'Ordering is paused for a moment.' });
    await checkout(page);
    await toastShown(page, 'Ordering is paused for a moment.');
    await loaderGone(page);
  });

  test('delivery charges that fail at the confirmation leave no loader behind', async () => {
    const app = session();
    const { page } = app;
    await smallMargheritaInCart(app, 'Delivery', LOGGED_IN);
    // Without the second pizza the minimum of $20 would stop the checkout before any confirmation.
    await cartScreen(page).getByRole('button', { name: 'Increase quantity', exact: true }).click();
    await app.control('faults', { method: 'calculateDeliveryChargesByLatLong', status: 503 });
    await checkout(page);
    await page.getByTestId('route-PickupConfim').getByText('Delivery Confirmation', { exact: true }).waitFor();
    // The heading is awaited first, so this looks at the loader of the confirmation and not at a
    // moment before it opened.
    await loaderGone(page);
    await expectWhollyInView(page, 'the confirmation without its charge');
    expect(await page.getByTestId('confirm-delivery-charge').count()).toBe(0);
  });
});
