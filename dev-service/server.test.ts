/*
 * Exercises the dev service over real HTTP, from the Authorization header through the service
 * methods, the error log and injected faults to the static web build. The suites share one
 * instance, set up at module level with a temporary web root, so state set through the control
 * routes lives in that instance and not in a single test. Most tests first post to a control route
 * when they need a fault or a fixed clock, then make an ordinary service call and check both the
 * HTTP status and the reply envelope inside it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_BODY_BYTES } from './server';
import { RESTAURANT_ID } from './seed/restaurant';
import { AUTH_BEFORE_TOKEN, SECRET, md5, replyOf as reply, serviceUnderTest } from './testing';

/**
 * The hash covers the secret followed directly by the id's JSON text. The id must serialise
 * without quotes, since the quoted form is expected to give 401 below.
 */
const AUTH_WITH_TOKEN = md5(SECRET + JSON.stringify(RESTAURANT_ID));

/**
 * The folder must exist before the service is set up with it, and it holds index.html alone, so a
 * request for another file has nothing to find.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'dev-service-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
const dev = serviceUnderTest({ webRoot });
const { call, control } = dev;

/** A raw request, so that a path is sent exactly as written. */
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The path option replaces the "/" of the URL. A URL parser would resolve dot segments before
    // sending, and the traversal cases would never reach the service in their raw form.
    const req = request(dev.service.url + '/', { method: 'GET', path }, (res) => {
      // Only the status matters, but an unread body would keep the socket busy, so it is drained.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('Authorization', () => {
  // The refused rows differ from an accepted value in one respect: quotes around the id, a
  // different secret, a word in front of the hash, or no value.
  test.each([
    ['before a token is stored ("null")', 200, AUTH_BEFORE_TOKEN],
    ['over the seeded restaurant id', 200, AUTH_WITH_TOKEN],
    ['over the id as quoted text', 401, md5(SECRET + `"${RESTAURANT_ID}"`)],
    ['with another secret', 401, md5('abcdef' + 'null')],
    ['with a scheme word', 401, `Bearer ${AUTH_BEFORE_TOKEN}`],
    ['missing', 401, null],
  ])('%s → HTTP %i', async (_, status, auth) => {
    const res = await call('/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew', { auth });
    expect(res.status).toBe(status);
    await res.text();
  });
});

describe('service methods', () => {
  test('the configuration comes in the reply envelope with the seeded restaurant', async () => {
    const answer = await reply(await call('/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew'));
    expect(answer.status).toBe(1);
    const { result } = answer;
    expect(result.restaurantId).toBe(RESTAURANT_ID);
    expect(result.parameterByColorList).toHaveLength(13);
    expect(result.parameterByTextSizeList).toHaveLength(11);
    expect(result.addressList).toHaveLength(3);
    // The switches must be the numbers 0 or 1; true or false would fail this strict comparison.
    expect([result.enableOTPAuthentication, result.smsapigateway].every((v: unknown) => v === 0 || v === 1)).toBe(true);
    for (const location of result.addressList) {
      expect(location.countryName).toBe('Canada');
      // The two lists must have equal length, one opening-time entry for each availability entry.
      expect(location.TakeoutDeliveryOpeningTimeV1).toHaveLength(location.TakeoutAvailable.length);
    }
  });

  test('opening windows are dated from the service clock', async () => {
    await control('now', { now: '2027-03-15T12:00:00-04:00' });
    const { result } = await reply(await call('/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew'));
    // The date is written day first, and the colon before AM belongs to the expected text.
    expect(result.addressList[0].TakeoutDeliveryOpeningTimeV1[0].DeliveryTakeoutTiming).toBe('15-03-2027 09:00: AM');
  });

  test.each([
    ['a seeded customer', 1, 501],
    ['a guest', 2, 0],
  ])('customer details of %s → status %i', async (_, status, customerId) => {
    // The number checked is the envelope's status, not the HTTP one: a guest, sent as customer id
    // 0, is answered with 2.
    const answer = await reply(await call('/RestaurantAPIOnlineV1.asmx/getCustomerDetails', { body: { customerId, restaurantId: RESTAURANT_ID } }));
    expect(answer.status).toBe(status);
  });

  // The first two rows match the service path but fail the method lookup; V3 does not match it and
  // is caught by the broader path prefix. Neither may fall through to the static files.
  test.each([
    ['an unknown method', '/RestaurantAPIOnlineV1.asmx/noSuchMethod'],
    ['a method on the other base', '/RestaurantAPIOnlineV1.asmx/getAllLocationInfoNew'],
    ['an unknown base', '/RestaurantAPIOnlineV3.asmx/getAllLocationInfoNew'],
  ])('%s is 404, not the app page', async (_, path) => {
    const res = await call(path);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
    await res.text();
  });

  test('a body over the cap is refused', async () => {
    // The padding alone equals the cap, so the JSON around it pushes the body over. A broken
    // connection becomes null here instead of failing the test.
    const res = await call('/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew', { body: { pad: 'x'.repeat(MAX_BODY_BYTES) } }).catch(
      () => null,
    );
    // The service may answer 413 or close the connection while the client is still sending.
    if (res) expect(res.status).toBe(413);
  });
});

