// A card payment taken while the app never saw the payment page's success address: the app was
// reloaded or the page left by back before the answer came. The app finds the order paid in the
// order list, empties the cart and takes the redeemed points off once.
import type { Page, Route } from 'playwright-core';

import type { AppSession } from './support/app';
import { checkoutButton, checkoutScreen, loaderGone, pickupAtCheckout } from './support/checkoutRoads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { nextFrame, toastShown } from './support/waits';

jest.setTimeout(150_000);

const CARD_ONLY = { isPayByCard: true, IsPayByCash: false };
/** Both lines of the toast that tells of a paid order, wholly in the window. */
async function paidToastShown(page: Page, orderNo: string) {
  await toastShown(page, `Your order #${orderNo} has been paid, so your cart has been emptied.`);
  await toastShown(page, 'Order paid');
}

interface KeptRequest {
  method: string;
  body: unknown;
}

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const storedPoints = async (page: Page) => JSON.parse((await stored(page, '@loginData')) ?? '{}').totalRewardPoints;
const orderListRequests = async (app: AppSession) => ((await app.control('requests')) as KeptRequest[]).filter((r) => r.method === 'getOrders');
const paymentPage = (page: Page) => page.getByTestId('route-PaymentView').frameLocator('iframe');

/** Waits, frame by frame, until what the service kept says `check`. */
async function until(page: Page, check: () => Promise<boolean>, what: string) {
  // As long as a locator waits: a loaded machine can take that long to start the app again.
  const deadline = Date.now() + 30_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never came: ${what}`);
    await nextFrame(page);
  }
}

/**
 * At the checkout of a card-only location, 20 points redeemed, on to the payment page and Pay.
 * The payment reaches the service, but its answer (the success address) never reaches the app.
 */
async function payWithTheAnswerLost(app: AppSession): Promise<string> {
  const { page } = app;
  await pickupAtCheckout(app, CARD_ONLY);
  const checkout = checkoutScreen(page);
  await checkout.getByRole('button', { name: 'Redeem Points', exact: true }).click();
  await checkout.getByRole('textbox', { name: 'pts', exact: true }).fill('20');
  await checkout.getByRole('button', { name: 'OK', exact: true }).click();
  await checkoutButton(page).click();
  const pay = paymentPage(page);
  await pay.getByRole('button', { name: /^Pay \$/ }).waitFor();
  await loaderGone(page);
  await page.waitForFunction(() => window.localStorage.getItem('@pendingCardOrder') !== null);
  let taken: () => void = () => {};
  const paid = new Promise<void>((resolve) => (taken = resolve));
  await page.route(/\/__pay\/[0-9A-Za-z]+\/ok$/, async (route: Route) => {
    // Taken by the service; the way back is lost. Aborted rather than left hanging: a request
    // still held when the route goes would reach the page and show it the success after all.
    await route.fetch({ maxRedirects: 0 });
    await route.abort('connectionaborted');
    taken();
  });
  await pay.getByRole('button', { name: /^Pay \$/ }).click();
  await paid;
  const [order] = (await app.control('orders')) as { orderNo: string; customerId: number; paid: boolean }[];
  expect(order).toMatchObject({ customerId: 501, paid: true });
  return order.orderNo;
}

async function startAgain(app: AppSession) {
  await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  await app.page.reload();
  await app.page.getByText('Select Location').waitFor();
}

describeInBrowser('a card payment the app never saw succeed', () => {
  const session = openAppForFile();

  test('a reload before the success address: the next start empties the cart and takes the points off once', async () => {
    const app = session();
    const { page } = app;
    const orderNo = await payWithTheAnswerLost(app);
    expect(await stored(page, '@Cart')).not.toBe('[]');
    expect(await storedPoints(page)).toBe(120);

    await startAgain(app);
    await paidToastShown(page, orderNo);
    await expectWhollyInView(page, 'the start after a payment the app did not see');
    expect(await stored(page, '@Cart')).toBe('[]');
    expect(await storedPoints(page)).toBe(100);
    expect(await stored(page, '@pendingCardOrder')).toBeNull();
    expect((await orderListRequests(app)).map((r) => r.body)).toEqual([expect.objectContaining({ customerId: 501 })]);

    // A second start has nothing left to ask about.
    const asked = (await app.control('requests')) as KeptRequest[];
    await startAgain(app);
    await until(page, async () => ((await app.control('requests')) as KeptRequest[]).slice(asked.length).some((r) => r.method === 'getCustomerDetails'), 'the details request of the second start');
    expect(await orderListRequests(app)).toHaveLength(1);
    expect(await storedPoints(page)).toBe(100);
    expect(app.errors).toEqual([]);
  });

  test.each([
    ['answering HTTP 500', { status: 500 }],
    ['dropping the connection', { drop: true }],
    ['answering an unreadable page', { unreadable: 'body' }],
  ])('the order list %s at the start changes nothing; the next start settles the order', async (_, fault) => {
    const app = session();
    const { page } = app;
    const orderNo = await payWithTheAnswerLost(app);
    await app.control('faults', { method: 'getOrders', ...fault });
    await startAgain(app);
    await until(page, async () => (await orderListRequests(app)).length >= 1, 'the order list request');
    await loaderGone(page);
    await expectWhollyInView(page, 'the start while the order list fails');
    expect(await stored(page, '@Cart')).not.toBe('[]');
    expect(await storedPoints(page)).toBe(120);
    expect(await stored(page, '@pendingCardOrder')).not.toBeNull();

    await app.control('faults/clear', {});
    await startAgain(app);
    await paidToastShown(page, orderNo);
    expect(await stored(page, '@Cart')).toBe('[]');
    expect(await storedPoints(page)).toBe(100);
  });

  test('leaving the payment page by back after paying: the cart is emptied at once', async () => {
    const app = session();
    const { page } = app;
    const orderNo = await payWithTheAnswerLost(app);
    await page.getByTestId('route-PaymentView').getByRole('button', { name: 'Back', exact: true }).click();
    await paidToastShown(page, orderNo);
    await page.waitForFunction(() => window.localStorage.getItem('@Cart') === '[]');
    await expectWhollyInView(page, 'the screen after leaving a paid payment page by back');
    expect(await storedPoints(page)).toBe(100);
    expect(await stored(page, '@pendingCardOrder')).toBeNull();
  });
});
