import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { AppContext, AppContextProvider, type AppContextValue } from '../../context/AppContext';
import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import type { CartLine, CustomerAddress, CustomerRecord, LocationRecord } from '../../state/models';
import { CART_KEY } from '../../state/storageKeys';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { CartScreen } from './CartScreen';
import { line, option } from './testing/cartFixtures';

const Stack = createNativeStackNavigator();
const MINIMUM = 'getLocationInfoV1';

interface Opening {
  cart?: CartLine[];
  userData?: CustomerRecord | Record<string, never>;
  userAddress?: CustomerAddress | null;
  isPickUp?: boolean;
}

async function openCart({ cart = [line('Pizza', 10, 3, [option(11, 1.5, 2)])], userData = {}, userAddress = null, isPickUp = true }: Opening = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  store.dispatch(addToCartAction(cart));
  store.dispatch({ type: 'ADD_ORDER_SUCCESS', data: { status: 1, message: '', result: { orderNo: 9 } }, message: '' });
  const nav = createNavigationContainerRef<ParamListBase>();
  const context: { current?: AppContextValue } = {};
  function Probe() {
    context.current = useContext(AppContext);
    return null;
  }
  render(
    <Provider store={store}>
      <AppContextProvider>
        <Probe />
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SideMenu" component={PlaceholderScreen} />
            <Stack.Screen name="Cart" component={CartScreen} />
            {['CategoryDetail', 'LoginScreen', 'PickupConfim'].map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </Provider>,
  );
  await act(async () => {
    context.current!.setUserData(userData);
    context.current!.setUserAddress(userAddress);
    context.current!.setIsPickUp(isPickUp);
  });
  await act(async () => nav.navigate('Cart'));
  return {
    api,
    store,
    nav,
    context: () => context.current!,
    route: () => nav.getCurrentRoute(),
    storeCart: () => store.getState().addToCartReducer.data,
    storedCart: async () => JSON.parse((await AsyncStorage.getItem(CART_KEY)) ?? 'null') as CartLine[] | null,
  };
}

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const card = (name: string) => within(screen.getByLabelText(name));

beforeEach(async () => {
  await AsyncStorage.clear();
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
    expect(pizza.getByText('$13.00')).toBeTruthy();
    expect(pizza.getByText('$39.00')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('$40.99');
  });

  test('minus is off at one; plus and minus store the whole cart in both places', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    const minus = () => card('Pizza').getByRole('button', { name: 'Decrease quantity' });
    expect(minus().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(card('Pizza').getByRole('button', { name: 'Increase quantity' })));
    expect(opened.storeCart().map((l) => l.count)).toEqual([2, 2]);
    expect(minus().props.accessibilityState.disabled).toBe(false);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    await act(async () => fireEvent.press(minus()));
    expect(opened.storeCart()[0].count).toBe(1);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(screen.getByTestId('cart-total').props.children).toBe('$20.00');
  });

  test('a write that fails keeps the change in the store, and the next one stores it whole', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1)] });
    const before = await opened.storedCart();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('Increase quantity');
    expect(opened.storeCart()[0].count).toBe(2);
    expect(await opened.storedCart()).toEqual(before);
    await press('Increase quantity');
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(opened.storeCart()[0].count).toBe(3);
  });
});

describe('coming into view', () => {
  test('edit marks are cleared in both places and the last order answer is emptied', async () => {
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
    expect(opened.api.bodies(MINIMUM)).toEqual([{ isGeoFancing: 0, latitude, longitude, restaurantId: 1187 }]);
  });
});

describe('Edit', () => {
  test('marks the line, selects it as the item, opens the item screen; back in the cart the mark is gone', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    await press('Edit Wings');
    expect(opened.route()).toMatchObject({ name: 'CategoryDetail', params: { index: 1 } });
    expect(opened.storeCart().map((l) => l.isEdit)).toEqual([false, true]);
    expect(await opened.storedCart()).toEqual(opened.storeCart());
    expect(opened.store.getState().SelectedMenuReducer.selectedItem).toMatchObject({ menuItemName: 'Wings' });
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
    expect(await AsyncStorage.getItem(CART_KEY)).toBe('[]');
    expect(opened.route()?.name).toBe('SideMenu');
  });

  test('All names every line; Yes empties the cart', async () => {
    const opened = await openCart({ cart: [line('Pizza', 10, 1), line('Wings', 5, 2)] });
    await press('All');
    expect(screen.getByText('Are you sure you want to remove \nPizza,\nWings from the cart?')).toBeTruthy();
    await press('Close');
    expect(opened.storeCart()).toHaveLength(2);
    await press('All');
    await press('Yes');
    expect(opened.storeCart()).toEqual([]);
    expect(await AsyncStorage.getItem(CART_KEY)).toBe('[]');
    expect(opened.route()?.name).toBe('SideMenu');
  });
});

describe('Keep Shopping', () => {
  test('goes back to the menu, as the header does', async () => {
    const opened = await openCart();
    await press('Keep Shopping');
    expect(opened.route()?.name).toBe('SideMenu');
  });
});
