/*
 * Drives the cart screen through a real store, a fake service and in-memory storage, from opening
 * to checkout. openCart fills the store, puts the cart on top of the menu and returns readers for
 * the store, the storage, the route and the context; the tests press buttons by their accessible
 * names and compare these. Most cart changes are checked in both the store and the storage, since
 * the two have to agree. For checkout, the service's answers are released by hand, so the state
 * while a request is out can be checked too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage, storedJson } from '../../platform/testing/testStorage';
import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import type { CartLine, CustomerAddress, CustomerRecord, LocationRecord } from '../../state/models';
import { CART_KEY } from '../../state/storageKeys';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { drawnCards } from '../testing/drawnCards';
import { renderInStack } from '../testing/renderInStack';
import { CartScreen } from './CartScreen';
import { line, option } from '../../state/testing/cartFixtures';

const MINIMUM = 'getLocationInfoV1';

jest.mock('../../components/CartItemCard', () => jest.requireActual('../testing/drawnCards').recordingCartItemCard());

interface Opening {
  cart?: CartLine[];
  userData?: CustomerRecord | Record<string, never>;
  userAddress?: CustomerAddress | null;
  isPickUp?: boolean;
  /** What the price-check slice already holds when the cart opens. */
  heldValidation?: object;
}

/**
 * By default a guest opens a pickup cart with one pizza line of three. Configuration, location and
 * cart are dispatched before rendering, so the screen finds them in place when it first appears;
 * any held price check goes in at the same stage, to count as older than the visit.
 */
async function openCart({ cart = [line('Pizza', 10, 3, [option(11, 1.5, 2)])], userData = {}, userAddress = null, isPickUp = true, heldValidation }: Opening = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  store.dispatch(addToCartAction(cart));
  if (heldValidation) store.dispatch(heldValidation as never);
  // Leaves an earlier order's answer in the store, so that a test can see the cart empty it.
  store.dispatch({ type: 'ADD_ORDER_SUCCESS', data: { status: 1, message: '', result: { orderNo: 9 } }, message: '' });
  const { nav, context } = renderInStack(
    store,
    { SideMenu: null, Cart: CartScreen, CategoryDetail: null, LoginScreen: null, PickupConfim: null },
    { context: { userData, userAddress, isPickUp } },
  );
  // Opening the cart by navigation leaves SideMenu beneath it, which the tests that go back rely
  // on. The async act lets the work started on focus settle before a test reads anything.
  await act(async () => nav.navigate('Cart'));
  return {
    api,
    store,
    nav,
    context,
    route: () => nav.getCurrentRoute(),
    // The readers are functions, so each call sees the state of that moment and not that of the
    // opening.
    storeCart: () => store.getState().addToCartReducer.data,
    storedCart: async () => (await storedJson(CART_KEY)) as CartLine[] | null,
  };
}

