/*
 * Checks how an order record and the held status action together give the view, the timeline, the
 * texts and the icons of the status screen. The order alone fixes which steps exist and the first
 * step's line; the answer can only mark steps as reached, and only when it was accepted, is well
 * formed and does not name another order. The cases build the held actions by hand and need a
 * local zone at UTC-4 in May 2022.
 */
import { actionTypes } from '../../state/actionTypes';
import { orderDayText, orderPlacedLine, orderStatusView, statusSteps, stepIcon } from './orderStatusRules';

const FOLDER = 'https://pictures.example.com/status/';
// 26 May 2022, 16:23 in Toronto (UTC-4).
const PLACED = Date.UTC(2022, 4, 26, 20, 23) / 1000;
/**
 * The contact time is seven minutes after the placed time, so 4:23 or 4:30 in a text tells which
 * of the two fields it came from. `orderNo` is a number here and a text in `delivery`, and both
 * must print alike.
 */
const pickup = { orderId: 7, orderNo: 2205260012, ordertype: 'Take-Out', orderdate: PLACED, contactDatetime: '26/05/2022 04:30 PM', totalamount: 12.5 };
const delivery = { ...pickup, orderNo: '2206020002', ordertype: 'Delivery' };

/**
 * Status 1 is an accepted reply; the cases pass 2 for a refusal.
 */
const answer = (result: unknown, status = 1) => ({ type: actionTypes.MY_ORDER_STATUS_SUCCESS, data: { status, message: '', result } });
const reached = (titles: string[], all: string[]) => all.map((title) => ({ title, isActive: titles.includes(title), desc: '', time: '' }));
const PICKUP_TITLES = ['Order Placed', 'Order Confirmed', 'Order Ready'];
const DELIVERY_TITLES = [...PICKUP_TITLES, 'Assigned to Driver', 'Order Accepted', 'Order Delivered'];

/**
 * Cuts the folder off by its length and leaves the file name, so a picture outside the folder
 * would show up as a wrong name.
 */
const table = (order: Record<string, unknown>, held: unknown) => statusSteps(order, held, FOLDER).map((s) => [s.title, s.isActive, s.desc, s.url.slice(FOLDER.length)]);

describe('statusSteps', () => {
  test('a pickup: three steps, only the first reached, its line naming this order and its time', () => {
    expect(table(pickup, {})).toEqual([
      ['Order Placed', true, 'Order #2205260012 at 4:23 PM', 'orderPlace.png'],
      ['Order Confirmed', false, '', 'orderNotConfirm.png'],
      ['Order Ready', false, '', 'orderNotReady.png'],
    ]);
  });

  test('a delivery: six steps with their pictures in the folder', () => {
    expect(table(delivery, {})).toEqual([
      ['Order Placed', true, 'Order #2206020002 at 4:23 PM', 'orderPlace.png'],
      ['Order Confirmed', false, '', 'orderNotConfirm.png'],
      ['Order Ready', false, '', 'orderNotReady.png'],
      ['Assigned to Driver', false, '', 'delAssignNot.png'],
      ['Order Accepted', false, '', 'pickOrderNot.png'],
      ['Order Delivered', false, '', 'delOrderNot.png'],
    ]);
    expect(statusSteps(delivery, {}, FOLDER).every((s) => s.phone === null)).toBe(true);
  });

  // The delivery case marks the first four of six titles, so the expected flags are four true and
  // two false.
  test.each([
    ['a pickup', pickup, reached(['Order Placed', 'Order Confirmed'], PICKUP_TITLES), [true, true, false]],
    ['a delivery on its way', delivery, reached(DELIVERY_TITLES.slice(0, 4), DELIVERY_TITLES), [true, true, true, true, false, false]],
  ])('%s shows the steps the answer says are reached', (_, order, steps, active) => {
    expect(statusSteps(order, answer({ OrderId: 7, steps }), FOLDER).map((s) => s.isActive)).toEqual(active);
  });

  // The refused answer and the other order's answer mark all three steps as reached, so reading
  // either by mistake would give three trues. The text 'true' does not count as a reached flag.
  test.each([
    ['still awaited', { type: actionTypes.MY_ORDER_STATUS_REQUEST, data: {} }],
    ['failed', { type: actionTypes.MY_ORDER_STATUS_FAILURE, error: { message: 'No answer' } }],
    ['refused', answer({ OrderId: 7, steps: reached(PICKUP_TITLES, PICKUP_TITLES) }, 2)],
    ['of another order', answer({ OrderId: 8, steps: reached(PICKUP_TITLES, PICKUP_TITLES) })],
    ['without steps', answer({ OrderId: 7 })],
    ['with a step of no title', answer({ OrderId: 7, steps: [{ isActive: true }] })],
    ['with a reached flag as text', answer({ OrderId: 7, steps: [{ title: 'Order Ready', isActive: 'true' }] })],
  ])('an answer %s leaves the fixed steps', (_, held) => {
    expect(statusSteps(pickup, held, FOLDER).map((s) => s.isActive)).toEqual([true, false, false]);
  });
});

