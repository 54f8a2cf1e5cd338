/*
 * Sends real HTTP requests to a running service and checks the maps answers against the seeded
 * places. Most requests go through `maps`, which adds the development key and parses the JSON;
 * tests that need another method, an unparsed body or an unknown path call fetch themselves.
 * Faults are set up first through `dev.control`, and the next matching request uses them up.
 * Refusals are mostly read from the body's `status`, since the HTTP status stays 200 for them.
 */
import { distanceText, ROAD_FACTOR } from './maps';
import { distanceKm } from './methods/read';
import { LOCATIONS, positionOf } from './seed/restaurant';
import { SEED_PLACES } from './seed/places';
import { MAPS_KEY, serviceUnderTest } from './testing';

const dev = serviceUnderTest();

/** A maps GET as the app sends it: the development key unless told otherwise. */
async function maps(path: string, query: Record<string, string>, key: string | null = MAPS_KEY) {
  const url = new URL(`${dev.service.url}/maps/api/${path}/json`);
  // A null key leaves the parameter out altogether, so the service reads null for it, not an empty
  // text. Setting the values through searchParams also encodes their spaces and commas.
  for (const [name, value] of Object.entries({ ...query, ...(key === null ? {} : { key }) })) url.searchParams.set(name, value);
  const res = await fetch(url);
  return { http: res.status, body: await res.json() };
}

const CANADA = { language: 'en', components: 'country:CA' };

describe('place autocomplete', () => {
  test.each([
    ['part of a street, any case', 'iceBOAT', ['4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada']],
    ['a street without a postal code', 'Kensington', ['Kensington Avenue, Toronto, ON, Canada']],
    ['a city: at most five suggestions', 'Toronto', 5],
    ['text that matches nothing', 'Vancouver', []],
  ])('%s', async (_, input, expected) => {
    // The service lower-cases both the input and the descriptions, so "iceBOAT" finds "Iceboat
    // Terrace" in the middle of its description.
    const { http, body } = await maps('place/autocomplete', { input, ...CANADA });
    expect(http).toBe(200);
    const descriptions = body.predictions.map((p: { description: string }) => p.description);
    // A number checks just the count: "Toronto" matches by city name, and the service cuts the
    // matches to five.
    if (typeof expected === 'number') expect(descriptions).toHaveLength(expected);
    else expect(descriptions).toEqual(expected);
    expect(body.status).toBe(descriptions.length > 0 ? 'OK' : 'ZERO_RESULTS');
    for (const prediction of body.predictions) expect(prediction.place_id).toEqual(expect.any(String));
  });

  test('only the countries asked for', async () => {
    const { body } = await maps('place/autocomplete', { input: 'Toronto', components: 'country:US' });
    expect(body).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });
});

describe('place details', () => {
  test('a suggestion leads to its components and position, only the fields asked for', async () => {
    const { body: found } = await maps('place/autocomplete', { input: 'Iceboat', ...CANADA });
    // The id comes from the autocomplete answer, as it would in the app, so this also shows that
    // both operations use the same ids. Without `fields` the result would carry formatted_address,
    // place_id and types as well.
    const { body } = await maps('place/details', { place_id: found.predictions[0].place_id, fields: 'address_components,geometry' });
    expect(body.status).toBe('OK');
    expect(Object.keys(body.result).sort()).toEqual(['address_components', 'geometry']);
    expect(body.result.geometry).toEqual({ location: { lat: 43.6405, lng: -79.3939 } });
    // Finds a component by type, not by position; a type that the place lacks gives undefined and
    // fails the comparison below.
    const named = (type: string) => body.result.address_components.find((c: { types: string[] }) => c.types.includes(type))?.long_name;
    expect([named('subpremise'), named('premise'), named('street_number'), named('postal_code')]).toEqual(['4B', 'Tower 2', '15', 'M5V 4A5']);
  });

  test('an unknown place', async () => {
    // An id that is present but unknown gives NOT_FOUND; an empty one would give INVALID_REQUEST.
    expect((await maps('place/details', { place_id: 'nowhere' })).body.status).toBe('NOT_FOUND');
  });

  test('some places have no postal code', () => {
    // Reads the seed directly, with no request. It pins the two addresses that exercise a missing
    // postal code, so an edit that completes them fails here.
    const withoutPostalCode = SEED_PLACES.filter((p) => !p.address_components.some((c) => c.types.includes('postal_code')));
    expect(withoutPostalCode.map((p) => p.description)).toEqual(['Kensington Avenue, Toronto, ON, Canada', 'Burnhamthorpe Road West, Mississauga, ON, Canada']);
  });
});

describe('reverse geocoding', () => {
  test.each([
    ['beside the Queen West location', '43.6478,-79.4010', '590 Queen Street West, Toronto, ON M6J 1E3, Canada'],
    ['in Yorkville', '43.6695,-79.3930', '100 Bloor Street West, Toronto, ON M5S 3L7, Canada'],
    ['in Mississauga', '43.5930,-79.6420', '300 City Centre Drive, Mississauga, ON L5B 3C1, Canada'],
  ])('%s: the nearest place', async (_, latlng, address) => {
    const { body } = await maps('geocode', { latlng });
    expect(body.status).toBe('OK');
    // Comparing the whole list also proves that a single result is returned, although the service
    // sorts every seeded place by distance.
    expect(body.results.map((r: { formatted_address: string }) => r.formatted_address)).toEqual([address]);
    expect(body.results[0].address_components.length).toBeGreaterThan(0);
  });

  test.each([
    ['0,0', 'ZERO_RESULTS'],
    ['north', 'INVALID_REQUEST'],
  ])('%s → %s', async (latlng, status) => {
    // "0,0" is a readable point that the service treats as no position, while "north" has one part
    // instead of two and cannot be read. toMatchObject lets the second answer carry its
    // error_message too.
    expect((await maps('geocode', { latlng })).body).toMatchObject({ results: [], status });
  });
});

