/*
 * Runs the status screen in a navigation stack against a store with a fake API, and checks what it
 * draws and which requests it sends. Most cases go through one helper that asks for the status and
 * then opens the screen; the test then settles that request by hand, so the loading state can be
 * seen before the answer. One case skips the helper to show that the screen asks for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { myOrderStatusAction } from '../../services/requestCreators';
import type { OrderRecord } from '../../state/models';
import type { AppDispatch } from '../../state/store';
import { storeWithFakeApi, type FakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { OrderStatusScreen } from './OrderStatusScreen';

const STATUS = 'getMyOrderStatus';
// 26 May 2022, 16:23 in Toronto.
const ORDER: OrderRecord = { orderId: 40001, orderNo: '2205260012', ordertype: 'Take-Out', orderdate: Date.UTC(2022, 4, 26, 20, 23) / 1000, contactDatetime: '26/05/2022 04:30 PM', totalamount: 12.5 };

/**
 * The order of steps matters: with the request already held for this order, the screen finds it
 * waiting and sends none of its own. The stack starts on `OrderDetails`, which gives the back
 * button somewhere to return to. The body always says `OrderType: 1`, even when a test passes a
 * delivery.
 */
async function openStatus(route: 'OrderStatus' | 'OrderStatusScreen', order: OrderRecord) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  const drawn = renderInStack(store, { OrderDetails: null, OrderStatus: OrderStatusScreen, OrderStatusScreen });
  // As the details screen does: the status is asked for right before the screen opens.
  await act(async () => void (store.dispatch as AppDispatch)(myOrderStatusAction({ orderStatusRequest: { OrderId: order.orderId, OrderType: 1, RestaurantId: 1187 } })));
  await act(async () => drawn.nav.navigate(route, { orderDetails: order }));
  return { api, store, ...drawn };
}

/**
 * `checked` carries each step's `isActive`. `getByTestId` throws when a row is absent, so this
 * also requires the first three rows to be drawn.
 */
const reached = () => [0, 1, 2].map((index) => screen.getByTestId(`status-step-${index}`).props.accessibilityState.checked);

test.each(['OrderStatus', 'OrderStatusScreen'] as const)('under %s: the order\'s own date, number, total and first step; the answer\'s reached steps', async (route) => {
  const opened = await openStatus(route, ORDER);
  expect(screen.getByText('Pickup Status')).toBeTruthy();
  expect(screen.getByTestId('status-order-day')).toHaveTextContent('26 May');
  expect(screen.getByTestId('status-order-number')).toHaveTextContent('#2205260012');
  // The total is printed as the record holds it, so 12.5 is not padded to 12.50.
  expect(screen.getByTestId('status-order-total')).toHaveTextContent('$12.5');
  // No timeline before the service has said how far the order is.
  expect(screen.getByTestId('status-steps-loading')).toBeTruthy();
  expect(screen.queryByTestId('status-step-0')).toBeNull();

  const steps = [
    { title: 'Order Placed', isActive: true, desc: 'Order #2205260012 at 4:23 PM', time: '04:23 PM' },
    { title: 'Order Confirmed', isActive: true, desc: '', time: '04:25 PM' },
    { title: 'Order Ready', isActive: false, desc: '', time: '' },
  ];
  // `OrderId` has to name the opened order, or the answer would not be taken as its own.
  await act(() => opened.api.succeed(STATUS, { status: 1, message: '', result: { OrderId: 40001, steps } }));
  expect(reached()).toEqual([true, true, false]);
  expect(screen.getByText('Order #2205260012 at 4:23 PM')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('header-left')));
  expect(opened.route()).toBe('OrderDetails');
});

// A failed call brings no words from the service, so the screen's own text appears; a refusal that
// has a message shows that message.
test.each([
  ['no answer', (api: FakeApi) => api.fail(STATUS), 'The status of this order could not be loaded.'],
  ['a refusal', (api: FakeApi) => api.succeed(STATUS, { status: 2, message: 'Status is not available yet.', result: null }), 'Status is not available yet.'],
])('%s is told in place of the timeline, and Try again asks for this order once more', async (_, answer, message) => {
  const opened = await openStatus('OrderStatus', ORDER);
  await act(() => answer(opened.api));
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('status-step-0')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // The first body is the helper's and the second is built by the screen from the order and the
  // loaded restaurant. Their equality shows that a retry asks for the same thing.
  expect(opened.api.bodies(STATUS)).toEqual([
    { orderStatusRequest: { OrderId: 40001, OrderType: 1, RestaurantId: 1187 } },
    { orderStatusRequest: { OrderId: 40001, OrderType: 1, RestaurantId: 1187 } },
  ]);
  await act(() => opened.api.succeed(STATUS, { status: 1, message: '', result: { OrderId: 40001, steps: [] } }));
  expect(screen.queryByText(message)).toBeNull();
  // An empty `steps` list falls back to the fixed steps, of which only the first is reached.
  expect(reached()).toEqual([true, false, false]);
});

test('opened with nothing asked for this order, the screen asks for its status itself', async () => {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  const drawn = renderInStack(store, { OrderDetails: null, OrderStatus: OrderStatusScreen });
  await act(async () => drawn.nav.navigate('OrderStatus', { orderDetails: { ...ORDER, ordertype: 'Delivery' } }));
  // Exactly one request: once it is sent the view moves from unasked to waiting, and the effect
  // does not ask again. 'Delivery' becomes `OrderType` 2.
  expect(api.bodies(STATUS)).toEqual([{ orderStatusRequest: { OrderId: 40001, OrderType: 2, RestaurantId: 1187 } }]);
  expect(screen.getByTestId('status-steps-loading')).toBeTruthy();
});

test('a delivery shows six steps and, with no phone in them, no call icon', async () => {
  const opened = await openStatus('OrderStatus', { ...ORDER, ordertype: 'Delivery' });
  // The answer brings no steps, so the six rows come from the record's `ordertype`. Row indexes
  // start at 0, which makes `status-step-5` the sixth.
  await act(() => opened.api.succeed(STATUS, { status: 1, message: '', result: { OrderId: 40001 } }));
  expect(screen.getByText('Delivery Status')).toBeTruthy();
  expect(screen.getByTestId('status-step-5')).toBeTruthy();
  expect(screen.getByText('Order Accepted')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Call the driver' })).toBeNull();
});
