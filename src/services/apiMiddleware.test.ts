/*
 * Runs the API middleware against fake HTTP clients, in-memory storage and a real slice reducer,
 * and checks which phases come out for the ways a service call can end. A test builds a harness,
 * dispatches a request descriptor, waits on real timers, then reads the delivered actions, the
 * slice, the sent requests or the log lines. Error reports leave through the same client as
 * service calls, so the fakes and the counts separate the two by address. Waits are multiples of
 * one short time-out, which has to pass for real in the tests that depend on it.
 */
import { createHash } from 'node:crypto';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { statusTrackedSlices, type AnyAction } from '../state/slices';
import { createApiMiddleware, type ApiDeps, type RequestDescriptor } from './apiMiddleware';
import { createBuildLocationInfo } from './configuration';
import type { HttpAnswer, HttpClient, HttpRequest } from './http';

type Slice = ReturnType<typeof statusTrackedSlices.customerDetails>;

const SECRET = 'Ab3$x9';
/**
 * Computes the expected signature with Node's own hash, independently of the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TYPES = ['CUSTOMER_DETAILS_REQUEST', 'CUSTOMER_DETAILS_SUCCESS', 'CUSTOMER_DETAILS_FAILURE'] as const;
const URL = 'http://svc.test/RestaurantAPIOnlineV1.asmx/getCustomerDetails';
/**
 * Has to agree with the errorLogOrigin given in the harness settings; if the two differ, the fakes
 * would treat a report as a service call and the report counts would be wrong.
 */
const ERROR_LOG_URL = 'http://log.test/RestaurantAPIOnlineV2.asmx?op=errorLogDevice';
const TIMEOUT_MS = 40;

/**
 * The service wraps its reply twice: the outer JSON object has a field d whose value is itself
 * JSON text, so a reader must parse two times.
 */
const envelope = (reply: unknown) => JSON.stringify({ d: JSON.stringify(reply) });
const done = { status: 1, message: 'Success', result: { customerDetails: { customerId: 7 } } };

/**
 * 'no answer' rejects as a lost connection does, 'hang' never settles, and the form with "after"
 * answers only once that many milliseconds have passed.
 */
type Reply = HttpAnswer | 'no answer' | { after: number; answer: HttpAnswer } | 'hang';

/** A fake HTTP client: the service's answer comes from `reply`, the error log always answers 200. */
function fakeHttp(reply: Reply) {
  const sent: HttpRequest[] = [];
  const client: HttpClient = {
    post(request) {
      sent.push(request);
      // Comes before the reply cases, so a report succeeds even when the service itself is set to
      // hang or reject.
      if (request.url === ERROR_LOG_URL) return Promise.resolve({ status: 200, body: '' });
      if (reply === 'no answer') return Promise.reject(new TypeError('Network request failed'));
      // This promise takes no notice of the abort signal, so such a request can end only through
      // the middleware's own time-out.
      if (reply === 'hang') return new Promise(() => {});
      // The two string replies must be handled before this line, because the "in" operator throws
      // on a string.
      if ('after' in reply) return new Promise((resolve) => setTimeout(() => resolve(reply.answer), reply.after));
      return Promise.resolve(reply);
    },
  };
  return { client, sent };
}

interface Harness {
  dispatch: (action: unknown) => unknown;
  delivered: AnyAction[];
  slice: () => Slice;
  sent: HttpRequest[];
  storage: MemoryKeyValueStore;
  logs: string[];
}

/**
 * The overrides are spread last and replace the defaults. When a test passes its own http, the
 * reply argument goes unused and the returned sent list stays empty, so that test has to record
 * requests itself.
 */
