/*
 * Pins how the last phase action a slice keeps is turned into an answer, by feeding literal held
 * values to four readers and comparing what comes back. One table of held values serves both the
 * direct reader, which picks its branch from the action's type, and the tracked reader, which
 * picks it from a progress status passed beside the value. The later tables build their own
 * actions and check the narrower shapes cut from the direct reader's answer: what a list shows and
 * which words a refusal leaves. Nothing is changed between cases, so their order does not matter.
 */
import { heldAnswer, readAnswer, readTrackedAnswer, refusalText, type Answer } from './heldAnswer';

// Each way a request's last phase can reach a slice, as the API middleware delivers it.
const PHASES: Record<string, unknown> = {
  'nothing asked': [],
  'an emptied slice': {},
  'a text held instead': '',
  'the request out': { type: 'UPDATE_CUSTOMER_REQUEST', data: { status: 1, message: 'the body sent' } },
  'a done reply': { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 1, message: ' Saved. ', result: { customerId: 7 } } },
  'a done reply saying "Success"': { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: '1', message: 'Success', result: [] } },
  'a refusal in words': { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 2, message: 'This e-mail is taken.', result: null } },
  'a refusal without words': { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 0, message: 7 } },
  'a reply without a status': { type: 'UPDATE_CUSTOMER_SUCCESS', data: { result: [] } },
  'a processed reply without its envelope': { type: 'UPDATE_CUSTOMER_SUCCESS', res: [1], message: 'Success' },
  'a failure in the service\'s words': { type: 'UPDATE_CUSTOMER_FAILURE', error: 'Saved later.' },
  'a failure saying "Success"': { type: 'UPDATE_CUSTOMER_FAILURE', error: 'Success' },
  'an HTTP error': { type: 'UPDATE_CUSTOMER_FAILURE', error: { status: 503, body: 'Service Unavailable' } },
  'a time-out': { type: 'UPDATE_CUSTOMER_FAILURE', error: { message: 'No answer within 30000 ms' } },
  'an unreadable reply': { type: 'UPDATE_CUSTOMER_FAILURE', error: { message: 'The reply could not be read' } },
  'an action of no phase': { type: 'UPDATE_CUSTOMER_ISEMPTY', data: { status: 1 } },
};

/**
 * Both waiting answers share one kind, so `out` is all that tells an idle slice from a request on
 * its way.
 */
const NOTHING_ASKED: Answer = { kind: 'waiting', out: false };
const REQUEST_OUT: Answer = { kind: 'waiting', out: true };

describe('readAnswer: every held phase, and what it says', () => {
  // The first column is a key of PHASES and must match it letter for letter: a misspelt one
  // compiles and hands the reader `undefined`. Status '1' counts as done because it is compared
  // after `Number()`, yet it comes back as the string it was. A missing status becomes NaN, which
  // is not 1, so the reply counts as refused; the message 7 is not a string, so its text is "".
  test.each<[string, Answer]>([
    ['nothing asked', NOTHING_ASKED],
    ['an emptied slice', NOTHING_ASKED],
    ['a text held instead', NOTHING_ASKED],
    ['the request out', REQUEST_OUT],
    ['a done reply', { kind: 'done', status: 1, result: { customerId: 7 }, text: ' Saved. ', message: 'Saved.' }],
    ['a done reply saying "Success"', { kind: 'done', status: '1', result: [], text: 'Success', message: null }],
    ['a refusal in words', { kind: 'refused', status: 2, result: null, text: 'This e-mail is taken.', message: 'This e-mail is taken.' }],
    ['a refusal without words', { kind: 'refused', status: 0, result: undefined, text: '', message: null }],
    ['a reply without a status', { kind: 'refused', status: undefined, result: [], text: '', message: null }],
    ['a processed reply without its envelope', { kind: 'refused', status: undefined, result: undefined, text: '', message: null }],
    ['a failure in the service\'s words', { kind: 'failed', cause: 'reply', message: 'Saved later.' }],
    ['a failure saying "Success"', { kind: 'failed', cause: 'reply', message: null }],
    ['an HTTP error', { kind: 'failed', cause: 'http-error', message: null }],
    ['a time-out', { kind: 'failed', cause: 'no-answer', message: null }],
    ['an unreadable reply', { kind: 'failed', cause: 'no-answer', message: null }],
    ['an action of no phase', NOTHING_ASKED],
  ])('%s', (phase, answer) => {
    // `toEqual` ignores keys whose value is undefined, so rows with `result: undefined` state the
    // value read, not that the key exists.
    expect(readAnswer(PHASES[phase])).toEqual(answer);
  });
});

