// Runs axe-core on each screen of the order road, as a screen-reader or keyboard customer meets
// them, and fails on every critical or serious finding but the restaurant's own colour contrast.
import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_PHONE } from '../dev-service/seed/customers';
import { COLOURS } from '../dev-service/seed/restaurant';
import type { AppSession } from './support/app';
import { ownFindings, seriousViolations } from './support/axe';
import { checkoutButton, checkoutScreen, LOGGED_IN, loaderGone } from './support/checkoutRoads';
import { addMargherita, detail, openMargherita, tabs } from './support/menuRoads';
import { startingWith } from './support/names';
import { openDrawer } from './support/navigation';
import { openHomeView, openPickUpScreen, openWithStored } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { nextFrame, toastShown, whenStill } from './support/waits';

// Each test walks a long road and runs axe at every stop, so the limit for one test is two
// minutes.
jest.setTimeout(120_000);

const QUEEN_WEST = 101;
/**
 * The two keys differ in the case of their first letter and are sent just as they stand.
 */
const BOTH_WAYS = { isPayByCard: true, IsPayByCash: true };

/**
 * Buttons such as "Back" and "Login" are looked for inside one route's element, so a button of the
 * same name elsewhere on the page is not taken by mistake.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`route-${route}`);
const backFrom = (page: Page, route: string) => screenOf(page, route).getByRole('button', { name: 'Back', exact: true }).click();

/**
 * One finding as `check` prints it. `where` joins axe's targets and, when the finding has colours,
 * adds them as " (first on second)".
 */
interface Finding {
  screen: string;
  rule: string;
  where: string;
  help: string;
}

/** Records each screen's own findings as the road reaches it; `check` fails with all of them listed. */
function findingsLog(page: Page) {
  // Filled by all the scans of a test, so a finding on an early screen does not stop the road
  // before the later screens are looked at.
  const found: Finding[] = [];
  return {
    async scan(screen: string) {
      // Slides and fades end first, so that axe sees the screen as the customer does.
      // A spinner turns for ever, so only animations that end are waited for.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      );
      // The loader is waited for separately: the wait above lets endless animations pass, so a
      // spinner that is still turning would not hold the scan back.
      await loaderGone(page);
      await nextFrame(page);
      // The seeded colours go to the filter so that it can tell the restaurant's own contrast from
      // the other serious findings, which are the ones kept.
      for (const finding of ownFindings(await seriousViolations(page), COLOURS)) {
        const colours = finding.colours ? ` (${finding.colours.join(' on ')})` : '';
        found.push({ screen, rule: finding.id, where: finding.targets.join(' ') + colours, help: finding.help });
      }
    },
    // Comparing the lines with an empty list makes the failure message print every finding at
    // once. Scanning alone fails nothing on account of a finding, so each test has to end with
    // this call.
    check() {
      expect(found.map((f) => `${f.screen}: ${f.rule} at ${f.where}: ${f.help}`)).toEqual([]);
    },
  };
}

/**
 * Goes to a screen by its drawer row: `row` is the start of the button's name, `route` the end of
 * the screen's test id. It returns when the screen is there and the row is hidden again.
 */
async function openFromDrawer(app: AppSession, row: string, route: string) {
  // The bell is named with its unread count, so rows are found by their first words.
  const rowButton = app.page.getByRole('button', { name: startingWith(row) });
  // Back from a screen the drawer opened, the drawer may still be open.
  if (!(await rowButton.isVisible())) await openDrawer(app.page);
  await rowButton.click();
  await screenOf(app.page, route).waitFor();
  // Keeps the closing drawer out of the scan that follows, and lets the next visibility check meet
  // a drawer that has settled.
  await rowButton.waitFor({ state: 'hidden' });
}

/** Checkout from the cart, to the confirmation screen (pickup or delivery). */
async function checkoutFromCart(page: Page) {
  await screenOf(page, 'Cart').getByRole('button', { name: 'Checkout', exact: true }).click();
  // A locator, returned without waiting for the screen. The callers wait for the heading they
  // expect, "Pickup Confirmation" or "Delivery Confirmation", since both kinds of order use this
  // route.
  return screenOf(page, 'PickupConfim');
}

