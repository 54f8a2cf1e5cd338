/*
 * Runs the number reader and the sentence builder together, the way the order-complete screen
 * chains them, from a held answer to the finished sentence.
 */
import { actionTypes } from '../../state/actionTypes';
import { acceptedOrderNo } from '../../utils/checkout/orderPayload';
import { orderReceivedText } from './orderCompleteTexts';

describe('the order-complete texts', () => {
  // A missing number must leave nothing after the #, not the word "undefined"; a number sent as
  // text must come out digit for digit.
  it.each([
    ['an accepted order', { type: actionTypes.ADD_ORDER_SUCCESS, data: { status: 1, result: { orderNo: 57 } } }, 'Your order #57 has been received'],
    ['a number sent as text', { type: actionTypes.ADD_ORDER_SUCCESS, data: { status: 1, result: { orderNo: '2703150003' } } }, 'Your order #2703150003 has been received'],
    ['no answer held', {}, 'Your order # has been received'],
    ['an answer without a number', { type: actionTypes.ADD_ORDER_SUCCESS, data: { status: 1, result: {} } }, 'Your order # has been received'],
  ])('%s', (_, held, text) => {
    expect(orderReceivedText(acceptedOrderNo(held))).toBe(text);
  });
});
