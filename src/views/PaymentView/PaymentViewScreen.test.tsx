/*
 * Puts the payment screen in a navigation stack with a store, while fakes stand in for the web
 * view, the API and the request made outside the store. Each test opens the screen through
 * openPayment, makes the fake page load, move or fail, or presses back, and then reads what
 * followed: the route, the cart, the points, the held answer and the order kept in storage. The
 * first group covers what the page reports; the second covers the kept order, which lets a payment
 * be settled when the page closes without reporting one. Storage and the outside request are
 * shared, so they are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { line } from '../../state/testing/cartFixtures';
import type { FakeWebView } from '../../platform/testing/fakeWebView';
import { storage, storedJson } from '../../platform/testing/testStorage';
import * as webView from '../../platform/webView';
import { addToCartAction } from '../../services/requestCreators';
import { requestOutsideStore, type FinalPhase } from '../../services/requestOutsideStore';
import { actionTypes } from '../../state/actionTypes';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { PaymentViewScreen } from './PaymentViewScreen';

// Jest lifts this call above the imports, so the factory has to load the fake itself; a name
// imported here would not be ready yet.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/testing/fakeWebView').createFakeWebView());
/**
 * At run time the import above is already the fake, so the cast only gives types to its controls,
 * such as moveTo and httpError.
 */
const page = webView as unknown as FakeWebView;
jest.mock('../../services/requestOutsideStore', () => ({ requestOutsideStore: jest.fn() }));
const outside = requestOutsideStore as jest.MockedFunction<typeof requestOutsideStore>;
/**
 * The order list the service answers with when asked about a kept order. In these tests
 * 'succeeded' settles the payment as taken, and an empty status leaves it open.
 */
const orderList = (paymentStatus: string): FinalPhase => ({
  data: { status: 1, message: '', result: [{ orderNo: 57, paymentStatus }] },
  type: 'MY_ORDERS_SUCCESS',
  message: '',
});
const kept = async () => {
  await storage.getItem('@pendingCardOrder');
  return await storedJson('@pendingCardOrder');
};

/**
 * Order 57 is also the order in orderList, so the list speaks of the very payment this page is
 * opened for.
 */
const PAY = 'http://127.0.0.1:8090/__pay/57';
const RESULT = { orderNo: 57, paymenturl: PAY };

/**
 * The order of steps matters: the screen reads the order's answer and the customer once, as it
 * mounts, so both must be in place before it is navigated to. Null opens the page without route
 * parameters.
 */
async function openPayment(rewardPoint: number | null = 250) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(addToCartAction([line('Margherita', 20, 1, [])]));
  store.dispatch({ type: actionTypes.ADD_ORDER_SUCCESS, data: { status: 1, message: '', result: RESULT } });
  // PlaceOrder lies beneath the payment page, which gives going back a route to land on.
  const drawn = renderInStack(store, { PlaceOrder: null, PaymentView: PaymentViewScreen, OrderComplete: null, OrderDetails: null });
  await act(async () => drawn.context().setUserData({ customerId: 501, firstname: 'Avery', totalRewardPoints: 500 }));
  await act(async () => drawn.nav.navigate('PaymentView', rewardPoint === null ? undefined : { rewardPoint }));
  return { api, store, ...drawn };
}