function harness(reply: Reply, overrides: Partial<ApiDeps> = {}, storage = createMemoryKeyValueStore()): Harness {
  const { client, sent } = fakeHttp(reply);
  const delivered: AnyAction[] = [];
  const logs: string[] = [];
  // Reducing from an undefined state lets the reducer supply its own initial state.
  let slice = statusTrackedSlices.customerDetails(undefined, { type: '@@init' });
  // Plays the rest of the dispatch chain: it records the action and reduces it at once, so the
  // slice is current as soon as a delivery returns.
  const next = (action: unknown) => {
    delivered.push(action as AnyAction);
    slice = statusTrackedSlices.customerDetails(slice, action as AnyAction);
    return action;
  };
  const middleware = createApiMiddleware({
    http: client,
    storage,
    settings: { authSecret: SECRET, requestTimeoutMs: TIMEOUT_MS, errorLogOrigin: 'http://log.test', errorLogNamespace: 'urn:log/' },
    // Leaves the data as it is, so tests that are not about encryption deal with plain bodies.
    encrypt: (data) => data,
    log: (line) => logs.push(line),
    ...overrides,
  });
  // The store handed in is a stub whose dispatch does nothing, so a phase shows up in delivered
  // only if the middleware passes it to next.
  const dispatch = middleware({ dispatch: () => undefined, getState: () => ({}) } as never)(next as never);
  return { dispatch, delivered, slice: () => slice, sent, storage, logs };
}

/**
 * The defaults describe a signed request that succeeds with the standard reply; extra is spread
 * last, so a test names only what it changes.
 */
const descriptor = (extra: Partial<RequestDescriptor> = {}): RequestDescriptor => ({
  method: 'post',
  url: URL,
  data: { customerId: 7, restaurantId: 12 },
  authenticated: true,
  type: TYPES,
  ...extra,
});

