/*
 * Drives the order list screen through a store with a fake API and checks what the customer sees
 * and what lands in the cart. Requests take two paths: the list goes through the store and is
 * answered with api.succeed or api.fail, while the re-order and price-list requests go through the
 * mocked requestOutsideStore and are answered from a table keyed by method name. Opening the
 * screen, answering its list and pressing Re-Order are separate helpers, each building on the one
 * before, so a test can stop at the state it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage, storedJson } from '../../platform/testing/testStorage';
import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import type { CartLine, CustomerRecord, LocationRecord } from '../../state/models';
import { CART_KEY } from '../../state/storageKeys';
import { storeWithFakeApi, type FakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { line } from '../../state/testing/cartFixtures';
import { renderInStack } from '../testing/renderInStack';
import { spokenName } from '../testing/spokenName';
import { MyOrdersScreen } from './MyOrdersScreen';
import { requestOutsideStore, type FinalPhase } from '../../services/requestOutsideStore';

// Jest lifts this call above the imports, so the screen also gets the mock and not the real
// function.
jest.mock('../../services/requestOutsideStore', () => ({ requestOutsideStore: jest.fn() }));
const outside = requestOutsideStore as jest.MockedFunction<typeof requestOutsideStore>;

const ORDERS = 'getOrders';
const REORDER = 'getReOrdersInfo';
const CUSTOMER = { customerId: 501, firstname: 'Avery' } as CustomerRecord;
/**
 * The end of the lapsed message, after the item's name; its leading space belongs to the text.
 */
const LAPSED = ' have changed or no longer available. Please go to the menu screen and add new item again';

/**
 * The date is written day first: 16/12/2026 is shown on the card as Wed, 16th Dec, 2026.
 */
const ORDER = {
  orderId: 40002,
  orderNo: '2612160002',
  contactDatetime: '16/12/2026 07:30 PM',
  contacttime: '07:30 PM',
  locationName: 'Queen West',
  paymentStatus: '',
  orderstatus: 'Delivered',
  totalamount: 31.42,
};

/**
 * One line of a past order, priced 15.99 for the size plus 1.50 for the crust, which makes 17.49.
 * The extra fields are spread last, so a test can override quantity, availability, category or
 * location.
 */
const pie = (extra: object = {}) => ({
  orderitemId: 1202,
  itemname: 'Pepperoni',
  qty: 1,
  totalprice: 17.49,
  PriceList: [{ type: 'Medium', typeid: 12022, price: 15.99, OptionList: [{ labelText: 'Crust', type: 'Thin', typeid: 1202201, price: 1.5, toppingquantity: 1, suboptionactive: 1 }] }],
  isavailable: true,
  isactive: true,
  catId: 12,
  locationId: 101,
  ...extra,
});
/**
 * Status 1 is a done reply. Null items stand for a reply that is done but names no lines.
 */
const reorderReply = (orderedItems: unknown[] | null, status = 1) => ({ status, message: '', result: { orderedItems } });
const reorderAnswer = (orderedItems: unknown[] | null): FinalPhase => ({ type: 'RE_ORDER_SUCCESS', data: reorderReply(orderedItems), message: '' });
const priceListAnswer = (result: unknown[]): FinalPhase => ({ type: 'SUB_MENU_CATWGORY_SUCCESS', data: { status: 1, message: '', result }, message: '' });
/**
 * Matches the pie by id: its orderitemId 1202 is the menuitemId here. The tax flag comes from this
 * list, as the order line has none.
 */
const TAXED_PIE = priceListAnswer([{ menuitemId: 1202, isTaxable: true }]);

/** What the requests sent apart from the store answer, by method; each test sets the order's answer. */
let answers: Record<string, FinalPhase | Promise<FinalPhase>> = {};
/**
 * Takes what follows the last slash; a url without a slash comes back whole.
 */
const methodOf = (descriptor: { url: string }) => descriptor.url.slice(descriptor.url.lastIndexOf('/') + 1);
/**
 * The bodies sent for one method, in the order they went out.
 */
const sentApart = (method: string) => outside.mock.calls.map(([descriptor]) => descriptor).filter((d) => methodOf(d) === method).map((d) => d.data);

/**
 * Configuration, pickup location and cart are in the store before anything is rendered, and the
 * customer is set before the screen opens, so the first list request already carries id 501.
 */
