/*
 * Exercises the payment choice and the sending of an order, with a fake service that answers only
 * when told to. openPlaceOrder prepares a location that takes card and cash, a cart of one line
 * and an address with notes, then opens the screen from Checkout. The tests choose a way to pay,
 * press Place Order, and let the service accept, refuse, fail or stay silent. They then check the
 * route, the cart, the loader, the messages and above all the order ids, which decide whether a
 * repeated press counts as the same order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { line } from '../../state/testing/cartFixtures';
import { storage } from '../../platform/testing/testStorage';
import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import { actionTypes } from '../../state/actionTypes';
import type { AddOrderRequest, CustomerAddress, LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { ORDERING_CUSTOMER, startEachOrderTestClean } from '../testing/orderScreens';
import { renderInStack } from '../testing/renderInStack';
import { PlaceOrderScreen } from './PlaceOrderScreen';

jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../../platform/testing/fakeDeviceInfo').createFakeDeviceInfo({ platform: 'web' }) }));

const ORDER = 'addOrders';
/**
 * The order as the checkout hands it over. It has no paymentmode or ispaypal yet, since those
 * follow from the choice made on this screen. The cast is needed because only the fields these
 * tests use are filled in.
 */
const ORDER_DATA = {
  restaurantId: 1187,
  OrderInfo: {
    cartdetail: { CustomeOfferMenuItem: [{ menuitemId: 9, qty: 1, subparameterid: 2 }], locationId: 101, restaurantId: 1187 },
    deliveryaddress: { address1: '1 King St', landmark: 'Side door' },
    customerId: 501,
    OrderedItems: [],
    redeempoints: 250,
    note: '',
  },
  appOrderId: 1,
  loyaltynumber: '',
} as unknown as AddOrderRequest;
/**
 * Its landmark differs from the one in ORDER_DATA on purpose: the body sent must carry 'Side
 * door', so a test can tell which address was used.
 */
const ADDRESS = { address1: '1 King St', landmark: 'Blue house', DeliveryNotes: 'Side door' } as CustomerAddress;

/**
 * Both payment flags are switched on so that both buttons are offered. The cart line lets the
 * tests see whether the cart was kept or emptied.
 */
async function openPlaceOrder() {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: { ...TEST_LOCATION, isPayByCard: true, IsPayByCash: true } as LocationRecord, distance: '1.00' }));
  store.dispatch(addToCartAction([line('Margherita', 20, 1, [])]));
  const drawn = renderInStack(
    store,
    { Checkout: null, PlaceOrder: PlaceOrderScreen, PaymentView: null, OrderComplete: null },
    { context: { userData: ORDERING_CUSTOMER, userAddress: ADDRESS, selectedButton: 'ASAP', selectedTime: 'Today, Mar 15, 01:30 PM' } },
  );
  // The total is a number here, unlike on the confirmation screen, so the screen has to format it
  // itself.
  await act(async () => drawn.nav.navigate('PlaceOrder', { totalPrice: 31.5, OrderData: ORDER_DATA }));
  return { api, store, ...drawn };
}

/**
 * Looks the button up afresh on each call, so a check made after a press reads the current
 * disabled state.
 */
const button = (name: string) => screen.getByRole('button', { name });
const placeOrder = () => button('Place Order');

startEachOrderTestClean();

describe('choosing', () => {
  // Follows the choice from none to cash to card. Pressing the disabled button must send nothing,
  // 31.5 must be shown as $31.50, and choosing alone must leave the cart as it was.
  test('nothing is chosen at first; the cash note shows only with cash; the total has two decimals', async () => {
    const opened = await openPlaceOrder();
    expect(screen.getByTestId('place-order-total').props.children).toBe('$31.50');
    expect(placeOrder().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(placeOrder()));
    expect(opened.api.bodies(ORDER)).toHaveLength(0);
    await act(async () => fireEvent.press(button('Pay by Cash')));
    expect(screen.getByText('You will need to pay at the restaurant when you pickup your order.')).toBeTruthy();
    expect(placeOrder().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(button('Pay by Card')));
    expect(screen.queryByText('You will need to pay at the restaurant when you pickup your order.')).toBeNull();
    expect(opened.store.getState().addToCartReducer.data).toHaveLength(1);
  });

  // The answer is put straight into the store, as no order was sent. Going back must clear it,
  // since the slice outlives the screen and would still hold it on the next visit.
  test('the header back empties the answer and returns to the checkout', async () => {
    const opened = await openPlaceOrder();
    await act(async () => void opened.store.dispatch({ type: actionTypes.ADD_ORDER_SUCCESS, data: { status: 2 } }));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(opened.route()).toBe('Checkout');
    expect(opened.store.getState().AddOrder.addOrder).toEqual({});
  });
});

