/*
 * Checks the reading of address parts from geocoder components and the lookup that turns the
 * device position into a delivery address. Position and maps are replaced by fakes that record
 * their calls and can be told to fail. The lookup tests arrange the fakes, start a run through one
 * helper, await it, and then compare the recorded service calls with the callbacks that fired and
 * their order. The fakes outlive a single test, so their state is set again before each one.
 */
import { Platform } from 'react-native';

import * as maps from '../platform/maps';
import type { AddressComponent } from '../platform/maps.types';
import * as position from '../platform/position';
import type { FakeMaps } from '../platform/testing/fakeMaps';
import type { FakePosition } from '../platform/testing/fakePosition';
import { getCurrentAddress, getLocation, type AddressParts } from './addressLookup';

// Jest lifts these calls above the imports, so the factory loads the fake itself instead of using
// an imported name. `__esModule` makes the namespace import the same object that the code under
// test reads, which lets a later spy on it take effect there.
jest.mock('../platform/position', () => ({ __esModule: true, ...jest.requireActual('../platform/testing/fakePosition').createFakePosition() }));
// The fake is spread last so that its functions replace the real ones of the same name; the
// module's other exports stay real.
jest.mock('../platform/maps', () => ({
  __esModule: true,
  ...jest.requireActual('../platform/maps'),
  ...jest.requireActual('../platform/testing/fakeMaps').createFakeMaps(),
}));
/**
 * The same mocked module under another type, which shows the controls that the real module does
 * not have.
 */
const fakePosition = position as unknown as FakePosition;
const fakeMaps = maps as unknown as FakeMaps;

const component = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });

/**
 * A row below names only the parts it expects to be filled; laid over this record, it also demands
 * that all the others are "".
 */
const EMPTY = { address1: '', address2: '', address3: '', postal_code: '', city: '', country: '', state: '', land_mark: '' };

describe('getLocation', () => {
  test.each<[string, AddressComponent[] | null | undefined, Partial<typeof EMPTY>]>([
    [
      'a full street address',
      [
        component('220', 'street_number'),
        component('King Street West', 'route'),
        component('Entertainment District', 'neighborhood', 'political'),
        component('Toronto', 'locality', 'political'),
        component('Ontario', 'administrative_area_level_1', 'political'),
        component('Canada', 'country', 'political'),
        component('M5H 1K4', 'postal_code'),
      ],
      {
        address1: '220',
        address2: 'King Street West',
        land_mark: 'Entertainment District',
        city: 'Toronto',
        state: 'Ontario',
        country: 'Canada',
        postal_code: 'M5H 1K4',
      },
    ],
    ['a unit in a named building', [component('4B', 'subpremise'), component('Tower 2', 'premise')], { address3: '4BTower 2' }],
    ['a unit alone', [component('4B', 'subpremise')], { address3: '4B' }],
    ['a building without a unit', [component('Tower 2', 'premise')], {}],
    ['a street without number or postal code', [component('Kensington Avenue', 'route')], { address2: 'Kensington Avenue' }],
    ['a component with several types', [component('Toronto', 'political', 'locality')], { city: 'Toronto' }],
    ['two components of one type: the first', [component('Toronto', 'locality'), component('York', 'locality')], { city: 'Toronto' }],
    ['an empty list', [], {}],
    ['no list', undefined, {}],
    ['null', null, {}],
  ])('%s', (_, components, parts) => {
    // The outer list always has one record, even for null or an empty list. A building alone
    // leaves `address3` empty, because the building name is added only after a unit.
    expect(getLocation(components)).toEqual([{ ...EMPTY, ...parts }]);
  });
});