describeInBrowser('accessibility of the order road', () => {
  const session = openAppForFile();
  /** The open session, its page and a findings log for this test. */
  const scanning = () => {
    const app = session();
    return { app, page: app.page, log: findingsLog(app.page) };
  };

  test('a guest: address picker, login, sign-up, the welcome, saved addresses', async () => {
    const { app, page, log } = scanning();
    await openWithStored(app);
    await page.getByText('Select Location').waitFor();
    await log.scan('address picker');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const login = screenOf(page, 'LoginScreen');
    await login.waitFor();
    await log.scan('login');
    await login.getByRole('button', { name: 'Register', exact: true }).click();
    await screenOf(page, 'SignUpScreen').waitFor();
    await log.scan('sign-up');
    // Back leads to the login screen again. `login` can still be used, because a locator looks its
    // element up anew at each action.
    await backFrom(page, 'SignUpScreen');
    await login.getByLabel('Phone', { exact: true }).fill(SEED_PHONE);
    await login.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await page.getByText('Welcome Avery!').waitFor();
    // The welcome text can be found while its dialog is still moving, so the button has to come to
    // rest before the scan and the click.
    await whenStill(page, ok);
    await log.scan('welcome dialog');
    await ok.click();
    await page.getByText('Hey Avery !').waitFor();
    await log.scan('address picker, logged in');

    await page.getByRole('button', { name: 'Change', exact: true }).click();
    // A saved address is waited for, not just the panel, so that the scan covers the list with its
    // content.
    await page.getByTestId('change-address').getByText('Address 1', { exact: true }).waitFor();
    await log.scan('change address');
    log.check();
  });

  test('the menu: pickup and its time dialog, home, drawer, category, search, item, options, cart', async () => {
    const { app, page, log } = scanning();
    // The offset in `now` names one instant, 17:00 UTC, whatever time zone the machine running the
    // test is in.
    await openPickUpScreen(app, { windowsAt: '12:00', now: '2027-03-15T13:00:00-04:00' });
    await log.scan('pickup');
    const pickUp = screenOf(page, 'PickUp');
    await pickUp.getByRole('button', { name: 'Pick Up', exact: true }).click();
    // "Later On" is what brings up the time dialog, so it is clicked after the plain pickup screen
    // has been scanned.
    await pickUp.getByRole('button', { name: 'Later On', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await log.scan('pickup time dialog');

    await openHomeView(app);
    await log.scan('home');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await log.scan('drawer');
    await page.keyboard.press('Escape');
    // The app is loaded afresh after the drawer, so the rest of the road starts from the home
    // screen and not from whatever the drawer left behind.
    await page.goto(app.service.url);
    await openHomeView(app);
    const home = screenOf(page, 'HomeView');
    // A click fails when its locator matches several elements. The pattern may fit more than one
    // button, so the first is taken.
    await home.getByRole('button', { name: /Pizzas/ }).first().click();
    await screenOf(page, 'CategoryListMenu').waitFor();
    await log.scan('category list');
    await backFrom(page, 'CategoryListMenu');
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    await home.getByRole('textbox', { name: 'Search' }).fill('margherita');
    await home.getByRole('button', { name: 'Margherita' }).waitFor();
    await log.scan('search results');

    await openMargherita(app);
    await log.scan('item detail');
    // The name is matched whole, so the " *" is part of what must be found.
    await detail(page).getByRole('button', { name: 'Choose your crust *', exact: true }).click();
    await tabs(page).getByRole('radio', { name: 'Thin', exact: true }).waitFor();
    await log.scan('option tabs');
    // The crust is picked after the scan of the tabs. Next then leads back to the item, where it
    // can be added to the cart.
    await tabs(page).getByRole('radio', { name: 'Thin', exact: true }).click();
    await tabs(page).getByRole('button', { name: 'Next', exact: true }).click();
    await detail(page).getByRole('button', { name: 'Add to cart', exact: true }).click();
    await screenOf(page, 'Cart').waitFor();
    await log.scan('cart');
    log.check();
  });

  test('an order paid by card, then my orders, its details and status', async () => {
    const { app, page, log } = scanning();
    // Set before the app opens, so whatever it loads about this location already allows both card
    // and cash.
    await app.control('payment-ways', { locationId: QUEEN_WEST, ...BOTH_WAYS });
    await openHomeView(app, { stored: LOGGED_IN });
    await addMargherita(app);
    const confirmation = await checkoutFromCart(page);
    await confirmation.getByText('Pickup Confirmation', { exact: true }).waitFor();
    await log.scan('pickup confirmation');
    await confirmation.getByRole('button', { name: 'Next', exact: true }).click();
    // The total is waited for so that axe judges the checkout with its amounts and not a
    // half-filled screen.
    await checkoutScreen(page).getByTestId('checkout-total').waitFor();
    await log.scan('checkout');
    await checkoutButton(page).click();
    const placeOrder = screenOf(page, 'PlaceOrder');
    await placeOrder.getByText('TOTAL', { exact: true }).waitFor();
    await log.scan('place order');
    await placeOrder.getByRole('button', { name: 'Pay by Card', exact: true }).click();
    await placeOrder.getByRole('button', { name: 'Place Order', exact: true }).click();
    // The payment page is a document of its own inside an iframe. Locators of the outer page do
    // not look into it, so its button is reached through the frame.
    const pay = screenOf(page, 'PaymentView').frameLocator('iframe');
    await pay.getByRole('button', { name: /^Pay \$/ }).waitFor();
    // The loading mark belongs to the outer page, the Pay button to the frame. One can be ready
    // before the other, so both are waited for.
    await page.getByTestId('payment-loading').waitFor({ state: 'detached' });
    await log.scan('payment page');
    await pay.getByRole('button', { name: /^Pay \$/ }).click();
    const complete = screenOf(page, 'OrderComplete');
    await complete.getByText('Thank You for your order', { exact: true }).waitFor();
    await log.scan('order complete');

    await complete.getByRole('button', { name: 'Go To Home', exact: true }).click();
    await screenOf(page, 'HomeView').waitFor();
    await openDrawer(page);
    await page.getByText('Hi, Avery!', { exact: true }).waitFor();
    await log.scan('drawer, logged in');
    await page.getByRole('button', { name: 'My orders', exact: true }).click();
    const orders = screenOf(page, 'MyOrdersScreen');
    await orders.waitFor();
    // The screen appears before its orders do. Without this wait the scan could judge the loading
    // mark in place of the list, and the buttons below belong to the orders.
    await orders.getByTestId('my-orders-loading').waitFor({ state: 'detached' });
    await log.scan('my orders');
    await orders.getByRole('button', { name: 'Re-Order', exact: true }).first().click();
    await page.getByText('Add the items of this order to your cart?').waitFor();
    await log.scan('re-order question');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The question has to be gone before the road goes on, or it could stand in the way of the
    // Detail button and turn up in the next scan.
    await page.getByText('Add the items of this order to your cart?').waitFor({ state: 'hidden' });
    await orders.getByRole('button', { name: 'Detail', exact: true }).first().click();
    const details = screenOf(page, 'OrderDetails');
    await details.waitFor();
    await log.scan('order details');
    await details.getByRole('button', { name: /Status/ }).first().click();
    await screenOf(page, 'OrderStatus').waitFor();
    await log.scan('order status');
    log.check();
  });

  test('the account: delivery confirmation, my account, password, notifications, favourites, info, reservations, logout', async () => {
    const { app, page, log } = scanning();
    // Delivery is set from the start here, so the confirmation route shows its delivery form,
    // which the pickup order of the test before does not reach.
    await openHomeView(app, { stored: LOGGED_IN, orderType: 'Delivery' });
    await addMargherita(app);
    await screenOf(page, 'Cart').getByRole('button', { name: 'Keep Shopping', exact: true }).click();
    await addMargherita(app);
    const confirmation = await checkoutFromCart(page);
    await confirmation.getByText('Delivery Confirmation', { exact: true }).waitFor();
    // Waited for besides the heading, so that the charge is on the screen when axe reads it.
    await confirmation.getByTestId('confirm-delivery-charge').waitFor();
    await log.scan('delivery confirmation');

    // Leaves the unfinished delivery order by loading the app again, this time without asking for
    // an order type.
    await page.goto(app.service.url);
    await openHomeView(app, { stored: LOGGED_IN });
    await openFromDrawer(app, 'My Account', 'MyAccount');
    // The points text shows that the customer's data has arrived. Its 120 must agree with what the
    // service gives for the seeded customer.
    await screenOf(page, 'MyAccount').getByText('You have 120 rewards points, worth').waitFor();
    await log.scan('my account');
    await screenOf(page, 'MyAccount').getByText('Change Password', { exact: true }).first().click();
    await screenOf(page, 'ChangePassword').waitFor();
    await log.scan('change password');
    // The two screens lie on top of each other, so they are left in reverse order: the password
    // screen first, then the account, which uncovers home.
    await backFrom(page, 'ChangePassword');
    await backFrom(page, 'MyAccount');

    // Each entry holds the drawer row, the route it opens and the name used in the findings. The
    // row and the route can differ, as "Location" and "RestaurentLocation" do, and the route's
    // spelling must match the test id.
    for (const [row, route, screen] of [
      ['Notifications', 'NotificationScreen', 'notifications'],
      ['Favourites', 'Favourite', 'favourites'],
      ['Location', 'RestaurentLocation', 'restaurant info'],
      ['Reservations', 'Reservations', 'reservations'],
    ]) {
      // Every round starts from home and ends with Back, so the screens do not pile up and the
      // order of the entries could change.
      await screenOf(page, 'HomeView').waitFor();
      await openFromDrawer(app, row, route);
      await log.scan(screen);
      await backFrom(page, route);
    }

    await screenOf(page, 'HomeView').waitFor();
    const logout = page.getByRole('button', { name: 'Logout', exact: true });
    // Logout asks a question and opens no route, so `openFromDrawer`, which waits for a screen,
    // does not fit. As there, the drawer is opened just when the row is not in sight.
    if (!(await logout.isVisible())) await openDrawer(page);
    await logout.click();
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    // "Yes" is waited for but not clicked: the question itself is what gets scanned, and the test
    // ends with the customer still logged in.
    await whenStill(page, yes);
    await log.scan('logout question');
    log.check();
  });

  test('failures: a refused login, and my orders and favourites the service cannot give', async () => {
    const { app, page, log } = scanning();
    await openWithStored(app);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const login = screenOf(page, 'LoginScreen');
    await login.getByLabel('Phone', { exact: true }).fill(SEED_PHONE);
    await login.getByLabel('Password', { exact: true }).fill('not-the-password');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    // The toast is the sign that the refusal has been shown, and the scan comes right after it so
    // that the message is on the screen too.
    await toastShown(page, 'Something went wrong');
    await log.scan('login refused');

    await openHomeView(app, { stored: LOGGED_IN });
    // The faults are set once home is open and before either screen asks for its data, so the
    // failures meet the two lists and not the way to them.
    await app.control('faults', { method: 'getOrders', status: 503 });
    await app.control('faults', { method: 'getMenuItemFavorite_Version1', status: 503 });
    await openFromDrawer(app, 'My orders', 'MyOrdersScreen');
    // Waiting for the failure mark, and not merely for the route, makes sure that the error state
    // is what axe sees.
    await screenOf(page, 'MyOrdersScreen').getByTestId('my-orders-failed').waitFor();
    await log.scan('my orders failed');
    await backFrom(page, 'MyOrdersScreen');
    await openFromDrawer(app, 'Favourites', 'Favourite');
    await screenOf(page, 'Favourite').getByTestId('favourites-failed').waitFor();
    await log.scan('favourites failed');
    log.check();
  });
});
