/*
 * Checks the picker's rules as plain functions, with no rendering, store or mocks. Most cases are
 * table rows made of a title, the input and the expected result, so a new case usually needs only
 * a new row.
 */
import type { SavedAddress } from '../../state/models';
import { addressCardText, distanceOrigin, postalCodeOf, savedAddressDecision, searchOrigin } from './addressPickerRules';

const first: SavedAddress = { deliveryaddressId: 1, address1: '1 A St', latitude: 43.1, longitude: -79.1 };
/**
 * Differs from the first entry in id, street and position, so adopting the wrong end of the list
 * fails the comparison.
 */
const last: SavedAddress = { deliveryaddressId: 2, address1: '2 B St', latitude: 43.2, longitude: -79.2 };
/**
 * The customerId matters: without it the rule sets no search point. The position matches neither
 * saved entry, so 43.6, -79.4 in a result can only come from this address.
 */
const address = { customerId: 501, address1: '12', address2: 'King St W', latitude: 43.6, longitude: -79.4 };

describe('the picker and the saved-address answer', () => {
  // The row types are taken from the function itself, so a change to its signature shows up here
  // as a type error.
  test.each<[string, Parameters<typeof savedAddressDecision>[0], ReturnType<typeof savedAddressDecision>]>([
    ['no list yet: nothing', { lists: undefined, userData: {}, userAddress: address, isNewAnswer: true }, { clearForGuest: false }],
    ['null for a guest, a new answer: empty the copies', { lists: null, userData: {}, userAddress: address, isNewAnswer: true }, { clearForGuest: true }],
    ['null for a guest, only the address changed: nothing', { lists: null, userData: {}, userAddress: address, isNewAnswer: false }, { clearForGuest: false }],
    ['null for a customer: nothing', { lists: null, userData: { customerId: 501 }, userAddress: address, isNewAnswer: true }, { clearForGuest: false }],
    [
      'entries and an address with a customer id: measure from the address',
      { lists: [first, last], userData: { customerId: 501 }, userAddress: address, isNewAnswer: true },
      { clearForGuest: false, searchPoint: { latitude: 43.6, longitude: -79.4 } },
    ],
    [
      'entries and no address: the last entry becomes the address',
      { lists: [first, last], userData: { customerId: 501 }, userAddress: {}, isNewAnswer: true },
      { clearForGuest: false, adopt: last },
    ],
    ['an empty list and no address: nothing', { lists: [], userData: { customerId: 501 }, userAddress: null, isNewAnswer: true }, { clearForGuest: false }],
  ])('%s', (_, args, decision) => {
    // toEqual ignores keys that are undefined, but an unexpected searchPoint or adopt with a value
    // still fails the row.
    expect(savedAddressDecision(args)).toEqual(decision);
  });
});

describe('the address card', () => {
  // In the last row city is undefined, so address3 takes its line. An empty string as city would
  // not fall through, because the rule uses ??.
  test.each([
    ['without a landmark: three lines', { address1: '12', address2: 'King St W', city: 'Toronto', zipcode: 'M5H 1A1' }, '12 King St W,\nToronto,\nM5H 1A1'],
    ['with a landmark: four', { address1: '12', address2: 'King St W', landmark: 'Financial District', city: 'Toronto', zipcode: 'M5H 1A1' }, '12 King St W,\nFinancial District,\nToronto,\nM5H 1A1'],
    ['no city: the unit part', { address1: '12', address2: 'King St W', address3: '4BTower 2', zipcode: 'M5H 1A1' }, '12 King St W,\n4BTower 2,\nM5H 1A1'],
  ])('%s', (_, card, text) => {
    expect(addressCardText(card)).toBe(text);
  });
});

// The first row holds its coordinates as strings and expects numbers, so it covers the conversion
// too.
test.each([
  ['an address with a position', { latitude: '43.7', longitude: '-79.5' }, { latitude: 43.7, longitude: -79.5 }],
  ['no address', {}, { latitude: 1, longitude: 2 }],
  ['null', null, { latitude: 1, longitude: 2 }],
])('distances are measured from %s', (_, userAddress, origin) => {
  // 1, 2 is the search point, expected back unchanged when there is no address. The cast lets one
  // table mix strings, an empty object and null.
  expect(distanceOrigin(userAddress as never, { latitude: 1, longitude: 2 })).toEqual(origin);
});

test('a place without a postal code has none', () => {
  // Expects null, not the undefined that a fruitless find returns.
  expect(postalCodeOf({ address_components: [{ long_name: 'Toronto', types: ['locality', 'political'] }] })).toBeNull();
  expect(postalCodeOf({ address_components: [{ long_name: 'M5V 2B3', types: ['postal_code'] }] })).toBe('M5V 2B3');
});

describe('the point the location list measures from', () => {
  const point = { latitude: 43.6, longitude: -79.4 };
  // The last row mixes two sources: latitude 43.1 from the address, longitude -79.4 from the
  // search point. distanceOrigin would return the whole search point for the same input.
  test.each([
    ['no address: the search point', {}, { latitude: 43.6, longitude: -79.4 }],
    ['an address with its position', { address1: '1 A St', latitude: 43.1, longitude: -79.1 }, { latitude: 43.1, longitude: -79.1 }],
    ['an address without a longitude: that one from the search point', { address1: '1 A St', latitude: 43.1 }, { latitude: 43.1, longitude: -79.4 }],
  ])('%s', (_, address, origin) => {
    expect(searchOrigin(address, point)).toEqual(origin);
  });
});