/**
 * With 0 ms the timer fires only after the promise callbacks already queued have run, which is
 * enough for a call whose fakes answer at once. Anything that depends on the time-out needs a
 * longer wait.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const typesOf = (h: Harness) => h.delivered.map((a) => a.type.replace('CUSTOMER_DETAILS_', ''));
const errorLogPosts = (h: Harness) => h.sent.filter((r) => r.url === ERROR_LOG_URL);

describe('every request ends in exactly one phase after its request phase', () => {
  // The last column says whether an error report is expected: HTTP 500, a lost connection and a
  // time-out are reported, while an unreadable reply or a failing post-processor is not. A reply
  // with status 2 under HTTP 200 still counts as a success, but HTTP 201 ends in failure even with
  // status 1.
  test.each<[string, Reply, Partial<RequestDescriptor>, string[], string, boolean]>([
    ['200, status 1', { status: 200, body: envelope(done) }, {}, ['REQUEST', 'SUCCESS'], 'SUCCESSFUL', false],
    ['200, status 2 (refused)', { status: 200, body: envelope({ status: 2, message: 'No.' }) }, {}, ['REQUEST', 'SUCCESS'], 'SUCCESSFUL', false],
    ['another 2xx with an envelope', { status: 201, body: envelope({ status: 1, message: 'Created' }) }, {}, ['REQUEST', 'FAILURE'], 'FAILED', false],
    ['HTTP 500', { status: 500, body: '{"Message":"boom","ExceptionType":"System.Exception"}' }, {}, ['REQUEST', 'FAILURE'], 'FAILED', true],
    ['no answer', 'no answer', {}, ['REQUEST', 'FAILURE'], 'FAILED', true],
    ['200 without d', { status: 200, body: '{"result":1}' }, {}, ['REQUEST', 'FAILURE'], 'FAILED', false],
    ['200 with a d that is not JSON', { status: 200, body: '{"d":"<html>"}' }, {}, ['REQUEST', 'FAILURE'], 'FAILED', false],
    ['204 with an empty body', { status: 204, body: '' }, {}, ['REQUEST', 'FAILURE'], 'FAILED', false],
    [
      'a post-processor that fails',
      { status: 200, body: envelope(done) },
      { customFunc: () => Promise.reject(new Error('incomplete')) },
      ['REQUEST', 'FAILURE'],
      'FAILED',
      false,
    ],
    ['no answer within the time-out', 'hang', {}, ['REQUEST', 'FAILURE'], 'FAILED', true],
    ['a reply after its time-out', { after: TIMEOUT_MS * 3, answer: { status: 200, body: envelope(done) } }, {}, ['REQUEST', 'FAILURE'], 'FAILED', true],
  ])('%s', async (_, reply, extra, phases, status, logged) => {
    const h = harness(reply);
    h.dispatch(descriptor(extra));
    // Five time-outs are 200 ms, well past the late reply at 120 ms, so a wrongly delivered second
    // phase would be in the list by now.
    await settle(TIMEOUT_MS * 5);
    expect(typesOf(h)).toEqual(phases);
    expect(h.slice().progressStatus).toBe(status);
    expect(errorLogPosts(h)).toHaveLength(logged ? 1 : 0);
  });

  test('what the phases carry', async () => {
    const refused = harness({ status: 200, body: envelope({ status: 2, message: 'Out of range' }) });
    refused.dispatch(descriptor());
    await settle();
    // The success phase carries the whole reply under data and repeats its message at the top
    // level.
    expect(refused.delivered[1]).toEqual({ data: { status: 2, message: 'Out of range' }, type: TYPES[1], message: 'Out of range' });

    const other2xx = harness({ status: 202, body: envelope({ status: 1, message: 'Accepted' }) });
    other2xx.dispatch(descriptor());
    await settle();
    expect(other2xx.delivered[1]).toEqual({ error: 'Accepted', type: TYPES[2] });

    const serverError = harness({ status: 503, body: 'Service Unavailable' });
    serverError.dispatch(descriptor());
    await settle();
    // A body that is not JSON stays text in the failure record.
    expect(serverError.delivered[1]).toEqual({ error: { status: 503, body: 'Service Unavailable' }, type: TYPES[2] });

    const processed = harness({ status: 200, body: envelope(done) });
    processed.dispatch(descriptor({ customFunc: (reply) => [reply.result] }));
    await settle();
    // With a post-processor, its result travels under res and takes the place of data.
    expect(processed.delivered[1]).toEqual({ res: [done.result], type: TYPES[1], message: 'Success' });
    expect(processed.delivered[1]).not.toHaveProperty('data');
  });

  test('the request phase is delivered before dispatch returns, and nothing is delivered twice', async () => {
    const h = harness({ status: 200, body: envelope(done) });
    const body = { customerId: 7, restaurantId: 12 };
    h.dispatch(descriptor({ data: body, id: 'x' }));
    expect(h.delivered).toEqual([{ id: 'x', data: body, type: TYPES[0] }]);
    // Checks identity, not just equal content: the request phase hands on the very object the
    // caller passed.
    expect(h.delivered[0].data).toBe(body);
    expect(h.slice().progressStatus).toBe('LOADING');
    // Waits 80 ms, beyond the 40 ms limit, to show that the timer of a finished request adds no
    // failure phase.
    await settle(TIMEOUT_MS * 2);
    expect(h.delivered).toHaveLength(2);
  });

  test('a plain action passes unchanged, with no request and no storage read', async () => {
    const storage = createMemoryKeyValueStore();
    const getItem = jest.spyOn(storage, 'getItem');
    const h = harness({ status: 200, body: envelope(done) }, {}, storage);
    const action = { type: 'ADD_TO_CART', payload: [] };
    expect(h.dispatch(action)).toBe(action);
    await settle();
    expect(h.delivered).toEqual([action]);
    expect(h.sent).toHaveLength(0);
    expect(getItem).not.toHaveBeenCalled();
  });

  test('an unreadable stored token sends nothing and ends the request', async () => {
    const storage = createMemoryKeyValueStore();
    // The signature needs the stored token, so when this key cannot be read the request must end
    // before anything is posted.
    storage.failOn('@authToken');
    const h = harness({ status: 200, body: envelope(done) }, {}, storage);
    h.dispatch(descriptor());
    await settle();
    expect(h.sent).toHaveLength(0);
    expect(typesOf(h)).toEqual(['REQUEST', 'FAILURE']);
  });

  test('a failing or hanging error-log post does not hold the failure phase back', async () => {
    // Covers a report that rejects and one that never settles; in both cases the failure phase
    // must arrive without waiting for the report.
    for (const logAnswer of [Promise.reject(new Error('offline')), new Promise<HttpAnswer>(() => {})]) {
      const post = jest.fn((request: HttpRequest) =>
        request.url === ERROR_LOG_URL ? logAnswer : Promise.resolve({ status: 500, body: 'down' }),
      );
      const h = harness('no answer', { http: { post } });
      h.dispatch(descriptor());
      await settle();
      expect(typesOf(h)).toEqual(['REQUEST', 'FAILURE']);
    }
  });
});

describe('the Authorization value', () => {
  // Sends one request over the given storage and returns the Authorization header of the first
  // post.
  const signed = async (stored: Record<string, string>, extra: Partial<RequestDescriptor> = {}) => {
    const h = harness({ status: 200, body: envelope(done) }, {}, createMemoryKeyValueStore(stored));
    h.dispatch(descriptor(extra));
    await settle();
    return h.sent[0].headers.Authorization;
  };

  // The signature covers the secret followed by the token's raw stored text. The quotes in '"12"'
  // therefore count and give another hash than 12, and an empty store is signed over the word
  // "null".
  test.each([
    ['nothing stored', {}, md5(SECRET + 'null')],
    ['the number 12', { '@authToken': '12' }, md5(SECRET + '12')],
    ['the text "12"', { '@authToken': '"12"' }, md5(SECRET + '"12"')],
  ])('over %s', async (_, stored, expected) => {
    expect(await signed(stored)).toBe(expected);
  });

  test('is left out when the request is not authenticated', async () => {
    expect(await signed({}, { authenticated: false })).toBeUndefined();
  });

  test('is computed afresh for every request', async () => {
    const storage = createMemoryKeyValueStore();
    const h = harness({ status: 200, body: envelope(done) }, {}, storage);
    h.dispatch(descriptor());
    await settle();
    // The token changes between two requests through the same middleware, so a signature or token
    // kept from the first one would fail the check below.
    await storage.setItem('@authToken', '1187');
    h.dispatch(descriptor());
    await settle();
    expect(h.sent.map((r) => r.headers.Authorization)).toEqual([md5(SECRET + 'null'), md5(SECRET + '1187')]);
  });
});

describe('the body sent', () => {
  test('listed fields are encrypted on a copy, so the slice keeps the body the screen sent', async () => {
    const body = { username: '4165550199', password: 'secret' };
    const h = harness({ status: 200, body: envelope(done) }, { encrypt: (data, names) => ({ ...data, [names[0]]: 'ENC' }) });
    h.dispatch(descriptor({ data: body, keysToEncrypt: ['password'] }));
    await settle();
    expect(JSON.parse(h.sent[0].body)).toEqual({ username: '4165550199', password: 'ENC' });
    expect(body.password).toBe('secret');
  });
});

/** An HTTP client that gives the service's answers in turn (the last one again when they run out). */
function answering(...answers: HttpAnswer[]) {
  const sent: HttpRequest[] = [];
  const post = (request: HttpRequest) => {
    sent.push(request);
    if (request.url === ERROR_LOG_URL) return Promise.resolve({ status: 200, body: '' });
    // The current request is already in the list, so the first service call counts 1 and takes
    // answers[0]. With a single answer, a second call gives min(2, 1) - 1 = 0 and gets the same
    // one again. Error reports are not counted and use up no answer.
    const service = sent.filter((r) => r.url !== ERROR_LOG_URL).length;
    return Promise.resolve(answers[Math.min(service, answers.length) - 1]);
  };
  return { http: { post }, sent };
}