describe('one press, one order, its answer acted on once', () => {
  // Covers a card order from the press to the payment page. Acceptance does not mean it is paid,
  // so the cart still holds its line at the end, while the delivery notes are already cleared.
  test('five presses with card send one card order; its acceptance opens the payment with the redeemed points', async () => {
    const opened = await openPlaceOrder();
    await act(async () => fireEvent.press(button('Pay by Card')));
    await act(async () => {
      // All five presses share one act, so they arrive before a new render could disable the
      // button; the guard against repeats cannot rely on rendering.
      for (let i = 0; i < 5; i += 1) fireEvent.press(placeOrder());
    });
    expect(opened.api.bodies(ORDER)).toHaveLength(1);
    // Card is paymentmode 3 with ispaypal true. ORDER_DATA has the location id only inside
    // cartdetail, so finding it directly in OrderInfo shows that it is added before sending.
    expect(opened.api.bodies(ORDER)[0]).toMatchObject({ OrderInfo: { paymentmode: 3, ispaypal: true, locationId: 101, redeempoints: 250, deliveryaddress: { landmark: 'Side door' } } });
    await act(() => opened.api.succeed(ORDER, { status: 1, message: '', result: { orderNo: 57, paymenturl: 'http://pay.test/__pay/57' } }));
    expect(opened.route()).toBe('PaymentView');
    // The 250 is redeempoints from the order, passed on under another name.
    expect(opened.nav.getCurrentRoute()?.params).toEqual({ rewardPoint: 250 });
    expect(opened.context().userAddress?.DeliveryNotes).toBe('');
    expect(opened.store.getState().addToCartReducer.data).toHaveLength(1);
  });

  // Cash is paymentmode 1 with ispaypal false, and no payment step follows, so acceptance finishes
  // the order. The cart must be emptied in the store and on the device alike, or the ordered lines
  // could come back from storage.
  test('an accepted cash order empties the cart in both places and opens the confirmation', async () => {
    const opened = await openPlaceOrder();
    await act(async () => fireEvent.press(button('Pay by Cash')));
    await act(async () => fireEvent.press(placeOrder()));
    expect(opened.api.bodies(ORDER)[0]).toMatchObject({ OrderInfo: { paymentmode: 1, ispaypal: false } });
    await act(() => opened.api.succeed(ORDER, { status: 1, message: '', result: { orderNo: 58 } }));
    expect(opened.route()).toBe('OrderComplete');
    expect(opened.store.getState().addToCartReducer.data).toEqual([]);
    expect(await storage.getItem('@Cart')).toBe('[]');
  });

  // A refusal is a request that succeeded with status 2, not a failed one. The answer stays in the
  // store, so choosing cash renders the screen again with it still held; the message count staying
  // at 1 shows that it is not handled twice. The second body shows that the guard against repeated
  // presses lets go after a refusal.
  test('a refused order says so once, keeps the notes for a retry, and a change of choice acts on nothing held', async () => {
    const opened = await openPlaceOrder();
    await act(async () => fireEvent.press(button('Pay by Card')));
    await act(async () => fireEvent.press(placeOrder()));
    await act(() => opened.api.succeed(ORDER, { status: 2, message: 'Closed now', result: {} }));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Closed now' }));
    expect(opened.route()).toBe('PlaceOrder');
    expect(opened.context().userAddress?.DeliveryNotes).toBe('Side door');
    await act(async () => fireEvent.press(button('Pay by Cash')));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(placeOrder()));
    expect(opened.api.bodies(ORDER)).toHaveLength(2);
  });

  // The acceptance is dispatched without an order having been sent from this screen. Were the
  // screen to act on any held acceptance, choosing cash would empty the cart and open the
  // confirmation.
  test('an acceptance held from before the screen opened is not acted on when a way is chosen', async () => {
    const opened = await openPlaceOrder();
    await act(async () => void opened.store.dispatch({ type: actionTypes.ADD_ORDER_SUCCESS, data: { status: 1, message: '', result: { orderNo: 9 } } }));
    await act(async () => fireEvent.press(button('Pay by Card')));
    await act(async () => fireEvent.press(button('Pay by Cash')));
    expect(opened.route()).toBe('PlaceOrder');
    expect(opened.store.getState().addToCartReducer.data).toHaveLength(1);
  });

  // A failure with an HTTP status means the service did answer, so the customer can be told
  // plainly to try again. Compare the next test, where no status arrived and the outcome is
  // unknown.
  test('an order the service failed with an HTTP error ends the loader and says it was not sent', async () => {
    const opened = await openPlaceOrder();
    await act(async () => fireEvent.press(button('Pay by Cash')));
    await act(async () => fireEvent.press(placeOrder()));
    // Checked while the request is still out, so that the later false shows the failure took the
    // loader away.
    expect(opened.context().loader).toBe(true);
    await act(async () => opened.api.fail(ORDER, { status: 503, body: '' }));
    expect(opened.context().loader).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Failed', text2: 'Your order could not be sent. Please try again.' }));
  });

  // Three presses stand for one order, across two unanswered attempts and a return to the
  // checkout. Sending the same id lets the service recognise an order it may already have placed
  // instead of placing a second one.
  test('an order with no answer may have gone through: pressing again, also after leaving the screen, sends it with its first id', async () => {
    let clock = 1_000;
    // Every reading of the clock gives a new value, 1001, 1002 and so on, so an id taken from the
    // time again would differ. Equal ids then prove reuse, not two readings within the same
    // millisecond.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const opened = await openPlaceOrder();
    const ids = () => opened.api.bodies(ORDER).map((body) => (body as AddOrderRequest).appOrderId);
    await act(async () => fireEvent.press(button('Pay by Cash')));
    await act(async () => fireEvent.press(placeOrder()));
    await act(async () => opened.api.fail(ORDER, { message: 'No answer within 30000 ms' }));
    expect(opened.context().loader).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Order not confirmed', text2: 'Your order may have gone through: please look at My Orders before ordering again.' }));
    expect(opened.route()).toBe('PlaceOrder');

    await act(async () => fireEvent.press(placeOrder()));
    // A failure without any details counts as no answer too, so the id must survive this attempt
    // as well.
    await act(async () => opened.api.fail(ORDER));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // The screen is reopened with a different appOrderId in its parameters, so the repeated id
    // cannot have come from them.
    await act(async () => opened.nav.navigate('PlaceOrder', { totalPrice: 31.5, OrderData: { ...ORDER_DATA, appOrderId: clock } }));
    await act(async () => fireEvent.press(button('Pay by Cash')));
    await act(async () => fireEvent.press(placeOrder()));
    expect(ids()).toHaveLength(3);
    // Three orders were sent, and a set of their ids has one member: all three carried the first
    // id.
    expect(new Set(ids()).size).toBe(1);

    // The service knew the id and answers with the order it placed: the next order is a new one.
    await act(() => opened.api.succeed(ORDER, { status: 1, message: '', result: { orderNo: 58 } }));
    expect(opened.route()).toBe('OrderComplete');
    // The acceptance settled the order, so the same order data must now go out under a new id,
    // which makes two distinct ids among four requests.
    await act(async () => opened.nav.navigate('PlaceOrder', { totalPrice: 31.5, OrderData: ORDER_DATA }));
    await act(async () => fireEvent.press(button('Pay by Cash')));
    await act(async () => fireEvent.press(placeOrder()));
    expect(new Set(ids()).size).toBe(2);
  });

  // The first id is kept only for a repeat of the same order. Paying by card instead of cash
  // changes what is ordered, and under the old id it could be taken for the earlier cash order.
  test('a way of payment changed after an order with no answer is a new order', async () => {
    let clock = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const opened = await openPlaceOrder();
    await act(async () => fireEvent.press(button('Pay by Cash')));
    await act(async () => fireEvent.press(placeOrder()));
    await act(async () => opened.api.fail(ORDER));
    await act(async () => fireEvent.press(button('Pay by Card')));
    await act(async () => fireEvent.press(placeOrder()));
    // The bodies are in the order they were sent, so the cash order comes first.
    const [cash, card] = opened.api.bodies(ORDER) as AddOrderRequest[];
    expect(card.OrderInfo.paymentmode).toBe(3);
    expect(card.appOrderId).not.toBe(cash.appOrderId);
  });
});