describe('directions', () => {
  const queenWest = positionOf(LOCATIONS[0]);
  const yorkville = positionOf(LOCATIONS[1]);
  // Writes a space after the comma, unlike the geocode tests; the service trims both parts, so
  // either form is read.
  const at = (p: { latitude: number; longitude: number }) => `${p.latitude}, ${p.longitude}`;

  test('a route is longer than the straight line by the road factor', async () => {
    const { body } = await maps('directions', { origin: at(queenWest), destination: at(yorkville) });
    expect(body.status).toBe('OK');
    const { text, value } = body.routes[0].legs[0].distance;
    expect(text).toBe('3.5 km');
    // The service rounds to whole metres, so the ratio is not exact. For 3.5 km by road the
    // straight line is about 2.7 km, and half a metre of rounding shifts the ratio by about
    // 0.0002, within the 0.0005 that three digits allow.
    expect(value / (distanceKm(queenWest, yorkville) * 1000)).toBeCloseTo(ROAD_FACTOR, 3);
  });

  // 1000 is the first value written in kilometres. 4249 m is 4.249 km and rounds down to 4.2;
  // 12960 m is 12.96 km and rounds up to 13.0, keeping its decimal.
  test.each([
    [950, '950 m'],
    [1000, '1.0 km'],
    [4249, '4.2 km'],
    [12960, '13.0 km'],
  ])('%i m is written "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  test.each([
    ['from 0,0', '0, 0', at(yorkville), 'ZERO_RESULTS'],
    ['to 0,0', at(queenWest), '0, 0', 'ZERO_RESULTS'],
    ['from nowhere readable', 'home', at(yorkville), 'INVALID_REQUEST'],
  ])('%s: no route', async (_, origin, destination, status) => {
    // "home" fails while being read, before the check for 0,0, hence the different status.
    expect((await maps('directions', { origin, destination })).body).toMatchObject({ routes: [], status });
  });
});

describe('the key', () => {
  test.each([
    ['place/autocomplete', { input: 'King' }, 'predictions'],
    ['place/details', { place_id: SEED_PLACES[0].place_id }, 'html_attributions'],
    ['geocode', { latlng: '43.65,-79.38' }, 'results'],
    ['directions', { origin: '43.65, -79.38', destination: '43.67, -79.39' }, 'routes'],
  ])('%s with another key or none is denied', async (path, query, list) => {
    for (const key of ['another-key', null]) {
      const { http, body } = await maps(path, query, key);
      expect(http).toBe(200);
      // The third column names the list that each operation returns empty in a refusal, so code
      // that loops over it still works.
      expect(body).toMatchObject({ status: 'REQUEST_DENIED', [list]: [] });
    }
  });

  test('the service keeps what it was asked, never the key', async () => {
    await maps('geocode', { latlng: '43.65,-79.38' });
    await maps('geocode', { latlng: '43.65,-79.38' }, 'another-key');
    const kept = await (await fetch(`${dev.service.url}/__dev/maps-requests`)).json();
    // The request is kept before the key is judged, so the denied one is listed too. The exact
    // match needs a list that starts empty, without requests from earlier tests.
    expect(kept).toEqual([
      { operation: 'geocode', query: { latlng: '43.65,-79.38' }, keyAccepted: true },
      { operation: 'geocode', query: { latlng: '43.65,-79.38' }, keyAccepted: false },
    ]);
    expect(JSON.stringify(kept)).not.toContain(MAPS_KEY);
  });
});

describe('injected faults', () => {
  const route = { origin: '43.65, -79.38', destination: '43.67, -79.39' };

  test('an HTTP status, once', async () => {
    await dev.control('faults', { method: 'maps:directions', status: 503, times: 1 });
    // The injected 503 still has a JSON body, so `maps` can parse it. The second call finds the
    // fault used up and gets the normal route.
    expect((await maps('directions', route)).http).toBe(503);
    expect((await maps('directions', route)).body.status).toBe('OK');
  });

  test('an unreadable body', async () => {
    await dev.control('faults', { method: 'maps:autocomplete', unreadable: true, times: 1 });
    // Fetched directly because `maps` would reject while parsing a body that is not JSON.
    const res = await fetch(`${dev.service.url}/maps/api/place/autocomplete/json?input=King&key=${MAPS_KEY}`);
    expect(res.headers.get('content-type')).toContain('text/html');
    await res.text();
  });

  test('a dropped connection', async () => {
    await dev.control('faults', { method: 'maps:geocode', drop: true, times: 1 });
    await expect(maps('geocode', { latlng: '43.65,-79.38' })).rejects.toThrow();
  });
});

test('other methods and paths', async () => {
  // The path is looked up before the method is checked: a known path with POST gives 405, an
  // unknown path gives 404.
  const post = await fetch(`${dev.service.url}/maps/api/geocode/json?latlng=1,1&key=${MAPS_KEY}`, { method: 'POST' });
  expect(post.status).toBe(405);
  await post.text();
  const unknown = await fetch(`${dev.service.url}/maps/api/staticmap?key=${MAPS_KEY}`);
  expect(unknown.status).toBe(404);
  await unknown.text();
});
