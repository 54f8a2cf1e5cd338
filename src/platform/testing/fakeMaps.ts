/*
 * Plays the maps service from memory, with places, geocode results and a route that a test can
 * replace. A call is first recorded, then fails if its operation is set to fail, and otherwise
 * gets a copy of the stored answer. Suggestions can also be held between the recording and the
 * failure check, so that a test can release them out of order.
 */
import { MapsError } from '../mapsError';
import type { DirectionsAnswer, GeocodeResult, MapsPosition, MapsService, PlaceDetails, PlacePrediction } from '../maps.types';

export type MapsOperation = 'autocomplete' | 'details' | 'geocode' | 'directions';

export type MapsCall =
  | { operation: 'autocomplete'; input: string }
  | { operation: 'details'; placeId: string }
  | { operation: 'geocode'; position: MapsPosition }
  | { operation: 'directions'; origin: MapsPosition; destination: MapsPosition };

export interface FakePlace {
  prediction: PlacePrediction;
  details: PlaceDetails;
}

export interface FakeMaps extends MapsService {
  /** Every call, in order. */
  readonly calls: MapsCall[];
  setPlaces(places: FakePlace[]): void;
  setGeocodeResults(results: GeocodeResult[]): void;
  setDirections(answer: DirectionsAnswer): void;
  /** Makes every call of the operation fail (as a denied key would) until switched off. */
  setFailing(operation: MapsOperation, failing?: boolean): void;
  /** Suggestions wait until `answerHeld`, so a test decides the order in which answers arrive. */
  holdSuggestions(hold?: boolean): void;
  /** Answers the oldest held suggestion request for this text. */
  answerHeld(input: string): Promise<void>;
}

/**
 * Long and short names are the same here, so the province's short name is "Ontario", not "ON".
 */
const place = (id: string, description: string, components: [string, string[]][], lat: number, lng: number): FakePlace => ({
  prediction: { description, place_id: id },
  details: {
    place_id: id,
    formatted_address: description,
    address_components: components.map(([long_name, types]) => ({ long_name, short_name: long_name, types })),
    geometry: { location: { lat, lng } },
  },
});

const TORONTO: [string, string[]][] = [
  ['Toronto', ['locality', 'political']],
  ['Ontario', ['administrative_area_level_1', 'political']],
  ['Canada', ['country', 'political']],
];

/**
 * The first place also serves as the default reverse geocoding result, so reordering this list
 * changes that answer.
 */
export const FAKE_PLACES: FakePlace[] = [
  place(
    'fake-king-west',
    '220 King Street West, Toronto, ON M5H 1K4, Canada',
    [['220', ['street_number']], ['King Street West', ['route']], ['Entertainment District', ['neighborhood', 'political']], ...TORONTO, ['M5H 1K4', ['postal_code']]],
    43.6474,
    -79.3868,
  ),
  place(
    'fake-iceboat-tower',
    '4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada',
    [['4B', ['subpremise']], ['Tower 2', ['premise']], ['15', ['street_number']], ['Iceboat Terrace', ['route']], ...TORONTO, ['M5V 4A5', ['postal_code']]],
    43.6405,
    -79.3939,
  ),
  place('fake-kensington', 'Kensington Avenue, Toronto, ON, Canada', [['Kensington Avenue', ['route']], ...TORONTO], 43.6545, -79.4005),
];

/**
 * Answers are copied so that a caller changing one cannot alter FAKE_PLACES, which all fakes
 * share. The JSON round trip drops undefined fields.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const ROUTE_4_2_KM: DirectionsAnswer = { status: 'OK', routes: [{ legs: [{ distance: { text: '4.2 km', value: 4200 } }] }] };

export function createFakeMaps(): FakeMaps {
  const calls: MapsCall[] = [];
  let places = FAKE_PLACES;
  let geocodeResults: GeocodeResult[] = [FAKE_PLACES[0].details];
  let route = ROUTE_4_2_KM;
  let holding = false;
  const failing = new Set<MapsOperation>();
  const held: { input: string; answer: () => void }[] = [];

  // Called inside async methods, so the throw reaches the caller as a rejection.
  const check = (operation: MapsOperation) => {
    if (failing.has(operation)) throw new MapsError(operation, 'REQUEST_DENIED');
  };
  // Matches text anywhere in the description, ignoring case: "king" finds only King Street West,
  // "toronto" finds all three default places, and an empty input finds every place.
  const suggestionsFor = (input: string) =>
    places.filter((p) => p.prediction.description.toLowerCase().includes(input.toLowerCase())).map((p) => ({ ...p.prediction }));

  return {
    calls,
    setPlaces: (next) => (places = next),
    setGeocodeResults: (next) => (geocodeResults = next),
    setDirections: (next) => (route = next),
    setFailing: (operation, on = true) => (on ? failing.add(operation) : failing.delete(operation)),
    // Switching this off affects later requests only; those already held still wait for
    // answerHeld.
    holdSuggestions: (hold = true) => (holding = hold),
    async answerHeld(input) {
      // Requests are held in call order, so the first match is the oldest one for this text.
      const index = held.findIndex((h) => h.input === input);
      if (index < 0) throw new Error(`No suggestion request for "${input}" is held`);
      held.splice(index, 1)[0].answer();
      // Gives the released autocomplete a turn to run its check and produce its answer before
      // answerHeld resolves.
      await Promise.resolve();
    },

    async autocomplete(input) {
      calls.push({ operation: 'autocomplete', input });
      // The failure check and the search come after the wait, so a held request sees the places
      // and failures set at the moment of its release, not those of its call.
      if (holding) await new Promise<void>((answer) => held.push({ input, answer }));
      check('autocomplete');
      return suggestionsFor(input);
    },
    async placeDetails(placeId) {
      calls.push({ operation: 'details', placeId });
      check('details');
      // Looks in the current places, so after setPlaces the default ids are found only if the new
      // list has them.
      const found = places.find((p) => p.prediction.place_id === placeId);
      if (!found) throw new MapsError('details', 'NOT_FOUND');
      return copy(found.details);
    },
    async reverseGeocode(position) {
      calls.push({ operation: 'geocode', position });
      check('geocode');
      return copy(geocodeResults);
    },
    async directions(origin, destination) {
      calls.push({ operation: 'directions', origin, destination });
      check('directions');
      return copy(route);
    },
  };
}
