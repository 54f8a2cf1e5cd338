/*
 * Checks which words of a finished request may be shown to the customer, and that the rest gives
 * null.
 */
import { refusalText } from './refusalText';

// The `type` is not read: a text `error` decides first, then a `data.status` other than 1. An
// `error` that is an object is passed over, and with no `data` beside it the result is null.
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
  expect(refusalText(held)).toBe(text);
});
