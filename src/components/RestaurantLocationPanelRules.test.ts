/*
 * Checks the panel's rules as plain functions, without rendering anything. Most cases sit in
 * tables whose rows name a situation and give the arguments and the exact result, so a changed
 * separator or wording fails. The upkeep cases at the end play a change from one set of inputs to
 * the next, and there it matters whether two inputs are the same object, not just whether they
 * look alike.
 */
import type { LocationRecord } from '../state/models';
import { distanceKmText } from '../utils/distance';
import {
  addressChangeTarget,
  deliveryAddressText,
  errorLogContext,
  panelUpkeepStep,
  windowBlockMessage,
  windowLines,
  type PanelUpkeepInputs,
} from './RestaurantLocationPanelRules';

/**
 * A bound's time is epoch milliseconds written as text, which windowLines turns back with Number.
 * The Date constructor takes local clock parts and counts months from 0, so 2 means March.
 */
const at = (hours: number, minutes: number) => `${new Date(2027, 2, 15, hours, minutes).getTime()}`;
/**
 * The closed flag counts on the opening bound only; windowLines does not read it on the closing
 * one.
 */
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
    // With 20 minutes, 9:00 becomes 08:40 and 21:00 becomes 09:20 PM. The text '15' is converted,
    // and missing minutes count as 0. In the row with a closed window the middle one is dropped,
    // yet 17:00 still meets 22:00, because bounds are paired by their index in the full lists.
    expect(windowLines(opening, closing, minutes)).toEqual(lines);
  });
});

test.each([
  [true, false, null],
  [false, true, 'Closed Today!'],
  [false, false, 'Not Available'],
])('an order type enabled %s while the other is %s says %p', (enabled, otherEnabled, message) => {
  // Both types enabled needs no row: an enabled type returns null before the other flag is looked
  // at.
  expect(windowBlockMessage(enabled, otherEnabled)).toBe(message);
});

test.each([
  ['every part', { address1: '220', address2: 'King Street West', landmark: 'Entertainment District', city: 'Toronto', zipcode: 'M5H 1K4' }, '220 King Street West,\nEntertainment District,\nToronto,\nM5H 1K4'],
  ['no landmark and no city', { address1: '220', address2: 'King Street West', landmark: '', city: '', zipcode: 'M5H 1K4' }, '220 King Street West,\nM5H 1K4'],
  ['no street number', { address2: 'Kensington Avenue', city: 'Toronto' }, ' Kensington Avenue,\nToronto,\n'],
])('the delivery address with %s', (_, address, text) => {
  // The first line is written even when parts are missing, hence the leading space without a
  // street number. Landmark and city vanish together with their line breaks, while a missing
  // zipcode leaves the text ending in one.
  expect(deliveryAddressText(address)).toBe(text);
});

describe("the error log's context", () => {
  test.each([
    ['with its id', { restaurantName: 'Tabrix Kitchen', locationId: 101 }, 101],
    ['without an id', { restaurantName: 'Tabrix Kitchen' }, 30],
  ])('a location %s', (_, location, locationId) => {
    const text = JSON.stringify(errorLogContext(location, { restaurantId: 1187 }, '1.0.0'));
    // Compared as text, so the order of the keys counts as well. The 30 is NO_LOCATION_ID, which
    // stands in when the location has no id.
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
  // The mode makes a difference only when there are no saved addresses, which is why the first two
  // rows agree.
  expect(addressChangeTarget(saved, confirmMode as boolean)).toBe(target);
});

describe("the panel's upkeep", () => {
  const queenWest = { locationId: 101, restaurantName: 'Tabrix Kitchen', latitude: 43.6479, longitude: -79.4003 } as LocationRecord;
  const leslieville = { locationId: 102, restaurantName: 'Tabrix Kitchen', latitude: 43.6621, longitude: -79.3372 } as LocationRecord;
  const entry = { restaurantId: 1187 };
  // Equal to entry in content but another object. The upkeep compares entries by identity, so this
  // is what a configuration read again looks like to it.
  const reloadedEntry = { restaurantId: 1187 };
  const kingWest = { latitude: 43.6474, longitude: -79.3868 };
  const farther = { latitude: 43.7615, longitude: -79.4111 };
  // The store's state once the panel has measured the distance to the point. Without a point
  // nothing is measured, so a fixed '1.00' will do.
  const held = (item: LocationRecord, point: typeof kingWest | null) => ({ item, distance: point ? distanceKmText(item, point) : '1.00' });
  // Hides the time helper of the same name inside this block. By default the held distance already
  // matches the point, so no new one is expected unless a row passes its own chosen value.
  const at = (item: LocationRecord | undefined, point: typeof kingWest | null, chosen = item ? held(item, point) : {}): PanelUpkeepInputs => ({
    chosen,
    entry,
    deliveryPoint: point,
  });
  const context = (locationId: number) => ({ restaurantName: 'Tabrix Kitchen', restaurantId: 1187, locationId, appVersion: '1.0.0' });
  // The chosen location as the address picker left it: measured from elsewhere.
  const fromPicker = { item: queenWest, distance: '1.00' };

  test.each<[string, PanelUpkeepInputs | null, PanelUpkeepInputs, object]>([
    ['first shown before any choice: nothing', null, at(undefined, null), {}],
    ['first shown before the configuration: the windows alone', null, { ...at(queenWest, null), entry: undefined }, { windowsFor: queenWest }],
    ['first shown on the pickup screen: the context and the windows', null, at(queenWest, null), { errorLogContext: context(101), windowsFor: queenWest }],
    [
      'first shown confirming a delivery: the context, the distance from the address, the windows',
      null,
      at(queenWest, kingWest, fromPicker),
      { errorLogContext: context(101), chosenWithDistance: held(queenWest, kingWest), windowsFor: queenWest },
    ],
    ["the panel's own store of that distance: nothing", at(queenWest, kingWest, fromPicker), at(queenWest, kingWest), {}],
    ['the delivery address moves: the distance alone', at(queenWest, kingWest), at(queenWest, farther, held(queenWest, kingWest)), { chosenWithDistance: held(queenWest, farther) }],
    ['another screen stores its own distance for the same location and address: it stands', at(queenWest, kingWest), at(queenWest, kingWest, fromPicker), {}],
    ['a pickup, wherever the address: nothing', at(queenWest, null), at(queenWest, null), {}],
    ['another location on the pickup screen: the context and the windows', at(queenWest, null), at(leslieville, null), { errorLogContext: context(102), windowsFor: leslieville }],
    ['the configuration read again: the context alone', at(queenWest, null), { ...at(queenWest, null), entry: reloadedEntry }, { errorLogContext: context(101) }],
    [
      'an address without a position: measured from latitude 0, longitude 0',
      at(queenWest, null),
      { ...at(queenWest, null), deliveryPoint: { latitude: undefined, longitude: undefined } },
      { chosenWithDistance: { item: queenWest, distance: distanceKmText(queenWest, { latitude: 0, longitude: 0 }) } },
    ],
  ])('%s', (_, previous, current, step) => {
    // The comparison covers the whole step, so a row also proves what is not written again: a
    // moved address must not bring the windows along.
    expect(panelUpkeepStep(previous, current, '1.0.0')).toEqual(step);
  });
});
