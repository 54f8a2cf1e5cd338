/*
 * Pins the root stack's route table: the order of its names, the screen it starts on and the
 * component behind some of the routes. One test mounts the real navigator and reads the
 * container's state through navigationRef; the others call rootRoutes directly, which lets them
 * try both values of the shake flag without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { EnvironmentV1 } from '../services/Environment';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { AddressPickerScreen } from '../views/AddressPicker/AddressPickerScreen';
import { AppUpdateInfoScreen } from '../views/AppUpdateInfo/AppUpdateInfoScreen';
import { LoggerScreen } from '../views/Logger/LoggerScreen';
import { SplashScreen } from '../views/SplashScreen/SplashScreen';
import { AppProviders } from '../views/testing/renderInStack';
import { AppNavigator, rootRoutes } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { SideMenu } from './SideMenu';

// Jest lifts these mocks above the imports, so each factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('../platform/connectivity', () => jest.requireActual('../platform/testing/fakeConnectivity').createFakeConnectivity());
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/fakePush').createFakePush());
jest.mock('../platform/shake', () => jest.requireActual('../platform/testing/fakeShake').createFakeShake());
jest.mock('../platform/splash', () => jest.requireActual('../platform/testing/fakeSplash').createFakeSplash());

/** The root stack's routes in the order they are declared; the network log comes last, and only with the shake flag. */
const ROUTE_ORDER = [
  'SplashScreens',
  'AddressPicker',
  'AppUpdateInfo',
  'PickUp',
  'LoginScreen',
  'SignUpScreen',
  'SideMenu',
  'PlaceOrder',
  'OrderComplete',
  'Cart',
  'ChangePassword',
  'Favourite',
  'Reservations',
  'MyOrdersScreen',
  'OrderDetails',
  'Checkout',
  'OrderStatus',
  'ChangeAdress',
  'OrderStatusScreen',
  'NotificationScreen',
  'CategoryListMenu',
  'CategoryDetail',
  'ExtraItemsTab',
  'PickupViewResInfo',
  'MyAccount',
  'HomeView',
  'PickupConfim',
  'PaymentView',
  'RestaurentLocation',
];

describe('the root stack', () => {
  test('the drawn stack has its routes in order, starting at the start-up screen', async () => {
    const { store } = storeWithFakeApi();
    render(
      <AppProviders store={store}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </AppProviders>,
    );
    // The root state can be read only once the container has a navigator mounted, hence the wait
    // before the assertion that it is there.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const root = navigationRef.getRootState()!;
    // The mounted navigator is compared by the environment's own flag, so this holds under either
    // setting: 29 names without it, 30 with the log last.
    expect(root.routeNames).toEqual(EnvironmentV1.isShake ? [...ROUTE_ORDER, 'LoggerScreen'] : ROUTE_ORDER);
    // routeNames lists what is declared, routes what is on the stack: a single entry, the initial
    // one.
    expect(root.routes.map((route) => route.name)).toEqual(['SplashScreens']);
  });

  test.each([
    ['without the shake flag', false, ROUTE_ORDER],
    ['with the shake flag', true, [...ROUTE_ORDER, 'LoggerScreen']],
  ])('declares its routes in order %s', (_, isShake, expected) => {
    expect(rootRoutes(isShake).map(([name]) => name)).toEqual(expected);
  });

  test.each([
    ['SplashScreens', SplashScreen],
    ['AddressPicker', AddressPickerScreen],
    ['AppUpdateInfo', AppUpdateInfoScreen],
    ['SideMenu', SideMenu],
    ['LoggerScreen', LoggerScreen],
  ])('route "%s" draws its own screen', (route, screen) => {
    // With the flag on, so that LoggerScreen is in the table too. toBe compares the component
    // itself, so a wrapper around the screen would fail.
    expect(new Map(rootRoutes(true)).get(route as never)).toBe(screen);
  });
});
