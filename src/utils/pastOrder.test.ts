/*
 * Checks how an order record's type and placing time are read. The type tests pin one exact
 * spelling as pickup, and the time tests require the two known forms to give the same instant
 * while other input gives NaN.
 */
import { isPickupOrder, orderPlacedAt, orderTypeNumber } from './pastOrder';

describe('the order type', () => {
  // The comparison is exact, so a different case or a missing type counts as a delivery.
  test.each([
    ['Take-Out', true, 1],
    ['Delivery', false, 2],
    ['take-out', false, 2],
    [undefined, false, 2],
  ])('%s: pickup %s, order type %s', (ordertype, pickup, number) => {
    expect(isPickupOrder(ordertype)).toBe(pickup);
    expect(orderTypeNumber(ordertype)).toBe(number);
  });
});

describe('orderPlacedAt', () => {
  // 15 March 2027, 13:05:09 in Toronto (daylight time, UTC-4).
  const placed = Date.UTC(2027, 2, 15, 17, 5, 9);

  test.each([
    ['epoch seconds', placed / 1000, placed],
    ['epoch seconds as digits', String(placed / 1000), placed],
    ['the local date-time text of the payment page', '2027-03-15T13:05:09', placed],
    ['the same with milliseconds', '2027-03-15T13:05:09.000', placed],
  ])('reads %s', (_, orderdate, expected) => {
    expect(orderPlacedAt(orderdate)).toBe(expected);
  });

  // A free-form reading would take the "Z" form as UTC and move the order by four hours.
  test.each([['2027-03-15T13:05:09Z'], ['March 15, 2027'], ['15/03/2027'], [''], [null], [undefined], [Number.NaN], [{}]])(
    'leaves %p unread',
    (orderdate) => {
      // The empty text matters here: `Number('')` is 0, so without the digits test it would read
      // as the start of 1970.
      expect(orderPlacedAt(orderdate)).toBeNaN();
    },
  );
});
