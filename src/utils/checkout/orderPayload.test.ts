/*
 * Pins down the order body sent to the service and how the answers to it are read. `sources`
 * supplies a complete set of inputs that each case overrides in part, and `sent` turns the built
 * request into what the service would receive. Later cases rebuild a finished order after the
 * payment choice, then map held request states to routes, outcomes, toasts and delivery charge
 * states. The expected amounts come out of the real `computeBill`, so a change in its rounding
 * shows up here too.
 */
import { line, option } from '../../state/testing/cartFixtures';
import { actionTypes } from '../../state/actionTypes';
import type { LocationRecord } from '../../state/models';
import { computeBill } from './checkoutBill';
import { acceptedOrderNo, answerOutcome, buildOrderRequest, chargesStateOf, orderFailureToast, paymentRoute, rebuildForPayment, type OrderSources } from './orderPayload';

/**
 * The subtotal is 30.98: the options come to (1 × 0.5 + 2 × 1) × 2 = 5, and the size to 12.99 × 2
 * = 25.98.
 */
const cart = [
  line('Margherita', 12.99, 2, [option(11, 0.5, 1, { labelText: 'Cheese', parameterId: 4 }), option(12, 1, 2, { labelText: 'Olives', parameterId: 5 })], {
    menuitemId: 7,
    imgurl: 'big.png',
    thumbimgurl: 'small.png',
    isTaxable: true,
  }),
];
const cashOnly = { locationId: 103, isPayByCard: false, IsPayByCash: true } as Partial<LocationRecord>;
/**
 * The id 0 stands for an address without an id of its own, which a delivery replaces with a saved
 * one. The coordinates are there to show that they stay out of the body.
 */
const address = { address1: '1 King St', address2: 'Unit 4', city: 'Toronto', zipcode: 'M5H', landmark: 'Blue door', deliveryaddressId: 0, latitude: 43.6, longitude: -79.3 };

/**
 * The bill follows `over.isPickUp` and `over.deliveryCharge` but no other override. A case that
 * passes another cart or discount has to pass a matching `bill` as well, or the body will mix the
 * two.
 */
function sources(over: Partial<OrderSources> = {}): OrderSources {
  const isPickUp = over.isPickUp ?? true;
  return {
    cart,
    bill: computeBill({
      cart,
      discountPercent: 10,
      taxPercent: 13,
      isPickUp,
      isDelivery: !isPickUp,
      deliveryCharge: over.deliveryCharge ?? 4,
      rewardDollarsText: '2.50',
      rewardPointsText: '50.00',
      tipText: '3',
      systemAccessFee: 0.99,
    }),
    note: 'Ring twice',
    discountPercent: 10,
    customer: { customerId: 501, phone: '4165550101', firstname: 'Ada' },
    address,
    selectedTime: 'Today, Dec 17, 04:30 PM',
    selectedButton: 'ASAP',
    isPickUp,
    isDelivery: !isPickUp,
    pushToken: undefined,
    location: cashOnly,
    restaurantId: 9,
    deliveryCharge: 4,
    savedAddresses: [{ deliveryaddressId: 812 }, { deliveryaddressId: 813 }],
    serviceNow: '2026-12-17T16:05:00',
    device: { appName: 'Pizza', appVersion: '1.2.3', platform: 'android' },
    now: 1765000000000,
    ...over,
  };
}

/** The body as it goes over the wire. */
const sent = (over: Partial<OrderSources> = {}) => JSON.parse(JSON.stringify(buildOrderRequest(sources(over))));

