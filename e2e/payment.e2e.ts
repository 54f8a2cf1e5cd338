/*
 * Follows an order from the checkout through the choice of payment to the confirmation, by card
 * and by cash. chooseAndPlace covers the place-order screen for every test. Card tests then go on
 * inside the payment page's iframe, and cash tests go directly to the confirmation. What the
 * screens say is checked against two other records: the orders held by the service and the cart
 * and customer kept in the browser's localStorage. Cancelling and a lost answer are covered too,
 * where the cart or the number of orders matters most.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { checkoutButton, checkoutScreen, deliveryAtCheckout, loaderGone, ordersOf501, pickupAtCheckout } from './support/checkoutRoads';
import { describeInBrowser, openAppForFile } from './support/session';
import { toastShown } from './support/waits';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(150_000);

/**
 * With both ways on offer, the checkout leads to the place-order screen, where one of them has to
 * be picked.
 */
const BOTH_WAYS = { isPayByCard: true, IsPayByCash: true };

/**
 * The fields of a kept order that these tests may read. ordersOf501 is cast to this shape, so
 * nothing checks it at run time.
 */
interface KeptOrder {
  orderNo: string;
  customerId: number;
  paid?: boolean;
  paymentmode?: number;
}

const placeOrderScreen = (page: Page) => page.getByTestId('route-PlaceOrder');
/**
 * The payment page lives in an iframe, so its buttons and links can't be found through the outer
 * page.
 */
const paymentPage = (page: Page) => page.getByTestId('route-PaymentView').frameLocator('iframe');
/**
 * The key travels as an argument because the function runs in the browser, where the test's
 * variables don't exist. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const latestOrder = async (app: AppSession) => (await ordersOf501(app))[0] as KeptOrder;

/** At the checkout of a location taking both ways, on to the choice of payment, and the way chosen. */
async function chooseAndPlace(app: AppSession, way: 'Pay by Card' | 'Pay by Cash') {
  const { page } = app;
  await checkoutButton(page).click();
  const screen = placeOrderScreen(page);
  await screen.getByText('TOTAL', { exact: true }).waitFor();
  // Until a way is chosen the order can't be placed. isDisabled reads the state once and doesn't
  // wait for it to change, which is why the total is waited for first.
  await expect(screen.getByRole('button', { name: 'Place Order', exact: true }).isDisabled()).resolves.toBe(true);
  await screen.getByRole('button', { name: way, exact: true }).click();
  await expectWhollyInView(page, `the place-order screen, ${way}`);
  await screen.getByRole('button', { name: 'Place Order', exact: true }).click();
}

/** The confirmation screen thanks the customer and names the order, which the service holds as paid. */
async function expectPaidOrderConfirmed(app: AppSession) {
  const complete = app.page.getByTestId('route-OrderComplete');
  await complete.getByText('Thank You for your order', { exact: true }).waitFor();
  // The number comes from the service and not from the screen, so the confirmation has to name the
  // order that was really kept.
  const order = await latestOrder(app);
  expect(order.paid).toBe(true);
  await expect(complete.getByTestId('order-received').textContent()).resolves.toBe(`Your order #${order.orderNo} has been received`);
}