describe('getCurrentAddress', () => {
  const customer = { customerId: 501, firstname: 'Avery', phone: '4165550101', lastname: 'Lee' };
  const geocoded = fakeMaps.setGeocodeResults;

  // Starts a lookup and returns at once with its promise, so a test must await `done` before
  // reading the rest. One `order` list is shared by both callbacks, since separate lists could not
  // show which came first.
  function lookUp(who: object | null) {
    const addresses: unknown[] = [];
    const parts: AddressParts[] = [];
    const refused = jest.fn();
    const order: string[] = [];
    const done = getCurrentAddress(
      getLocation,
      who,
      (address) => {
        order.push('address');
        addresses.push(address);
      },
      (found) => {
        order.push('parts');
        parts.push(found);
      },
      refused,
    );
    return { done, addresses, parts, refused, order };
  }

  // Emptying the call lists through `length` keeps the same arrays, which the fakes go on filling.
  beforeEach(() => {
    fakePosition.calls.length = 0;
    fakeMaps.calls.length = 0;
    // Differs on purpose from the coordinates in the geocoder's result below, so a test can tell
    // which of the two ends up in the address.
    fakePosition.setPosition({ latitude: 43.6532, longitude: -79.3832 });
    fakeMaps.setFailing('geocode', false);
    geocoded([
      {
        address_components: [
          component('4B', 'subpremise'),
          component('15', 'street_number'),
          component('Iceboat Terrace', 'route'),
          component('CityPlace', 'neighborhood'),
          component('Toronto', 'locality', 'political'),
          component('Ontario', 'administrative_area_level_1'),
          component('Canada', 'country'),
          component('M5V 4A5', 'postal_code'),
        ],
        geometry: { location: { lat: 43.6405, lng: -79.3939 } },
      },
    ]);
  });
  // Also puts back the replaced `Platform.OS`, so a platform set by one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a customer', customer, { customerId: 501, contactno: '4165550101', contactname: 'Avery' }],
    ['a guest (empty record)', {}, { customerId: 0 }],
    ['a guest (no record)', null, { customerId: 0 }],
  ])('for %s the address is built from the first result, without a unit', async (_, who, own) => {
    const run = lookUp(who);
    await run.done;
    expect(fakeMaps.calls).toEqual([{ operation: 'geocode', position: { latitude: 43.6532, longitude: -79.3832 } }]);
    expect(run.order).toEqual(['address', 'parts']);
    const [address] = run.addresses as Record<string, unknown>[];
    // `toEqual` treats an undefined property like a missing one, so the defined keys are listed
    // separately, in the order they were added. For a guest the two contact keys must be absent.
    expect(Object.keys(address).filter((key) => address[key] !== undefined)).toEqual([
      'customerId',
      'othercustomerId',
      'deliveryaddressId',
      'address1',
      'address2',
      'landmark',
      'city',
      'zipcode',
      ...('contactno' in own ? ['contactno', 'contactname'] : []),
      'latitude',
      'longitude',
      'state',
      'country',
      'businessname',
    ]);
    // The coordinates are those of the geocoder's result, not of the device. The unit 4B appears
    // nowhere: an extra defined key would fail this comparison.
    expect(address).toEqual({
      ...own,
      othercustomerId: 0,
      deliveryaddressId: 0,
      address1: '15',
      address2: 'Iceboat Terrace',
      landmark: 'CityPlace',
      city: 'Toronto',
      zipcode: 'M5V 4A5',
      latitude: 43.6405,
      longitude: -79.3939,
      state: 'Ontario',
      country: 'Canada',
      businessname: '',
    });
    // The outer list counts the calls and the inner one is the one-record result, so this means a
    // single call; here the unit is still present.
    expect(run.parts).toEqual([[expect.objectContaining({ address3: '4B', postal_code: 'M5V 4A5' })]]);
  });

  // Two different ways out: a failed request is caught and logged, while an empty list leaves the
  // first result undefined and ends the lookup silently.
  test.each([
    ['the geocoding fails', () => fakeMaps.setFailing('geocode')],
    ['nothing is found there', () => geocoded([])],
  ])('when %s neither callback is called', async (_, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    const run = lookUp(customer);
    await run.done;
    expect(run.order).toEqual([]);
    expect(run.refused).not.toHaveBeenCalled();
  });

  // The error codes share one outcome because the lookup does not look at the error; only the
  // platform and the build's permission switch decide what follows.
  test.each([
    ['a refused position on Android', 'android', 1, ['getCurrentPosition', 'requestNotificationPermission'], 1],
    ['no position to be had on Android', 'android', 2, ['getCurrentPosition', 'requestNotificationPermission'], 1],
    ['a timed-out position on Android', 'android', 3, ['getCurrentPosition', 'requestNotificationPermission'], 1],
    ['a refused position on iOS', 'ios', 1, ['getCurrentPosition'], 0],
    ['a refused position on the web', 'web', 1, ['getCurrentPosition'], 0],
  ] as const)('%s', async (_, os, code, calls, refusals) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakePosition.failPosition(code);
    const run = lookUp(customer);
    await run.done;
    // The order matters: the notification request comes after the position attempt, never before
    // it.
    expect(fakePosition.calls).toEqual(calls);
    expect(run.refused).toHaveBeenCalledTimes(refusals);
    expect(run.order).toEqual([]);
    expect(fakeMaps.calls).toEqual([]);
  });

  test('a failed notification permission request is only logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Takes effect inside the lookup because the spy replaces the function on the shared module
    // object. The rejection makes the lookup return before it reaches `onRefused`.
    jest.spyOn(fakePosition, 'requestNotificationPermission').mockRejectedValue(new Error('no activity'));
    fakePosition.failPosition(1);
    const run = lookUp(customer);
    // Callers need no catch for this case: the promise still fulfils.
    await expect(run.done).resolves.toBeUndefined();
    expect(run.refused).not.toHaveBeenCalled();
  });
});
