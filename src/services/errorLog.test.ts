/*
 * Checks the SOAP error report in two stages: the text built from a context and a failure, then
 * its posting with the stored context, the headers and the time-out. The first group compares
 * strings and needs neither network nor storage. The second goes through deps(), which pairs an
 * in-memory store with arrays that collect the requests sent and the lines logged, and reads those
 * arrays once postErrorLog has settled.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { buildErrorLogReport, postErrorLog, type ErrorLogDeps } from './errorLog';
import type { HttpRequest } from './http';

const NS = 'http://tempuri.org/';
/**
 * Short, so that the hanging cases end quickly; the expected log line quotes the same number.
 */
const TIMEOUT_MS = 40;

/**
 * Compared as one whole string, so element order and spacing count as much as the values. JSON is
 * serialised first and escaped afterwards, which is why its quotes appear as entities. The
 * failure's status of 500 does not show up: errorCode is 0 whatever the answer was.
 */
const GOLDEN =
  '<?xml version="1.0" encoding="utf-8"?>' +
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
  '<soap:Body><errorLogDevice xmlns="http://tempuri.org/"><errorlogRequest>' +
  '<restaurantName>Tom &amp; Jerry&apos;s &lt;Grill&gt;</restaurantName>' +
  '<pageName>API Call</pageName>' +
  '<methodName>https://api.test/RestaurantAPIOnlineV1.asmx/addUpdateCustomerV3</methodName>' +
  '<errorTitle>System.Exception</errorTitle>' +
  '<errorCode>0</errorCode>' +
  '<errorMessage>{&quot;Message&quot;:&quot;a &lt; b&quot;,&quot;ExceptionType&quot;:&quot;System.Exception&quot;}</errorMessage>' +
  '<errorFrom>errorLogDevice</errorFrom>' +
  '<requestParam>{&quot;customerreg&quot;:{&quot;phone&quot;:&quot;4165550199&quot;},&quot;Address&quot;:[]}</requestParam>' +
  '<restaurantId>12</restaurantId>' +
  '<locationId>30</locationId>' +
  '<appVersion>1.0.0</appVersion>' +
  '</errorlogRequest></errorLogDevice></soap:Body></soap:Envelope>';

describe('the error-log report', () => {
  test('matches the golden message, escaped, without the password', () => {
    // The password sits one level down, so this covers removal from nested objects; the empty
    // Address list has to survive as [].
    const request = { customerreg: { phone: '4165550199', pass: 'S3cret!' }, Address: [] };
    const xml = buildErrorLogReport(
      { restaurantName: "Tom & Jerry's <Grill>", restaurantId: 12, locationId: 30, appVersion: '1.0.0' },
      {
        url: 'https://api.test/RestaurantAPIOnlineV1.asmx/addUpdateCustomerV3',
        error: { status: 500, body: { Message: 'a < b', ExceptionType: 'System.Exception' } },
        request,
      },
      NS,
    );
    expect(xml).toBe(GOLDEN);
    // The caller's object, which the slice also holds, keeps its fields.
    expect(request.customerreg.pass).toBe('S3cret!');
  });

  test('a login body loses its password; missing values leave empty elements', () => {
    const request = { username: '4165550199', password: 'S3cret!' };
    // An empty context and an error without a body leave six elements with no source. The error's
    // own message, 'No answer', is not copied into errorMessage, which is filled from an answer's
    // body alone.
    const xml = buildErrorLogReport({}, { url: 'u', error: { message: 'No answer' }, request }, NS);
    expect(xml).not.toContain('S3cret');
    expect(xml).toContain('<requestParam>{&quot;username&quot;:&quot;4165550199&quot;}</requestParam>');
    for (const element of ['restaurantName', 'errorTitle', 'errorMessage', 'restaurantId', 'locationId', 'appVersion']) {
      expect(xml).toContain(`<${element}></${element}>`);
    }
    expect(request.password).toBe('S3cret!');
  });

  test('a text body is written as a JSON string', () => {
    // Serialising a string adds quotes around it, and these are then escaped.
    const xml = buildErrorLogReport({}, { url: 'u', error: { status: 502, body: 'Bad Gateway' }, request: {} }, NS);
    expect(xml).toContain('<errorMessage>&quot;Bad Gateway&quot;</errorMessage>');
  });
});

describe('posting the report', () => {
  // Each call builds new arrays and a new store, so no test sees another's requests; `stored`
  // holds the initial entries as raw text.
  function deps(stored: Record<string, string> = {}) {
    const sent: HttpRequest[] = [];
    const logs: string[] = [];
    const d: ErrorLogDeps = {
      http: { post: async (request) => (sent.push(request), { status: 200, body: '' }) },
      storage: createMemoryKeyValueStore(stored),
      settings: { errorLogOrigin: 'https://log.test', errorLogNamespace: NS, requestTimeoutMs: TIMEOUT_MS },
      log: (line) => logs.push(line),
    };
    return { d, sent, logs };
  }
  const failure = { url: 'https://api.test/x', error: { message: 'No answer' }, request: {} };

  test('goes to the error-log origin with the SOAP headers and no Authorization', async () => {
    // The context is kept as JSON text under a single key, so the test has to serialise it before
    // seeding the store.
    const { d, sent } = deps({ errorLogParams: JSON.stringify({ restaurantName: 'R', restaurantId: 1, locationId: 2, appVersion: '3' }) });
    await postErrorLog(d, failure);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://log.test/RestaurantAPIOnlineV2.asmx?op=errorLogDevice');
    // The comparison covers the whole header object, so an added Authorization header would fail
    // here. The quotes inside the SOAPAction value are part of what is sent.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'text/xml', SOAPAction: '"http://tempuri.org/errorLogDevice"' });
    expect(sent[0].body).toContain('<restaurantName>R</restaurantName>');
  });

  test.each([
    ['no context stored', {}],
    ['a context that is not JSON', { errorLogParams: '{oops' }],
  ])('still posts with %s', async (_, stored) => {
    const { d, sent } = deps(stored);
    await postErrorLog(d, failure);
    // An unusable context counts as an empty one: the report still goes out, with empty elements
    // in place of the ids.
    expect(sent[0].body).toContain('<restaurantId></restaurantId>');
  });

  test('posts nothing for an empty URL, and never rejects', async () => {
    const { d, sent } = deps();
    await postErrorLog(d, { ...failure, url: '' });
    expect(sent).toHaveLength(0);
    // The rejected post is caught and logged inside postErrorLog, so a caller may leave the
    // promise without a handler.
    await expect(postErrorLog({ ...d, http: { post: () => Promise.reject(new Error('offline')) } }, failure)).resolves.toBeUndefined();
  });

  // Each case hangs one of the two awaited steps, the context read or the post. One limit spans
  // both, so either has to end in the same way.
  test.each<[string, Partial<ErrorLogDeps>]>([
    ['a post that never answers', { http: { post: () => new Promise(() => {}) } }],
    ['a context read that never ends', { storage: { ...createMemoryKeyValueStore(), getItem: () => new Promise(() => {}) } }],
  ])('%s gives up within its own time-out', async (_, hanging) => {
    const { d, logs } = deps();
    const started = Date.now();
    await postErrorLog({ ...d, ...hanging }, failure);
    // Ten times the limit, 400 ms, leaves room for a slow machine while still showing that the
    // wait was cut short.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 10);
    // Exactly one line: a report that timed out must not be logged as posted too.
    expect(logs).toEqual([`error log: not posted (No answer within ${TIMEOUT_MS} ms)`]);
  });
});
