/*
 * Checks the decisions behind the order history without rendering it: the texts of one card, the
 * body of the list request, and which view a held reply leads to. Card cases change a field or two
 * of one shared order, so a failure points at the rule for those fields. List cases pair a held
 * action with a progress status, the two inputs the screen passes to ordersBody.
 */
import { myOrdersRequestBody, orderCardTexts, ordersBody, type PastOrder } from './myOrdersRules';

/**
 * contacttime differs on purpose from the time inside contactDatetime, and orderNo from orderId,
 * so a card text read from the wrong field shows up as a failure.
 */
const ORDER: PastOrder = {
  orderId: 40001,
  orderNo: '2205260012',
  contactDatetime: '26/05/2022 04:23 PM',
  contacttime: '06:15 PM',
  locationName: 'Queen West',
  paymentStatus: 'succeeded',
  orderstatus: 'Accepted',
  totalamount: 12.5,
};

describe('the card of a past order', () => {
  // In the 19:30 PM case, adding twelve hours for the marker would make 31 hours and roll the date
  // over to 1 January 2027. The last three cases, another format, a day that does not exist and no
  // value, all give an empty text.
  test.each([
    ['26/05/2022 04:23 PM', 'Thu, 26th May, 2022'],
    ['01/06/2022 12:01 PM', 'Wed, 1st Jun, 2022'],
    ['02/06/2022 09:00 AM', 'Thu, 2nd Jun, 2022'],
    ['23/12/2026 07:30 PM', 'Wed, 23rd Dec, 2026'],
    ['11/03/2027 01:00 PM', 'Thu, 11th Mar, 2027'],
    // The service writes a 24-hour hour beside the marker too.
    ['31/12/2026 19:30 PM', 'Thu, 31st Dec, 2026'],
    ['2022-05-26 16:23', ''],
    ['31/02/2022 04:23 PM', ''],
    [undefined, ''],
  ])('the date %p reads %p', (contactDatetime, text) => {
    expect(orderCardTexts({ ...ORDER, contactDatetime }).timingText).toBe(text);
  });

  test.each([
    [20, '$20'],
    [12.5, '$12.5'],
    [12.345, '$12.345'],
    ['18.00', '$18.00'],
  ])('the total %p shows as sent: %p', (totalamount, price) => {
    expect(orderCardTexts({ ...ORDER, totalamount }).price).toBe(price);
  });

  // An empty or absent payment status falls back to the order status. Paid needs the exact
  // lower-case word: "Succeeded" is shown as sent but does not count as paid.
  test.each([
    ['succeeded', 'Accepted', 'succeeded', true],
    ['', 'Accepted', 'Accepted', false],
    [undefined, 'Ready', 'Ready', false],
    ['Succeeded', 'Accepted', 'Succeeded', false],
    ['requires_payment', 'Accepted', 'requires_payment', false],
  ])('payment status %p over order status %p shows %p, paid: %p', (paymentStatus, orderstatus, status, paid) => {
    expect(orderCardTexts({ ...ORDER, paymentStatus, orderstatus })).toMatchObject({ status, paid });
  });

  test('the number, time and location', () => {
    expect(orderCardTexts(ORDER)).toMatchObject({ orderNo: 'Order No. 2205260012', timing: '06:15 PM', resName: 'Queen West' });
    // An empty contacttime stays empty; the time inside contactDatetime does not stand in for it.
    expect(orderCardTexts({ ...ORDER, contacttime: '' }).timing).toBe('');
  });
});

describe('the order list', () => {
  test.each([
    [{}, 0],
    [{ customerId: 501, firstname: 'Avery' }, 501],
  ])('is asked for the customer %p as %p', (userData, customerId) => {
    expect(myOrdersRequestBody(userData, 1187)).toEqual({ customerId, restaurantId: 1187 });
  });

  const success = (reply: object) => ({ type: 'MY_ORDERS_SUCCESS', data: reply, message: '' });
  // Listed orders win over the reply's own status, so status 2 with an order is still a list. With
  // none listed, status 1 means empty and other statuses mean failed. A null message, as for the
  // refusal worded "Success", makes the screen show its own text.
  test.each([
    ['asked', { type: 'MY_ORDERS_REQUEST' }, 'LOADING', { kind: 'spinner' }],
    ['not asked yet', [], undefined, { kind: 'spinner' }],
    ['listed', success({ status: 1, result: [ORDER] }), 'SUCCESSFUL', { kind: 'list', orders: [ORDER] }],
    ['listed under another status', success({ status: 2, result: [ORDER] }), 'SUCCESSFUL', { kind: 'list', orders: [ORDER] }],
    ['done with an empty list', success({ status: 1, result: [] }), 'SUCCESSFUL', { kind: 'empty' }],
    ['done with a null list', success({ status: 1, result: null }), 'SUCCESSFUL', { kind: 'empty' }],
    ['refused without orders', success({ status: 2, message: 'Orders are not available now.', result: null }), 'SUCCESSFUL', { kind: 'failed', message: 'Orders are not available now.' }],
    ['refused in words of success', success({ status: 0, message: 'Success', result: [] }), 'SUCCESSFUL', { kind: 'failed', message: null }],
    ['not answered', { type: 'MY_ORDERS_FAILURE', error: { message: 'No answer' } }, 'FAILED', { kind: 'failed', message: null }],
    ['refused on an odd status', { type: 'MY_ORDERS_FAILURE', error: 'Please log in again.' }, 'FAILED', { kind: 'failed', message: 'Please log in again.' }],
  ])('%s: %p', (_, held, status, body) => {
    expect(ordersBody(held, status)).toEqual(body);
  });
});
