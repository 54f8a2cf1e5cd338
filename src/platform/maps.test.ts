import { createMapsService, drivingDistanceText, MapsError } from './maps';

/**
 * Holds "/", "+" and "&", which would split or change a query value if they went in unencoded.
 */
const KEY = 'k3y/with+odd&chars';

/**
 * A string body is sent as it is, which lets a test answer with something that is not JSON;
 * anything else is serialised.
 */
function mapsAnswering(body: unknown, status = 200) {
  const urls: string[] = [];
  // Builds a new Response for each call, since a body can be read only once and some tests make
  // several calls on one service.
  const fetchImpl = jest.fn(async (url: string | URL | Request) => {
    urls.push(String(url));
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  }) as unknown as typeof fetch;
  return { urls, maps: createMapsService({ origin: 'https://maps.example.test', apiKey: KEY, timeoutMs: 1000, fetchImpl }) };
}

/**
 * Gives decoded name and value pairs in the order they stand in the address, so comparing them
 * checks the order too: the key comes last because get adds it after the operation's own values.
 */
const queryOf = (url: string) => [...new URL(url).searchParams];
const pathOf = (url: string) => new URL(url).pathname;

describe('the requests', () => {
  // Each row holds a name, the call to make, the path and the decoded query. Reverse geocoding
  // joins its coordinates with a bare comma, directions with a comma and a blank.
  test.each([
    [
      'autocomplete',
      (m: ReturnType<typeof createMapsService>) => m.autocomplete('12 Rue Saint-Denis, Montréal & co'),
      '/maps/api/place/autocomplete/json',
      [
        ['input', '12 Rue Saint-Denis, Montréal & co'],
        ['language', 'en'],
        ['components', 'country:CA'],
        ['key', KEY],
      ],
    ],
    [
      'place details',
      (m: ReturnType<typeof createMapsService>) => m.placeDetails('ChIJ+a/b=c'),
      '/maps/api/place/details/json',
      [
        ['place_id', 'ChIJ+a/b=c'],
        ['fields', 'address_components,geometry'],
        ['key', KEY],
      ],
    ],
    [
      'reverse geocoding',
      (m: ReturnType<typeof createMapsService>) => m.reverseGeocode({ latitude: 43.6532, longitude: -79.3832 }),
      '/maps/api/geocode/json',
      [
        ['latlng', '43.6532,-79.3832'],
        ['key', KEY],
      ],
    ],
    [
      'directions',
      (m: ReturnType<typeof createMapsService>) => m.directions({ latitude: 43.6532, longitude: -79.3832 }, { latitude: 43.6479, longitude: -79.4003 }),
      '/maps/api/directions/json',
      [
        ['origin', '43.6532, -79.3832'],
        ['destination', '43.6479, -79.4003'],
        ['key', KEY],
      ],
    ],
  ])('%s: one GET with every value encoded', async (_, call, path, query) => {
    // One body serves all four operations, each reading its own field. The result has to be there,
    // because placeDetails rejects an OK answer without one.
    const { urls, maps } = mapsAnswering({ status: 'OK', predictions: [], result: { address_components: [] }, results: [], routes: [] });
    await call(maps);
    expect(urls).toHaveLength(1);
    expect(pathOf(urls[0])).toBe(path);
    // Read back exactly: no "&", "+", "/" or blank inside a value has split or changed it.
    expect(queryOf(urls[0])).toEqual(query);
  });

  test('the search asks for addresses, not only cities', async () => {
    const { urls, maps } = mapsAnswering({ status: 'ZERO_RESULTS', predictions: [] });
    await maps.autocomplete('Toronto');
    expect(urls[0]).not.toContain('cities');
    // The parameter must be absent altogether, not just free of the word "cities".
    expect(new URL(urls[0]).searchParams.has('types')).toBe(false);
  });
});

describe('the answers', () => {
  test('"ZERO_RESULTS" is an empty answer', async () => {
    const { maps } = mapsAnswering({ status: 'ZERO_RESULTS', predictions: [], results: [], routes: [] });
    await expect(maps.autocomplete('zzz')).resolves.toEqual([]);
    await expect(maps.reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
    const route = await maps.directions({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 1 });
    // With routes empty the lookup of the first leg stops at undefined and falls back to an empty
    // string.
    expect(drivingDistanceText(route)).toBe('');
  });

  test('a route gives the distance text of its first leg', async () => {
    const { maps } = mapsAnswering({ status: 'OK', routes: [{ legs: [{ distance: { text: '4.2 km', value: 4210 } }] }] });
    expect(drivingDistanceText(await maps.directions({ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 }))).toBe('4.2 km');
  });

  // The four rows fail at different steps: a status outside the accepted ones, an HTTP code
  // refused before the body is read, a body that does not parse, and a parsed body without a
  // status. The first row's message quotes the key, which the service replaces with "***".
  test.each([
    ['a denied key', { status: 'REQUEST_DENIED', error_message: `The provided API key is invalid: ${KEY}` }, 200, 'REQUEST_DENIED'],
    ['an HTTP error', { error: 'busy' }, 503, 'HTTP 503'],
    ['a body that is not JSON', '<html>busy</html>', 200, 'UNREADABLE'],
    ['JSON without a status', { predictions: [] }, 200, 'UNREADABLE'],
  ])('%s rejects, and the key is nowhere in the error', async (_, body, status, reason) => {
    const { maps } = mapsAnswering(body, status);
    // Turns the rejection into a value to inspect; if the call resolved instead, its answer would
    // fail the MapsError check.
    const error = await maps.autocomplete('King').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MapsError);
    expect((error as MapsError).reason).toBe(reason);
    expect((error as MapsError).message).not.toContain(KEY);
  });

  test('no answer at all rejects without quoting the address', async () => {
    const fetchImpl = jest.fn(async (url: string | URL | Request) => {
      throw new TypeError(`request to ${String(url)} failed`);
    }) as unknown as typeof fetch;
    const maps = createMapsService({ origin: 'https://maps.example.test', apiKey: KEY, timeoutMs: 1000, fetchImpl });
    const error = (await maps.placeDetails('x').catch((e: unknown) => e)) as MapsError;
    // The reason comes from the catch around fetch, which drops the transport error's own text.
    expect(error.reason).toBe('NO_ANSWER');
    expect(error.message).not.toContain(KEY);
  });

  test('no answer within the time-out rejects, even when the request ignores its abort', async () => {
    // Never settles and takes no notice of the signal, so the rejection can come only from the 30
    // ms timer.
    const fetchImpl = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    const maps = createMapsService({ origin: 'https://maps.example.test', apiKey: KEY, timeoutMs: 30, fetchImpl });
    const started = Date.now();
    const error = (await maps.reverseGeocode({ latitude: 1, longitude: 2 }).catch((e: unknown) => e)) as MapsError;
    expect(Date.now() - started).toBeLessThan(300);
    expect(error).toBeInstanceOf(MapsError);
    expect(error.reason).toBe('NO_ANSWER');
    // The reason is the same as for a failed transport; this detail in the message tells the two
    // apart.
    expect(error.message).toContain('timed out');
  });
});
