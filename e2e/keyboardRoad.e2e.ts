// The whole order with the keyboard alone: Tab and Shift+Tab to move, Enter and Space to press,
// the arrow keys in the place search, typing into fields. Nothing here clicks: locators only say
// where the focus is and what the screen shows. Each screen that comes to the front has the focus
// in it, so the next Tab starts there and not at the top of the page.
import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_PHONE } from '../dev-service/seed/customers';
import { loaderGone, ordersOf501 } from './support/checkoutRoads';
import { focusReaches, focusWithin, tabTo } from './support/keyboard';
import { openWithStored } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { whenStill } from './support/waits';

jest.setTimeout(120_000);

// Queen West takes pickup at one in the afternoon with the windows held at noon; cash only, its
// orders are paid at the restaurant and go out from the checkout at once.
const QUEEN_WEST = 101;

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/** One choice of a group (a size, a crust), which Space takes. */
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

describeInBrowser('the whole order with the keyboard alone', () => {
  const session = openAppForFile();

  test('from the address picker to the order complete, without a pointer', async () => {
    const app = session();
    const { page } = app;
    await app.control('payment-ways', { locationId: QUEEN_WEST, isPayByCard: false, IsPayByCash: true });
    await app.control('windows', { fixedAt: '12:00' });
    await app.control('now', { now: '2027-03-15T13:00:00-04:00' });
    await openWithStored(app);
    await page.getByText('Select Location').waitFor();

    // The address picker: an address found by typing and taken with the arrows, then a location.
    const field = page.getByRole('textbox', { name: 'Start typing your address' });
    await tabTo(page, field);
    await page.keyboard.type('King');
    await button(page, /^220 King Street West/).waitFor();
    await page.keyboard.press('ArrowDown');
    await focusReaches(page, button(page, /^220 King Street West/));
    await page.keyboard.press('Enter');
    await page.getByTestId('address-card').waitFor();
    await focusWithin(page, page.getByTestId('address-picker'));
    await tabTo(page, button(page, /^Queen West/));
    await page.keyboard.press('Enter');

    // The pickup screen: Pick Up, ASAP, Next.
    await focusWithin(page, route(page, 'PickUp'));
    await tabTo(page, button(page, 'Pick Up'));
    await page.keyboard.press('Enter');
    await tabTo(page, button(page, 'ASAP'));
    await page.keyboard.press('Space');
    await page.getByText(/^Today, Mar 15, 01:\d\d PM$/).waitFor();
    await tabTo(page, button(page, 'Next'));
    await page.keyboard.press('Enter');

    // The menu: the search, then the item.
    await loaderGone(page);
    await focusWithin(page, route(page, 'HomeView'));
    await tabTo(page, button(page, 'Search'), { maxPresses: 40 });
    await page.keyboard.press('Enter');
    const search = route(page, 'HomeView').getByRole('textbox', { name: 'Search' });
    await focusReaches(page, search);
    await page.keyboard.type('margherita');
    await tabTo(page, button(page, /^Margherita/));
    await page.keyboard.press('Enter');

    // The item: a size, the crust, into the cart.
    await focusWithin(page, route(page, 'CategoryDetail'));
    await tabTo(page, choice(page, 'Medium $14.99'));
    await page.keyboard.press('Space');
    await tabTo(page, button(page, 'Choose your crust *'));
    await page.keyboard.press('Enter');
    await focusWithin(page, route(page, 'ExtraItemsTab'));
    await tabTo(page, choice(page, 'Thin'));
    await page.keyboard.press('Space');
    await tabTo(page, button(page, 'Next'));
    await page.keyboard.press('Enter');
    // Back on the item, the focus is on the option group the customer left it by.
    await focusReaches(page, button(page, 'Choose your crust *'));
    await tabTo(page, button(page, 'Add to cart'));
    await page.keyboard.press('Enter');

    // The cart: Checkout, which asks a guest to log in first.
    await focusWithin(page, route(page, 'Cart'));
    await tabTo(page, button(page, 'Checkout'));
    await page.keyboard.press('Enter');
    await route(page, 'LoginScreen').waitFor();
    // The busy layer holds the keys while the cart's check is out, as it holds every touch.
    await loaderGone(page);
    await focusWithin(page, route(page, 'LoginScreen'));
    await tabTo(page, page.getByLabel('Phone', { exact: true }));
    await page.keyboard.type(SEED_PHONE);
    await tabTo(page, page.getByLabel('Password', { exact: true }));
    await page.keyboard.type(SEED_PASSWORD);
    await tabTo(page, route(page, 'LoginScreen').getByRole('button', { name: 'Login', exact: true }));
    await page.keyboard.press('Enter');
    const ok = button(page, 'OK');
    await page.getByText('Welcome Avery!').waitFor();
    await whenStill(page, ok);
    await tabTo(page, ok, { maxPresses: 5 });
    await page.keyboard.press('Enter');
    // Logged in, the customer is back at the cart, on the Checkout they left it by.
    await ok.waitFor({ state: 'detached' });
    await focusReaches(page, route(page, 'Cart').getByRole('button', { name: 'Checkout', exact: true }));
    await page.keyboard.press('Enter');

    // The confirmation, then the checkout of a cash-only location.
    const confirmation = route(page, 'PickupConfim');
    await confirmation.getByText('Pickup Confirmation', { exact: true }).waitFor();
    await loaderGone(page);
    await focusWithin(page, confirmation);
    await tabTo(page, confirmation.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');
    const checkout = route(page, 'Checkout');
    await checkout.getByTestId('checkout-total').waitFor();
    await loaderGone(page);
    await focusWithin(page, checkout);
    const before = (await ordersOf501(app)).length;
    await tabTo(page, checkout.getByRole('button', { name: 'Checkout', exact: true }), { maxPresses: 40 });
    await page.keyboard.press('Enter');

    const complete = route(page, 'OrderComplete');
    await complete.getByText('Thank You for your order', { exact: true }).waitFor();
    await loaderGone(page);
    await focusWithin(page, complete);
    await expectWhollyInView(page, 'the order complete, reached with the keyboard');
    expect((await ordersOf501(app)).length - before).toBe(1);
    await tabTo(page, complete.getByRole('button', { name: 'Go To Home', exact: true }));
    expect(app.errors).toEqual([]);
  });
});
