import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage, storedJson } from '../../platform/testing/testStorage';
import { actionOptionList, actionPickupAdressStore, actionSelectedFoodItem, addToCartAction } from '../../services/requestCreators';
import type { CartLine, CustomerRecord, LocationRecord, OptionEntry, PriceListEntry } from '../../state/models';
import { CART_KEY } from '../../state/storageKeys';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { CategoryDetailScreen } from './CategoryDetailScreen';

/**
 * Endpoint name under which the fake service records this request's bodies and takes its answer.
 */
const PRICE_LIST = 'getAllMenuItems_Version2';

/**
 * The description carries an HTML entity on purpose: the screen has to show "Chef's classic." with
 * a plain apostrophe.
 */
const ITEM = { menuitemId: 1201, menuItemName: 'Margherita', catId: 12, description: 'Chef&#39;s classic.', imgurl: '' };
/**
 * Options are free and compulsory unless extra says otherwise, and none has a count, so a group
 * built from them starts with nothing chosen.
 */
const option = (typeid: number, sizepid: number, extra: Partial<OptionEntry> = {}): OptionEntry => ({
  labelText: 'Choose your crust',
  typeid,
  type: `Crust ${typeid}`,
  price: 0,
  sizepid,
  menuitemid: 1201,
  isMultiselect: false,
  isCompulsory: true,
  maxselection: 1,
  ...extra,
});
const SMALL: PriceListEntry = { type: 'Small', typeid: 1, price: 11.99, locationId: 101, OptionList: [option(11, 1), option(12, 1)] };
/**
 * Option 22 is the one paid option of the fixtures: Large with it costs 17.99 + 2.50 = 20.49, the
 * sum that later tests expect.
 */
const LARGE: PriceListEntry = { type: 'Large', typeid: 2, price: 17.99, locationId: 101, OptionList: [option(21, 2), option(22, 2, { price: 2.5 })] };
/**
 * A status of 0 keeps the same sizes in the reply, so the refusal test shows that status decides,
 * not a missing result.
 */
const priceListReply = (status = 1) => ({ status, message: '', result: [{ menuitemId: 1201, isTaxable: true, PriceList: [SMALL, LARGE] }] });

interface Opening {
  userData?: CustomerRecord | Record<string, never>;
  cart?: CartLine[];
}

/**
 * Opens the screen as a guest with an empty cart unless told otherwise. The store is filled before
 * the screen mounts, because edit mode is read from the cart just once, on opening.
 */