describe('orderStatusView', () => {
  // A request names its order under `data.orderStatusRequest`, whereas an answer names it in
  // `result`.
  const asked = (OrderId: unknown) => ({ type: actionTypes.MY_ORDER_STATUS_REQUEST, data: { orderStatusRequest: { OrderId, OrderType: 1, RestaurantId: 1187 } } });
  // Another order's request means this one was never asked for, so the view is `unasked` and the
  // screen asks. Another order's late answer gives `waiting` instead. An answer that names no
  // order is accepted. A refusal with an empty message gives null, which lets the screen use its
  // own text.
  test.each([
    ['nothing held', {}, 'unasked', undefined],
    ['this order asked', asked(7), 'waiting', undefined],
    ['another order asked', asked(8), 'unasked', undefined],
    ['another order answered late', answer({ OrderId: 8, steps: [] }), 'waiting', undefined],
    ['no answer', { type: actionTypes.MY_ORDER_STATUS_FAILURE, error: { message: 'No answer' } }, 'failed', null],
    ['an HTTP error', { type: actionTypes.MY_ORDER_STATUS_FAILURE, error: { status: 500, body: 'boom' } }, 'failed', null],
    ['a refusal', answer(null, 2), 'failed', null],
    ['a refusal in words', { ...answer(null, 2), data: { status: 2, message: 'Status is not available yet.', result: null } }, 'failed', 'Status is not available yet.'],
    ['this order answered', answer({ OrderId: 7, steps: reached(PICKUP_TITLES.slice(0, 2), PICKUP_TITLES) }), 'steps', undefined],
    ['an answer of no order named', answer({}), 'steps', undefined],
  ])('%s: %s', (_, held, kind, message) => {
    const view = orderStatusView(pickup, held, FOLDER);
    expect(view.kind).toBe(kind);
    // The message is compared for failures only; the other kinds carry none.
    if (view.kind === 'failed') expect(view.message).toBe(message);
  });

  // This must not be `unasked`, or the screen would send a request without an id.
  test('an order record without its id has no status to ask for', () => {
    expect(orderStatusView({ orderNo: 5 }, {}, FOLDER)).toEqual({ kind: 'failed', message: null });
  });

  test('the steps shown are the answer\'s', () => {
    const view = orderStatusView(pickup, answer({ OrderId: 7, steps: reached(PICKUP_TITLES.slice(0, 2), PICKUP_TITLES) }), FOLDER);
    // For any other kind the expression is false, which fails the comparison.
    expect(view.kind === 'steps' && view.steps.map((s) => s.isActive)).toEqual([true, true, false]);
  });
});

describe('the order\'s own texts', () => {
  // The placed date comes first, then the contact time; with neither, the line ends after the
  // number. A date-time without a zone is taken as local, so 09:05 stays 9:05 AM.
  test.each([
    ['the order list\'s epoch seconds', pickup, 'Order #2205260012 at 4:23 PM'],
    ['the payment page\'s local date-time', { ...pickup, orderdate: '2022-05-26T09:05:00' }, 'Order #2205260012 at 9:05 AM'],
    ['no readable date: the contact time', { ...pickup, orderdate: 'soon' }, 'Order #2205260012 at 4:30 PM'],
    ['no date at all', { orderNo: 5 }, 'Order #5'],
  ])('the first step with %s', (_, order, line) => {
    expect(orderPlacedLine(order)).toBe(line);
  });

  // The day comes before the month: 01/06 is 1 June, not 6 January.
  test.each([
    ['26/05/2022 04:23 PM', '26 May'],
    ['01/06/2022 09:05 AM', '01 Jun'],
  ])('the day of an order made %s is %s', (contactDatetime, day) => {
    expect(orderDayText({ contactDatetime })).toBe(day);
  });

  // Here the contact time comes first and the placed date second, the reverse of the first step's
  // line. '2022-05-26' counts as unreadable because it is not in the day/month/year form.
  test('an unreadable contact time takes the day the order was placed; with neither there is none', () => {
    expect(orderDayText({ contactDatetime: '2022-05-26', orderdate: PLACED })).toBe('26 May');
    expect(orderDayText({ contactDatetime: 'later' })).toBe('');
  });
});

describe('stepIcon', () => {
  // The title decides which icon is possible, and a phone matters only for 'Assigned to Driver':
  // 'Order Ready' gets no icon even with one.
  test.each([
    ['Order Accepted', null, 'location'],
    ['Assigned to Driver', null, null],
    ['Assigned to Driver', '4165550199', 'call'],
    ['Order Ready', '4165550199', null],
  ])('%s with phone %p carries %p', (title, phone, icon) => {
    expect(stepIcon({ title, phone })).toBe(icon);
  });
});
