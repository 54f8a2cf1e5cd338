/*
 * Checks who may use the service's control surface, and how much of what it receives the service
 * keeps. The requests to the guard go through `node:http`, so that each case decides its own Host
 * and Origin headers. An injected 503 on the configuration method serves as the probe: if the
 * control request was taken, the next configuration call answers 503, and if it was refused, that
 * call still answers 200. The second half sends more calls than the limits allow and reads the
 * kept entries back through the control surface.
 */
import { request } from 'node:http';

import { KEEP_LIMITS } from './state';
import { MAPS_KEY, serviceUnderTest } from './testing';

const dev = serviceUnderTest();
const CONFIGURATION = '/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request with exactly the headers given, Host included, as a browser or another page could send them. */
function raw(method: string, path: string, headers: Record<string, string>, body?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // The given headers are spread last, so a case can replace the default Host with a foreign
    // one.
    const req = request(dev.service.url, { method, path, headers: { Host: `127.0.0.1:${dev.service.port}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split across two chunks stays whole.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
/**
 * The fault carries no `times`, so it applies until it is cleared. The cases that expect a 200
 * afterwards rely on faults not carrying over from one test to the next.
 */
const injectFault = (headers: Record<string, string>) =>
  raw('POST', '/__dev/faults', headers, JSON.stringify({ method: 'getAllLocationInfoNew', status: 503 }));

describe('control surface', () => {
  // Worked out on each call, because the port is not known until the service runs.
  const own = () => `http://127.0.0.1:${dev.service.port}`;

  // The headers are functions because the table is built before the service has started, when the
  // port cannot be read yet. The localhost case passes since loopback names count as the service's
  // own, and the charset case since the media type is cut at the semicolon.
  test.each([
    ['from no page (tests, command-line tools)', () => json],
    ['from a page the service served', () => ({ ...json, Origin: own(), 'Sec-Fetch-Site': 'same-origin' })],
    ['from its page opened at localhost', () => ({ ...json, Origin: `http://localhost:${dev.service.port}`, Host: `localhost:${dev.service.port}` })],
    ['with a charset', () => ({ 'Content-Type': 'application/json; charset=utf-8' })],
  ])('takes a JSON request %s', async (_, headers) => {
    expect((await injectFault(headers())).status).toBe(200);
    expect((await dev.call(CONFIGURATION)).status).toBe(503);
  });

  // Host, Origin and Sec-Fetch-Site are checked before the content type. The 415 rows therefore
  // send no Origin and keep the right Host, or they would end in 403. A port one higher, https
  // instead of http and the Origin "null" each fail the own-origin check.
  test.each([
    ['a request from another site', () => ({ ...json, Origin: 'https://shop.example' }), 403],
    ['a page on another port of this machine', () => ({ ...json, Origin: `http://127.0.0.1:${dev.service.port + 1}` }), 403],
    ['a page of an opaque origin', () => ({ ...json, Origin: 'null' }), 403],
    ['a page of its own address over https', () => ({ ...json, Origin: `https://127.0.0.1:${dev.service.port}` }), 403],
    ['a site that points its own name at this machine', () => ({ ...json, Host: `shop.example:${dev.service.port}` }), 403],
    ['a cross-site fetch without an Origin', () => ({ ...json, 'Sec-Fetch-Site': 'cross-site' }), 403],
    ['a plain-text body (a form or a no-cors fetch)', () => ({ 'Content-Type': 'text/plain' }), 415],
    ['a form body', () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }), 415],
    ['a body without a content type', () => ({}), 415],
  ])('refuses %s and changes nothing', async (_, headers, status) => {
    const res = await injectFault(headers());
    expect(res.status).toBe(status);
    // Without this header a browser does not let a page of another origin read the answer.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // A 200 here shows that the refused fault was not stored, beyond the status the sender saw.
    expect((await dev.call(CONFIGURATION)).status).toBe(200);
  });

  // These requests pass the guard, as their address and content type are right; it is the body
  // that gets them a 400.
  test.each([
    ['null', 'null'],
    ['a bare text', '"x"'],
    ['a list', '[]'],
    ['not JSON', '{'],
  ])('refuses a body that is %s and keeps the clock it had', async (_, body) => {
    // The clock is moved far from the real time first, so a lost setting would show. The pattern
    // below accepts 17:00:00 to 17:00:09, which leaves up to ten seconds for the calls in between.
    const at = '2027-03-15T17:00:00.000Z';
    expect((await raw('POST', '/__dev/now', json, JSON.stringify({ now: at }))).status).toBe(200);
    expect((await raw('POST', '/__dev/now', json, body)).status).toBe(400);
    // The clock runs on from the time set.
    expect(JSON.parse((await raw('GET', '/__dev/now', {})).body).now).toMatch(/^2027-03-15T17:00:0/);
    // Null takes the offset away, so the clock shows real time again.
    await raw('POST', '/__dev/now', json, JSON.stringify({ now: null }));
  });

  test('refuses to show what it kept to another site', async () => {
    // Leaves a request in the record, so that its absence from the refused answer means something.
    await dev.call(CONFIGURATION);
    const res = await raw('GET', '/__dev/requests', { Origin: 'http://127.0.0.1:8081' });
    expect(res.status).toBe(403);
    expect(res.body).not.toContain('getAllLocationInfoNew');
  });
});