describe('error log', () => {
  test('the SOAP call is kept without Authorization', async () => {
    const xml = '<?xml version="1.0" encoding="utf-8"?><soap:Envelope/>';
    const res = await fetch(`${dev.service.url}/RestaurantAPIOnlineV2.asmx?op=errorLogDevice`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml', SOAPAction: '"http://tempuri.org/errorLogDevice"' },
      body: xml,
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('errorLogDeviceResult');
    // The whole list is compared, so this expects exactly one error log in the service at this
    // point.
    const kept = await (await fetch(`${dev.service.url}/__dev/error-logs`)).json();
    expect(kept).toEqual([
      expect.objectContaining({
        body: xml,
        contentType: 'text/xml',
        soapAction: '"http://tempuri.org/errorLogDevice"',
        authorization: false,
      }),
    ]);
  });
});

describe('injected faults', () => {
  const path = '/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew';

  test('an HTTP status comes with an error body, once when times is 1', async () => {
    await control('faults', { method: 'getAllLocationInfoNew', status: 500, times: 1 });
    const failed = await call(path);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual(expect.objectContaining({ ExceptionType: expect.any(String) }));
    expect((await call(path)).status).toBe(200);
  });

  // The rows fail at successive layers: the text is not JSON, the JSON has no d, and d is a string
  // that is not JSON itself.
  test.each([
    ['body', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['no-d', (text: string) => expect(JSON.parse(text).d).toBeUndefined()],
    ['d-not-json', (text: string) => expect(() => JSON.parse(JSON.parse(text).d)).toThrow()],
  ])('an unreadable reply (%s)', async (unreadable, check) => {
    await control('faults', { method: 'getAllLocationInfoNew', unreadable });
    const res = await call(path);
    expect(res.status).toBe(200);
    check(await res.text());
  });

  test('a dropped connection gives no answer', async () => {
    // The socket is destroyed before any byte is written, so the call rejects instead of resolving
    // with a status.
    await control('faults', { method: 'getAllLocationInfoNew', drop: true });
    await expect(call(path)).rejects.toThrow();
  });

  test('a delay holds the answer back', async () => {
    await control('faults', { method: 'getAllLocationInfoNew', delayMs: 300 });
    const started = Date.now();
    expect((await call(path)).status).toBe(200);
    // The 10 ms below the requested delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('another 2xx status carries the envelope; 204 carries nothing', async () => {
    await control('faults', { method: 'getAllLocationInfoNew', status: 201, times: 1 });
    const created = await call(path);
    expect(created.status).toBe(201);
    expect((await reply(created)).status).toBe(1);
    await control('faults', { method: 'getAllLocationInfoNew', status: 204, times: 1 });
    const empty = await call(path);
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');
  });

  test('reset clears faults', async () => {
    await control('faults', { method: 'getAllLocationInfoNew', status: 503 });
    await control('reset', {});
    expect((await call(path)).status).toBe(200);
  });

  test('a malformed fault is refused', async () => {
    // The fault is parsed before it is stored, so a refused one leaves the fault table as it was.
    const res = await control('faults', { method: 'getAllLocationInfoNew', status: 'boom' });
    expect(res.status).toBe(400);
  });
});

describe('web build', () => {
  test('"/" serves the app page', async () => {
    const res = await fetch(dev.service.url + '/');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<title>app</title>');
  });

  // The first two paths are resolved to /package.json while the service parses the URL, and the
  // web root has no such file. The encoded slash and the null byte survive that parsing and must
  // be turned away by the static file code.
  test.each(['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json', '/%00index.html', '/missing.js'])(
    '%s is not served',
    async (path) => {
      expect(await rawGet(path)).toBe(404);
    },
  );
});
