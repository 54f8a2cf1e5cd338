/*
 * Drives the checkout through a real store and a fake api: the tests press buttons and type, then
 * read what was sent, what the store holds and which route is open. openCheckout prepares the
 * store, draws the stack and moves to the checkout; its returned handles let a test answer or fail
 * the pending requests when it chooses. Order requests are counted by their bodies, so a second
 * sending shows even where the screen looks the same. The recording card mock adds a list of drawn
 * cards, shared by the module, which a test empties before it counts redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { line } from '../../state/testing/cartFixtures';
import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import { actionTypes } from '../../state/actionTypes';
import type { AddOrderRequest, CartLine, LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { OrderCompleteScreen } from '../OrderComplete/OrderCompleteScreen';
import { drawnCards } from '../testing/drawnCards';
import { ORDERING_CUSTOMER, startEachOrderTestClean } from '../testing/orderScreens';
import { renderInStack } from '../testing/renderInStack';
import { CheckoutScreen } from './CheckoutScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the fake through requireActual.
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../../platform/testing/fakeDeviceInfo').createFakeDeviceInfo({ platform: 'web' }) }));

// Replaces the card itself but not CartLineCard around it, so what is recorded is whether the real
// wrapper let a redraw through.
jest.mock('../../components/CartItemCard', () => jest.requireActual('../testing/drawnCards').recordingCartItemCard());

const ORDER = 'addOrders';
/**
 * The screen compares rewardpointAllow with the number 1 strictly, so `true` here would leave the
 * reward card out; isEnableTip need only be truthy.
 */
const CASH_ONLY = { isPayByCard: false, IsPayByCash: true, rewardpointAllow: 1, isEnableTip: 1 };
/**
 * Carries the discount and tax rates of the bill. Until it is dispatched no total can be worked
 * out: with it, a taxable 20.00 bears 13%, 2.60, and comes to 22.60.
 */
const versionAnswer = { type: actionTypes.CHECK_APP_VERSION_SUCCESS, data: { status: 1, message: '', result: { discount: 0, taxes: 13 } } };

/**
 * Fills the store before the screen is opened, because a focused checkout with an empty cart
 * leaves at once for the menu. `ways` is spread over the location, so a test states the payment,
 * reward and tip flags it needs, and `version: false` holds the rates back.
 */
async function openCheckout({ ways = CASH_ONLY as object, version = true, cart = [line('Margherita', 20, 1, [], { isTaxable: true })] as CartLine[] } = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: { ...TEST_LOCATION, ...ways } as LocationRecord, distance: '1.00' }));
  store.dispatch(addToCartAction(cart));
  if (version) store.dispatch(versionAnswer);
  const { nav } = renderInStack(
    store,
    { SideMenu: null, Checkout: CheckoutScreen, OrderComplete: OrderCompleteScreen, PlaceOrder: null, PaymentView: null, AddressPicker: null, CategoryDetail: null },
    {
      context: {
        userData: ORDERING_CUSTOMER,
        isPickUp: true,
        isDelivery: false,
        selectedButton: 'ASAP',
        selectedTime: 'Today, Mar 15, 01:30 PM',
      },
    },
  );
  // The act lets the opening effects, among them the request for the customer details, run before
  // a test looks at the screen.
  await act(async () => nav.navigate('Checkout'));
  // `route` is a function so that it reads the current route at the time of the call, not the one
  // that was open here.
  return { api, store, nav, route: () => nav.getCurrentRoute()?.name };
}

/**
 * Looked up afresh at each call, so a press meets the button as last drawn, with its present
 * handler and disabled state.
 */
const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });

startEachOrderTestClean();

