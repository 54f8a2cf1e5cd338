/*
 * Drives the app in a browser through the customer's order history: listing orders, ordering
 * again, details, status and the messages shown when the service fails. A test first gets past
 * orders, either by placing a Margherita order or by opening the home view with a stored login,
 * then reaches the list through the drawer. Results are checked twice over, in the visible screens
 * and in the cart kept in the page's local storage. Failures are armed with `app.control` just
 * before the action they should hit, since the same methods must work while the test sets itself
 * up.
 */
import type { Page } from 'playwright-core';

import type { CartLine } from '../src/state/models';
import type { AppSession } from './support/app';
import { checkoutButton, LOGGED_IN, loaderGone, ordersOf501, pickupAtCheckout } from './support/checkoutRoads';
import { addMargherita } from './support/menuRoads';
import { openDrawer } from './support/navigation';
import { openHomeView } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { toastShown, whenStill } from './support/waits';
import { expectWhollyInView } from './support/viewport';

// The limit is 150 seconds for one test, as a single test may check out, pay, return to the menu
// and then walk through several more screens.
jest.setTimeout(150_000);

/**
 * Begins with a space because the names of the lapsed items are put directly in front of it, and
 * the dialog is matched as one exact text.
 */
const LAPSED = ' have changed or no longer available. Please go to the menu screen and add new item again';

const ordersScreen = (page: Page) => page.getByTestId('route-MyOrdersScreen');
const cartScreen = (page: Page) => page.getByTestId('route-Cart');
/**
 * A missing key gives null, which becomes '[]', so a cart never stored and a cart stored empty
 * both read as an empty array. The cast checks nothing at run time.
 */
const storedCart = async (page: Page): Promise<CartLine[]> => JSON.parse((await page.evaluate(() => window.localStorage.getItem('@Cart'))) ?? '[]') as CartLine[];
/** The card of one order: its buttons and the texts that open its details. */
const card = (page: Page, orderNo: string) =>
  ordersScreen(page)
    .getByRole('button', { name: new RegExp(`Order No\\. ${orderNo} `) })
    .locator('xpath=..');
/** A dialog slides in: it is looked at once its animation has ended. */
const dialogShown = async (page: Page) => {
  await page.getByRole('dialog', { name: 'Order again' }).waitFor();
  // Looks at the animations of the whole document, not just the dialog's. With no animations at
  // all, `every` is true and the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
};

/** From the menu through the drawer's "My orders" row to the listed orders. */
async function openMyOrders(page: Page) {
  await openDrawer(page);
  const row = page.getByRole('button', { name: 'My orders', exact: true });
  await row.click();
  // The drawer closes behind the new screen.
  await row.waitFor({ state: 'hidden' });
  await ordersScreen(page).waitFor();
  await whenStill(page, ordersScreen(page));
  // Detached also holds when the loading mark was never there. After this the screen shows its
  // outcome, either orders or a failure notice, so callers can read it without meeting a
  // half-loaded list.
  await ordersScreen(page).getByTestId('my-orders-loading').waitFor({ state: 'detached' });
}

/** A Margherita picked up at Queen West and paid at the restaurant, then back to the menu. */
async function placeMargheritaOrder(app: AppSession): Promise<string> {
  const { page } = app;
  await pickupAtCheckout(app);
  await checkoutButton(page).click();
  const complete = page.getByTestId('route-OrderComplete');
  await complete.waitFor();
  await complete.getByRole('button', { name: 'Go To Home', exact: true }).click();
  await page.getByTestId('route-HomeView').waitFor();
  // Callers go on to use the menu or the drawer straight away, so the loader has to be out of the
  // way before this returns.
  await loaderGone(page);
  // Takes the first entry as the order just placed, so this relies on the list starting with the
  // newest one.
  return (await ordersOf501(app))[0].orderNo;
}

