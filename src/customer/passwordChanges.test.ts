/*
 * Checks how the held answer of a password change is turned into its end: null while there is
 * nothing to act on, otherwise changed, refused or failed with the words that may be shown.
 */
import { passwordChangeEnd } from './passwordChanges';

/**
 * Refusals use this success type as well, so only `status` separates them from confirmations.
 */
const answer = (data: unknown) => ({ type: 'CHANGE_PASSWORD_SUCCESS', data, message: '' });

describe('how a held change-password answer ends the change', () => {
  // A confirmation without a customer is still a change, with a null record. A refusal worded
  // "Success" gives a null message, since showing it would mislead.
  test.each<[string, unknown, unknown]>([
    ['nothing held yet', {}, null],
    ['the request still out', { type: 'CHANGE_PASSWORD_REQUEST', id: undefined, data: {} }, null],
    ['a confirmation with the saved customer', answer({ status: 1, message: ' Changed. ', result: { Customer: { customerId: 501 } } }), { kind: 'changed', record: { customerId: 501 }, message: 'Changed.' }],
    ['a confirmation without the saved customer', answer({ status: 1, message: 'Success', result: { Customer: null } }), { kind: 'changed', record: null, message: 'Success' }],
    ['a refusal in the service\'s words', answer({ status: 2, message: 'Not allowed.' }), { kind: 'refused', message: 'Not allowed.' }],
    ['a refusal that reads as success', answer({ status: '2', message: 'Success' }), { kind: 'refused', message: null }],
    ['a failure with the reply\'s message', { type: 'CHANGE_PASSWORD_FAILURE', error: 'Service busy' }, { kind: 'failed', message: 'Service busy' }],
    ['a failure without an answer', { type: 'CHANGE_PASSWORD_FAILURE', error: { message: 'No answer' } }, { kind: 'failed', message: null }],
  ])('%s', (_, held, end) => {
    expect(passwordChangeEnd(held)).toEqual(end);
  });
});
