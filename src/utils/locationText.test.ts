/*
 * Checks the texts written for a location: its closing time, its address and its first pickup or
 * delivery window. Closing time and address each come in two forms, one for lists and one for the
 * location's own page, and the tables give both forms much the same input so the difference shows.
 * The window cases go through two thin wrappers that differ in the record fields they read and in
 * the separator.
 */
import { closeAtText, firstDeliveryWindowLines, firstPickupWindowLines, locationAddressLine, locationAddressText, storedCloseAtText } from './locationText';

// The last entry is used, not the latest time. It is read with a two-digit hour first, then with a
// one-digit hour, and written back without the leading zero; 'late' fits neither and is returned
// as it came.
test.each([
  [['09:00 PM', '10:30 PM'], '10:30 PM'],
  [['09:30 PM'], '9:30 PM'],
  [['9:45 PM'], '9:45 PM'],
  [['11:00 AM'], '11:00 AM'],
  [['late'], 'late'],
  [[], '10 PM'],
  [undefined, '10 PM'],
])('closing times %j close at %j', (closingTimes, text) => {
  expect(closeAtText(closingTimes)).toBe(text);
});

describe('a location on its own page', () => {
  // Nothing is parsed here, so '09:30 PM' keeps the zero that `closeAtText` drops.
  test.each([
    [['09:00 PM', '10:30 PM'], '10:30 PM'],
    [['09:30 PM'], '09:30 PM'],
    [['late'], 'late'],
    [[], '10 PM'],
    [undefined, '10 PM'],
  ])('closing times %j: "Close at" shows %j as the service wrote it', (closingTimes, text) => {
    expect(storedCloseAtText(closingTimes)).toBe(text);
  });

  // A missing city is dropped before joining, so no doubled separator is left where it would have
  // stood.
  test.each([
    [{ address1: '25 King St W', cityName: 'Toronto', zipcode: 'M5L 1A1' }, '25 King St W, Toronto, M5L 1A1', '25 King St W Toronto M5L 1A1'],
    [{ address1: '25 King St W', zipcode: 'M5L 1A1' }, '25 King St W, M5L 1A1', '25 King St W M5L 1A1'],
    [undefined, '', ''],
  ])('the address of %j: in lists %j, on its own %j', (location, listed, own) => {
    expect(locationAddressText(location)).toBe(listed);
    expect(locationAddressLine(location)).toBe(own);
  });
});

describe('first windows', () => {
  const timing = (DeliveryTakeoutTiming: string, RestaurantIsClosed = 0) => ({ DeliveryTakeoutTiming, RestaurantIsClosed });
  // The second opening, 17:00, appears in no expected line, which shows that only the first entry
  // is read.
  const lunch = { opening: [timing('15-03-2027 11:00: AM'), timing('15-03-2027 17:00: PM')], closing: [timing('15-03-2027 22:00: PM')] };

  // Each row carries the function under test, because pickup and delivery read differently named
  // fields. 18:30 comes out as 06:30 PM: the service's hour is on the 24-hour clock even though AM
  // or PM follows it.
  test.each([
    ['pickup joins the times with " - "', firstPickupWindowLines, { TakeoutDeliveryOpeningTimeV1: lunch.opening, TakeoutDeliveryClosingTimeV1: lunch.closing }, { dateLine: '15/03/2027-15/03/2027', timeLine: '11:00 AM - 10:00 PM' }],
    ['delivery joins them with "-"', firstDeliveryWindowLines, { OrdDeliveryOpeningTimeV1: lunch.opening, OrdDeliveryClosingTimeV1: lunch.closing }, { dateLine: '15/03/2027-15/03/2027', timeLine: '11:00 AM-10:00 PM' }],
    [
      'a window past midnight has two dates',
      firstPickupWindowLines,
      { TakeoutDeliveryOpeningTimeV1: [timing('15-03-2027 18:30: PM')], TakeoutDeliveryClosingTimeV1: [timing('16-03-2027 01:15: AM')] },
      { dateLine: '15/03/2027-16/03/2027', timeLine: '06:30 PM - 01:15 AM' },
    ],
    [
      'the first entries are shown even when closed',
      firstDeliveryWindowLines,
      { OrdDeliveryOpeningTimeV1: [timing('15-03-2027 11:00: AM', 1)], OrdDeliveryClosingTimeV1: [timing('15-03-2027 14:00: PM', 1)] },
      { dateLine: '15/03/2027-15/03/2027', timeLine: '11:00 AM-02:00 PM' },
    ],
    ['no entries give no lines', firstPickupWindowLines, { TakeoutDeliveryOpeningTimeV1: [], TakeoutDeliveryClosingTimeV1: [] }, null],
    ['a record without windows gives no lines', firstDeliveryWindowLines, {}, null],
  ])('%s', (_, lines, location, expected) => {
    expect(lines(location)).toEqual(expected);
  });

  // The two ends are converted separately, so the closing time stays right beside an opening that
  // cannot be read. What stands in the opening's place is left open, except that it must not look
  // like a time.
  test('a text that does not fit the pattern shows no valid time, and does not throw', () => {
    const lines = firstPickupWindowLines({ TakeoutDeliveryOpeningTimeV1: [timing('soon')], TakeoutDeliveryClosingTimeV1: [timing('15-03-2027 22:00: PM')] });
    expect(lines?.timeLine).toMatch(/ - 10:00 PM$/);
    expect(lines?.timeLine).not.toMatch(/^\d\d:\d\d [AP]M/);
  });
});
