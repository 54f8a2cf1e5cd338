import { heldAnswer } from './heldAnswer';

describe('heldAnswer', () => {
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
    expect(heldAnswer(held)).toEqual(expected);
  });
});
