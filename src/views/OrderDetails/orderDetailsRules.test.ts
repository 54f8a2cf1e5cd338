/*
 * Checks how a held reorder-info action turns into a view, a bill, a line block and a time text.
 * The cases hand plain values straight to the rules, without a store or a rendered screen, so each
 * held phase is written out as an action. The bill cases follow the sum from raw line amounts to
 * the printed rows. The time cases hold only where local time is four hours behind UTC on the
 * dates used.
 */
import { actionTypes } from '../../state/actionTypes';
import { lineBlock, orderBill, orderTimeText, readReorderAnswer } from './orderDetailsRules';

const success = (reply: unknown) => ({ type: actionTypes.RE_ORDER_SUCCESS, data: reply, message: '' });
const line = (totalprice: unknown, extra: object = {}) => ({ qty: 1, itemname: 'Margherita', totalprice, PriceList: [], ...extra });

describe('readReorderAnswer', () => {
  const lines = [line(12.5)];

  // The shapes of `orderedItems` must stay apart: null is unavailable, an empty array is no lines,
  // and anything else that is not an array, a missing field included, is a failure. Null has to be
  // tested before `Array.isArray`, which would turn it into a failure.
  test.each([
    ['the request on its way', { type: actionTypes.RE_ORDER_REQUEST, id: undefined, data: {} }, { kind: 'waiting' }],
    ['nothing held yet', {}, { kind: 'waiting' }],
    ['a failed request', { type: actionTypes.RE_ORDER_FAILURE, error: { message: 'timed out' } }, { kind: 'failed', message: null }],
    ['a failure with the service\'s words', { type: actionTypes.RE_ORDER_FAILURE, error: 'Order not found.' }, { kind: 'failed', message: 'Order not found.' }],
    ['a refusal', success({ status: 2, message: 'Order not found.' }), { kind: 'failed', message: 'Order not found.' }],
    ['a refusal that says success', success({ status: 2, message: 'Success' }), { kind: 'failed', message: null }],
    ['an answer without a result', success({ status: 1, message: '', result: null }), { kind: 'failed', message: null }],
    ['a result without lines', success({ status: 1, message: '', result: { discountAmt: 0 } }), { kind: 'failed', message: null }],
    ['lines that are not a list', success({ status: 1, message: '', result: { orderedItems: 'none' } }), { kind: 'failed', message: null }],
    ['items not available', success({ status: 1, message: '', result: { orderedItems: null } }), { kind: 'unavailable' }],
    ['an empty list of lines', success({ status: 1, message: '', result: { orderedItems: [] } }), { kind: 'noLines' }],
    ['lines', success({ status: 1, message: '', result: { orderedItems: lines } }), { kind: 'answered', answer: { orderedItems: lines }, lines }],
  ])('%s', (_, held, view) => {
    // No order id is passed here, so the check on which order was answered is skipped.
    expect(readReorderAnswer(held, true)).toEqual(view);
  });

  // The same kind of answer is read as `answered` in the table above; the false `ownRequest` alone
  // makes it `waiting`, as that flag is tested first.
  test('what the slice held before this screen asked is not read, even another order\'s lines', () => {
    expect(readReorderAnswer(success({ status: 1, message: '', result: { orderedItems: lines } }), false)).toEqual({ kind: 'waiting' });
  });

  // Ids are compared as strings, so 40002 and '40002' match. A mismatch waits instead of failing,
  // because this screen's own answer may still come.
  test.each([
    ['another order\'s late answer is waited past', 40001, { kind: 'waiting' }],
    ['its own answer is read', 40002, { kind: 'answered' }],
    ['its own id written as text is its own', '40002', { kind: 'answered' }],
  ])('%s', (_, answered, view) => {
    const held = success({ status: 1, message: '', result: { orderId: answered, orderedItems: lines } });
    expect(readReorderAnswer(held, true, 40002)).toMatchObject(view);
  });
});