describe('what the service keeps', () => {
  const kept = async (path: string) => (await (await fetch(`${dev.service.url}/__dev/${path}`)).json()) as unknown[];

  // Each row gives the name, the control path, the limit, how to send call n, how to read the id
  // from a kept entry, and the id call n should have.
  test.each([
    [
      'error-log calls',
      'error-logs',
      KEEP_LIMITS.errorLogs.entries,
      (n: number) =>
        fetch(`${dev.service.url}/RestaurantAPIOnlineV2.asmx?op=errorLogDevice`, { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: `<log>${n}</log>` }),
      (entry: unknown) => (entry as { body: string }).body,
      (n: number) => `<log>${n}</log>`,
    ],
    [
      'unsigned requests',
      'requests',
      KEEP_LIMITS.requests.entries,
      (n: number) => dev.call(CONFIGURATION, { auth: null, body: { n } }),
      (entry: unknown) => String((entry as { body: { n: number } }).body.n),
      (n: number) => String(n),
    ],
    [
      'maps requests',
      'maps-requests',
      KEEP_LIMITS.mapsRequests.entries,
      (n: number) => fetch(`${dev.service.url}/maps/api/place/autocomplete/json?input=n${n}&key=${MAPS_KEY}`),
      (entry: unknown) => (entry as { query: { input: string } }).query.input,
      (n: number) => `n${n}`,
    ],
  ])('%s: only the latest, the oldest forgotten first', async (_, path, limit, send, idOf, idFor) => {
    // Calls 0 and 1 are sent one after the other and read to the end, so they are certain to be
    // the two oldest.
    await (await send(0)).text();
    await (await send(1)).text();
    // Sends the rest in batches of up to 50, for limit + 2 calls in all. With a limit of 120 the
    // batches start at 2, 52 and 102 and hold 50, 50 and 20 calls, so exactly two entries must go.
    for (let n = 2; n < limit + 2; n += 50) {
      await Promise.all(Array.from({ length: Math.min(50, limit + 2 - n) }, (__, i) => send(n + i).then((res) => res.text())));
    }
    const entries = await kept(path);
    expect(entries).toHaveLength(limit);
    // The first two calls were forgotten; the calls of a later batch may arrive in any order.
    const ids = entries.map(idOf);
    expect(ids).not.toContain(idFor(0));
    expect(ids).not.toContain(idFor(1));
    expect(ids).toContain(idFor(limit + 1));
  });

  test('large error logs are kept within a size budget', async () => {
    const body = 'x'.repeat(900_000);
    // Sent one at a time so the order is fixed; the leading digit tells the logs apart.
    for (let n = 0; n < 6; n += 1) {
      await fetch(`${dev.service.url}/RestaurantAPIOnlineV2.asmx?op=errorLogDevice`, { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: `${n}${body}` });
    }
    const entries = (await kept('error-logs')) as { body: string }[];
    // The budget is measured on the JSON text of the whole list, so the other fields and the
    // punctuation count too.
    expect(JSON.stringify(entries).length).toBeLessThanOrEqual(KEEP_LIMITS.errorLogs.characters);
    // Four logs of about 900,000 characters fit, some 3.6 million; a fifth would bring it to 4.5
    // million, so the two oldest are gone.
    expect(entries.map((entry) => entry.body[0])).toEqual(['2', '3', '4', '5']);
  });
});