async function openOrders(cart: CartLine[] = []) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  store.dispatch(addToCartAction(cart));
  const rendered = renderInStack(store, { SideMenu: null, MyOrdersScreen, OrderDetails: null, Cart: null });
  await act(async () => rendered.context().setUserData(CUSTOMER));
  await act(async () => rendered.nav.navigate('MyOrdersScreen'));
  // The cart as kept on the device is read when the function is called, so a test can compare it
  // with the store after a change.
  return { api, store, ...rendered, storedCart: async () => (await storedJson(CART_KEY)) as CartLine[] | null };
}

/**
 * For tests that start from a listed order. Those about the list's own answer use openOrders and
 * leave the request pending.
 */
async function listed(cart: CartLine[] = []) {
  const opened = await openOrders(cart);
  await act(async () => opened.api.succeed(ORDERS, { status: 1, message: '', result: [ORDER] }));
  return opened;
}

/**
 * The async act lets answers that are already resolved be handled before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  await storage.clear();
  // Rebuilt for each test with only the price list answered; the re-order answer has to be set by
  // the test.
  answers = { getAllMenuItems_Version2: TAXED_PIE };
  // Drops the calls of earlier tests, which sentApart would otherwise count, and the old
  // implementation with them, so the next line sets it anew.
  outside.mockReset();
  // The table is read at the time of the call, so a test may change an answer after this setup. A
  // promise in the table keeps the request pending until it resolves.
  outside.mockImplementation(async (descriptor) => answers[methodOf(descriptor)]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps the real toast from showing and records its calls, which the failure tests look at.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the order list', () => {
  test('is asked for once, shows the spinner, then a card per order', async () => {
    const { api, nav } = await openOrders();
    expect(api.bodies(ORDERS)).toEqual([{ customerId: 501, restaurantId: 1187 }]);
    expect(screen.getByTestId('my-orders-loading')).toBeTruthy();
    await act(async () => api.succeed(ORDERS, { status: 1, message: '', result: [ORDER] }));
    const shown = screen.getByRole('button', { name: /Order No\. 2612160002/ });
    // The card is read as it is seen: date, number, time, location, status and total.
    expect(spokenName(shown)).toBe('Wed, 16th Dec, 2026 Order No. 2612160002 07:30 PM Queen West Delivered $31.42');
    const card = within(shown);
    expect(card.getByText('Wed, 16th Dec, 2026')).toBeTruthy();
    expect(card.getByText('Delivered')).toBeTruthy();
    expect(card.getByText('$31.42')).toBeTruthy();
    await press('Detail');
    // The whole order travels as the route parameter.
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'OrderDetails', params: { item: ORDER } });
    await act(async () => nav.goBack());
    // Still one request: coming back from the details does not ask for the list again.
    expect(api.bodies(ORDERS)).toHaveLength(1);
  });

  test('a screen kept alive across a logout asks again for the next customer, never showing the last one\'s', async () => {
    const { api, context } = await listed();
    await act(async () => context().setUserData({}));
    await act(async () => context().setUserData({ customerId: 502, firstname: 'Jordan' } as CustomerRecord));
    // The 0 in the middle is the request made while the user data is empty; logging out changes
    // the customer id just as logging in does.
    expect(api.bodies(ORDERS).map((body) => (body as { customerId: number }).customerId)).toEqual([501, 0, 502]);
  });

  test('a list the service confirmed empty says there are no orders', async () => {
    const { api } = await openOrders();
    await act(async () => api.succeed(ORDERS, { status: 1, message: '', result: [] }));
    expect(screen.getByText('No Orders Found!')).toBeTruthy();
    expect(screen.queryByTestId('my-orders-loading')).toBeNull();
    // Nothing failed, so there is nothing to try again.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // A request without an answer is told in the screen's own words, a refusal with status 2 in the
  // service's.
  test.each([
    ['no answer', (api: FakeApi) => api.fail(ORDERS), 'Your orders could not be loaded.'],
    ['a refusal', (api: FakeApi) => api.succeed(ORDERS, { status: 2, message: 'Orders are not available now.', result: null }), 'Orders are not available now.'],
  ])('%s is told, never as no orders, and Try again asks once more and lists them', async (_, answer, message) => {
    const { api } = await openOrders();
    await act(async () => answer(api));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No Orders Found!')).toBeNull();
    expect(screen.queryByTestId('my-orders-loading')).toBeNull();
    await press('Try again');
    // Two equal bodies: the one sent at opening and the one from the button.
    expect(api.bodies(ORDERS)).toEqual([
      { customerId: 501, restaurantId: 1187 },
      { customerId: 501, restaurantId: 1187 },
    ]);
    // The spinner is back while the second request is pending.
    expect(screen.getByTestId('my-orders-loading')).toBeTruthy();
    await act(async () => api.succeed(ORDERS, { status: 1, message: '', result: [ORDER] }));
    expect(screen.getByRole('button', { name: /Order No\. 2612160002/ })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});

/** Re-Order on the listed order, which the service answers with `answer`. */
async function reorder(answer: FinalPhase | Promise<FinalPhase>) {
  // Set before the press, because the mock looks the answer up as soon as the request is made.
  answers[REORDER] = answer;
  await press('Re-Order');
}