describeInBrowser('my orders', () => {
  // Called once while the tests are being declared. It returns a function, and each test calls
  // that function for its app only when it runs.
  const session = openAppForFile();

  test('a placed order is listed, and ordering it again merges its line with the same line in the cart', async () => {
    const app = session();
    const { page } = app;
    const orderNo = await placeMargheritaOrder(app);
    // Puts the same pizza in the cart that the order holds, so the reorder has a line to merge
    // with.
    await addMargherita(app);
    await cartScreen(page).getByRole('button', { name: 'Keep Shopping', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();

    await openMyOrders(page);
    const placed = card(page, orderNo);
    await placed.getByText('Queen West', { exact: true }).waitFor();
    // Accepts whole dollars as well as decimals, such as $13, $13.5 or $13.55, because the list
    // need not show two decimals.
    await placed.getByText(/^\$\d+(\.\d+)?$/).waitFor();
    await expectWhollyInView(page, 'my orders');
    // The newest order comes first.
    const numbers = await ordersScreen(page).getByText(/^Order No\. /).allTextContents();
    expect(numbers[0]).toBe(`Order No. ${orderNo}`);

    await placed.getByRole('button', { name: 'Re-Order', exact: true }).click();
    await dialogShown(page);
    await page.getByText('Add the items of this order to your cart?', { exact: true }).waitFor();
    await loaderGone(page);
    // Nothing is added before the customer says yes.
    expect((await storedCart(page)).map((line) => line.count)).toEqual([1]);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await cartScreen(page).waitFor();
    await loaderGone(page);
    await cartScreen(page).getByText('1 x Thin').waitFor();
    await expectWhollyInView(page, 'the cart after a reorder');
    const cart = await storedCart(page);
    // One row proves the merge: the line already in the cart has count 1, the reordered one adds
    // 1, giving 2. Without merging there would be two rows with count 1 each.
    expect(cart.map((line) => [line.menuItemName, line.selectedSize.type, line.count, line.totalPrice, line.isTaxable])).toEqual([['Margherita', 'Small', 2, 11.99, true]]);
    expect(app.errors).toEqual([]);
  });

  test('a listed order opens its details with its lines and bill, and its status names it', async () => {
    const app = session();
    const { page } = app;
    const orderNo = await placeMargheritaOrder(app);
    await openMyOrders(page);
    // Cuts off the dollar sign and parses the rest, so that the list and the bill can be compared
    // as amounts although they may be written differently: "$13.5" becomes 13.5, and `toFixed(2)`
    // below turns it into "13.50".
    const listedTotal = Number(((await card(page, orderNo).getByText(/^\$\d+(\.\d+)?$/).textContent()) ?? '').slice(1));
    await card(page, orderNo).getByRole('button', { name: 'Detail', exact: true }).click();
    const details = page.getByTestId('route-OrderDetails');
    await details.getByText(/^Order Total: \$\d+\.\d\d$/).waitFor();
    // The details write the number without a space after "No.", unlike the cards in the list, so
    // the two texts can't share one pattern.
    await expect(details.getByTestId('order-number').textContent()).resolves.toBe(`Order No.${orderNo}`);
    await details.getByText('Margherita', { exact: true }).waitFor();
    await expect(details.getByTestId('order-bill-orderTotal').textContent()).resolves.toBe(`Order Total$${listedTotal.toFixed(2)}`);
    await expectWhollyInView(page, 'the details of a listed order');
    // Opening the details asks for the order's lines, which never reach the cart on their own.
    expect(await storedCart(page)).toEqual([]);

    await details.getByRole('button', { name: 'Pickup Status', exact: true }).click();
    const status = page.getByTestId('route-OrderStatus');
    // The time depends on when the test runs, so only its form is matched, for example "5:07 PM".
    // The backslashes are doubled because the pattern is built from a string.
    await status.getByText(new RegExp(`^Order #${orderNo} at \\d{1,2}:\\d\\d [AP]M$`)).waitFor();
    await expect(status.getByTestId('status-order-number').textContent()).resolves.toBe(`#${orderNo}`);
    await expectWhollyInView(page, 'the status of a listed order');

    // Goes back one screen at a time, from status to details and from details to the list, and so
    // checks that the way back is kept.
    await status.getByTestId('header-left').click();
    await details.getByTestId('header-left').click();
    await ordersScreen(page).waitFor();
    await card(page, orderNo).waitFor();
    expect(await storedCart(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('an order with a retired item and a retired option names them, and "Yes" adds the rest without the option', async () => {
    const app = session();
    const { page } = app;
    await placeMargheritaOrder(app);
    await openMyOrders(page);
    // The newest order stands first, so the last entry is a seeded one and not the Margherita
    // order placed above. Removing the prefix leaves the bare number that `card` expects: "Order
    // No. 17" gives "17".
    const seeded = (await ordersScreen(page).getByText(/^Order No\. /).allTextContents()).at(-1)!.replace('Order No. ', '');
    await card(page, seeded).getByRole('button', { name: 'Re-Order', exact: true }).click();
    await dialogShown(page);
    // Both kinds of loss are named in one sentence, the retired option and the retired item,
    // separated by a comma.
    await page.getByText(`Anchovies, Pumpkin Pie${LAPSED}`, { exact: true }).waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the reorder dialog');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await cartScreen(page).waitFor();
    const cart = await storedCart(page);
    // The cart was empty before, so this single row is all the reorder added: the pizza stays,
    // with "Thin" as its only option, and the retired item gets no line.
    expect(cart.map((line) => [line.menuItemName, line.selectedSize.type, line.toppingItems.map((o) => o.type), line.count])).toEqual([['Pepperoni', 'Medium', ['Thin'], 1]]);
    expect(app.errors).toEqual([]);
  });

  test('a reorder the service cannot answer ends with a message and leaves the cart', async () => {
    const app = session();
    const { page } = app;
    const orderNo = await placeMargheritaOrder(app);
    await openMyOrders(page);
    // Armed for one call, so the first attempt fails here and the second gets past this request to
    // fail at the menu instead.
    await app.control('faults', { method: 'getReOrdersInfo', status: 503, times: 1 });
    await card(page, orderNo).getByRole('button', { name: 'Re-Order', exact: true }).click();
    await toastShown(page, 'This order could not be ordered again. Please try again.');
    await loaderGone(page);
    // Set right before the click, so that no earlier menu request can use up its single count.
    await app.control('faults', { method: 'getAllMenuItems_Version2', status: 500, times: 1 });
    await card(page, orderNo).getByRole('button', { name: 'Re-Order', exact: true }).click();
    await toastShown(page, 'This order could not be ordered again. Please try again.');
    await loaderGone(page);
    expect(await ordersScreen(page).isVisible()).toBe(true);
    expect(await storedCart(page)).toEqual([]);
  });

  test.each([
    ['cannot give', { status: 503 }, 'Your orders could not be loaded.'],
    ['refuses', { refuse: 'Orders are resting for a moment.' }, 'Orders are resting for a moment.'],
  ])('an order list the service %s is told, never as no orders, and Try again lists them', async (_, fault, message) => {
    const app = session();
    const { page } = app;
    await openHomeView(app, { stored: LOGGED_IN });
    // Has no `times`, so it stays in force until it is cleared below. It is set once the home view
    // is open and before the list is asked for.
    await app.control('faults', { method: 'getOrders', ...fault });
    await openMyOrders(page);
    const notice = ordersScreen(page).getByTestId('my-orders-failed');
    await notice.getByText(message, { exact: true }).waitFor();
    // `count()` doesn't wait, so this means something only after the notice has appeared; earlier
    // it would be 0 on a screen still loading.
    expect(await ordersScreen(page).getByText('No Orders Found!', { exact: true }).count()).toBe(0);
    await expectWhollyInView(page, `my orders the service ${_}`);

    // The fault must be lifted before the retry, or the second request would fail like the first.
    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    await ordersScreen(page).getByText(/^Order No\. /).first().waitFor();
    expect(await notice.count()).toBe(0);
    expect(await ordersScreen(page).getByRole('button', { name: 'Re-Order' }).count()).toBeGreaterThan(0);
  });

  test('an order status the service cannot give is told in place of the timeline, and Try again shows it', async () => {
    const app = session();
    const { page } = app;
    // Places no order: the stored login already has orders, and the first one listed will do.
    await openHomeView(app, { stored: LOGGED_IN });
    await openMyOrders(page);
    await ordersScreen(page).getByRole('button', { name: 'Detail', exact: true }).first().click();
    const details = page.getByTestId('route-OrderDetails');
    await details.getByText(/^Order Total: \$\d+\.\d\d$/).waitFor();
    // Set only after the details have loaded, so just the status request loses its connection.
    await app.control('faults', { method: 'getMyOrderStatus', drop: true });
    // The first listed order may be for pickup or for delivery, and the button is named
    // accordingly.
    await details.getByRole('button', { name: /^(Pickup|Delivery) Status$/ }).click();
    const status = page.getByTestId('route-OrderStatus');
    const notice = status.getByTestId('status-failed');
    await notice.getByText('The status of this order could not be loaded.', { exact: true }).waitFor();
    // No timeline that would say nothing has happened since the order was placed.
    expect(await status.getByText('Order Placed', { exact: true }).count()).toBe(0);
    await expectWhollyInView(page, 'an order status not answered');

    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    await status.getByText('Order Ready', { exact: true }).waitFor();
    await status.getByText('Order Placed', { exact: true }).waitFor();
    // Checked after the timeline is visible, so the notice has been replaced and isn't merely
    // standing beside it.
    expect(await notice.count()).toBe(0);
  });
});
