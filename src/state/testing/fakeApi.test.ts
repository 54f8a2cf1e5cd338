/*
 * Runs the test API stage against a store with the app's own reducers: dispatching a descriptor
 * puts the customer slice into loading at once, and the answer given through succeed moves it to
 * success or failure. Each test builds its own store and stage, so no recorded request carries
 * over to the next.
 */
import type { RequestDescriptor } from '../../services/apiMiddleware';
import { phaseTypes } from '../actionTypes';
import type { AppDispatch } from '../store';
import { storeWithFakeApi } from './fakeApi';

/**
 * Leaving customFunc undefined makes succeed deliver the raw reply as data; with a function,
 * succeed awaits it and delivers its result as res.
 */
function descriptor(customFunc?: RequestDescriptor['customFunc']): RequestDescriptor {
  return {
    method: 'post',
    url: 'http://svc.test/RestaurantAPIOnlineV1.asmx/getCustomerDetails',
    data: { customerId: 501 },
    authenticated: true,
    type: phaseTypes('CUSTOMER_DETAILS'),
    customFunc,
  };
}

describe('the test API', () => {
  test.each<[string, RequestDescriptor['customFunc'], string, string]>([
    ['without a post-processor: the reply itself', undefined, 'CUSTOMER_DETAILS_SUCCESS', 'SUCCESSFUL'],
    ['with a post-processor: what it made', (reply) => [reply.status], 'CUSTOMER_DETAILS_SUCCESS', 'SUCCESSFUL'],
    [
      'with a post-processor that fails: the failure phase',
      () => {
        throw new Error('unreadable');
      },
      'CUSTOMER_DETAILS_FAILURE',
      'FAILED',
    ],
  ])('an answer %s', async (_, customFunc, type, status) => {
    const { api, store } = storeWithFakeApi();
    const dispatch: AppDispatch = store.dispatch;
    dispatch(descriptor(customFunc));
    // This must be read before succeed is awaited, because the answer replaces LOADING with the
    // final status.
    expect(store.getState().customerDetails.progressStatus).toBe('LOADING');
    await api.succeed('getCustomerDetails', { status: 1, message: 'Success', result: { customerId: 501 } });
    expect(store.getState().customerDetails.customerDetails.type).toBe(type);
    expect(store.getState().customerDetails.progressStatus).toBe(status);
  });

  test('a post-processor that fails ends with a plain error record', async () => {
    const { api, store } = storeWithFakeApi();
    const dispatch: AppDispatch = store.dispatch;
    dispatch(
      descriptor(() => {
        throw new Error('unreadable');
      }),
    );
    await api.succeed('getCustomerDetails', { status: 1, message: 'Success' });
    // The whole record is compared, so the thrown 'unreadable' text or a leftover res would fail
    // here.
    expect(store.getState().customerDetails.customerDetails).toEqual({
      type: 'CUSTOMER_DETAILS_FAILURE',
      error: { message: 'The reply could not be processed' },
    });
  });
});
