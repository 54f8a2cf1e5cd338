/*
 * Opens the order details screen in a navigation stack over a store with a fake api, then checks
 * what it draws, sends and navigates to. The reorder request stays unanswered until a test makes
 * it succeed or fail, so the waiting state can be checked first. Alerts are mocked, so they can be
 * counted and their OK handler called by hand. The shared fixtures at the top supply the figures
 * that the bill checks rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { line } from '../../state/testing/cartFixtures';
import { addToCartAction } from '../../services/requestCreators';
import type { OrderRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { OrderDetailsScreen } from './OrderDetailsScreen';

// Jest lifts this call above the imports, so the screen itself also receives the mocked alert
// functions.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));

const REORDER = 'getReOrdersInfo';
const STATUS = 'getMyOrderStatus';
// 15 March 2027, 16:23 in Toronto.
const PAST_ORDER: OrderRecord = { orderId: 40001, orderNo: '2703150001', ordertype: 'Take-Out', orderdate: Date.UTC(2027, 2, 15, 20, 23) / 1000 };
const PIZZA = { qty: 1, itemname: 'Margherita', totalprice: 19.94, deliveryCharges: 0, PriceList: [{ type: 'Large', price: 14.5, OptionList: [{ labelText: 'Toppings', type: 'Olives', toppingquantity: 1, price: 1.5 }] }] };
/**
 * Three at 18.6 would make 55.80, so the $55.79 expected on screen shows that the amount is taken
 * from totalprice and not worked out from price and quantity.
 */
const WINGS = { qty: 3, itemname: 'Wings', totalprice: 55.79, deliveryCharges: 0, PriceList: [{ type: 'Dozen', price: 18.6, OptionList: null }] };
/**
 * The two lines add up to 19.94 + 55.79 = 75.73. With the tax of 9.84 and the access fee of 0.50
 * the order comes to 86.07, the total the tests look for.
 */
const ANSWER = { orderedItems: [PIZZA, WINGS], discount: 0, discountAmt: 0, taxes: 13, AdditionalTax: 9.84, driverTip: 0, systemAccessFee: 0.5 };
/**
 * Status 1 confirms the request; another status, such as the 2 used below, is a refusal whose
 * message the screen shows.
 */
const reply = (result: unknown, status = 1) => ({ status, message: status === 1 ? 'Success' : 'Order not found.', result });

/**
 * Visits MyOrdersScreen first so that going back has a screen to land on, and returns while the
 * reorder request is still out. Leaving nav undefined stands for coming from my orders, true for
 * coming from the payment page.
 */
async function openDetails(item: OrderRecord = PAST_ORDER, nav?: boolean) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  // Puts a line in the cart beforehand, so a test can show that loading a past order does not
  // touch it.
  store.dispatch(addToCartAction([line('Garlic knots', 6, 2, [])]));
  const drawn = renderInStack(store, { SideMenu: null, MyOrdersScreen: null, OrderDetails: OrderDetailsScreen, OrderStatus: null });
  await act(async () => drawn.nav.navigate('MyOrdersScreen'));
  await act(async () => drawn.nav.navigate('OrderDetails', { item, nav }));
  return { api, store, ...drawn };
}

const text = (testID: string) => screen.getByTestId(testID);
const billValue = (key: string) => screen.getByTestId(`order-bill-${key}`);