/**
 * A promise that never settles, generic so that it can stand in for a storage read, a
 * post-processor or an exchange.
 */
const never = <T>() => new Promise<T>(() => {});
const refused = { status: 401, body: '{"Message":"Authorization has been denied for this request.","ExceptionType":"System.UnauthorizedAccessException"}' };

describe('the time-out covers the whole road', () => {
  // Resolves at 120 ms, three times the limit, so the value arrives when the request has already
  // failed.
  const finishLate = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), TIMEOUT_MS * 3));

  const answered: Reply = { status: 200, body: envelope(done) };

  // The last column again tells whether a report is sent: only the hanging exchange is reported,
  // not a stuck token read or a stuck post-processor.
  test.each<[string, Reply, Partial<ApiDeps>, Partial<RequestDescriptor>, boolean]>([
    ['a token read that never ends', answered, { storage: { ...createMemoryKeyValueStore(), getItem: never } }, {}, false],
    ['a post-processor that never ends', answered, {}, { customFunc: never }, false],
    ['an exchange that never ends', 'hang', {}, {}, true],
    ['a post-processor that finishes after the time-out', answered, {}, { customFunc: () => finishLate([1]) }, false],
  ])('%s: one failure phase within the time-out', async (_, reply, deps, extra, reported) => {
    const h = harness(reply, deps);
    const started = Date.now();
    h.dispatch(descriptor(extra));
    // Polls every 5 ms until the second phase arrives, giving up after 400 ms, so the next check
    // measures when the failure came and not a fixed wait.
    while (h.delivered.length < 2 && Date.now() - started < TIMEOUT_MS * 10) await settle(5);
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 5);
    // Another 160 ms lets the post-processor that ends at 120 ms finish, so a second phase caused
    // by it would be seen.
    await settle(TIMEOUT_MS * 4);
    expect(typesOf(h)).toEqual(['REQUEST', 'FAILURE']);
    expect(h.delivered[1]).toEqual({ error: { message: `No answer within ${TIMEOUT_MS} ms` }, type: TYPES[2] });
    expect(h.slice().progressStatus).toBe('FAILED');
    expect(errorLogPosts(h)).toHaveLength(reported ? 1 : 0);
  });

  test('an answer after the time-out is dropped: no post-processing, no second phase', async () => {
    const customFunc = jest.fn((reply: { result?: unknown }) => [reply.result]);
    const h = harness({ after: TIMEOUT_MS * 2, answer: { status: 200, body: envelope(done) } });
    h.dispatch(descriptor({ customFunc }));
    await settle(TIMEOUT_MS * 4);
    expect(typesOf(h)).toEqual(['REQUEST', 'FAILURE']);
    // The answer came at 80 ms, after the 40 ms limit, so it must not reach the post-processor,
    // which may have side effects such as storing a token.
    expect(customFunc).not.toHaveBeenCalled();
    expect(h.logs).toContain(`a late answer from ${URL} was dropped`);
  });

  test('the time-out aborts the exchange it gives up on', async () => {
    let signal: AbortSignal | undefined;
    const post = (request: HttpRequest) => {
      // The error report goes through the same function, so only the service call's signal is
      // kept.
      if (request.url !== ERROR_LOG_URL) signal = request.signal;
      return request.url === ERROR_LOG_URL ? Promise.resolve({ status: 200, body: '' }) : never<HttpAnswer>();
    };
    const h = harness('hang', { http: { post } });
    h.dispatch(descriptor());
    await settle(TIMEOUT_MS * 2);
    expect(signal?.aborted).toBe(true);
  });
});

