// Straight-line distances between positions on the earth, as the app shows and compares them.

const EARTH_RADIUS_M = 6371008.8;

export interface LatLng {
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
}

/** A coordinate as a number; a missing or unreadable one counts as 0. */
export function coordinate(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Great-circle distance in whole metres (haversine). */
export function distanceMetres(from: LatLng, to: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const lat1 = rad(coordinate(from.latitude));
  const lat2 = rad(coordinate(to.latitude));
  const dLat = lat2 - lat1;
  const dLng = rad(coordinate(to.longitude) - coordinate(from.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** Kilometres with two decimals, rounded as `toFixed(2)` rounds (950 m gives "0.95"). */
export function kmText(metres: number): string {
  return (metres / 1000).toFixed(2);
}

export const distanceKmText = (from: LatLng, to: LatLng) => kmText(distanceMetres(from, to));
