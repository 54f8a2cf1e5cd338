/*
 * Checks which words a customer is shown when a request fails. The first table feeds texts
 * straight to the filter for the service's own words. The second runs the API middleware over a
 * fake HTTP client, takes the last action it delivers and turns that into the final text, with a
 * fallback for a refusal without usable words. The last table checks that a failure phase yields
 * words only when it carries a text.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createApiMiddleware, type RequestDescriptor } from '../services/apiMiddleware';
import type { HttpAnswer, HttpClient } from '../services/http';
import { String as Texts } from '../strings/String';
import { failureMessage, failurePhaseMessage, NO_ANSWER_TEXT } from './failureMessage';
import { failureText } from './heldAnswer';

describe('the words a failure card or toast may show', () => {
  // The text is trimmed before it is compared and the whole of it must read as success: " SUCCESS.
  // " gives null, while a sentence that merely begins with the word is kept.
  test.each<[string, unknown, string | null]>([
    ['the service message', 'The restaurant is closed for maintenance.', 'The restaurant is closed for maintenance.'],
    ['trimmed', '  Try later  ', 'Try later'],
    ['empty', '', null],
    ['blank', '   ', null],
    ['"Success"', 'Success', null],
    ['"success." in any case', ' SUCCESS. ', null],
    ['a text that only starts with it', 'Success is not guaranteed today', 'Success is not guaranteed today'],
    ['no text', undefined, null],
    ['an error object', { message: 'No answer' }, null],
    ['a number', 0, null],
  ])('%s', (_, text, shown) => {
    expect(failureMessage(text)).toBe(shown);
  });
});

/**
 * The reply is encoded twice: `d` holds JSON text, not an object, so a reader has to parse the
 * body and then `d`.
 */
const envelope = (reply: unknown) => JSON.stringify({ d: JSON.stringify(reply) });
const TIMEOUT_MS = 30;
type Exchange = HttpAnswer | 'dropped' | 'hangs';

/** The last action the API middleware delivers for one exchange with the service. */
async function lastPhaseOf(exchange: Exchange): Promise<unknown> {
  const http: HttpClient = {
    post(request) {
      // Posts to the error log are answered at once, so the exchange under test shapes only the
      // other requests.
      if (request.url.includes('errorLogDevice')) return Promise.resolve({ status: 200, body: '' });
      if (exchange === 'dropped') return Promise.reject(new TypeError('Failed to fetch'));
      // This promise never settles, so only the middleware's own time limit can end the request.
      if (exchange === 'hangs') return new Promise(() => {});
      return Promise.resolve(exchange);
    },
  };
  const delivered: unknown[] = [];
  const middleware = createApiMiddleware({
    http,
    storage: createMemoryKeyValueStore(),
    settings: { authSecret: 'secret', requestTimeoutMs: TIMEOUT_MS, errorLogOrigin: 'http://log.test', errorLogNamespace: 'urn:log/' },
    encrypt: (data) => data,
    log: () => undefined,
  });
  const descriptor: RequestDescriptor = {
    method: 'post',
    url: 'http://svc.test/RestaurantAPIOnlineV1.asmx/addUpdateCustomerV3',
    data: {},
    authenticated: true,
    type: ['UPDATE_CUSTOMER_REQUEST', 'UPDATE_CUSTOMER_SUCCESS', 'UPDATE_CUSTOMER_FAILURE'],
  };
  // The last function in the chain records what the middleware passes on; the store's own dispatch
  // does nothing, so an action sent that way would not be recorded.
  const dispatch = middleware({ dispatch: () => undefined, getState: () => ({}) } as never)(((action: unknown) => delivered.push(action)) as never);
  dispatch(descriptor as never);
  // The wait is three times the limit, 90 ms against 30 ms, so that the hanging request has timed
  // out before the last action is read. It must stay longer than the limit.
  await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 3));
  return delivered[delivered.length - 1];
}

describe('what the customer is told of a request that did not succeed, however it ended', () => {
  const REFUSED = Texts.profileNotSaved;
  // A 2xx status lets the service's words through, as the 202 row shows; the 503 row carries words
  // in the same envelope and still gets the no-answer sentence.
  test.each<[string, Exchange, string]>([
    ['a refusal with the service\'s words', { status: 200, body: envelope({ status: 2, message: 'This e-mail is taken.' }) }, 'This e-mail is taken.'],
    ['a refusal that says "Success"', { status: 200, body: envelope({ status: 0, message: 'Success' }) }, REFUSED],
    ['a refusal without words', { status: 200, body: envelope({ status: 3, message: '' }) }, REFUSED],
    ['words sent with a 2xx status other than 200', { status: 202, body: envelope({ status: 2, message: 'Saved later.' }) }, 'Saved later.'],
    ['an HTTP error', { status: 500, body: 'Internal Server Error' }, NO_ANSWER_TEXT],
    ['an HTTP error whose page carries words', { status: 503, body: envelope({ status: 0, message: 'Service Unavailable' }) }, NO_ANSWER_TEXT],
    ['no answer within the time limit', 'hangs', NO_ANSWER_TEXT],
    ['a dropped connection', 'dropped', NO_ANSWER_TEXT],
    ['an unreadable reply', { status: 200, body: '<html>oops</html>' }, NO_ANSWER_TEXT],
  ])('%s', async (_, exchange, told) => {
    const held = await lastPhaseOf(exchange);
    expect(failureText(held, REFUSED)).toBe(told);
  });

  // A record gives null even when it has a `message`, while "Success" passes as a text and is then
  // dropped by the word filter.
  test.each<[string, unknown, string | null]>([
    ['the service\'s text', 'Closed today.', 'Closed today.'],
    ['"Success"', 'Success', null],
    ['a time-out noted by the transport', { message: 'No answer within 30000 ms' }, null],
    ['an HTTP status noted by the transport', { status: 500, body: 'Backend Error' }, null],
  ])('a failure phase carrying %s gives the service\'s words only', (_, error, words) => {
    expect(failurePhaseMessage(error)).toBe(words);
  });
});