describe('a refused stored token', () => {
  // Recovery is opt-in: without this flag a 401 ends the request at once, as a case further down
  // shows.
  const configuration = (extra: Partial<RequestDescriptor> = {}) => descriptor({ recoverRefusedToken: true, ...extra });

  test('is forgotten, and the request asked once more signed over "null"', async () => {
    const { http, sent } = answering(refused, { status: 200, body: envelope(done) });
    const storage = createMemoryKeyValueStore({ '@authToken': '999' });
    const h = harness('no answer', { http }, storage);
    h.dispatch(configuration());
    await settle(TIMEOUT_MS);
    // The first post is signed with the stored token and the second as if nothing were stored; the
    // body stays the same, and the refused token is gone afterwards.
    expect(sent.map((r) => r.headers.Authorization)).toEqual([md5(SECRET + '999'), md5(SECRET + 'null')]);
    expect(sent[1].body).toBe(sent[0].body);
    expect(storage.data.has('@authToken')).toBe(false);
    expect(typesOf(h)).toEqual(['REQUEST', 'SUCCESS']);
  });

  test('the configuration answer after the retry stores the token anew', async () => {
    // Filled far enough for the real post-processor to build from; an empty result would end in
    // the failure phase.
    const reply = {
      status: 1,
      message: 'Success',
      result: {
        restaurantId: 1187,
        parameterByColorList: Array.from({ length: 13 }, () => ({ Color: '#fff' })),
        parameterByTextSizeList: Array.from({ length: 11 }, () => ({ FontSize: 12 })),
        addressList: [{ locationId: 5 }],
      },
    };
    const { http } = answering(refused, { status: 200, body: envelope(reply) });
    const storage = createMemoryKeyValueStore({ '@authToken': '999' });
    const h = harness('no answer', { http }, storage);
    // The post-processor and the middleware share one storage, so the removal of 999 and the
    // writing of the new token happen in the same map.
    h.dispatch(configuration({ customFunc: createBuildLocationInfo({ alert: () => {}, storage, log: () => {} }) }));
    await settle(TIMEOUT_MS);
    expect(typesOf(h)).toEqual(['REQUEST', 'SUCCESS']);
    // The new token is the reply's restaurantId, 1187, stored as text.
    expect(storage.data.get('@authToken')).toBe('1187');
  });

  // The number is how many service posts are expected: two only when the flag is set and a token
  // was stored, otherwise one.
  test.each<[string, Partial<RequestDescriptor>, Record<string, string>, number]>([
    ['a second refusal ends in the failure phase', { recoverRefusedToken: true }, { '@authToken': '999' }, 2],
    ['nothing stored: nothing to forget, no second request', { recoverRefusedToken: true }, {}, 1],
    ['another request is never retried', {}, { '@authToken': '999' }, 1],
  ])('%s', async (_, extra, stored, requests) => {
    // The single refusal repeats for each call, so the retry is refused as well.
    const { http, sent } = answering(refused);
    const h = harness('no answer', { http }, createMemoryKeyValueStore(stored));
    h.dispatch(descriptor(extra));
    await settle(TIMEOUT_MS);
    expect(sent.filter((r) => r.url === URL)).toHaveLength(requests);
    expect(typesOf(h)).toEqual(['REQUEST', 'FAILURE']);
    expect(h.delivered[1].error).toEqual({ status: 401, body: JSON.parse(refused.body) });
    // Only the request's final refusal is reported.
    expect(sent.filter((r) => r.url === ERROR_LOG_URL)).toHaveLength(1);
  });

  test('a retry that gets no answer ends in the failure phase within the one time-out', async () => {
    let calls = 0;
    const post = (request: HttpRequest) => {
      if (request.url === ERROR_LOG_URL) return Promise.resolve({ status: 200, body: '' });
      calls += 1;
      // Only the first call is answered, with the refusal; the retry hangs, so the time-out has to
      // end the request.
      return calls === 1 ? Promise.resolve(refused) : never<HttpAnswer>();
    };
    const h = harness('no answer', { http: { post } }, createMemoryKeyValueStore({ '@authToken': '999' }));
    h.dispatch(configuration());
    await settle(TIMEOUT_MS * 3);
    expect(calls).toBe(2);
    expect(typesOf(h)).toEqual(['REQUEST', 'FAILURE']);
  });
});

