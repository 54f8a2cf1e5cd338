/*
 * Places orders through the API, requests the payment pages over HTTP and reads the order status
 * back through getOrders, so a page's answer and its effect on the order are checked separately.
 * The tests share one service handle.
 */
import { SEED_CUSTOMER_ID } from './seed/customers';
import { RESTAURANT_ID } from './seed/restaurant';
import { orderBody, serviceUnderTest } from './testing';

const dev = serviceUnderTest();

/**
 * The status check stops a test at a refused order, before a missing page address could fail it
 * less clearly.
 */
async function placeCardOrder() {
  const placed = await dev.ask('V2', 'addOrders', orderBody(1_700_000_000_000));
  expect(placed.status).toBe(1);
  return { orderNo: String(placed.result.orderNo), page: String(placed.result.paymenturl) };
}

/**
 * Reads entry 0 only, so it relies on the order just placed being listed first for the seeded
 * customer.
 */
const statusOf = async () => (await dev.ask('V1', 'getOrders', { customerId: SEED_CUSTOMER_ID, restaurantId: RESTAURANT_ID })).result[0].orderstatus;

describe('the card payment page', () => {
  test('offers paying, a declined card and cancelling, on addresses carrying the payment site\'s markers', async () => {
    const { orderNo, page } = await placeCardOrder();
    const res = await fetch(page);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await res.text();
    expect(html).toContain(`Order #${orderNo}`);
    expect(html).toContain(`action="/__pay/${orderNo}/ok"`);
    expect(html).toContain(`href="/__pay/${orderNo}/PaymentFail"`);
    expect(html).toContain(`href="/__pay/${orderNo}/cancelOrder"`);
    // Opening the declined and cancelled pages must not change the order, which the status check
    // after the loop confirms.
    for (const step of ['PaymentFail', 'cancelOrder']) expect((await fetch(`${page}/${step}`)).status).toBe(200);
    expect(await statusOf()).toBe('Awaiting payment');
  });

  test.each(['ok', 'vieworder'])('paying marks the order paid and leads to its "%s" address, which shows only once paid', async (step) => {
    const { page } = await placeCardOrder();
    expect(await (await fetch(page)).text()).toContain(`action="${new URL(page).pathname}/${step}"`);
    // Manual redirect keeps the 303 visible; fetch would otherwise follow it and report the
    // payment page's 200.
    const early = await fetch(`${page}/${step}`, { redirect: 'manual' });
    expect(early.status).toBe(303);
    // The pattern ends right after the order number, so a redirect that kept the step would fail.
    expect(early.headers.get('location')).toMatch(/\/__pay\/\w+$/);
    expect(await statusOf()).toBe('Awaiting payment');

    const paid = await fetch(`${page}/${step}`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toMatch(new RegExp(`/${step}$`));
    expect(await statusOf()).not.toBe('Awaiting payment');
    const shown = await fetch(`${page}/${step}`);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('paid');
  });

  test.each([
    ['an unknown order', '/__pay/999999'],
    ['an unknown step', '/__pay/{no}/refund'],
  ])('%s is 404', async (_, path) => {
    // A real order number fills {no}, so that 404 comes from the step alone.
    const { orderNo } = await placeCardOrder();
    expect((await fetch(`${dev.service.url}${path.replace('{no}', orderNo)}`)).status).toBe(404);
  });

  test('a cash order has no payment page', async () => {
    const body = orderBody(1_700_000_000_001);
    // OrderInfo is spread again because replacing it whole would drop its other fields.
    const placed = await dev.ask('V2', 'addOrders', { ...body, OrderInfo: { ...body.OrderInfo, paymentmode: 1, ispaypal: false } });
    expect(placed.result.paymenturl).toBe('');
    expect((await fetch(`${dev.service.url}/__pay/${placed.result.orderNo}`)).status).toBe(404);
  });
});
