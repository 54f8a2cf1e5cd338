/*
 * Checks the pure rules of the place-order screen in tables: which reaction a held answer leads
 * to, how redeemed points are read and when the button is enabled. Two small builders supply just
 * the fields these rules need, so neither a store nor a rendered screen is involved.
 */
import { actionTypes } from '../../state/actionTypes';
import type { AddOrderRequest } from '../../state/models';
import { canPlaceOrder, placeOrderReaction, redeemedPoints } from './placeOrderRules';

/**
 * The cast through unknown lets a case pass points as text or leave them undefined.
 */
const order = (redeempoints: unknown) => ({ OrderInfo: { redeempoints } }) as unknown as AddOrderRequest;
const answer = (status: unknown, message = '') => ({ type: actionTypes.ADD_ORDER_SUCCESS, data: { status, message, result: { orderNo: 57 } } });

describe('the reaction to the order answer', () => {
  test.each([
    ['nothing held', {}, 'card', { kind: 'none' }],
    ['the request out', { type: actionTypes.ADD_ORDER_REQUEST }, 'card', { kind: 'none' }],
    ['accepted, card', answer(1), 'card', { kind: 'card', rewardPoint: 250 }],
    ['accepted as text, cash', answer('1'), 'cash', { kind: 'cash' }],
    ['refused', answer(2, 'Closed now'), 'cash', { kind: 'refused', message: 'Closed now' }],
    ['an HTTP error', { type: actionTypes.ADD_ORDER_FAILURE, error: { status: 500, body: '' } }, 'card', { kind: 'refused', message: undefined }],
    ['no answer', { type: actionTypes.ADD_ORDER_FAILURE, error: { message: 'No answer' } }, 'card', { kind: 'unanswered' }],
    // An answer held while no order of this screen is out is someone else's: a change of choice must not act on it.
    ['an old acceptance, nothing sent', answer(1), null, { kind: 'none' }],
    ['an old refusal, nothing sent', answer(2, 'Closed now'), null, { kind: 'none' }],
  ] as const)('%s', (_, held, sentWith, expected) => {
    // The order redeems 250 in each case, so 250 must appear in the accepted card reaction and
    // nowhere else.
    expect(placeOrderReaction(held, sentWith, order(250))).toEqual(expected);
  });

  // Number turns both undefined and 'lots' into NaN, which the finite check maps to 0, while
  // '250.00' reads as 250.
  test.each([
    [250, 250],
    ['250.00', 250],
    [0, 0],
    [undefined, 0],
    ['lots', 0],
  ])('redeemed points %p count as %p', (points, expected) => {
    expect(redeemedPoints(order(points))).toBe(expected);
  });

  test.each([
    [null, false, false],
    ['card', false, true],
    ['cash', true, false],
  ] as const)('choice %p, sending %p: enabled %p', (choice, sending, expected) => {
    expect(canPlaceOrder(choice, sending)).toBe(expected);
  });
});
