/*
 * Checks, row by row, that whatever the store holds for the address list becomes one of four
 * views: waiting, list, empty or failed. A list confirmed empty is kept apart from one that never
 * came.
 */
import type { SavedAddress } from '../../state/models';
import { savedAddressesView } from './savedAddressesRules';

const KING: SavedAddress = { deliveryaddressId: 801, customerId: 501, address1: '220 King St W', address2: '', landmark: 'Unit 1204', city: 'Toronto', zipcode: 'M5V 3J1' };
/**
 * The success type only means that a reply arrived: the refusal with status 2 travels in it too
 * and still ends as failed.
 */
const answered = (data: object) => ({ type: 'DELIEVERY_ADDRESS_SUCCESS', data, message: '' });

describe('savedAddressesView', () => {
  // An error object gives a null message, while an error that is plain text is kept as the
  // service's words.
  test.each([
    ['nothing asked yet', [], { kind: 'waiting' }],
    ['the list asked for', { type: 'DELIEVERY_ADDRESS_REQUEST', data: { customerId: 501 } }, { kind: 'waiting' }],
    ['saved addresses', answered({ status: 1, result: { AddressLists: [KING] } }), { kind: 'list', entries: [KING] }],
    ['none saved (null)', answered({ status: 1, result: { AddressLists: null } }), { kind: 'empty' }],
    ['none saved (empty)', answered({ status: 1, result: { AddressLists: [] } }), { kind: 'empty' }],
    ['a done reply without a list', answered({ status: 1, result: null }), { kind: 'failed', message: null }],
    ['a refusal', answered({ status: 2, message: 'Addresses are resting.', result: null }), { kind: 'failed', message: 'Addresses are resting.' }],
    ['no answer', { type: 'DELIEVERY_ADDRESS_FAILURE', error: { message: 'No answer' } }, { kind: 'failed', message: null }],
    ['a refusal on an odd status', { type: 'DELIEVERY_ADDRESS_FAILURE', error: 'Please log in again.' }, { kind: 'failed', message: 'Please log in again.' }],
  ])('%s', (_, held, view) => {
    expect(savedAddressesView(held)).toEqual(view);
  });
});
