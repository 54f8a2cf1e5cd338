// The maps web services (place search and details, reverse geocoding, directions): plain GET
// calls to the maps origin of the settings, the same on every platform. The key travels in each
// address, so no address and no error of this module ever reaches a log with the key in it.
import { settings } from './settings';
import { fetchWithin, TimedOut } from './fetchWithin';
import { MapsError } from './mapsError';
import type { DirectionsAnswer, GeocodeResult, MapsPosition, MapsService, PlaceDetails, PlacePrediction } from './maps.types';

export { MapsError } from './mapsError';

export type {
  AddressComponent,
  DirectionsAnswer,
  GeocodeResult,
  MapsPosition,
  MapsService,
  PlaceDetails,
  PlacePrediction,
  RouteDistance,
} from './maps.types';

export interface MapsOptions {
  origin: string;
  apiKey: string;
  timeoutMs: number;
  fetchImpl?: typeof fetch;
}

/** Statuses that are answers; the service's others ("REQUEST_DENIED", "INVALID_REQUEST"…) are failures. */
const ANSWER_STATUSES = new Set(['OK', 'ZERO_RESULTS']);

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

export function createMapsService({ origin, apiKey, timeoutMs, fetchImpl = (...args) => fetch(...args) }: MapsOptions): MapsService {
  const withoutKey = (text: string) => (apiKey ? text.split(apiKey).join('***') : text);

  async function get<T extends object>(
    operation: string,
    path: string,
    values: Record<string, string>,
  ): Promise<T> {
    const url = `${origin}${path}?${query({ ...values, key: apiKey })}`;
    const exchange = async (signal: AbortSignal | undefined): Promise<T> => {
      let res: Response;
      try {
        res = await fetchImpl(url, { method: 'GET', signal });
      } catch {
        // A transport error may quote the address, key and all: only the fact is kept.
        throw new MapsError(operation, 'NO_ANSWER');
      }
      if (!res.ok) throw new MapsError(operation, `HTTP ${res.status}`);
      try {
        return (await res.json()) as T;
      } catch {
        throw new MapsError(operation, 'UNREADABLE');
      }
    };
    let answer: T;
    try {
      answer = await fetchWithin(exchange, timeoutMs);
    } catch (error) {
      throw error instanceof TimedOut ? new MapsError(operation, 'NO_ANSWER', 'timed out') : error;
    }
    const { status, error_message: message } = (answer ?? {}) as { status?: unknown; error_message?: unknown };
    if (typeof status !== 'string' || !ANSWER_STATUSES.has(status)) {
      throw new MapsError(operation, typeof status === 'string' ? status : 'UNREADABLE', typeof message === 'string' ? withoutKey(message) : '');
    }
    return answer;
  }

  const latLng = ({ latitude, longitude }: MapsPosition, separator: string) => `${latitude}${separator}${longitude}`;

  return {
    async autocomplete(input) {
      // Addresses, not only cities: a city has no street number or postal code to deliver to.
      const answer = await get<{ predictions?: PlacePrediction[] }>('autocomplete', '/maps/api/place/autocomplete/json', {
        input,
        language: 'en',
        components: 'country:CA',
      });
      return answer.predictions ?? [];
    },
    async placeDetails(placeId) {
      const answer = await get<{ result?: PlaceDetails }>('details', '/maps/api/place/details/json', {
        place_id: placeId,
        fields: 'address_components,geometry',
      });
      if (!answer.result) throw new MapsError('details', 'ZERO_RESULTS');
      return { ...answer.result, address_components: answer.result.address_components ?? [] };
    },
    async reverseGeocode(position) {
      const answer = await get<{ results?: GeocodeResult[] }>('geocode', '/maps/api/geocode/json', { latlng: latLng(position, ',') });
      return answer.results ?? [];
    },
    async directions(origin, destination) {
      const answer = await get<DirectionsAnswer>('directions', '/maps/api/directions/json', {
        origin: latLng(origin, ', '),
        destination: latLng(destination, ', '),
      });
      return { ...answer, routes: answer.routes ?? [] };
    },
  };
}

/** The distance text of the first leg of the first route, or "" when the answer has no route. */
export function drivingDistanceText(answer: DirectionsAnswer): string {
  return answer.routes[0]?.legs[0]?.distance?.text ?? '';
}

const maps = createMapsService({ origin: settings.mapsOrigin, apiKey: settings.mapsApiKey, timeoutMs: settings.requestTimeoutMs });

export const { autocomplete, placeDetails, reverseGeocode, directions } = maps;