describe('one press, one order', () => {
  test('five presses send one order; the accepted answer opens the confirmation once, and leaving it empties the answer', async () => {
    const opened = await openCheckout();
    expect(screen.getByTestId('checkout-total').props.children).toBe('$22.60');
    // Inside a single act the redraw waits for the callback to end. All five presses therefore
    // meet the button as first drawn, and a disabled prop alone could not hold back the last four.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(checkoutButton());
    });
    expect(opened.api.bodies(ORDER)).toHaveLength(1);
    // The tax is 13% of 20, 2.6, and the contact time is the clock part alone of the selected
    // 'Today, Mar 15, 01:30 PM'.
    expect(opened.api.bodies(ORDER)[0]).toMatchObject({ OrderInfo: { paymentmode: 1, ordertype: '1', additionaltax: 2.6, contacttime: '01:30 PM' } });
    await act(() => opened.api.succeed(ORDER, { status: 1, message: '', result: { orderNo: 57 } }));
    expect(opened.route()).toBe('OrderComplete');
    expect(screen.getByText('Your order #57 has been received')).toBeTruthy();
    // The accepted order empties the cart while the confirmation lies over the checkout; the
    // checkout must not react to that until it has focus again.
    expect(opened.store.getState().addToCartReducer.data).toEqual([]);

    // The system back: the answer goes with the screen, and the checkout, its cart empty, leads to the menu.
    await act(async () => opened.nav.goBack());
    expect(opened.store.getState().AddOrder.addOrder).toEqual({});
    expect(opened.route()).toBe('SideMenu');
    // Coming back to the checkout must not send the order a second time.
    expect(opened.api.bodies(ORDER)).toHaveLength(1);
  });

  test.each([
    ['Go To Home', 'SideMenu'],
    ['Start Another Order', 'AddressPicker'],
  ])('%s on the confirmation empties the answer and leads to %s', async (button, route) => {
    const opened = await openCheckout();
    await act(async () => fireEvent.press(checkoutButton()));
    await act(() => opened.api.succeed(ORDER, { status: 1, message: '', result: { orderNo: 57 } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(opened.route()).toBe(route);
    expect(opened.store.getState().AddOrder.addOrder).toEqual({});
    expect(opened.api.bodies('getCustomerDetails').at(-1)).toEqual({ customerId: 501, restaurantId: 1187 });
  });

  test('a refused order says so and lets the customer press again, for a new order', async () => {
    const opened = await openCheckout();
    await act(async () => fireEvent.press(checkoutButton()));
    // An answer with a status other than 1 counts as a refusal although the request itself
    // succeeded. Unlike a missing answer, it settles the order, so the next press is free to send
    // another.
    await act(() => opened.api.succeed(ORDER, { status: 2, message: 'Closed now', result: {} }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Failed', text2: 'Closed now' }));
    expect(opened.route()).toBe('Checkout');
    await act(async () => fireEvent.press(checkoutButton()));
    expect(opened.api.bodies(ORDER)).toHaveLength(2);
  });

  test('an order with no answer may have gone through: pressing again, also after leaving the checkout, sends it with its first id', async () => {
    let clock = 1_000;
    // The clock moves on at each reading, so two ids taken from separate readings would differ.
    // Equal ids below thus show that the first was kept, not that time stood still.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const opened = await openCheckout();
    const ids = () => opened.api.bodies(ORDER).map((body) => (body as AddOrderRequest).appOrderId);
    await act(async () => fireEvent.press(checkoutButton()));
    // A failed request leaves it unknown whether the order was taken, hence the other wording of
    // the toast and a cart that stays for another try.
    await act(async () => opened.api.fail(ORDER, { message: 'No answer within 30000 ms' }));
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Order not confirmed', text2: 'Your order may have gone through: please look at My Orders before ordering again.' }));
    expect(opened.route()).toBe('Checkout');

    await act(async () => fireEvent.press(checkoutButton()));
    await act(async () => opened.api.fail(ORDER));
    // Going back takes the checkout off the stack, and navigating opens a new one. The id has to
    // outlive the component's own state for the third sending to carry it.
    await act(async () => opened.nav.goBack());
    await act(async () => opened.nav.navigate('Checkout'));
    await act(async () => fireEvent.press(checkoutButton()));
    expect(ids()).toHaveLength(3);
    // Three bodies, one distinct id: the receiver can tell the repeats from new orders.
    expect(new Set(ids()).size).toBe(1);
    await act(async () => opened.api.fail(ORDER));

    // A changed cart is another order, with its own id.
    await act(async () => fireEvent.press(screen.getByLabelText('Increase quantity')));
    await act(async () => fireEvent.press(checkoutButton()));
    expect(new Set(ids()).size).toBe(2);
    expect(opened.api.bodies(ORDER).at(-1)).toMatchObject({ OrderInfo: { OrderedItems: [{ qty: 2 }] } });
  });

  test('an unreadable tip refuses the press; a location taking neither way of payment says so', async () => {
    const opened = await openCheckout({ ways: { isPayByCard: 0, IsPayByCash: 0, isEnableTip: 1 } });
    // A lone point is no amount, so nothing may be sent. The 2 typed afterwards is readable, which
    // leaves the missing ways of payment as the reason for the second refusal.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Tip'), '.'));
    await act(async () => fireEvent.press(checkoutButton()));
    expect(opened.api.bodies(ORDER)).toHaveLength(0);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Tip'), '2'));
    await act(async () => fireEvent.press(checkoutButton()));
    expect(opened.api.bodies(ORDER)).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'This location cannot take your order: it accepts neither card nor cash.' }));
  });

  test('a version answer that comes late makes the bill readable when it arrives', async () => {
    const opened = await openCheckout({ version: false });
    // With the rates unknown the grand total is NaN, and the screen draws a spinner in place of
    // the label with this test id.
    expect(screen.queryByTestId('checkout-total')).toBeNull();
    await act(async () => fireEvent.press(checkoutButton()));
    expect(opened.api.bodies(ORDER)).toHaveLength(0);
    await act(async () => void opened.store.dispatch(versionAnswer));
    expect(screen.getByTestId('checkout-total').props.children).toBe('$22.60');
  });
});