describe('readTrackedAnswer: the progress status decides the phase', () => {
  // 'a done reply' ends in _SUCCESS, yet under 'LOADING' it reads as waiting: a reply kept from an
  // earlier request must not pass for the answer to the one still out.
  test.each<[string, unknown, string, Answer['kind']]>([
    ['loading', 'LOADING', 'a done reply', 'waiting'],
    ['no status yet', undefined, 'a done reply', 'waiting'],
    ['successful', 'SUCCESSFUL', 'a done reply', 'done'],
    ['successful, refused', 'SUCCESSFUL', 'a refusal in words', 'refused'],
    ['failed', 'FAILED', 'a time-out', 'failed'],
  ])('%s', (_, progressStatus, phase, kind) => {
    // The kind is enough here, because both readers build replies and failures with the same
    // helpers, whose fields the table above covers.
    expect(readTrackedAnswer(progressStatus, PHASES[phase]).kind).toBe(kind);
  });

  // The two rows have the same kind above; only `out` separates a request on its way from one
  // never sent.
  test.each<[unknown, boolean]>([
    ['LOADING', true],
    [undefined, false],
  ])('with %s, the request is out: %s', (progressStatus, out) => {
    expect(readTrackedAnswer(progressStatus, PHASES['a done reply'])).toEqual({ kind: 'waiting', out });
  });

  // Without a type `readAnswer` would say that nothing was asked; the tracked reader goes straight
  // to `data` or `error`, as the status directs.
  test('a successful status reads the reply even of a phase held without its type', () => {
    expect(readTrackedAnswer('SUCCESSFUL', { data: { status: 1, message: 'Saved' } })).toEqual(
      { kind: 'done', status: 1, result: undefined, text: 'Saved', message: 'Saved' },
    );
    expect(readTrackedAnswer('FAILED', { error: 'Closed today.' })).toEqual({ kind: 'failed', cause: 'reply', message: 'Closed today.' });
  });
});

describe('heldAnswer', () => {
  // `heldAnswer` folds the kinds together: both waiting answers become one, and done and refused
  // both become 'answered', told apart by `done`. A refusal keeps its result, and ' Try later. '
  // loses its outer blanks.
  test.each([
    ['nothing asked yet', [], { kind: 'waiting' }],
    ['an emptied slice', {}, { kind: 'waiting' }],
    ['a request out', { type: 'MY_ORDERS_REQUEST', data: { customerId: 501 } }, { kind: 'waiting' }],
    ['no answer', { type: 'MY_ORDERS_FAILURE', error: { message: 'No answer' } }, { kind: 'failed', message: null }],
    ['an HTTP error', { type: 'MY_ORDERS_FAILURE', error: { status: 503, body: 'Service Unavailable' } }, { kind: 'failed', message: null }],
    ['a refusal kept as text', { type: 'MY_ORDERS_FAILURE', error: 'Your session has ended.' }, { kind: 'failed', message: 'Your session has ended.' }],
    ['a refusal that reads as success', { type: 'MY_ORDERS_FAILURE', error: 'Success' }, { kind: 'failed', message: null }],
    ['a done reply', { type: 'MY_ORDERS_SUCCESS', data: { status: 1, message: 'Success', result: [1] } }, { kind: 'answered', done: true, result: [1], message: null }],
    ['a refused reply', { type: 'MY_ORDERS_SUCCESS', data: { status: 2, message: ' Try later. ', result: null } }, { kind: 'answered', done: false, result: null, message: 'Try later.' }],
    ['a reply without a status', { type: 'MY_ORDERS_SUCCESS', data: { result: [] } }, { kind: 'answered', done: false, result: [], message: null }],
  ])('%s', (_, held, expected) => {
    // An extra key with a value, such as `out`, `cause` or `text`, would fail the comparison, so
    // this also pins what is left out.
    expect(heldAnswer(held)).toEqual(expected);
  });
});

describe('refusalText', () => {
  // Words come back only from a refusal or a failure: the accepted answer has a message too, but
  // gives null. An `error` that is an object gives null whatever it holds, while a plain string
  // counts as the service's own words.
  test.each<[string, unknown, string | null]>([
    ['a refusal with its message', { type: 'X_SUCCESS', data: { status: 0, message: 'Menu item not found.' } }, 'Menu item not found.'],
    ['a refusal that says "Success"', { type: 'X_SUCCESS', data: { status: 0, message: 'Success' } }, null],
    ['a refusal without words', { type: 'X_SUCCESS', data: { status: 0, message: '  ' } }, null],
    ['an accepted answer', { type: 'X_SUCCESS', data: { status: 1, message: 'Removed from your favourites.' } }, null],
    ['a failure with the reply message', { type: 'X_FAILURE', error: 'The kitchen is closed.' }, 'The kitchen is closed.'],
    ['a failure on the way: the transport words stay out', { type: 'X_FAILURE', error: { message: 'The request timed out' } }, null],
    ['an HTTP error', { type: 'X_FAILURE', error: { status: 503, body: 'Service Unavailable' } }, null],
    ['nothing held', [], null],
  ])('%s', (_, held, text) => {
    // `toBe` tells null from "" and undefined, so a caller can rely on null alone to mean that
    // there are no words.
    expect(refusalText(held)).toBe(text);
  });
});
