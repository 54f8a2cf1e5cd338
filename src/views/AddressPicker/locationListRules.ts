// The order of the locations and when a row asks for its driving distance again.
import type { LocationRecord } from '../../state/models';
import { distanceMetres } from '../../utils/distance';
import type { Point } from './addressPickerRules';

/** The locations nearest first from `origin`, as a new list; equal distances keep their order. */
export function nearestFirst(locations: readonly LocationRecord[], origin: Point): LocationRecord[] {
  return locations
    .map((location, index) => ({ location, index, metres: distanceMetres(origin, location) }))
    .sort((a, b) => a.metres - b.metres || a.index - b.index)
    .map(({ location }) => location);
}

/**
 * Where "nearest first" is measured from: the search point, unless the customer has set none yet
 * (it is still latitude 0, longitude 0), when the device's position is known.
 */
export function listOrderOrigin(searchPoint: Point, devicePosition: Point | null | undefined): Point {
  const unset = searchPoint.latitude === 0 && searchPoint.longitude === 0;
  return unset && devicePosition ? devicePosition : searchPoint;
}

export const sameOrder = (a: readonly LocationRecord[], b: readonly LocationRecord[]) =>
  a.length === b.length && a.every((location, i) => location === b[i]);

export interface DirectionsBasis {
  origin: Point;
  zipcode: string | undefined;
}

/** A row asks again unless the origin and the delivery address's postal code are those of the answer it used last. */
export function needsDirections(last: DirectionsBasis | null, now: DirectionsBasis): boolean {
  return !(
    last &&
    last.origin.latitude === now.origin.latitude &&
    last.origin.longitude === now.origin.longitude &&
    last.zipcode === now.zipcode
  );
}