describe('orderBill', () => {
  // Keyed by `key` because two rows share the label 'Sub Total' and would overwrite each other.
  const values = (answer: Record<string, unknown>, lines: Record<string, unknown>[]) => Object.fromEntries(orderBill(answer, lines).rows.map((row) => [row.key, [row.label, row.value]]));

  // 19.94 + 55.79 = 75.73, and 9.84 tax with the 0.50 fee makes 86.07. The `taxes` value 13 only
  // fills the label; the amount added is `AdditionalTax`.
  test('two lines, tax and fee: each sum shown to the cent, with no drift of the doubles', () => {
    const bill = values({ discount: 0, discountAmt: 0, taxes: 13, AdditionalTax: 9.84, driverTip: 0, systemAccessFee: 0.5 }, [
      line(19.94, { deliveryCharges: 0 }),
      line(55.79, { deliveryCharges: 0 }),
    ]);
    expect(bill).toEqual({
      subTotal: ['Sub Total', '$75.73'],
      discount: ['Discount(0%)', '-$0.00'],
      deliveryCharges: ['Delivery Charges', '$0.00'],
      subTotalAfterCharges: ['Sub Total', '75.73'],
      tax: ['HST/GST(13%)', '$9.84'],
      tip: ['Tip', '$0.00'],
      systemAccessFee: ['System Access Fee', '$0.50'],
      orderTotal: ['Order Total', '$86.07'],
    });
  });

  // First case: 25 + 0 + 5 - 2.50 = 27.50, then 3.25 + 4 + 1 brings it to 35.75. Amounts sent as
  // texts must become numbers before they are added, or `+` would join them.
  test.each([
    // The delivery charge is the first line's; the discount comes off before tax, tip and fee go on.
    ['a delivery with a discount and a tip', { discount: 10, discountAmt: 2.5, AdditionalTax: 3.25, driverTip: 4, systemAccessFee: 1 }, [line(25, { deliveryCharges: 5 }), line(0, { deliveryCharges: 99 })], '27.50', '$35.75'],
    // Halves go away from zero on the double's own value: 0.125 is exact and goes up.
    ['an exact half cent', {}, [line(0.125)], '0.13', '$0.13'],
    ['amounts sent as texts', { AdditionalTax: '1.30' }, [line('10.00', { deliveryCharges: '2' })], '12.00', '$13.30'],
    ['missing and unreadable amounts counting as none', { AdditionalTax: 'n/a', driverTip: null }, [line(undefined), line(8)], '8.00', '$8.00'],
  ])('%s', (_, answer, lines, afterCharges, total) => {
    const bill = values(answer, lines);
    expect(bill.subTotalAfterCharges[1]).toBe(afterCharges);
    expect(bill.orderTotal[1]).toBe(total);
  });
});

describe('lineBlock', () => {
  // The prices below would give 2 x (14.5 + 1.5) = 32, so the 33 shows that the amount comes from
  // `totalprice` and is not worked out again.
  const pizza = {
    qty: 2,
    itemname: 'Margherita',
    totalprice: 33,
    PriceList: [
      {
        type: 'Large',
        price: 14.5,
        OptionList: [
          { labelText: 'Toppings', type: 'Olives', toppingquantity: 1, price: 1.5 },
          { labelText: 'Toppings', type: 'Basil', toppingquantity: 2, price: 0 },
        ],
      },
    ],
  };

  test('quantity, name and amount with two decimals; size and option prices as sent, free options without one', () => {
    expect(lineBlock(pizza)).toEqual({
      quantity: '2x',
      name: 'Margherita',
      amount: '$33.00',
      size: 'Size: Large ($14.5)',
      options: [
        { label: 'Toppings', text: '1 x Olives ($1.5)' },
        { label: 'Toppings', text: '2 x Basil' },
      ],
    });
  });

  // Options are read from the first price entry, so without that entry both fall away together.
  test.each([
    ['no size entry', { ...pizza, PriceList: [] }],
    ['no price list at all', { ...pizza, PriceList: undefined }],
  ])('a line with %s has neither size nor options', (_, given) => {
    expect(lineBlock(given)).toMatchObject({ size: undefined, options: [] });
  });

  test('a size without options lists none', () => {
    expect(lineBlock({ ...pizza, PriceList: [{ type: 'Small', price: 9, OptionList: null }] })).toMatchObject({ size: 'Size: Small ($9)', options: [] });
  });
});

describe('orderTimeText', () => {
  // 20:23 UTC must print as 16:23, so the tests need a local zone at UTC-4 on this date, as
  // Toronto is in mid-March 2027. `Date.UTC` counts months from 0, so 2 is March. The format puts
  // AM or PM after a 24-hour clock.
  test.each([
    ['an afternoon order of the list, in epoch seconds', Date.UTC(2027, 2, 15, 20, 23) / 1000, '16:23PM'],
    ['a morning order of the list', Date.UTC(2027, 2, 15, 13, 5) / 1000, '09:05AM'],
    ['the payment page\'s local date-time text', '2027-03-15T16:23:40', '16:23PM'],
    ['a text of no known form', 'Mon Mar 15 2027 16:23', ''],
    ['no date', undefined, ''],
  ])('%s', (_, orderdate, text) => {
    expect(orderTimeText(orderdate)).toBe(text);
  });
});