describe('the lines', () => {
  // A function, so that each test starts from lines of its own.
  const three = () => [line('Pizza', 10, 1), line('Wings', 5, 2), line('Salad', 7, 1)];

  test('a note typed draws no line again, a quantity changed draws its line alone', async () => {
    const opened = await openCheckout({ cart: three() });
    // Empties the array in place, because the mock goes on pushing to this same array. The names
    // recorded while the screen opened are dropped.
    drawnCards.length = 0;
    await act(async () => fireEvent.changeText(screen.getByLabelText('Note To Restaurant'), 'No onions'));
    expect(drawnCards).toEqual([]);
    // The press replaces the Wings line alone; Pizza and Salad are not drawn again although the
    // cart around them is new.
    await act(async () => fireEvent.press(within(screen.getByLabelText('Wings')).getByRole('button', { name: 'Increase quantity' })));
    expect(opened.store.getState().addToCartReducer.data.map((l) => l.count)).toEqual([1, 3, 1]);
    expect(drawnCards).toEqual(['Wings']);
  });

  test('two presses before the lines are drawn again both count', async () => {
    const opened = await openCheckout({ cart: three() });
    const minus = within(screen.getByLabelText('Wings')).getByRole('button', { name: 'Decrease quantity' });
    const plus = within(screen.getByLabelText('Pizza')).getByRole('button', { name: 'Increase quantity' });
    // Both handlers run before any redraw. Starting from counts 1, 2, 1, a second handler that
    // worked on the drawn cart would write 1, 1, 1 and lose the plus; reading the store at the
    // press gives 2, 1, 1.
    await act(async () => {
      fireEvent.press(plus);
      fireEvent.press(minus);
    });
    expect(opened.store.getState().addToCartReducer.data.map((l) => l.count)).toEqual([2, 1, 1]);
  });
});

describe('the tip buttons', () => {
  // Lists the checked buttons in their order on the screen, so a second button left checked by
  // mistake would show up too.
  const checkedTips = () => ['10%', '15%', '20%'].filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

  // Each press: the tip checked after it, as a screen reader reads it, and the tip written in the field.
  test.each<[string, string[], string[], string]>([
    ['one press checks that tip alone', ['15%'], ['15%'], '3.00'],
    ['another press moves the check', ['15%', '20%'], ['20%'], '4.00'],
    ['the checked tip pressed again takes it back', ['10%', '10%'], [], ''],
  ])('%s', async (_, presses, checked, tip) => {
    await openCheckout();
    expect(checkedTips()).toEqual([]);
    // One act for each press, because the handler compares with the selection last drawn. Two
    // presses of 10% within one act would both find nothing selected, and the second would not
    // take the tip back. The amounts follow from the subtotal of 20: 15% is 3.00 and 20% is 4.00.
    for (const name of presses) await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
    expect(checkedTips()).toEqual(checked);
    expect(screen.getByLabelText('Tip').props.value).toBe(tip);
  });
});

describe('the reward card', () => {
  test('dollars typed take whole points, and the card tells the worth of the points left', async () => {
    const opened = await openCheckout();
    await act(async () => {
      opened.store.dispatch({ type: actionTypes.RESTAURANT_INFO_SUCCESS, data: { status: 1, message: '', result: { rewardValue: 20 } } });
      // Answers the request the screen sent on opening. At 20 points to the dollar, 120 points are
      // worth 6.00.
      await opened.api.succeed('getCustomerDetails', { status: 1, message: '', result: { customerDetails: { totalRewardPoints: 120 } } });
    });
    expect(screen.getByText('You have 120.00 reward\npoints, worth $6.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redeem Points' })));
    // One cent would be a fifth of a point, and a whole point is taken for it: 119 remain, worth
    // 119 / 20 = 5.95.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Redeem reward'), '0.01'));
    expect(screen.getByText('You have 119.00 reward points, worth $5.95')).toBeTruthy();
    expect(screen.getByText('You can redeem 119.00 points or $5.95')).toBeTruthy();
  });
});