describe('the service\'s own words', () => {
  const processor = createBuildLocationInfo({ alert: () => {}, storage: createMemoryKeyValueStore(), log: () => {} });

  // When the service refuses with a message, the failure carries that message as a plain string;
  // without one, or when the result is too thin to use, it carries a fixed record. Code that reads
  // the error must accept both forms.
  test.each<[string, unknown, unknown]>([
    ['status 0 with a message', { status: 0, message: 'The restaurant is closed for maintenance.' }, 'The restaurant is closed for maintenance.'],
    ['status 2 with a message', { status: 2, message: 'Unknown bundle.' }, 'Unknown bundle.'],
    ['status 0 without a message', { status: 0, message: '' }, { message: 'The reply could not be processed' }],
    ['status 1 with too little to build from', { status: 1, message: 'Success', result: {} }, { message: 'The reply could not be processed' }],
  ])('a configuration answered with %s', async (_, reply, error) => {
    const h = harness({ status: 200, body: envelope(reply) });
    h.dispatch(descriptor({ customFunc: processor }));
    await settle();
    expect(h.delivered[1]).toEqual({ error, type: TYPES[2] });
  });

  // The message is turned into text: the number 7 becomes '7', and a missing message becomes an
  // empty string.
  test.each([
    [201, { status: 1, message: 'Created' }, 'Created'],
    [206, { status: 2, message: 7 }, '7'],
    [202, { status: 1 }, ''],
  ])('HTTP %i keeps the reply\'s message, as text', async (status, reply, error) => {
    const h = harness({ status, body: envelope(reply) });
    h.dispatch(descriptor());
    await settle();
    expect(h.delivered[1]).toEqual({ error, type: TYPES[2] });
  });
});