async function openItem({ userData = {}, cart = [] }: Opening = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  store.dispatch(addToCartAction(cart));
  // A line marked isEdit becomes the selected item, as it does when the customer presses edit in
  // the cart; otherwise the plain menu item is selected.
  store.dispatch(actionSelectedFoodItem(cart.find((line) => line.isEdit) ?? ITEM));
  const { nav, context, route } = renderInStack(store, { Menu: null, CategoryDetail: CategoryDetailScreen, ExtraItemsTab: null, Cart: null, Checkout: null, LoginScreen: null });
  // The customer is set before the screen opens, so the requests sent on opening already carry the
  // customerId.
  await act(async () => context().setUserData(userData));
  await act(async () => nav.navigate('CategoryDetail'));
  return { api, store, nav, context, route };
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Size tiles are radios named by type and price together, such as "Large $17.99".
 */
const pressSize = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
// The heart is a toggle, so screen readers find it as a checkbox.
const pressHeart = () => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Add to favorites' })));
const total = () => screen.getByTestId('item-total').props.children;

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts back the spied functions, including any spy a single test sets on storage.
afterEach(() => jest.restoreAllMocks());

describe('opening the item', () => {
  test('asks for the price list with the loader on, then shows the sizes and the total', async () => {
    const { api, context } = await openItem({ userData: { customerId: 501 } });
    expect(context().loader).toBe(true);
    // The request takes the item's catId, 12, as its category; the price of the one item is then
    // found in the reply.
    expect(api.bodies(PRICE_LIST)).toEqual([{ locationId: 101, restaurantId: 1187, categories: 12, customerId: 501 }]);
    await act(() => api.succeed(PRICE_LIST, priceListReply()));
    expect(context().loader).toBe(false);
    expect(screen.getByRole('radio', { name: 'Large $17.99', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Small $11.99', checked: true })).toBeTruthy();
    expect(screen.getByText("Chef's classic.")).toBeTruthy();
    expect(total()).toBe('$11.99');
  });

  // A failed request and a reply with status 0 have to end alike for the customer, so both go
  // through the same checks.
  test.each<[string, (api: ReturnType<typeof storeWithFakeApi>['api']) => Promise<void> | void]>([
    ['fails', (api) => api.fail(PRICE_LIST)],
    ['is refused', (api) => api.succeed(PRICE_LIST, priceListReply(0))],
  ])('a price list that %s: the loader goes, the customer is told, nothing can be added', async (_, answer) => {
    const { api, context, store } = await openItem();
    await act(async () => answer(api));
    expect(context().loader).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The sizes of this item could not be loaded.' }));
    // With no size selected the button is disabled, so this press must leave the cart empty.
    await press('Add to cart');
    expect(store.getState().addToCartReducer.data).toEqual([]);
  });
});

describe('Add to cart', () => {
  // Brings the screen to a state that can be saved: price list answered, Large selected and its
  // compulsory group filled with option 22.
  async function withLargeChosen() {
    const opened = await openItem();
    await act(() => opened.api.succeed(PRICE_LIST, priceListReply()));
    await pressSize('Large $17.99');
    // Read after Large is pressed, so the single group holds Large's options: groups[0][1] is
    // option 22, at 2.50.
    const groups = opened.store.getState().SelectedMenuReducer.OptionList as OptionEntry[][];
    // What a tap in the option tabs leaves in the store.
    await act(async () => opened.store.dispatch(actionOptionList([[groups[0][0], { ...groups[0][1], count: 1 }]])));
    return opened;
  }

  test('a new line goes to the store and to "@Cart", and the cart opens', async () => {
    const { store, route } = await withLargeChosen();
    // One Large at 17.99 plus the option at 2.50.
    expect(total()).toBe('$20.49');
    // The group's row shows the chosen options' sum, and is read with it.
    expect(screen.getByRole('button', { name: 'Choose your crust * $ 2.50' }).props.accessibilityLabel).toBe('Choose your crust * $ 2.50');
    await press('Add to cart');
    const cart = store.getState().addToCartReducer.data;
    expect(cart.map((l) => [l.selectedSize.type, l.count, l.totalPrice, l.toppingItems.map((o) => o.typeid)])).toEqual([['Large', 1, 20.49, [22]]]);
    // The stored copy must equal the store's cart as a whole, not just hold the new line.
    expect(await storedJson(CART_KEY)).toEqual(cart);
    expect(route()).toBe('Cart');
  });

  test('a failed "@Cart" write keeps the new line in the store', async () => {
    const { store } = await withLargeChosen();
    // Rejects a single write; later calls to setItem work again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('Add to cart');
    // The screen does not wait for the write, so an empty act gives the rejection time to settle
    // before the store is checked.
    await act(async () => undefined);
    expect(store.getState().addToCartReducer.data).toHaveLength(1);
  });

  // Empty text, a decimal comma and zero are each no valid quantity. Large and its option are
  // chosen first, so the quantity is the one reason left to refuse.
  test.each(['', '1,5', '0'])('a quantity of %p is refused: the field shows 1, the toast, no line', async (typed) => {
    const { store } = await withLargeChosen();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Quantity of this item'), typed));
    await press('Add to cart');
    expect(screen.getByLabelText('Quantity of this item').props.value).toBe('1');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Minimum select 1 quantity' }));
    expect(store.getState().addToCartReducer.data).toEqual([]);
  });

  // The first size is selected by default and its group is compulsory, but no option has a count,
  // so saving stops at the toppings check.
  test('a compulsory group left empty is refused with its toast', async () => {
    const { api, store } = await openItem();
    await act(() => api.succeed(PRICE_LIST, priceListReply()));
    await press('Add to cart');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'please select required Toppings' }));
    expect(store.getState().addToCartReducer.data).toEqual([]);
  });
});

describe('editing a line', () => {
  // A saved line for two Large with option 22. Here totalPrice is the price of one, 20.49, and
  // count is kept apart; isEdit is what puts the screen into edit mode.
  const EDITED: CartLine = { ...ITEM, toppingItems: [{ ...option(22, 2, { price: 2.5 }), count: 1 }], selectedSize: LARGE, totalPrice: 20.49, count: 2, isTaxable: true, isEdit: true };

  test('opens on the line size and count with Update; leaving ends edit mode in the store and "@Cart"', async () => {
    const { api, store, nav } = await openItem({ cart: [EDITED] });
    await act(() => api.succeed(PRICE_LIST, priceListReply()));
    expect(screen.getByRole('radio', { name: 'Large $17.99', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Small $11.99', checked: false })).toBeTruthy();
    expect(screen.getByLabelText('Quantity of this item').props.value).toBe('2');
    // The count multiplies size and option together: 2 × (17.99 + 2.50) = 40.98.
    expect(total()).toBe('$40.98');
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    await act(async () => nav.goBack());
    await act(async () => undefined);
    expect(store.getState().addToCartReducer.data.map((l) => l.isEdit)).toEqual([false]);
    expect((await storedJson(CART_KEY))[0].isEdit).toBe(false);
    // The option counts must go too, or the choices of the edited line would still be in the store
    // after leaving.
    expect((store.getState().SelectedMenuReducer.OptionList as OptionEntry[][]).flat().every((o) => !o.count)).toBe(true);
  });
});

describe('the heart', () => {
  test('a guest gets the login dialog; Login opens the login screen', async () => {
    const { api, route } = await openItem();
    // Without a customerId there is no favourites list to ask for, so opening as a guest sends no
    // such request.
    expect(api.bodies('getMenuItemFavorite_Version1')).toEqual([]);
    await pressHeart();
    expect(screen.getByText('Please Login to Like this Item.')).toBeTruthy();
    await press('Login');
    expect(route()).toBe('LoginScreen');
  });

  test('a customer adds the item; only the new answer is handled', async () => {
    const { api, context } = await openItem({ userData: { customerId: 501 } });
    expect(api.bodies('getMenuItemFavorite_Version1')).toEqual([{ restaurantId: 1187, customerId: 501, locationId: 101 }]);
    await pressHeart();
    expect(api.bodies('addFavorite')).toEqual([{ restaurantId: 1187, customerId: 501, menuItemId: 1201 }]);
    expect(context().loader).toBe(true);
    await act(() => api.succeed('addFavorite', { status: 1, message: '', result: {} }));
    expect(context().loader).toBe(false);
    // The first request was sent on opening; the second follows the accepted change to refresh the
    // list.
    expect(api.bodies('getMenuItemFavorite_Version1')).toHaveLength(2);
  });

  const FAVOURITES = 'getMenuItemFavorite_Version1';
  // The listing spells the id menuitemid, while the item and the delete body use menuitemId and
  // the add body menuItemId. The spellings are not interchangeable.
  const listing = (ids: number[]) => ({ status: 1, message: '', result: ids.map((menuitemid) => ({ menuitemid, menuItemName: 'Margherita' })) });
  /** Whether the heart is on, as a screen reader reads it; the filled picture must agree. */
  const heart = () => {
    const on = screen.queryByRole('checkbox', { name: 'Add to favorites', checked: true }) !== null;
    expect(screen.queryByRole('checkbox', { name: 'Add to favorites', checked: !on })).toBeNull();
    expect(screen.queryByTestId('heart-on') !== null).toBe(on);
    return on;
  };

  test('a customer removes a favourite: the delete names menuitemId, and the heart follows the refreshed list', async () => {
    const { api, context, store } = await openItem({ userData: { customerId: 501 } });
    // The heart starts on because the list names the opened item, 1201.
    await act(() => api.succeed(FAVOURITES, listing([1201])));
    expect(heart()).toBe(true);
    await pressHeart();
    expect(api.bodies('DeleteFavorite')).toEqual([{ restaurantId: 1187, customerId: 501, menuitemId: 1201 }]);
    expect(api.bodies('addFavorite')).toEqual([]);
    await act(() => api.succeed('DeleteFavorite', { status: 1, message: 'Removed from your favourites.', result: { menuitemid: 1201 } }));
    expect(context().loader).toBe(false);
    // Once handled, the answer is cleared from its slice, which is left as an empty array.
    expect(store.getState().DeleteFavoriteFoodItem.DeleteFavoriteFood).toEqual([]);
    expect(api.bodies(FAVOURITES)).toHaveLength(2);
    await act(() => api.succeed(FAVOURITES, listing([])));
    expect(heart()).toBe(false);
  });

  // A refusal carries words meant for the customer and they are shown; a failed request's own
  // message, here about a timeout, is replaced by a fixed sentence.
  test.each<[string, (api: ReturnType<typeof storeWithFakeApi>['api']) => Promise<void> | void, string]>([
    ['a refusal shows its own words', (api) => api.succeed('DeleteFavorite', { status: 0, message: 'Menu item not found.', result: null }), 'Menu item not found.'],
    ['no answer shows our sentence', (api) => api.fail('DeleteFavorite', { message: 'The request timed out' }), 'Your favourites could not be changed.'],
  ])('a removal that ends without a change: %s, the loader goes and the heart stays', async (_, answer, text) => {
    const { api, context } = await openItem({ userData: { customerId: 501 } });
    await act(() => api.succeed(FAVOURITES, listing([1201])));
    await pressHeart();
    await act(async () => answer(api));
    expect(context().loader).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    // The list is asked for again even though nothing was removed, so the heart ends up showing
    // what the service holds.
    expect(api.bodies(FAVOURITES)).toHaveLength(2);
    await act(() => api.succeed(FAVOURITES, listing([1201])));
    expect(heart()).toBe(true);
  });
});