describe('the order body', () => {
  it('writes a pickup ASAP order field by field, in the order the service reads them', () => {
    const body = sent();
    expect(Object.keys(body)).toEqual(['restaurantId', 'OrderInfo', 'appOrderId', 'loyaltynumber']);
    // The tax of 3.3 is 13% of 30.98 less the reward of 2.50 and the rounded discount of 3.10:
    // 25.38 × 0.13 = 3.2994. The discount goes out as text with two decimals, while the tax, tip
    // and reward are numbers. `orderdate` is taken from the service's clock, not from `now`, which
    // becomes `appOrderId`.
    expect(body).toEqual({
      restaurantId: 9,
      appOrderId: 1765000000000,
      loyaltynumber: '',
      OrderInfo: {
        apnToken: '',
        contactno: '4165550101',
        isNextDayOrder: 0,
        isOrderAsap: true,
        offerItems: [],
        cartdetail: { CustomeOfferMenuItem: [{ menuitemId: 7, qty: 2, subparameterid: 1 }], locationId: 103, restaurantId: 9 },
        orderId: '-1',
        deliveryaddress: { address1: '1 King St', address2: 'Unit 4', city: 'Toronto', landmark: 'Blue door', zipcode: 'M5H' },
        customerId: 501,
        SystemAccessFee: 0.99,
        appName: 'Pizza',
        specialOfferTitle: '',
        additionaltax: 3.3,
        contacttime: '04:30 PM',
        deliveryCharges: 0,
        paymentmode: 1,
        ispaypal: false,
        OrderedItems: [
          {
            imageurl: 'big.png',
            itemname: 'Margherita',
            OptionList: [
              { labelText: 'Cheese', parameterId: 4, price: 0.5, sizepid: 1, type: 'Topping 11', typeid: 11, toppingCount: 1 },
              { labelText: 'Olives', parameterId: 5, price: 1, sizepid: 1, type: 'Topping 12', typeid: 12, toppingCount: 2 },
            ],
            orderitemId: 7,
            price: { price: 12.99, type: 'Large', typeid: 1 },
            qty: 2,
            rewardpoints: 0,
            thumbimgurl: 'small.png',
            ToppingsList: [],
          },
        ],
        ordertype: '1',
        driverTip: 3,
        locationId: 103,
        specialOfferDescription: '',
        note: 'Ring twice',
        appVersion: '1.2.3',
        redeempoints: 50,
        appfor: 'android',
        orderdate: '17-Dec-2026 04:05 PM',
        discout: 2.5,
        specialOfferId: '0',
        discountPer: 10,
        discountAmt: '3.10',
        contactname: 'Ada',
        Asap: ['04:30 PM'],
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately, here for the first
    // eight and below for the last.
    expect(Object.keys(body.OrderInfo).slice(0, 8)).toEqual(['apnToken', 'contactno', 'isNextDayOrder', 'isOrderAsap', 'offerItems', 'cartdetail', 'orderId', 'deliveryaddress']);
    expect(Object.keys(body.OrderInfo).at(-1)).toBe('Asap');
  });

  it('writes a pickup for later with PickaTime and no Asap', () => {
    // `Asap` and `PickaTime` exclude each other: the chosen button decides which of them carries
    // the time, cut from the end of `selectedTime`.
    const info = sent({ selectedButton: 'LATER_ON', selectedTime: 'Today, Dec 17, 07:15 PM' }).OrderInfo;
    expect(info.isOrderAsap).toBe(false);
    expect(info.contacttime).toBe('07:15 PM');
    expect(info.PickaTime).toEqual(['07:15 PM']);
    expect(info).not.toHaveProperty('Asap');
  });

  it('writes a delivery with its charge, taxed, and the first saved address for an address without its own id', () => {
    const info = sent({ isPickUp: false, isDelivery: true, address: { ...address, DeliveryNotes: 'Buzz 4' } }).OrderInfo;
    // The charge of 4 joins the tax base: (25.38 + 4) × 0.13 = 3.8194, so 3.82. The delivery notes
    // take the place of the address's landmark.
    expect(info).toMatchObject({ ordertype: '2', deliveryCharges: 4, additionaltax: 3.82, deliveryaddress: { deliveryaddressId: 812, landmark: 'Buzz 4' } });
  });

  // Only an id that is present but empty or zero is swapped for the first saved one, and only on a
  // delivery. Undefined and null are not swapped: undefined drops out of the JSON, while null is
  // sent as null.
  it.each([
    ['own id 0 on a delivery', 0, true, 812],
    ['own id "0" on a delivery', '0', true, 812],
    ['own id "" on a delivery', '', true, 812],
    ['own id 0 on a pickup', 0, false, undefined],
    ['an own id', 77, true, 77],
    ['no own id', undefined, true, undefined],
    ['a null own id', null, true, null],
  ])('deliveryaddressId with %s', (_, own, isDelivery, expected) => {
    const info = sent({ isPickUp: !isDelivery, isDelivery, address: { ...address, deliveryaddressId: own as number } }).OrderInfo;
    if (expected === undefined) expect(info.deliveryaddress).not.toHaveProperty('deliveryaddressId');
    else expect(info.deliveryaddress.deliveryaddressId).toBe(expected);
  });

  it('leaves out what it has no source for, and writes a number that is not one as null', () => {
    // The bill is replaced directly, because a NaN tip has to reach the body whatever the tip text
    // says. An empty `selectedTime` gives an empty `Asap` list and no `contacttime`.
    const info = sent({ address: undefined, customer: {}, selectedTime: '', serviceNow: undefined, location: undefined, bill: { ...sources().bill, tip: NaN } }).OrderInfo;
    expect(info.deliveryaddress).toEqual({});
    expect(info).toMatchObject({ customerId: 0, locationId: 30, paymentmode: 1, driverTip: null, Asap: [] });
    for (const key of ['contacttime', 'orderdate', 'contactno', 'contactname', 'ispaypal']) expect(info).not.toHaveProperty(key);
  });

  it('is a new order with a new id each time it is built', () => {
    // The id is simply the `now` passed in, so two orders differ only if the caller reads the
    // clock again for each.
    expect(sent({ now: 1 }).appOrderId).not.toBe(sent({ now: 2 }).appOrderId);
  });
});

describe('the order rebuilt once the way of payment is chosen', () => {
  const checkoutOrder = buildOrderRequest(sources({ isPickUp: false, isDelivery: true }));
  // Differs from the checkout's order in time, button, token, service clock and location, so that
  // each value worked out again can be told from one carried over. It holds no bill, address or
  // note; those can come only from the order being rebuilt.
  const again = { customer: { customerId: 501, phone: '4165550101' }, selectedTime: 'Today, Dec 17, 05:00 PM', selectedButton: 'LATER_ON', isPickUp: false, pushToken: 'tok', restaurantId: 9, serviceNow: '2026-12-17T16:09:00', device: sources().device, now: 99, locationId: 101 };

  it.each([
    ['card', 3, true],
    ['cash', 1, false],
  ] as const)('%s keeps the amounts and lines, works out the rest again', (choice, paymentmode, ispaypal) => {
    const order = rebuildForPayment(checkoutOrder, choice, again)!;
    const kept = checkoutOrder.OrderInfo;
    expect(order.appOrderId).toBe(99);
    expect(order.OrderInfo).toMatchObject({ paymentmode, ispaypal, locationId: 101, apnToken: 'tok', contacttime: '05:00 PM', PickaTime: ['05:00 PM'], orderdate: '17-Dec-2026 04:09 PM' });
    expect(order.OrderInfo.cartdetail).toEqual({ CustomeOfferMenuItem: kept.cartdetail.CustomeOfferMenuItem, locationId: 101, restaurantId: 9 });
    // These must survive unchanged, since the customer has already seen the amounts. The contact
    // name is among them although `again.customer` has no first name, so a rebuild must not blank
    // it.
    for (const key of ['deliveryaddress', 'customerId', 'SystemAccessFee', 'additionaltax', 'deliveryCharges', 'OrderedItems', 'driverTip', 'note', 'redeempoints', 'discout', 'discountPer', 'discountAmt', 'contactname'] as const)
      expect(order.OrderInfo[key]).toEqual(kept[key]);
    // The rebuilt body has to list its keys in the same order as a fresh one. The comparison uses
    // a `LATER_ON` order because that button decides between `PickaTime` and `Asap`.
    expect(Object.keys(order.OrderInfo)).toEqual(Object.keys(buildOrderRequest(sources({ selectedButton: 'LATER_ON' })).OrderInfo));
  });

  it('builds nothing without an order to rebuild', () => {
    expect(rebuildForPayment(undefined, 'cash', again)).toBeUndefined();
  });
});

describe('routing and answers', () => {
  // The flags are judged by truthiness, as 1 and 0 arrive as well as booleans. Cash alone and card
  // alone both send at once; taking both hands over to the screen where the customer chooses.
  it.each([
    [true, false, 'send'],
    [false, 1, 'send'],
    [1, true, 'handOver'],
    [0, false, 'noPaymentWay'],
  ])('card %p, cash %p: %s', (isPayByCard, IsPayByCash, route) => {
    expect(paymentRoute({ isPayByCard, IsPayByCash } as Partial<LocationRecord>)).toBe(route);
  });

  const success = (status: unknown, message = '') => ({ type: actionTypes.ADD_ORDER_SUCCESS, data: { status, message, result: { orderNo: 57 } } });
  // The shape of a failure's `error` decides its kind. An object with a `status`, or a plain text,
  // means the service replied, so the order counts as refused; an object with just a `message`
  // means no usable reply came, so the order stays unanswered. A blank text is refused without a
  // message, which lets the toast use its own wording.
  it.each([
    ['nothing held', {}, cashOnly, { kind: 'waiting' }],
    ['the request out', { type: actionTypes.ADD_ORDER_REQUEST, data: {} }, cashOnly, { kind: 'waiting' }],
    ['accepted at a cash-only location', success(1), cashOnly, { kind: 'accepted', next: 'OrderComplete' }],
    ['accepted as the text "1" at a card-only location', success('1'), { isPayByCard: true, IsPayByCash: false }, { kind: 'accepted', next: 'PaymentView' }],
    ['accepted at a location taking both', success(1), { isPayByCard: true, IsPayByCash: true }, { kind: 'accepted', next: 'PlaceOrder' }],
    ['refused with the service message', success(2, 'Closed now'), cashOnly, { kind: 'refused', message: 'Closed now' }],
    ['an HTTP error from the service', { type: actionTypes.ADD_ORDER_FAILURE, error: { status: 503, body: 'Service Unavailable' } }, cashOnly, { kind: 'refused', message: undefined }],
    ['the service’s words in a reply of another success status', { type: actionTypes.ADD_ORDER_FAILURE, error: 'Try later' }, cashOnly, { kind: 'refused', message: 'Try later' }],
    ['a blank reply of another success status', { type: actionTypes.ADD_ORDER_FAILURE, error: ' ' }, cashOnly, { kind: 'refused', message: undefined }],
    // No answer came back: the order may have been placed all the same.
    ['no answer within the time limit', { type: actionTypes.ADD_ORDER_FAILURE, error: { message: 'No answer within 30000 ms' } }, cashOnly, { kind: 'unanswered' }],
    ['a connection lost on the way', { type: actionTypes.ADD_ORDER_FAILURE, error: { message: 'No answer' } }, cashOnly, { kind: 'unanswered' }],
    ['a reply that could not be read', { type: actionTypes.ADD_ORDER_FAILURE, error: { message: 'The reply could not be read' } }, cashOnly, { kind: 'unanswered' }],
  ])('%s', (_, held, location, outcome) => {
    expect(answerOutcome(held, location as Partial<LocationRecord>)).toEqual(outcome);
  });

  // An unanswered order must not invite a plain retry as a refused one does, because it may
  // already have been placed.
  it.each([
    [{ kind: 'refused', message: 'Closed now' }, { text1: 'Failed', text2: 'Closed now' }],
    [{ kind: 'refused', message: undefined }, { text1: 'Failed', text2: 'Your order could not be sent. Please try again.' }],
    [{ kind: 'unanswered' }, { text1: 'Order not confirmed', text2: 'Your order may have gone through: please look at My Orders before ordering again.' }],
  ] as const)('tells %p as %p', (outcome, toast) => {
    expect(orderFailureToast(outcome)).toMatchObject(toast);
  });

  it('reads the accepted order number, nothing when none is held', () => {
    // The number 57 comes back as text, and the empty text stands for no order held.
    expect(acceptedOrderNo(success(1))).toBe('57');
    expect(acceptedOrderNo({})).toBe('');
  });

  // A refusal counts as held with `outOfRange` set and the charge undefined. It is therefore
  // distinct from `none` and `fetching`, and the missing charge is not taken for a free delivery.
  it.each([
    [{}, { kind: 'none' }],
    [{ type: actionTypes.CALCULATE_DELICERY_CHARGES_REQUEST, data: {} }, { kind: 'fetching' }],
    [{ type: actionTypes.CALCULATE_DELICERY_CHARGES_SUCCESS, data: { status: 1, result: { deliveryCharges: 4 } } }, { kind: 'held', charge: 4, outOfRange: false }],
    [{ type: actionTypes.CALCULATE_DELICERY_CHARGES_SUCCESS, data: { status: 2, message: 'Too far' } }, { kind: 'held', charge: undefined, outOfRange: true }],
  ])('delivery charges held as %p', (held, state) => {
    expect(chargesStateOf(held)).toEqual(state);
  });
});