beforeEach(async () => {
  await storage.clear();
  outside.mockReset();
  // Closing the page asks about a kept order at once, so tests that are not about settling need an
  // answer too; by default the payment is not taken.
  outside.mockResolvedValue(orderList(''));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the payment page', () => {
  test('loads the order\'s payment address under a cover that lifts when the page has loaded', async () => {
    await openPayment();
    expect(page.props?.sourceUrl).toBe(PAY);
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    await act(async () => page.endLoad());
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    // A further load inside the same page, from /57 to /57/card, must bring the cover back.
    await act(async () => page.startLoad(`${PAY}/card`));
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
  });

  test('the success address, reported again and again, takes the points off once and opens the confirmation once', async () => {
    const opened = await openPayment();
    // Both reports arrive in one act. The watcher, held in a ref for the page's life, acts on the
    // first and drops the second, so 500 points less 250 leaves 250.
    await act(async () => {
      page.moveTo('http://127.0.0.1:8090/__pay/57/ok');
      page.moveTo('http://127.0.0.1:8090/__pay/57/ok');
    });
    expect(opened.route()).toBe('OrderComplete');
    expect(opened.nav.getState()?.routes.filter((r) => r.name === 'OrderComplete')).toHaveLength(1);
    expect(opened.context().userData).toMatchObject({ totalRewardPoints: 250 });
    expect(JSON.parse((await storage.getItem('@loginData')) ?? '{}')).toMatchObject({ totalRewardPoints: 250 });
    expect(opened.store.getState().addToCartReducer.data).toEqual([]);
    expect(await storage.getItem('@Cart')).toBe('[]');
    // The confirmation comes on top: the answer it shows is still held.
    expect(opened.store.getState().AddOrder.addOrder).toMatchObject({ data: { result: RESULT } });
  });

  // Missing parameters make rewardPoint 0, so the balance of 500 stays whole even though the
  // success road runs.
  test('no points given counts as none', async () => {
    const opened = await openPayment(null);
    await act(async () => page.moveTo('http://127.0.0.1:8090/__pay/57/ok'));
    expect(opened.context().userData).toMatchObject({ totalRewardPoints: 500 });
  });

  test('the order-view address empties the cart, asks for the details and opens the new order, points kept', async () => {
    const opened = await openPayment();
    await act(async () => page.moveTo('http://127.0.0.1:8090/__pay/57/vieworder'));
    expect(opened.route()).toBe('OrderDetails');
    expect(opened.nav.getCurrentRoute()?.params).toEqual({ item: RESULT, nav: true });
    expect(opened.api.bodies('getCustomerDetails').at(-1)).toMatchObject({ customerId: 501 });
    expect(opened.store.getState().addToCartReducer.data).toEqual([]);
    expect(opened.context().userData).toMatchObject({ totalRewardPoints: 500 });
  });

  // The rows leave by different ways: the cancellation through the watcher, the statuses through
  // leavesOnStatus, the header by its own handler. They are functions because the screen is not
  // drawn yet when the table is built.
  test.each([
    ['a cancellation', () => page.moveTo('http://127.0.0.1:8090/__pay/57/cancelOrder')],
    ['HTTP 404', () => page.httpError(404)],
    ['HTTP 401', () => page.httpError(401)],
    ['HTTP 500', () => page.httpError(500)],
    ['the header back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s goes back with the answer emptied, the cart and points kept', async (_, leave) => {
    const opened = await openPayment();
    await act(async () => leave());
    expect(opened.route()).toBe('PlaceOrder');
    // For the cancellation and the HTTP errors, it is the screen's unmount cleanup that empties
    // the answer.
    expect(opened.store.getState().AddOrder.addOrder).toEqual({});
    expect(opened.store.getState().addToCartReducer.data).toHaveLength(1);
    expect(opened.context().userData).toMatchObject({ totalRewardPoints: 500 });
  });

  // None of these three decides anything: 403 is not a leaving status, and the payment steps'
  // markers hold back the "ok" that would otherwise mean success.
  test('a page answering 403 or an address of the payment steps keeps the customer on the page', async () => {
    const opened = await openPayment();
    await act(async () => {
      page.httpError(403);
      page.moveTo('http://127.0.0.1:8090/__pay/57/payment/ok');
      page.moveTo('http://127.0.0.1:8090/__pay/57/redirectingforpay');
    });
    expect(opened.route()).toBe('PaymentView');
    expect(opened.store.getState().addToCartReducer.data).toHaveLength(1);
  });
});

describe('a payment the page never reported', () => {
  test('the order, its customer and its points are kept from the moment the page opens', async () => {
    await openPayment();
    // The order is stored by an effect that nobody awaits, hence the wait. The number 57 is kept
    // as the text '57'.
    await waitFor(async () => expect(await kept()).toMatchObject({ orderNo: '57', customerId: 501, rewardPoint: 250, pointsBefore: 500 }));
    // The exact list of keys makes any extra stored field fail; keptAt is checked by name alone.
    expect(Object.keys(await kept()).sort()).toEqual(['customerId', 'keptAt', 'orderNo', 'pointsBefore', 'rewardPoint']);
  });

  test.each([
    ['the success address', 'http://127.0.0.1:8090/__pay/57/ok'],
    ['the order-view address', 'http://127.0.0.1:8090/__pay/57/vieworder'],
    ['a cancellation', 'http://127.0.0.1:8090/__pay/57/cancelOrder'],
  ])('%s settles it: nothing is kept', async (_, url) => {
    await openPayment();
    // Waiting for the order to be kept comes first; otherwise the null below could merely mean it
    // had not been written yet.
    await waitFor(async () => expect(await kept()).not.toBeNull());
    await act(async () => page.moveTo(url));
    await waitFor(async () => expect(await kept()).toBeNull());
  });

  // Neither way out forgets the kept order, so the cleanup on closing finds it and asks the
  // service how the payment ended.
  test.each([
    ['the header back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['an error page', () => page.httpError(500)],
  ])('left by %s after a payment taken: asked at once, the cart emptied and the points taken off once', async (_, leave) => {
    // Must be set before leaving, since the question goes out as the page closes.
    outside.mockResolvedValue(orderList('succeeded'));
    const show = jest.spyOn(Toast, 'show');
    const opened = await openPayment();
    await waitFor(async () => expect(await kept()).not.toBeNull());
    await act(async () => leave());
    expect(opened.route()).toBe('PlaceOrder');
    // The screen is already gone here; the settling goes on without it, so its effects are waited
    // for.
    await waitFor(() => expect(opened.store.getState().addToCartReducer.data).toEqual([]));
    // Comparing the whole list of calls also proves that the service was asked just once.
    expect(outside.mock.calls.map(([d]) => d.data)).toEqual([{ customerId: 501, restaurantId: 1187 }]);
    expect(opened.context().userData).toMatchObject({ totalRewardPoints: 250 });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Your order #57 has been paid, so your cart has been emptied.' }));
    await waitFor(async () => expect(await kept()).toBeNull());
  });

  test('left by back with the payment not taken: the cart stays and the order is kept to ask again', async () => {
    const opened = await openPayment();
    await waitFor(async () => expect(await kept()).not.toBeNull());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(outside).toHaveBeenCalledTimes(1));
    // Lets the work that follows the answer finish; without it the cart could be checked before a
    // mistaken emptying had happened.
    await act(async () => {});
    expect(opened.store.getState().addToCartReducer.data).toHaveLength(1);
    expect(await kept()).toMatchObject({ orderNo: '57' });
  });
});