// The mock is shared by the whole file, so its calls must be dropped before each test for the
// counts of 1 to hold.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('the answer', () => {
  test('asks for this order; its lines and bill are shown, summed to the cent, and the cart stays as it was', async () => {
    const opened = await openDetails();
    expect(opened.api.bodies(REORDER)).toEqual([{ OrderId: 40001, restaurantId: 1187 }]);
    expect(text('order-lines-loading')).toBeTruthy();
    await act(() => opened.api.succeed(REORDER, reply(ANSWER)));

    expect(screen.getByText('Order No.2703150001')).toBeTruthy();
    // 20:23 UTC is 16:23 in Toronto, which is already four hours behind UTC on 15 March.
    expect(text('order-time').props.children).toBe('16:23PM');
    expect(screen.getByText('Order Total: $86.07')).toBeTruthy();
    expect(screen.getByText('Size: Large ($14.5)')).toBeTruthy();
    expect(screen.getByText('1 x Olives ($1.5)')).toBeTruthy();
    expect(screen.getByText('$55.79')).toBeTruthy();
    expect(screen.getByText('3x')).toBeTruthy();
    expect(billValue('subTotal')).toHaveTextContent('Sub Total$75.73');
    expect(billValue('subTotalAfterCharges')).toHaveTextContent('Sub Total75.73');
    expect(billValue('tax')).toHaveTextContent('HST/GST(13%)$9.84');
    expect(billValue('orderTotal')).toHaveTextContent('Order Total$86.07');
    expect(screen.queryByTestId('order-lines-loading')).toBeNull();
    // The reorder answer also carries ordered items, so this guards against their ending up in the
    // cart.
    expect(opened.store.getState().addToCartReducer.data).toEqual([line('Garlic knots', 6, 2, [])]);
  });

  test("another order's answer still held when the screen opens is never taken for this order's", async () => {
    const opened = await openDetails();
    // Without ordered items the answer counts as unavailable and raises the alert, which makes any
    // later reuse of it visible as a second alert.
    await act(() => opened.api.succeed(REORDER, reply({ ...ANSWER, orderedItems: null })));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Left by the system back, which leaves the answer in the store.
    await act(async () => opened.nav.goBack());
    const other = { ...PAST_ORDER, orderId: 40002, orderNo: '2703150002' };
    await act(async () => opened.nav.navigate('OrderDetails', { item: other }));
    // Had the first order's answer been taken for this one, the count would be 2 and the spinner
    // below would be missing.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(text('order-lines-loading')).toBeTruthy();
    expect(opened.api.bodies(REORDER).at(-1)).toEqual({ OrderId: 40002, restaurantId: 1187 });
  });

  type Api = Awaited<ReturnType<typeof openDetails>>['api'];
  // The refusal shows the service's own message. A confirmed answer with a null result is treated
  // like a failed request and gets the screen's general message.
  test.each([
    ['a failed request', (api: Api) => api.fail(REORDER), 'The details of this order could not be loaded.'],
    ['a refusal', (api: Api) => api.succeed(REORDER, reply(null, 2)), 'Order not found.'],
    ['an answer without a result', (api: Api) => api.succeed(REORDER, reply(null)), 'The details of this order could not be loaded.'],
  ])('%s ends the spinners with a message, and Try again asks once more', async (_, answer, message) => {
    const opened = await openDetails();
    await act(async () => void (await answer(opened.api)));
    expect(screen.queryByTestId('order-lines-loading')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // One request from opening the screen and one from the button.
    expect(opened.api.bodies(REORDER)).toHaveLength(2);
    expect(text('order-lines-loading')).toBeTruthy();
    await act(() => opened.api.succeed(REORDER, reply(ANSWER)));
    expect(screen.getByText('Order Total: $86.07')).toBeTruthy();
  });

  test('items not available: the alert shows once for the answer, however often the screen draws, and its OK leads home', async () => {
    const opened = await openDetails();
    await act(() => opened.api.succeed(REORDER, reply({ ...ANSWER, orderedItems: null })));
    // Draws again on changes that have nothing to do with the answer.
    await act(async () => void opened.store.dispatch(addToCartAction([])));
    await act(async () => void opened.store.dispatch(configurationLoaded()));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Alert', 'items is not available']);
    expect(screen.queryByTestId('order-lines-loading')).toBeNull();
    // The third argument is the OK handler. The mock never calls it, so the test does so in the
    // customer's place.
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]?.());
    expect(opened.route()).toBe('SideMenu');
  });
});

describe('the status button and the back arrow', () => {
  // The record names its type in words while the status request sends a number: 1 for a pickup, 2
  // for a delivery.
  test.each([
    ['a pickup', 'Take-Out', 'Pickup Status', 1],
    ['a delivery', 'Delivery', 'Delivery Status', 2],
  ])('%s: the button asks for the status of this order and opens it, also before the answer', async (_, ordertype, title, type) => {
    const item = { ...PAST_ORDER, ordertype };
    const opened = await openDetails(item);
    expect(screen.getByText(ordertype === 'Take-Out' ? 'Pickup' : 'Delivery')).toBeTruthy();
    // The reorder request has not been answered here, so the button must work from the route's
    // record alone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(opened.api.bodies(STATUS)).toEqual([{ orderStatusRequest: { OrderId: 40001, OrderType: type, RestaurantId: 1187 } }]);
    expect(opened.route()).toBe('OrderStatus');
    expect(opened.nav.getCurrentRoute()?.params).toEqual({ orderDetails: item });
  });

  test.each([
    ['from the payment page it leads home', true, 'SideMenu'],
    ['from my orders it goes back', undefined, 'MyOrdersScreen'],
  ])('the back arrow empties the answer; %s', async (_, nav, route) => {
    const opened = await openDetails(PAST_ORDER, nav);
    // Answered first, so that the back arrow has something to empty.
    await act(() => opened.api.succeed(REORDER, reply(ANSWER)));
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    expect(opened.route()).toBe(route);
    // The emptied state has no data but a progressStatus of 'FAILED', so that status by itself
    // does not prove that a request failed.
    expect(opened.store.getState().ReOrderReducer).toMatchObject({ ReOrderData: {}, progressStatus: 'FAILED' });
  });

  test("the payment page's order reads its time from the service's local date-time", async () => {
    // A text date carries no zone and keeps its own clock time, whereas the numeric date of the
    // other tests is in seconds since 1970 and is converted.
    await openDetails({ ...PAST_ORDER, orderdate: '2027-03-15T09:05:00' }, true);
    expect(text('order-time').props.children).toBe('09:05AM');
  });
});
