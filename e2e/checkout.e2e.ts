import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppSession } from './support/app';
import { checkoutButton, checkoutScreen, loaderGone, ordersOf501, pickupAtCheckout } from './support/checkoutRoads';
import { describeInBrowser, openAppForFile } from './support/session';
import { toastShown } from './support/waits';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(150_000);

interface KeptRequest {
  method: string;
}

const shot = (name: string) => join(process.env.E2E_SHOTS ?? tmpdir(), `${name}.png`);
const orderRequests = async (app: AppSession) => ((await app.control('requests')) as KeptRequest[]).filter((r) => r.method === 'addOrders').length;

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

    const before = (await ordersOf501(app)).length;
    // Five presses in one go, before the screen can draw the first one's sending state.
    await checkoutButton(page).evaluate((button) => {
      for (let i = 0; i < 5; i += 1) button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await checkoutButton(page).click({ clickCount: 3, force: true }).catch(() => undefined);
    const complete = page.getByTestId('route-OrderComplete');
    await complete.waitFor();
    const orders = await ordersOf501(app);
    expect(orders.length - before).toBe(1);
    expect(await orderRequests(app)).toBe(1);
    await expect(complete.getByTestId('order-received').textContent()).resolves.toBe(`Your order #${orders[0].orderNo} has been received`);
    await complete.getByText('Thank You for your order', { exact: true }).waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the order-complete screen');
    expect(await page.evaluate(() => window.localStorage.getItem('@Cart'))).toBe('[]');

    // The way back home: the answer is emptied, nothing is sent again and no screen of the order comes back.
    await complete.getByRole('button', { name: 'Go To Home', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the menu after the order');
    expect(await orderRequests(app)).toBe(1);
    expect((await ordersOf501(app)).length - before).toBe(1);
    expect(await page.getByTestId('route-OrderComplete').count()).toBe(0);
    expect(await page.getByTestId('route-Checkout').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('an order the service does not take ends the loader, says so, and leaves no order', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app);
    const before = (await ordersOf501(app)).length;
    await app.control('faults', { method: 'addOrders', status: 503 });
    await checkoutButton(page).click();
    await toastShown(page, 'Your order could not be sent. Please try again.');
    await page.screenshot({ path: shot('the-failed-order') });
    await loaderGone(page);
    expect((await ordersOf501(app)).length).toBe(before);
    await expect(checkoutButton(page).isEnabled()).resolves.toBe(true);

    await app.control('faults', { method: 'addOrders', refuse: 'Ordering is paused for a moment.' });
    await checkoutButton(page).click();
    await toastShown(page, 'Ordering is paused for a moment.');
    await loaderGone(page);
    expect((await ordersOf501(app)).length).toBe(before);
    await expectWhollyInView(page, 'the checkout after a refused order');
    expect(app.errors.filter((e) => !/503|Failed to load resource/.test(e))).toEqual([]);
  });
});
