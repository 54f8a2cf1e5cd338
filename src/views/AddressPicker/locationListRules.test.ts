/*
 * Checks the pure rules behind the location list: the order by distance, the point that distance
 * is measured from, the kilometre text and the choice to ask for directions again. Nothing is
 * rendered and no store is used; plain values go in and literal results are expected.
 */
import type { LocationRecord } from '../../state/models';
import { kmText } from '../../utils/distance';
import { listOrderOrigin, nearestFirst, needsDirections } from './locationListRules';

// Points due north of the origin, at about the given distances.
const at = (locationId: number, km: number) => ({ locationId, latitude: km / 111.195, longitude: 0 }) as unknown as LocationRecord;

describe('the location list', () => {
  test('nearest first, as a new list; the stored one keeps its order', () => {
    // Ids 1, 2, 3 lie at 5.2, 1.04 and 12 km, so the nearest-first result 2, 1, 3 cannot be
    // mistaken for the stored order.
    const stored = [at(1, 5.2), at(2, 1.04), at(3, 12)];
    const ordered = nearestFirst(stored, { latitude: 0, longitude: 0 });
    expect(ordered.map((l) => l.locationId)).toEqual([2, 1, 3]);
    // Array sort works in place, so this fails if the rule ever sorts the array it was given.
    expect(stored.map((l) => l.locationId)).toEqual([1, 2, 3]);
  });

  test.each([
    [950, '0.95'],
    [1040, '1.04'],
    [12000, '12.00'],
    // Two decimals round as toFixed does, binary fractions included.
    [1005, '1.00'],
    [1015, '1.01'],
    [0, '0.00'],
  ])('%i m is "%s" km', (metres, text) => {
    expect(kmText(metres)).toBe(text);
  });

  test.each<[string, Parameters<typeof needsDirections>[0], boolean]>([
    ['never asked', null, true],
    ['the same origin and postal code', { origin: { latitude: 1, longitude: 2 }, zipcode: 'M5V' }, false],
    ['a new postal code at the same origin', { origin: { latitude: 1, longitude: 2 }, zipcode: 'M4W' }, true],
    ['a moved origin', { origin: { latitude: 1, longitude: 3 }, zipcode: 'M5V' }, true],
  ])('directions: %s → ask: %s', (_, last, ask) => {
    // The current basis is fixed at 1, 2 and M5V, so a row differs from it in one respect at most.
    // The equal row passes separate objects, which means the comparison has to be by value.
    expect(needsDirections(last, { origin: { latitude: 1, longitude: 2 }, zipcode: 'M5V' })).toBe(ask);
  });
});

describe('where "nearest first" is measured from', () => {
  const DEVICE = { latitude: 43.6532, longitude: -79.3832 };
  const SEARCHED = { latitude: 43.6474, longitude: -79.3868 };
  // The last row has latitude 0 but a real longitude: only both being 0 counts as unset, so the
  // device position is not used there.
  test.each([
    ['no point set yet, the device position known', { latitude: 0, longitude: 0 }, DEVICE, DEVICE],
    ['no point set yet, no device position', { latitude: 0, longitude: 0 }, null, { latitude: 0, longitude: 0 }],
    ['a point set', SEARCHED, DEVICE, SEARCHED],
    ['a point on the equator only', { latitude: 0, longitude: -79.3 }, DEVICE, { latitude: 0, longitude: -79.3 }],
  ])('%s', (_, searchPoint, device, origin) => {
    expect(listOrderOrigin(searchPoint, device)).toEqual(origin);
  });
});