describeInBrowser('payment', () => {
  const session = openAppForFile();

  test('a card payment with redeemed points goes through the payment page to the confirmation, the points lowered', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app, BOTH_WAYS);
    const checkout = checkoutScreen(page);
    await checkout.getByRole('button', { name: 'Redeem Points', exact: true }).click();
    await checkout.getByRole('textbox', { name: 'pts', exact: true }).fill('20');
    await checkout.getByRole('button', { name: 'OK', exact: true }).click();
    await chooseAndPlace(app, 'Pay by Card');

    const pay = paymentPage(page);
    await pay.getByRole('button', { name: /^Pay \$/ }).waitFor();
    await loaderGone(page);
    await page.getByTestId('payment-loading').waitFor({ state: 'detached' });
    await expectWhollyInView(page, 'the payment page');
    // The order is already kept at this point, still unpaid. This makes the paid state checked
    // after the click the result of that click.
    expect((await latestOrder(app)).paid).toBe(false);
    await pay.getByRole('button', { name: /^Pay \$/ }).click();
    await expectPaidOrderConfirmed(app);
    await loaderGone(page);
    await expectWhollyInView(page, 'the confirmation after paying');
    // The customer starts with 120 points and redeems 20, which leaves 100. If the record were
    // missing, the empty object would give undefined and the check would fail.
    expect(JSON.parse((await stored(page, '@loginData')) ?? '{}').totalRewardPoints).toBe(100);
    expect(await stored(page, '@Cart')).toBe('[]');
    expect(app.errors).toEqual([]);
  });

  test('a delivery paid by card goes through the payment page to the confirmation', async () => {
    const app = session();
    const { page } = app;
    await deliveryAtCheckout(app, BOTH_WAYS);
    await checkoutScreen(page).getByText('Delivery', { exact: true }).waitFor();
    await expectWhollyInView(page, 'the checkout of a delivery');
    await chooseAndPlace(app, 'Pay by Card');
    const pay = paymentPage(page);
    await pay.getByRole('button', { name: /^Pay \$/ }).waitFor();
    await loaderGone(page);
    await pay.getByRole('button', { name: /^Pay \$/ }).click();
    await expectPaidOrderConfirmed(app);
    expect(await stored(page, '@Cart')).toBe('[]');
    expect(app.errors).toEqual([]);
  });

  test('cancelling on the payment page takes the customer back, on to the checkout with the cart intact', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app, BOTH_WAYS);
    await chooseAndPlace(app, 'Pay by Card');
    await paymentPage(page).getByRole('link', { name: 'Cancel', exact: true }).click();
    await placeOrderScreen(page).waitFor();
    await expectWhollyInView(page, 'the place-order screen after cancelling');
    // Cancelling returns to the place-order screen, so one more step back is needed to reach the
    // checkout.
    await placeOrderScreen(page).getByTestId('header-back').click();
    await checkoutScreen(page).getByText('Margherita').first().waitFor();
    await expectWhollyInView(page, 'the checkout after cancelling');
    // The cart keeps its one line, while the order made before the payment page stays at the
    // service as unpaid.
    expect(JSON.parse((await stored(page, '@Cart')) ?? '[]')).toHaveLength(1);
    expect((await latestOrder(app)).paid).toBe(false);
    expect(app.errors).toEqual([]);
  });

  test('a choice of payment placed whose answer was lost: pressing again makes no second order', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app, BOTH_WAYS);
    // Counted beforehand, since the customer may already have orders. The checks below look at the
    // difference alone.
    const before = (await ordersOf501(app)).length;
    // The service keeps the order but its answer never arrives. With times at 1 the fault is used
    // up by the first press, so the second press gets a normal answer.
    await app.control('faults', { method: 'addOrders', loseAnswer: true, times: 1 });
    await chooseAndPlace(app, 'Pay by Cash');
    await toastShown(page, 'Your order may have gone through: please look at My Orders before ordering again.');
    await loaderGone(page);
    await expectWhollyInView(page, 'the place-order screen after an order with no answer');
    expect((await ordersOf501(app)).length - before).toBe(1);

    await placeOrderScreen(page).getByRole('button', { name: 'Place Order', exact: true }).click();
    await page.getByTestId('route-OrderComplete').getByText('Thank You for your order', { exact: true }).waitFor();
    // The difference is still 1: the second press reached the confirmation with the order already
    // kept, without adding another.
    expect((await ordersOf501(app)).length - before).toBe(1);
    expect(await stored(page, '@Cart')).toBe('[]');
  });

  test('a cash choice ends on the confirmation', async () => {
    const app = session();
    const { page } = app;
    await pickupAtCheckout(app, BOTH_WAYS);
    await chooseAndPlace(app, 'Pay by Cash');
    const complete = page.getByTestId('route-OrderComplete');
    await complete.getByText('Thank You for your order', { exact: true }).waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the confirmation of a cash order');
    expect(await stored(page, '@Cart')).toBe('[]');
    expect(app.errors).toEqual([]);
  });
});
