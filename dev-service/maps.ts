// The maps web services the app calls (place autocomplete and details, reverse geocoding,
// directions), answered from the seeded places in Google's JSON shapes. Like Google, every answer
// is HTTP 200 with its own `status`, and a wrong key is "REQUEST_DENIED".
import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerTransportFault, type Fault } from './faults';
import { distanceKm } from './methods/read';
import { findPlace, SEED_PLACES, type SeedPlace } from './seed/places';
import type { DevState } from './state';
import { wait } from './wait';

/** Roads are longer than the straight line between their ends. */
export const ROAD_FACTOR = 1.3;
/** Average speed in town, for the durations of routes. */
const TOWN_SPEED_KMH = 30;
/** Google gives at most five suggestions. */
const MAX_SUGGESTIONS = 5;

type Operation = 'autocomplete' | 'details' | 'geocode' | 'directions';

const PATHS: Record<string, Operation> = {
  '/maps/api/place/autocomplete/json': 'autocomplete',
  '/maps/api/place/details/json': 'details',
  '/maps/api/geocode/json': 'geocode',
  '/maps/api/directions/json': 'directions',
};

/** The list that each answer carries, empty in a refusal. */
const LIST_FIELD: Record<Operation, string> = { autocomplete: 'predictions', details: 'html_attributions', geocode: 'results', directions: 'routes' };

/** One maps request as the service received it (for tests; the key is never kept). */
export interface KeptMapsRequest {
  operation: string;
  query: Record<string, string>;
  keyAccepted: boolean;
}

export interface MapsContext {
  state: DevState;
  apiKey: string;
  log: (line: string) => void;
}

type Answer = Record<string, unknown> & { status: string };

interface Point {
  latitude: number;
  longitude: number;
}

