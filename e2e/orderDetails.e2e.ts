/*
 * Drives a real browser through paying for a pickup by card and then looking at that order. Both
 * tests start from payAndViewOrder, which returns the amount read off the payment page and the
 * order number the service holds, and those two values are what the later screens are compared
 * with. The first test walks from the details to the status and back out to the home screen. The
 * second makes the details request fail in two ways before letting it through. Faults are set
 * through app.control, so they have to be in place before the step that sends the request.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { checkoutButton, loaderGone, ordersOf501, pickupAtCheckout } from './support/checkoutRoads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(150_000);

/**
 * With card as the one way to pay, the checkout button leads straight to the payment page, with no
 * choice of payment in between.
 */
const CARD_ONLY = { isPayByCard: true, IsPayByCash: false };

const details = (page: Page) => page.getByTestId('route-OrderDetails');
const paymentPage = (page: Page) => page.getByTestId('route-PaymentView').frameLocator('iframe');

/**
 * A pickup paid by card on the local payment page by its way that asks to see the order, on to the
 * order's details; the amount the page took and the order's number.
 */
async function payAndViewOrder(app: AppSession): Promise<{ paid: string; orderNo: string }> {
  const { page } = app;
  await pickupAtCheckout(app, CARD_ONLY);
  await checkoutButton(page).click();
  const pay = paymentPage(page);
  const viewWay = pay.getByRole('button', { name: 'Pay and view the order', exact: true });
  await viewWay.waitFor();
  await loaderGone(page);
  // The amount is read before the click, because paying leaves this page. A label of "Pay $23.45"
  // gives "23.45", without the dollar sign, so callers put the sign back. A label of another shape
  // makes exec return null, and the test stops here with an error.
  const paid = /^Pay \$([\d.]+)$/.exec((await pay.getByRole('button', { name: /^Pay \$/ }).textContent()) ?? '')![1];
  await viewWay.click();
  await details(page).waitFor();
  // The first entry of the list is taken as the order just placed.
  const [order] = await ordersOf501(app);
  return { paid, orderNo: order.orderNo };
}

describeInBrowser('order details and status', () => {
  const session = openAppForFile();

  test('after paying, the order shows its lines and bill; its status names it; back leads home', async () => {
    const app = session();
    const { page } = app;
    const { paid, orderNo } = await payAndViewOrder(app);
    const screen = details(page);

    await screen.getByText(`Order Total: $${paid}`, { exact: true }).waitFor();
    await expect(screen.getByTestId('order-number').textContent()).resolves.toBe(`Order No.${orderNo}`);
    await expect(screen.getByTestId('order-time').textContent()).resolves.toBe('13:00PM');
    await screen.getByText('Margherita', { exact: true }).waitFor();
    await screen.getByText('1x', { exact: true }).waitFor();
    await expect(screen.getByTestId('order-bill-orderTotal').textContent()).resolves.toBe(`Order Total$${paid}`);
    // Just the shape is checked here: a dollar sign and exactly two decimals. The total above is
    // the figure compared with what was paid.
    await expect(screen.getByTestId('order-bill-subTotal').textContent()).resolves.toMatch(/^Sub Total\$\d+\.\d\d$/);
    expect(await page.evaluate(() => window.localStorage.getItem('@Cart'))).toBe('[]');
    await expectWhollyInView(page, 'the details of an order just paid');

    await screen.getByRole('button', { name: 'Pickup Status', exact: true }).click();
    const status = page.getByTestId('route-OrderStatus');
    await status.getByText(`Order #${orderNo} at 1:00 PM`, { exact: true }).waitFor();
    await expect(status.getByTestId('status-order-number').textContent()).resolves.toBe(`#${orderNo}`);
    await status.getByText('Order Ready', { exact: true }).waitFor();
    await expectWhollyInView(page, 'the status of the order just paid');
    const sent = ((await app.control('requests')) as { method: string; body: unknown }[]).filter((r) => r.method === 'getMyOrderStatus');
    // The whole list is compared, so a second status request would fail the test as surely as
    // none. The order id has to be a number, while the restaurant id may be anything but null or
    // undefined.
    expect(sent.map((r) => r.body)).toEqual([{ orderStatusRequest: { OrderId: expect.any(Number), OrderType: 1, RestaurantId: expect.anything() } }]);

    // Two steps back: the first leaves the status for the details, the second leaves the details
    // for home. The count of 0 afterwards shows that the details were taken down and not merely
    // covered.
    await status.getByTestId('header-left').click();
    await screen.getByTestId('header-left').click();
    await page.getByTestId('route-HomeView').waitFor();
    await expect(details(page).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('the details request failing ends with a message instead of a spinner, and asking again shows the order', async () => {
    const app = session();
    const { page } = app;
    // Set before paying, since the details are asked for as soon as their screen opens.
    await app.control('faults', { method: 'getReOrdersInfo', drop: true });
    const { paid } = await payAndViewOrder(app);
    const screen = details(page);
    await screen.getByText('The details of this order could not be loaded.', { exact: true }).waitFor();
    await expect(screen.getByTestId('order-lines-loading').count()).resolves.toBe(0);
    await expectWhollyInView(page, 'the details of an order that could not be loaded');

    // The next attempt gets an HTTP error instead of a dropped connection, so both kinds of
    // failure have to end on the same notice with no spinner left.
    await app.control('faults', { method: 'getReOrdersInfo', status: 503 });
    await screen.getByRole('button', { name: 'Try again', exact: true }).click();
    await screen.getByTestId('order-details-failed').waitFor();
    await expect(screen.getByTestId('order-lines-loading').count()).resolves.toBe(0);

    await app.control('faults/clear', {});
    await screen.getByRole('button', { name: 'Try again', exact: true }).click();
    await screen.getByText(`Order Total: $${paid}`, { exact: true }).waitFor();
    // The browser reports the dropped connection and the failed status; nothing else went wrong.
    expect(app.errors).toEqual([expect.stringContaining('ERR_EMPTY_RESPONSE'), expect.stringContaining('status of 503')]);
  });
});