describe('ordering a past order again', () => {
  test('adds its lines to the cart, merged with the same line, and opens the cart; no slice holds the answers', async () => {
    // Same dish 1202, size 12022 and crust 1202201 as the pie of the order, so the two must merge
    // and not sit side by side.
    const same = line('Pepperoni', 15.99, 2, [{ labelText: 'Crust', type: 'Thin', typeid: 1202201, price: 1.5, sizepid: 12022, count: 1, menuitemid: 1202 }], {
      menuitemId: 1202,
      selectedSize: { type: 'Medium', typeid: 12022, price: 15.99, locationId: 101 },
    });
    const { store, context, route, storedCart } = await listed([same]);
    // Kept from before the re-order, to compare with the slices at the end.
    const { SubCategoryMenuReducer, ReOrderReducer } = store.getState();
    await reorder(reorderAnswer([pie({ qty: 3 })]));
    // Nothing changes before the customer says yes.
    expect(screen.getByText('Add the items of this order to your cart?')).toBeTruthy();
    expect(store.getState().addToCartReducer.data).toEqual([same]);
    await press('Yes');
    expect(sentApart(REORDER)).toEqual([{ OrderId: 40002, restaurantId: 1187 }]);
    // The price list is asked for by category, and 12 is the catId of the pie.
    expect(sentApart('getAllMenuItems_Version2')).toEqual([{ locationId: 101, restaurantId: 1187, categories: 12, customerId: 501 }]);
    expect(route()).toBe('Cart');
    expect(context().loader).toBe(false);
    const cart = store.getState().addToCartReducer.data;
    // 2 in the cart plus 3 ordered again make 5 on one line. The tax flag stays undefined because
    // the line already in the cart is the one kept.
    expect(cart.map((l) => [l.menuitemId, l.count, l.isTaxable])).toEqual([[1202, 5, undefined]]);
    expect(await storedCart()).toEqual(cart);
    // Compared by identity: the slice is still the very same object, so the price list never
    // passed through it.
    expect(store.getState().SubCategoryMenuReducer).toBe(SubCategoryMenuReducer);
    // "Yes" empties the slice again, but no answer was ever written into it.
    expect(store.getState().ReOrderReducer).toEqual(ReOrderReducer);
  });

  test('a new line carries the menu tax flag and its unit price', async () => {
    const { store } = await listed();
    await reorder(reorderAnswer([pie({ qty: 2 })]));
    await press('Yes');
    // The price is for one piece: 17.49 with a count of 2, not 34.98.
    expect(store.getState().addToCartReducer.data).toMatchObject([{ menuitemId: 1202, count: 2, isTaxable: true, totalPrice: 17.49 }]);
  });

  test('names what lapsed; "Yes" adds the rest, "Cancel" adds nothing', async () => {
    const { store, route } = await listed();
    // An inactive item in a category of its own, so that a request for category 17 would show up
    // below.
    const retired = pie({ orderitemId: 1702, itemname: 'Pumpkin Pie', isactive: false, catId: 17 });
    await reorder(reorderAnswer([pie(), retired]));
    expect(screen.getByText(`Pumpkin Pie${LAPSED}`)).toBeTruthy();
    // Only the categories of lines still offered are asked for.
    expect(sentApart('getAllMenuItems_Version2').map((body) => (body as { categories: unknown }).categories)).toEqual([12]);
    await press('Cancel');
    expect(store.getState().addToCartReducer.data).toEqual([]);
    expect(screen.queryByText(`Pumpkin Pie${LAPSED}`)).toBeNull();

    // Cancelling does not use the order up: it can be asked for again and then accepted.
    await reorder(reorderAnswer([pie(), retired]));
    await press('Yes');
    expect(route()).toBe('Cart');
    // Only the line still offered reaches the cart.
    expect(store.getState().addToCartReducer.data.map((l) => l.menuItemName)).toEqual(['Pepperoni']);
  });

  test('an order whose every line lapsed offers no "Yes"', async () => {
    await listed();
    // Not available counts as lapsed, just as not active does in the test before.
    await reorder(reorderAnswer([pie({ isavailable: false })]));
    expect(screen.getByText(`Pepperoni${LAPSED}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    // With no line left there is no category to ask prices for, so the second request is never
    // made.
    expect(sentApart('getAllMenuItems_Version2')).toEqual([]);
  });

  test('an order of another location changes nothing and says so', async () => {
    const cart = [line('Margherita', 14.99, 1, [], { selectedSize: { type: 'Large', typeid: 1, price: 14.99, locationId: 101 } })];
    const { store, route } = await listed(cart);
    // The line belongs to location 102, while the cart's line and the price-list requests in these
    // tests are of 101.
    await reorder(reorderAnswer([pie({ locationId: 102 })]));
    expect(screen.getByText('This order was placed at another location. Choose that location to order it again.')).toBeTruthy();
    expect(store.getState().addToCartReducer.data).toEqual(cart);
    expect(route()).toBe('MyOrdersScreen');
  });

  // A request that got no answer. Its error text is the transport's and appears in none of the
  // expected messages.
  const failed = (type: string): FinalPhase => ({ type, error: { message: 'No answer' } });
  // Each row gives the order's answer, the price list's answer and the expected toast. A refused
  // order is told in the service's words, but a refused price list is not: "Category not found."
  // gives way to the general message.
  test.each([
    ['the order failing', failed('RE_ORDER_FAILURE'), TAXED_PIE, 'This order could not be ordered again. Please try again.'],
    ['the order refused', { type: 'RE_ORDER_SUCCESS', data: { status: 2, message: 'Order not found.' }, message: '' }, TAXED_PIE, 'Order not found.'],
    ['an order without lines', reorderAnswer(null), TAXED_PIE, 'The items of this order are not available.'],
    ['the price list failing', reorderAnswer([pie()]), failed('SUB_MENU_CATWGORY_FAILURE'), 'This order could not be ordered again. Please try again.'],
    ['the price list refused', reorderAnswer([pie()]), { type: 'SUB_MENU_CATWGORY_SUCCESS', data: { status: 2, message: 'Category not found.' }, message: '' }, 'This order could not be ordered again. Please try again.'],
  ])('%s ends the loader with a message and leaves the cart', async (_, order, priceList, message) => {
    // Replaces the default price list before Re-Order is pressed.
    answers.getAllMenuItems_Version2 = priceList as FinalPhase;
    const { store, context } = await listed();
    await reorder(order as FinalPhase);
    expect(context().loader).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: message }));
    expect(store.getState().addToCartReducer.data).toEqual([]);
  });
});

describe('only the card own request changes the cart', () => {
  test('an answer in the store that the card did not ask for is left alone', async () => {
    const { store, route } = await listed();
    // Puts a success straight into the store without a press of Re-Order, as another sender could;
    // the screen must neither open the cart nor fill it.
    await act(async () => store.dispatch({ type: 'RE_ORDER_SUCCESS', data: reorderReply([pie()]), message: '' }));
    expect(route()).toBe('MyOrdersScreen');
    expect(store.getState().addToCartReducer.data).toEqual([]);
  });

  test.each([
    ['the order', REORDER],
    ['the price list', 'getAllMenuItems_Version2'],
  ])('%s answered after the customer left is left alone', async (_, late) => {
    // Replaced two lines down: a promise runs its executor at once, so by the time the screen is
    // opened this function releases the held answer.
    let answer: () => void = () => undefined;
    const held = late === REORDER ? reorderAnswer([pie()]) : TAXED_PIE;
    answers[late] = new Promise((resolve) => (answer = () => resolve(held)));
    const { store, nav, route, context } = await listed();
    // When the price list is the late one, the order itself must be answered straight away, or the
    // flow would never get as far as asking for prices.
    if (late !== REORDER) answers[REORDER] = reorderAnswer([pie()]);
    await press('Re-Order');
    await act(async () => nav.navigate('OrderDetails', {}));
    // Leaving the screen ends the loader, although the answer is still out.
    expect(context().loader).toBe(false);
    await act(async () => answer());
    // Comes back after the late answer, so that a dialog or cart change it had caused would be
    // seen by the checks below.
    await act(async () => nav.goBack());
    expect(route()).toBe('MyOrdersScreen');
    expect(store.getState().addToCartReducer.data).toEqual([]);
    expect(screen.queryByText(/have changed/)).toBeNull();
  });
});
