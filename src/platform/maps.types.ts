// The maps web services as the app reads them: Google's JSON shapes, cut down to the fields the
// screens use.

export interface MapsPosition {
  latitude: number;
  longitude: number;
}

/** One part of a place's address, such as its street number or its city. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface PlaceGeometry {
  location: { lat: number; lng: number };
}

/** A suggestion of the place search. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  types?: string[];
}

/** The details of a chosen suggestion. */
export interface PlaceDetails {
  address_components: AddressComponent[];
  geometry: PlaceGeometry;
  formatted_address?: string;
  place_id?: string;
}

/** One result of a reverse geocoding. */
export interface GeocodeResult {
  address_components: AddressComponent[];
  geometry: PlaceGeometry;
  formatted_address?: string;
  place_id?: string;
}

export interface RouteDistance {
  /** As the service writes it for people, such as "4.2 km". */
  text: string;
  /** Metres. */
  value: number;
}

export interface DirectionsAnswer {
  /** "OK", or "ZERO_RESULTS" when no road joins the two points (then `routes` is empty). */
  status: string;
  routes: { legs: { distance: RouteDistance }[] }[];
}

export interface MapsService {
  /** Suggestions for typed text, limited to Canada; none for a text that matches nothing. */
  autocomplete(input: string): Promise<PlacePrediction[]>;
  placeDetails(placeId: string): Promise<PlaceDetails>;
  /** The addresses at a position, nearest first; none when nothing is there. */
  reverseGeocode(position: MapsPosition): Promise<GeocodeResult[]>;
  /** The driving route between two points; an answer without routes when there is none. */
  directions(origin: MapsPosition, destination: MapsPosition): Promise<DirectionsAnswer>;
}