/**
 * getByRole throws when several buttons match, so in a cart of several lines the quantity buttons
 * have to be reached through card() instead.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const card = (name: string) => within(screen.getByLabelText(name));

beforeEach(async () => {
  // Storage outlives a single test, so a cart written by one would otherwise be found by the next.
  await storage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the lines and the total', () => {
  test('a line shows its size, options, unit price and amount, and the total adds it', async () => {
    await openCart({ cart: [line('Pizza', 10, 3, [option(11, 1.5, 2)]), line('Water', 1.99, 1)] });
    const pizza = card('Pizza');
    expect(pizza.getByText('Large')).toBeTruthy();
    expect(pizza.getByText('2 x Topping 11')).toBeTruthy();
    // One pizza is 10 plus 2 x 1.50 of topping, so 13.00; three make 39.00, and the water at 1.99
    // brings the total to 40.99.
    expect(pizza.getByText('$13.00')).toBeTruthy();
    expect(pizza.getByText('$39.00')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('$40.99');
  });

  test('minus is off at one; plus and minus store the whole cart in both places', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    // Looked up afresh on each call, because the button's disabled state changes when the card is
    // drawn again.
    const minus = () => card('Pizza').getByRole('button', { name: 'Decrease quantity' });
    expect(minus().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(card('Pizza').getByRole('button', { name: 'Increase quantity' })));
    expect(opened.storeCart().map((l) => l.count)).toEqual([2, 2]);
    expect(minus().props.accessibilityState.disabled).toBe(false);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    await act(async () => fireEvent.press(minus()));
    expect(opened.storeCart()[0].count).toBe(1);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    // One pizza at 10 and two wings at 5 make 20.00.
    expect(screen.getByTestId('cart-total').props.children).toBe('$20.00');
  });

  test('a write that fails keeps the change in the store, and the next one stores it whole', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1)] });
    const before = await opened.storedCart();
    // Only the next write is rejected; later ones reach the real test storage again. The store
    // then holds 2 while the storage keeps its old cart, until the second press writes the whole
    // cart with 3.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('Increase quantity');
    expect(opened.storeCart()[0].count).toBe(2);
    expect(await opened.storedCart()).toEqual(before);
    await press('Increase quantity');
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(opened.storeCart()[0].count).toBe(3);
  });
});

describe('a long cart', () => {
  // A function, so that each test gets fresh lines and no counts carry over.
  const four = () => [line('Pizza', 10, 1), line('Wings', 5, 2), line('Salad', 7, 1), line('Water', 1.99, 3)];

  test.each([
    ['Increase quantity', 'Wings', [1, 3, 1, 3]],
    ['Decrease quantity', 'Water', [1, 2, 1, 2]],
  ])('%s on %s draws that line alone again', async (name, title, counts) => {
    const opened = await openCart({ cart: four() });
    // Drops the draws made while opening, leaving only those the press causes.
    drawnCards.length = 0;
    await act(async () => fireEvent.press(card(title).getByRole('button', { name })));
    expect(opened.storeCart().map((l) => l.count)).toEqual(counts);
    expect(drawnCards).toEqual([title]);
  });

  test('two presses before the cart is drawn again both count', async () => {
    const opened = await openCart({ cart: four() });
    const plus = card('Pizza').getByRole('button', { name: 'Increase quantity' });
    // Both presses share one act, so no redraw comes between them. A handler that worked from the
    // drawn count of 1 would set 2 twice; reaching 3 requires the second press to start from the
    // stored count.
    await act(async () => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    expect(opened.storeCart()[0].count).toBe(3);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
  });
});

describe('coming into view', () => {
  test('edit marks are cleared in both places and the last order answer is emptied', async () => {
    // The cart opens with a line still marked as being edited, as if the customer had left the
    // item screen another way.
    const opened = await openCart({ cart: [line('Pizza', 10, 1, [], { isEdit: true }), line('Wings', 5, 1)] });
    expect(opened.storeCart().map((l) => l.isEdit)).toEqual([false, false]);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(opened.store.getState().AddOrder.addOrder).toEqual({});
  });

  test('an empty cart goes back to the menu at once', async () => {
    const opened = await openCart({ cart: [] });
    expect(opened.route()?.name).toBe('SideMenu');
  });

  test.each([
    ['without an address', null, 0, 0],
    ['with a delivery address', { address1: '1 King St W', latitude: 43.6487, longitude: -79.3776 }, 43.6487, -79.3776],
  ])('the order limits are asked for once, %s', async (_, userAddress, latitude, longitude) => {
    const opened = await openCart({ userAddress });
    // Comparing the whole list of requests also proves there was just one. Without an address the
    // coordinates are sent as 0, 0.
    expect(opened.api.bodies(MINIMUM)).toEqual([{ isGeoFancing: 0, latitude, longitude, restaurantId: 1187 }]);
  });
});

describe('Edit', () => {
  test('marks the line, selects it as the item, opens the item screen; back in the cart the mark is gone', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    await press('Edit Wings');
    // The index is the line's position in the cart, 1 for the second line, and tells the item
    // screen which line is edited.
    expect(opened.route()).toMatchObject({ name: 'CategoryDetail', params: { index: 1 } });
    expect(opened.storeCart().map((l) => l.isEdit)).toEqual([false, true]);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(opened.store.getState().SelectedMenuReducer.selectedItem).toMatchObject({ menuItemName: 'Wings' });
    // The cart stays in the stack below the item screen, so going back does not mount it anew; the
    // marks have to be cleared on focus.
    await act(async () => opened.nav.goBack());
    expect(opened.storeCart().map((l) => l.isEdit)).toEqual([false, false]);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
  });
});

describe('removing lines', () => {
  test('one line: the dialog names it; Cancel keeps it, Yes removes it in both places', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    await press('Remove Pizza');
    expect(screen.getByText('Are you sure you want to remove Pizza from the cart?')).toBeTruthy();
    await press('Cancel');
    expect(opened.storeCart()).toHaveLength(2);
    await press('Remove Pizza');
    await press('Yes');
    expect(opened.storeCart().map((l) => l.menuItemName)).toEqual(['Wings']);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
  });

  test('the last line removed leaves "[]" and goes back to the menu', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1)] });
    await press('Remove Pizza');
    await press('Yes');
    // The emptied cart is stored as an empty list; the key is not removed.
    expect(await storage.getItem(CART_KEY)).toBe('[]');
    expect(opened.route()?.name).toBe('SideMenu');
  });

  test('All names every line; Yes empties the cart', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    await press('All');
    // The names are joined by a comma and a line break, after a leading line break, so each stands
    // on its own line.
    expect(screen.getByText('Are you sure you want to remove \nPizza,\nWings from the cart?')).toBeTruthy();
    await press('Close');
    expect(opened.storeCart()).toHaveLength(2);
    await press('All');
    await press('Yes');
    expect(opened.storeCart()).toEqual([]);
    expect(await storage.getItem(CART_KEY)).toBe('[]');
    expect(opened.route()?.name).toBe('SideMenu');
  });
});

describe('Keep Shopping', () => {
  test.each(['Keep Shopping', 'Back'])('%s goes back to the menu below, not to a second one', async (name) => {
    const opened = await openCart();
    await press(name);
    // The full stack is compared because the current route alone would look the same if a second
    // SideMenu had been put on top of the cart.
    expect(opened.nav.getRootState()?.routes.map((r) => r.name)).toEqual(['SideMenu']);
  });
});

describe('Checkout', () => {
  const VALIDATE = 'validateOrderPrice';
  const customer = { customerId: 501, firstname: 'Ada' };
  // The two minimums differ, 15 for pickup and 25 for delivery, so the text of the notice shows
  // which of them was applied.
  const rulesReply = { status: 1, message: '', result: [{ locationName: 'Queen West', locationId: 101, minimumtakeoutorder: 15, minimumdeliveryorder: 25, SystemAccessFee: 1 }] };
  // Waits in real time, since these tests use no fake timers; act takes in the state changes the
  // loader's timer makes meanwhile.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // Builds a finding with nothing wrong; the flags are spread last so that a test can override any
  // field.
  const flagged = (menuName: string, flags: object = {}) => ({ menuName, isPriceChanged: false, isItemDeleted: false, isSizeDeleted: false, actualPrice: 0, optionList: [], ...flags });

  async function loggedIn(cart: CartLine[], isPickUp = true) {
    const opened = await openCart({ cart, userData: customer, isPickUp });
    // Answers the order-limits request first, so the minimums are known before Checkout is
    // pressed.
    await act(() => opened.api.succeed(MINIMUM, rulesReply));
    return opened;
  }

  test('a guest goes to login and nothing is sent; the loader ends', async () => {
    const opened = await openCart();
    await press('Checkout');
    expect(opened.route()).toMatchObject({ name: 'LoginScreen', params: { isLogin: false } });
    expect(opened.context().loader).toBe(true);
    expect(opened.api.bodies(VALIDATE)).toEqual([]);
    // The loader outlasts the move to login and is ended by a timer, which has run out by 550 ms.
    await wait(550);
    expect(opened.context().loader).toBe(false);
  });

  // 14.99 is one cent short for pickup. 20 would pass the pickup minimum of 15 but not the
  // delivery minimum of 25, so the second row shows that the limit follows the order type.
  test.each([
    ['pickup', true, [line('Pizza', 14.99, 1)], 'You need to have Minimum Order 15'],
    ['delivery', false, [line('Pizza', 20, 1)], 'You need to have Minimum Order 25'],
  ])('below the %s minimum: the notice, no request, the loader ends', async (_, isPickUp, cart, text) => {
    const opened = await loggedIn(cart, isPickUp);
    await press('Checkout');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Failed', text2: text, visibilityTime: 2000 }));
    expect(opened.api.bodies(VALIDATE)).toEqual([]);
    await wait(250);
    expect(opened.context().loader).toBe(false);
    expect(opened.route()?.name).toBe('Cart');
  });

  test('a total that shows as the minimum is checked, and nothing found goes on with the total', async () => {
    // Added as binary fractions, 1.01 + 12.04 + 1.95 gives 14.999999999999998, which shows as
    // 15.00. Comparing the raw sum with the minimum of 15 would turn this cart away.
    const opened = await loggedIn([line('A', 1.01, 1), line('B', 12.04, 1), line('C', 1.95, 1)]);
    await press('Checkout');
    expect(opened.api.bodies(VALIDATE)).toHaveLength(1);
    expect(opened.context().loader).toBe(true);
    await act(() => opened.api.succeed(VALIDATE, { status: 1, message: '', result: [flagged('A'), flagged('B'), flagged('C')] }));
    expect(opened.context().loader).toBe(false);
    expect(opened.route()).toMatchObject({ name: 'PickupConfim', params: { totalPrice: '15.00' } });
  });

  // A failed request shows the cart's own text, while an answer with status 2 shows the message
  // the service sent.
  test.each([
    ['fails', (api: Awaited<ReturnType<typeof openCart>>['api']) => api.fail('validateOrderPrice'), 'The prices of your cart could not be checked. Please try again.'],
    ['is refused', (api: Awaited<ReturnType<typeof openCart>>['api']) => api.succeed('validateOrderPrice', { status: 2, message: 'Location closed.' }), 'Location closed.'],
  ])('a check that %s ends the loader, says so and keeps the cart', async (_, answer, text) => {
    const opened = await loggedIn([line('Pizza', 20, 1)]);
    await press('Checkout');
    await act(async () => answer(opened.api));
    expect(opened.context().loader).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: text }));
    expect(opened.route()?.name).toBe('Cart');
    expect(opened.storeCart()).toHaveLength(1);
  });

  // With the pizza at its new price the total is 22 + 2 x 9 = 40.00; with the pizza removed, the
  // wings alone leave 18.00.
  test.each([
    ['a changed price', flagged('Pizza', { isPriceChanged: true, actualPrice: 22 }), 'Pizza Price Changed', ['Pizza', 'Wings'], '$40.00'],
    ['a deleted item', flagged('Pizza', { isItemDeleted: true }), 'Pizza Item Deleted', ['Wings'], '$18.00'],
    ['a deleted size', flagged('Pizza', { isSizeDeleted: true }), 'Pizza Size Deleted', ['Wings'], '$18.00'],
  ])('%s: Cancel keeps the cart; Yes brings it up to date in both places', async (_, finding, message, left, total) => {
    const opened = await loggedIn([line('Pizza', 20, 1), line('Wings', 9, 2)]);
    const answer = { status: 1, message: '', result: [finding, flagged('Wings')] };
    await press('Checkout');
    await act(() => opened.api.succeed(VALIDATE, answer));
    expect(screen.getByText(message)).toBeTruthy();
    await press('Cancel');
    expect(opened.storeCart().map((l) => l.selectedSize.price)).toEqual([20, 9]);
    // Cancelling settles nothing, so the next Checkout sends the check again and the same finding
    // is answered a second time, this time with Yes.
    await press('Checkout');
    await act(() => opened.api.succeed(VALIDATE, answer));
    await press('Yes');
    expect(opened.storeCart().map((l) => l.menuItemName)).toEqual(left);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(screen.getByTestId('cart-total').props.children).toBe(total);
    expect(opened.route()?.name).toBe('Cart');
  });

  test('a finding the cart cannot act on, accepted once, lets the order go on', async () => {
    const opened = await loggedIn([line('Pizza', 20, 1)]);
    // The finding concerns an option and leaves the line's own price alone, so the total is still
    // 20.00 afterwards. The service repeats it on the second check; if acceptance were not
    // remembered, the dialog would return each time and the order could never go on.
    const answer = { status: 1, message: '', result: [flagged('Pizza', { optionList: [{ optionName: 'Crust', isPriceChanged: true, toppingItem: [] }] })] };
    await press('Checkout');
    await act(() => opened.api.succeed(VALIDATE, answer));
    expect(screen.getByText('Crust Price Changed')).toBeTruthy();
    await press('Yes');
    await press('Checkout');
    await act(() => opened.api.succeed(VALIDATE, answer));
    expect(opened.route()).toMatchObject({ name: 'PickupConfim', params: { totalPrice: '20.00' } });
  });

  test('a loader timer cut short by leaving ends the loader at once', async () => {
    const opened = await openCart();
    await press('Checkout');
    expect(opened.context().loader).toBe(true);
    // Resetting the stack unmounts the cart before its timer has run. There is no wait before the
    // next check: a timer merely cancelled on leaving would keep the loader on.
    await act(async () => opened.nav.reset({ index: 0, routes: [{ name: 'SideMenu' }] }));
    expect(opened.context().loader).toBe(false);
  });

  test('a check answered before the cart opened does nothing', async () => {
    const held = { type: 'VALIDATE_PRICE_SUCCESS', data: { status: 1, message: '', result: [] }, message: '' };
    const opened = await openCart({ userData: customer, heldValidation: held });
    // The spread makes a new action around the same data object. A successful answer without
    // findings would normally lead on to PickupConfim, so staying on the cart shows that an answer
    // held from before is not acted on.
    await act(async () => opened.store.dispatch({ ...held }));
    expect(opened.route()?.name).toBe('Cart');
    expect(opened.context().loader).toBe(false);
  });

  test('leaving the cart while the check is out ends the loader', async () => {
    const opened = await loggedIn([line('Pizza', 20, 1)]);
    await press('Checkout');
    expect(opened.context().loader).toBe(true);
    // The check is left unanswered, so nothing but leaving the screen can end the loader here.
    await act(async () => opened.nav.reset({ index: 0, routes: [{ name: 'SideMenu' }] }));
    expect(opened.context().loader).toBe(false);
  });
});