/** "43.65,-79.38" or "43.65, -79.38"; undefined for anything else. */
function pointOf(text: string | null): Point | undefined {
  const parts = (text ?? '').split(',').map((p) => p.trim());
  if (parts.length !== 2 || parts.some((p) => p === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const isNullIsland = (p: Point) => p.latitude === 0 && p.longitude === 0;
const positionOf = (p: SeedPlace): Point => ({ latitude: p.location.lat, longitude: p.location.lng });
const details = (p: SeedPlace) => ({
  address_components: p.address_components,
  formatted_address: p.description,
  geometry: { location: { ...p.location } },
  place_id: p.place_id,
  types: p.types,
});

/** How Google writes a road distance: metres under a kilometre, else kilometres with one decimal. */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

function route(from: Point, to: Point) {
  const metres = Math.round(distanceKm(from, to) * 1000 * ROAD_FACTOR);
  const seconds = Math.round((metres / 1000 / TOWN_SPEED_KMH) * 3600);
  const minutes = Math.max(1, Math.round(seconds / 60));
  return {
    summary: 'Local roads',
    legs: [
      {
        distance: { text: distanceText(metres), value: metres },
        duration: { text: `${minutes} ${minutes === 1 ? 'min' : 'mins'}`, value: seconds },
        start_location: { lat: from.latitude, lng: from.longitude },
        end_location: { lat: to.latitude, lng: to.longitude },
      },
    ],
  };
}

const invalid = (operation: Operation, message: string): Answer => ({ [LIST_FIELD[operation]]: [], error_message: message, status: 'INVALID_REQUEST' });

function answer(operation: Operation, query: URLSearchParams): Answer {
  switch (operation) {
    case 'autocomplete': {
      const input = (query.get('input') ?? '').trim().toLowerCase();
      if (input === '') return invalid(operation, 'The input parameter is missing.');
      // "country:CA|country:US": only places in one of the named countries.
      const countries = (query.get('components') ?? '')
        .split('|')
        .filter((c) => c.startsWith('country:'))
        .map((c) => c.slice('country:'.length).toUpperCase());
      const inCountry = (p: SeedPlace) =>
        countries.length === 0 || p.address_components.some((c) => c.types.includes('country') && countries.includes(c.short_name.toUpperCase()));
      const predictions = SEED_PLACES.filter((p) => inCountry(p) && p.description.toLowerCase().includes(input))
        .slice(0, MAX_SUGGESTIONS)
        .map((p) => ({ description: p.description, place_id: p.place_id, types: p.types }));
      return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    }
    case 'details': {
      const placeId = query.get('place_id') ?? '';
      if (placeId === '') return invalid(operation, 'The place_id parameter is missing.');
      const found = findPlace(placeId);
      if (!found) return { html_attributions: [], status: 'NOT_FOUND' };
      const all = details(found);
      // Only the fields asked for, as Google bills and answers them.
      const fields = (query.get('fields') ?? '').split(',').map((f) => f.trim()).filter(Boolean);
      const result = fields.length === 0 ? all : Object.fromEntries(Object.entries(all).filter(([key]) => fields.includes(key)));
      return { html_attributions: [], result, status: 'OK' };
    }
    case 'geocode': {
      const at = pointOf(query.get('latlng'));
      if (!at) return invalid(operation, 'Invalid request. Invalid \'latlng\' parameter.');
      if (isNullIsland(at)) return { results: [], status: 'ZERO_RESULTS' };
      const nearest = [...SEED_PLACES].sort((a, b) => distanceKm(at, positionOf(a)) - distanceKm(at, positionOf(b)))[0];
      return { results: [details(nearest)], status: 'OK' };
    }
    case 'directions': {
      const origin = pointOf(query.get('origin'));
      const destination = pointOf(query.get('destination'));
      if (!origin || !destination) return invalid(operation, 'Invalid request. Missing or unreadable origin or destination.');
      if (isNullIsland(origin) || isNullIsland(destination)) return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };
      return { geocoded_waypoints: [], routes: [route(origin, destination)], status: 'OK' };
    }
  }
}

function send(res: ServerResponse, status: number, body: unknown) {
  if (status === 204) {
    res.writeHead(204);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Answers with an injected fault; false when the fault leaves the answer to the service. */
function answerWithFault(res: ServerResponse, fault: Fault): boolean {
  if (answerTransportFault(res, fault)) return true;
  if (fault.status !== undefined && (fault.status < 200 || fault.status >= 300)) {
    send(res, fault.status, { error_message: 'Backend Error', status: 'UNKNOWN_ERROR' });
    return true;
  }
  return false;
}

/**
 * Answers GET /maps/api/…. Faults are injected by the name "maps:" and the operation
 * ("maps:directions"), after the key is checked, as the service methods' are after Authorization.
 */
export async function answerMaps(req: IncomingMessage, res: ServerResponse, url: URL, { state, apiKey, log }: MapsContext): Promise<void> {
  const operation = PATHS[url.pathname];
  if (!operation) {
    send(res, 404, { error_message: 'Unknown maps service.', status: 'NOT_FOUND' });
    return;
  }
  if (req.method === 'OPTIONS') {
    send(res, 204, null);
    return;
  }
  if (req.method !== 'GET') {
    send(res, 405, { error_message: 'Only GET is answered here.', status: 'INVALID_REQUEST' });
    return;
  }

  const query = url.searchParams;
  const keyAccepted = query.get('key') === apiKey;
  state.keep('mapsRequests', { operation, query: Object.fromEntries([...query].filter(([key]) => key !== 'key')), keyAccepted });
  if (!keyAccepted) {
    log(`GET maps ${operation} REQUEST_DENIED`);
    send(res, 200, { [LIST_FIELD[operation]]: [], error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' });
    return;
  }

  const fault = state.faults.take(`maps:${operation}`);
  if (fault?.delayMs) await wait(fault.delayMs);
  if (fault && answerWithFault(res, fault)) {
    log(`GET maps ${operation} (fault injected)`);
    return;
  }
  const body = answer(operation, query);
  log(`GET maps ${operation} ${body.status}`);
  send(res, fault?.status ?? 200, body);
}
