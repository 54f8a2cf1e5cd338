/*
 * Checks the location panel's helpers with plain values, one table per helper: time windows become
 * display lines, a switched-off order type gets its message, address parts become one text, a
 * location becomes a log context, and saved addresses decide where "Change" leads.
 */
import { addressChangeTarget, deliveryAddressText, errorLogContext, windowBlockMessage, windowLines } from './locationPanel';

/**
 * Bounds are millisecond timestamps held as text, built from local clock parts; month index 2 is
 * March.
 */
const at = (hours: number, minutes: number) => `${new Date(2027, 2, 15, hours, minutes).getTime()}`;
const open = (hours: number, minutes = 0, isClose = false) => ({ time: at(hours, minutes), isClose });

describe('window lines', () => {
  // Each window is shown widened by the preparation minutes at both ends.
  test.each([
    ['20 minutes', [open(9)], [open(21)], 20, ['08:40 AM - 09:20 PM']],
    ['no minutes given', [open(9)], [open(21)], undefined, ['09:00 AM - 09:00 PM']],
    ['minutes as text', [open(11, 30)], [open(14)], '15', ['11:15 AM - 02:15 PM']],
    ['a closed window among open ones', [open(7), open(11, 0, true), open(17)], [open(10), open(15), open(22)], 0, ['07:00 AM - 10:00 AM', '05:00 PM - 10:00 PM']],
    ['an unreadable bound', [{ time: 'NaN', isClose: false }], [open(21)], 0, []],
    ['no windows', undefined, undefined, 10, []],
  ])('%s', (_, opening, closing, minutes, lines) => {
    // Openings and closings pair up by position. The opening's closed flag is enough to drop a
    // pair, as the 11 to 15 window shows, and an unreadable bound drops its line too.
    expect(windowLines(opening, closing, minutes)).toEqual(lines);
  });
});

test.each([
  [true, false, null],
  [false, true, 'Closed Today!'],
  [false, false, 'Not Available'],
])('an order type enabled %s while the other is %s says %p', (enabled, otherEnabled, message) => {
  // The other order type matters only when this one is off: it decides between closed for today
  // and not available.
  expect(windowBlockMessage(enabled, otherEnabled)).toBe(message);
});

test.each([
  ['every part', { address1: '220', address2: 'King Street West', landmark: 'Entertainment District', city: 'Toronto', zipcode: 'M5H 1K4' }, '220 King Street West,\nEntertainment District,\nToronto,\nM5H 1K4'],
  ['no landmark and no city', { address1: '220', address2: 'King Street West', landmark: '', city: '', zipcode: 'M5H 1K4' }, '220 King Street West,\nM5H 1K4'],
  ['no street number', { address2: 'Kensington Avenue', city: 'Toronto' }, ' Kensington Avenue,\nToronto,\n'],
])('the delivery address with %s', (_, address, text) => {
  // An empty landmark or city loses its whole line, while a missing street number leaves its blank
  // and a missing postal code an empty last line.
  expect(deliveryAddressText(address)).toBe(text);
});

describe("the error log's context", () => {
  test.each([
    ['with its id', { restaurantName: 'Tabrix Kitchen', locationId: 101 }, 101],
    ['without an id', { restaurantName: 'Tabrix Kitchen' }, 30],
  ])('a location %s', (_, location, locationId) => {
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    // Without a location id, 30 is logged.
    const text = JSON.stringify(errorLogContext(location, { restaurantId: 1187 }, '1.0.0'));
    expect(text).toBe(`{"restaurantName":"Tabrix Kitchen","restaurantId":1187,"locationId":${locationId},"appVersion":"1.0.0"}`);
  });
});

const answer = (AddressLists: unknown) => ({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1, result: { AddressLists } } });

test.each([
  ['saved addresses, confirm mode', answer([{ deliveryaddressId: 7 }]), true, 'ChangeAdress'],
  ['saved addresses, pickup screen', answer([{ deliveryaddressId: 7 }]), false, 'ChangeAdress'],
  ['an empty list, confirm mode', answer([]), true, 'clear'],
  ['no list, confirm mode', answer(null), true, 'clear'],
  ['no answer, pickup screen', [], false, 'AddressPicker'],
])('the address "Change" with %s leads to %s', (_, saved, confirmMode, target) => {
  // With saved addresses both modes lead to the same target; an empty or null list in confirm mode
  // gives "clear".
  expect(addressChangeTarget(saved, confirmMode as boolean)).toBe(target);
});
