import { act, fireEvent, screen } from '@testing-library/react-native';

import { myOrderStatusAction } from '../../services/requestCreators';
import type { OrderRecord } from '../../state/models';
import type { AppDispatch } from '../../state/store';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { OrderStatusScreen } from './OrderStatusScreen';

const STATUS = 'getMyOrderStatus';
// 26 May 2022, 16:23 in Toronto.
const ORDER: OrderRecord = { orderId: 40001, orderNo: '2205260012', ordertype: 'Take-Out', orderdate: Date.UTC(2022, 4, 26, 20, 23) / 1000, contactDatetime: '26/05/2022 04:30 PM', totalamount: 12.5 };

async function openStatus(route: 'OrderStatus' | 'OrderStatusScreen', order: OrderRecord) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  const drawn = renderInStack(store, { OrderDetails: null, OrderStatus: OrderStatusScreen, OrderStatusScreen });
  // As the details screen does: the status is asked for right before the screen opens.
  await act(async () => void (store.dispatch as AppDispatch)(myOrderStatusAction({ orderStatusRequest: { OrderId: order.orderId, OrderType: 1, RestaurantId: 1187 } })));
  await act(async () => drawn.nav.navigate(route, { orderDetails: order }));
  return { api, store, ...drawn };
}

const reached = () => [0, 1, 2].map((index) => screen.getByTestId(`status-step-${index}`).props.accessibilityState.checked);

test.each(['OrderStatus', 'OrderStatusScreen'] as const)('under %s: the order\'s own date, number, total and first step; the answer\'s reached steps', async (route) => {
  const opened = await openStatus(route, ORDER);
  expect(screen.getByText('Pickup Status')).toBeTruthy();
  expect(screen.getByTestId('status-order-day')).toHaveTextContent('26 May');
  expect(screen.getByTestId('status-order-number')).toHaveTextContent('#2205260012');
  expect(screen.getByTestId('status-order-total')).toHaveTextContent('$12.5');
  expect(screen.getByText('Order #2205260012 at 4:23 PM')).toBeTruthy();
  expect(reached()).toEqual([true, false, false]);

  const steps = [
    { title: 'Order Placed', isActive: true, desc: 'Order #2205260012 at 4:23 PM', time: '04:23 PM' },
    { title: 'Order Confirmed', isActive: true, desc: '', time: '04:25 PM' },
    { title: 'Order Ready', isActive: false, desc: '', time: '' },
  ];
  await act(() => opened.api.succeed(STATUS, { status: 1, message: '', result: { OrderId: 40001, steps } }));
  expect(reached()).toEqual([true, true, false]);
  await act(async () => fireEvent.press(screen.getByTestId('header-left')));
  expect(opened.route()).toBe('OrderDetails');
});

test('a delivery shows six steps and, with no phone in them, no call icon', async () => {
  await openStatus('OrderStatus', { ...ORDER, ordertype: 'Delivery' });
  expect(screen.getByText('Delivery Status')).toBeTruthy();
  expect(screen.getByTestId('status-step-5')).toBeTruthy();
  expect(screen.getByText('Order Accepted')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Call the driver' })).toBeNull();
});
