/*
 * Drives the checkout in a real browser and checks that one intended purchase ends as one order,
 * whatever happens to the presses or the answer. Each test brings a pickup to the checkout, counts
 * the orders with `ordersOf501`, presses the button and compares the count afterwards. What was
 * sent is read separately from the service's list of requests, so a repeated request shows even
 * when it makes no second order. Faults set through `app.control` must be in place before the
 * press they are meant for.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppSession } from './support/app';
import { checkoutButton, checkoutScreen, loaderGone, ordersOf501, pickupAtCheckout } from './support/checkoutRoads';
import { describeInBrowser, openAppForFile } from './support/session';
import { toastShown } from './support/waits';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(150_000);

/**
 * Names only the fields read here. The request list is cast to this type and not checked at run
 * time.
 */
interface KeptRequest {
  method: string;
  body: { appOrderId?: number };
}

/**
 * Screenshots land in the folder named by E2E_SHOTS, or in the system's temporary folder when that
 * variable is unset.
 */
const shot = (name: string) => join(process.env.E2E_SHOTS ?? tmpdir(), `${name}.png`);
/**
 * Gives one entry for each addOrders request, so a request sent twice shows its id twice. A
 * request without an id still counts, as undefined.
 */
const orderIdsSent = async (app: AppSession) => ((await app.control('requests')) as KeptRequest[]).filter((r) => r.method === 'addOrders').map((r) => r.body.appOrderId);
const orderRequests = async (app: AppSession) => (await orderIdsSent(app)).length;
const UNCONFIRMED = 'Your order may have gone through: please look at My Orders before ordering again.';

describeInBrowser('checkout', () => {
  const session = openAppForFile();

  test('a pickup paid at the restaurant: five fast presses make one order, and leaving its confirmation sends nothing again', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app);
    const screen = checkoutScreen(page);
    await expect(screen.getByTestId('bill-subTotal').textContent()).resolves.toBe('Sub total$11.99');
    await expect(screen.getByTestId('checkout-total').textContent()).resolves.toMatch(/^\$\d+\.\d\d$/);
    await expectWhollyInView(page, 'the checkout, top');
    await screen.getByRole('textbox', { name: 'Note To Restaurant' }).fill('No basil, please');
    await screen.getByText('16/300').waitFor();
    await checkoutButton(page).scrollIntoViewIfNeeded();
    await expectWhollyInView(page, 'the checkout, its button');

    // The checks compare with this count, so orders that exist already do not disturb them.
    const before = (await ordersOf501(app)).length;
    // Five presses in one go, before the screen can draw the first one's sending state.
    await checkoutButton(page).evaluate((button) => {
      // `dispatchEvent` runs the handlers before it returns, so the five clicks follow each other
      // without a pause. They must bubble to reach a handler placed on an ancestor of the button.
      for (let i = 0; i < 5; i += 1) button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    // `force` skips Playwright's wait for a pressable button. By now the button may have left with
    // its screen, so a failed click is accepted; the counts below decide the test.
    await checkoutButton(page).click({ clickCount: 3, force: true }).catch(() => undefined);
    const complete = page.getByTestId('route-OrderComplete');
    await complete.waitFor();
    const orders = await ordersOf501(app);
    expect(orders.length - before).toBe(1);
    // One order alone could also mean that the service merged repeated requests. This proves that
    // the app sent just one.
    expect(await orderRequests(app)).toBe(1);
    // Index 0 has to be the order just made, so with older orders around this counts on
    // `ordersOf501` listing the newest first.
    await expect(complete.getByTestId('order-received').textContent()).resolves.toBe(`Your order #${orders[0].orderNo} has been received`);
    await complete.getByText('Thank You for your order', { exact: true }).waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the order-complete screen');
    // An emptied cart stays stored as an empty list. A removed key would give null and fail here.
    expect(await page.evaluate(() => window.localStorage.getItem('@Cart'))).toBe('[]');

    // The way back home: the answer is emptied, nothing is sent again and no screen of the order comes back.
    await complete.getByRole('button', { name: 'Go To Home', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the menu after the order');
    expect(await orderRequests(app)).toBe(1);
    expect((await ordersOf501(app)).length - before).toBe(1);
    // `count()` reads the page at once without waiting, so it comes after the waits for the home
    // view and the loader.
    expect(await page.getByTestId('route-OrderComplete').count()).toBe(0);
    expect(await page.getByTestId('route-Checkout').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('an order placed whose answer was lost: the customer is told it may have gone through, and pressing again makes no second order', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app);
    const before = (await ordersOf501(app)).length;
    // With `times: 1` only the first addOrders loses its answer. The order is made all the same,
    // and the second press below gets its answer normally.
    await app.control('faults', { method: 'addOrders', loseAnswer: true, times: 1 });
    await checkoutButton(page).click();
    await toastShown(page, UNCONFIRMED);
    await loaderGone(page);
    await page.screenshot({ path: shot('the-unconfirmed-order') });
    await expectWhollyInView(page, 'the checkout after an order with no answer');
    // The order already exists while the checkout is still showing, which is why the message
    // speaks of an order that may have gone through.
    expect((await ordersOf501(app)).length - before).toBe(1);

    await checkoutButton(page).click();
    const complete = page.getByTestId('route-OrderComplete');
    await complete.getByText('Thank You for your order', { exact: true }).waitFor();
    const orders = await ordersOf501(app);
    expect(orders.length - before).toBe(1);
    await expect(complete.getByTestId('order-received').textContent()).resolves.toBe(`Your order #${orders[0].orderNo} has been received`);
    // Both presses reached the service, and both carried the same `appOrderId`. Two requests with
    // one id left one order, so a new id on the second press would break this test.
    const ids = await orderIdsSent(app);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    expect(orders[0].appOrderId).toBe(ids[0]);
    // The lost answer makes the browser report a failed load of its own. Those messages are left
    // out, and any other error fails the test.
    expect(app.errors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE|Failed to fetch/.test(e))).toEqual([]);
  });

  test('an order the service does not take ends the loader, says so, and leaves no order', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app);
    const before = (await ordersOf501(app)).length;
    await app.control('faults', { method: 'addOrders', status: 503 });
    await checkoutButton(page).click();
    await toastShown(page, 'Your order could not be sent. Please try again.');
    // Taken as soon as the toast shows, before the wait for the loader, so that the message is in
    // the picture.
    await page.screenshot({ path: shot('the-failed-order') });
    await loaderGone(page);
    expect((await ordersOf501(app)).length).toBe(before);
    // The customer must be able to press again after a failure; the next step does so.
    await expect(checkoutButton(page).isEnabled()).resolves.toBe(true);

    // A refusal carries its own text, and the toast must show that text word for word. The 503
    // above carries none, so the app's own wording appears there.
    await app.control('faults', { method: 'addOrders', refuse: 'Ordering is paused for a moment.' });
    await checkoutButton(page).click();
    await toastShown(page, 'Ordering is paused for a moment.');
    await loaderGone(page);
    expect((await ordersOf501(app)).length).toBe(before);
    await expectWhollyInView(page, 'the checkout after a refused order');
    expect(app.errors.filter((e) => !/503|Failed to load resource/.test(e))).toEqual([]);
  });
});