describe('the failure phase carries a plain record, never the library\'s error', () => {
  // Carries request headers on purpose, to show that nothing hung on a library error gets into the
  // failure action.
  const libraryError = Object.assign(new TypeError('Network request failed'), { request: { headers: { Authorization: 'x' } } });

  // The HTTP 500 row has a JSON body, which arrives parsed as an object.
  test.each<[string, Partial<ApiDeps>, Reply, unknown]>([
    ['no answer', { http: { post: (r) => (r.url === ERROR_LOG_URL ? Promise.resolve({ status: 200, body: '' }) : Promise.reject(libraryError)) } }, 'hang', { message: 'No answer' }],
    ['a time-out', {}, 'hang', { message: `No answer within ${TIMEOUT_MS} ms` }],
    ['an unreadable reply', {}, { status: 200, body: '<html>busy</html>' }, { message: 'The reply could not be read' }],
    ['an HTTP error', {}, { status: 500, body: '{"Message":"boom"}' }, { status: 500, body: { Message: 'boom' } }],
  ])('%s', async (_, deps, reply, expected) => {
    const h = harness(reply, deps);
    h.dispatch(descriptor());
    await settle(TIMEOUT_MS * 2);
    const { error } = h.delivered[1] as unknown as { error: unknown };
    expect(error).toEqual(expected);
    expect(error).not.toBeInstanceOf(Error);
    // Rules out instances of any class, and the round trip through JSON below shows that the
    // record loses nothing when serialized.
    expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });
});

describe('the error log', () => {
  test('reports the body as sent: encrypted fields stay encrypted, passwords are left out', async () => {
    // One field of each kind: sent as it is, encrypted, and a password, which is listed for
    // encryption yet must be missing from the report altogether.
    const body = { username: '4165550199', cardNumber: '4111111111111111', password: 'S3cret!' };
    const h = harness(
      { status: 500, body: '{"Message":"boom"}' },
      { encrypt: (data, names) => ({ ...data, ...Object.fromEntries(names.map((n) => [n, `ENC(${n})`])) }) },
    );
    h.dispatch(descriptor({ data: body, keysToEncrypt: ['cardNumber', 'password'] }));
    await settle();
    const [report] = errorLogPosts(h);
    // The report is markup, so the quotes of the JSON body appear as entities; the card field
    // shows its encrypted form.
    expect(report.body).toContain(
      '<requestParam>{&quot;username&quot;:&quot;4165550199&quot;,&quot;cardNumber&quot;:&quot;ENC(cardNumber)&quot;}</requestParam>',
    );
    expect(report.body).not.toContain('4111111111111111');
    expect(report.body).not.toContain('S3cret');
    // Not even the encrypted form of the password may appear.
    expect(report.body).not.toContain('ENC(password)');
  });
});
