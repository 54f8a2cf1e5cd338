/*
 * Builds the app's root stack and starts the work that must happen once per launch whichever
 * screen is showing. Loading the module creates the push channel; mounting the component then
 * starts the push permission check, the session restore and the hiding of the native splash side
 * by side, none waiting for another. When the restore reports that the login is back, one state
 * flag flips, and both the pending card order check and the screens reading the session context
 * learn of it. Connectivity reports drive the offline modal through the app context, while shakes
 * open the logger screen when the environment enables it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useEffectEvent, useMemo, useState, type ComponentType } from 'react';

import { LoaderOverlay } from '../components/LoaderOverlay';
import { NoInternetModal } from '../components/NoInternetModal';
import { AppContext } from '../context/AppContext';
import { subscribeToConnectivity } from '../platform/connectivity';
import { keyValueStore } from '../platform/keyValueStore';
import { createNotificationChannel, getPushPermission, requestPushPermission } from '../platform/push';
import { subscribeToShake } from '../platform/shake';
import { hideSplash } from '../platform/splash';
import { EnvironmentV1 } from '../services/Environment';
import { useAppDispatch } from '../state/hooks';
import { logDiagnostic } from '../utils/diagnostics';
import { AddressPickerScreen } from '../views/AddressPicker/AddressPickerScreen';
import { AppUpdateInfoScreen } from '../views/AppUpdateInfo/AppUpdateInfoScreen';
import { CartScreen } from '../views/Cart/CartScreen';
import { CategoryDetailScreen } from '../views/CategoryDetail/CategoryDetailScreen';
import { CheckoutScreen } from '../views/Checkout/CheckoutScreen';
import { CategoryListMenu } from '../views/CategoryListMenu/CategoryListMenu';
import { ChangeAddressScreen } from '../views/ChangeAddress/ChangeAddressScreen';
import { ChangePasswordScreen } from '../views/ChangePassword/ChangePasswordScreen';
import { ExtraItemsTabScreen } from '../views/ExtraItemsTab/ExtraItemsTabScreen';
import { FavouriteScreen } from '../views/Favourite/FavouriteScreen';
import { HomeView } from '../views/Home/HomeView';
import { MyOrdersScreen } from '../views/MyOrders/MyOrdersScreen';
import { NotificationScreen } from '../views/Notification/NotificationScreen';
import { OrderCompleteScreen } from '../views/OrderComplete/OrderCompleteScreen';
import { OrderDetailsScreen } from '../views/OrderDetails/OrderDetailsScreen';
import { OrderStatusScreen } from '../views/OrderStatus/OrderStatusScreen';
import { PaymentViewScreen } from '../views/PaymentView/PaymentViewScreen';
import { PlaceOrderScreen } from '../views/PlaceOrder/PlaceOrderScreen';
import { LoggerScreen } from '../views/Logger/LoggerScreen';
import { LoginScreen } from '../views/Login/LoginScreen';
import { MyAccountScreen } from '../views/MyAccount/MyAccountScreen';
import { PickUpScreen } from '../views/PickUp/PickUpScreen';
import { PickupConfirmScreen } from '../views/PickupConfirm/PickupConfirmScreen';
import { PickupViewResInfoScreen } from '../views/PickupViewResInfo/PickupViewResInfoScreen';
import { ReservationsScreen } from '../views/Reservations/ReservationsScreen';
import { RestaurantLocationScreen } from '../views/RestaurantLocation/RestaurantLocationScreen';
import { SignUpScreen } from '../views/SignUp/SignUpScreen';
import { SplashScreen } from '../views/SplashScreen/SplashScreen';
import { navigationRef } from './navigationRef';
import type { RootRouteName, RootStackParamList } from './routes';
import { SessionRestoreContext } from '../context/SessionRestoreContext';
import { SideMenu } from './SideMenu';
import { ScreenFocus } from './ScreenFocus';
import { registerPushToken } from '../customer/pushRegistration';
import { usePendingCardOrderCheck } from '../hooks/usePendingCardOrder';
import { PUSH_CHANNEL, restoreSession, shouldFetchPushToken } from '../customer/startup';

/**
 * Typed by the root parameter list, so a screen registered under a name missing from that list
 * fails type checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Runs when the module is first loaded, before any component mounts. Both outcomes end in a
// diagnostic line, so a failed channel neither stops start-up nor leaves an unhandled rejection.
createNotificationChannel(PUSH_CHANNEL).then(
  (created) => logDiagnostic(`push channel ${created ? 'created' : 'already there'}`),
  () => logDiagnostic('push channel could not be created'),
);

/** The root stack's routes in their order; screens still to be built show their route's name. */
const ROUTES: [RootRouteName, ComponentType][] = [
  ['SplashScreens', SplashScreen],
  ['AddressPicker', AddressPickerScreen],
  ['AppUpdateInfo', AppUpdateInfoScreen],
  ['PickUp', PickUpScreen],
  ['LoginScreen', LoginScreen],
  ['SignUpScreen', SignUpScreen],
  ['SideMenu', SideMenu],
  ['PlaceOrder', PlaceOrderScreen],
  ['OrderComplete', OrderCompleteScreen],
  ['Cart', CartScreen],
  ['ChangePassword', ChangePasswordScreen],
  ['Favourite', FavouriteScreen],
  ['Reservations', ReservationsScreen],
  ['MyOrdersScreen', MyOrdersScreen],
  ['OrderDetails', OrderDetailsScreen],
  ['Checkout', CheckoutScreen],
  ['OrderStatus', OrderStatusScreen],
  ['ChangeAdress', ChangeAddressScreen],
  ['OrderStatusScreen', OrderStatusScreen],
  ['NotificationScreen', NotificationScreen],
  ['CategoryListMenu', CategoryListMenu],
  ['CategoryDetail', CategoryDetailScreen],
  ['ExtraItemsTab', ExtraItemsTabScreen],
  ['PickupViewResInfo', PickupViewResInfoScreen],
  ['MyAccount', MyAccountScreen],
  ['HomeView', HomeView],
  ['PickupConfim', PickupConfirmScreen],
  ['PaymentView', PaymentViewScreen],
  ['RestaurentLocation', RestaurantLocationScreen],
];

/**
 * The logger route is appended to a copy, so the shared table never gains it. With the flag off
 * the table itself is returned, so callers must not change the result.
 */
export function rootRoutes(isShake: boolean): [RootRouteName, ComponentType][] {
  return isShake ? [...ROUTES, ['LoggerScreen', LoggerScreen]] : ROUTES;
}

/**
 * Passed on as a function so that the route is looked up at the moment of asking, not at render.
 * The readiness test comes first because the container may not have mounted yet; until then the
 * answer is false.
 */
const paymentPageOpen = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'PaymentView';

/**
 * Asks the customer only while the permission is undecided. With a status already settled, no
 * request is made and the answer stays undefined, so the decision to register a token rests on the
 * status alone. Each step waits for the one before, and a failure in any of them rejects to the
 * caller, which has to catch it.
 */
async function checkPushPermission(onToken: (token: string) => void) {
  const status = await getPushPermission();
  const answer = status === 'not-determined' ? await requestPushPermission() : undefined;
  if (shouldFetchPushToken(status, answer)) await registerPushToken(onToken);
}

/** The root stack, its app-wide overlays and the start-up work that belongs to no screen. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const { loader, internetModal, setUserData, setUserAddress, setFireBaseToken, setInternetModal } = useContext(AppContext);
  // Stays false until the stored login has been put back. It goes only from false to true, and
  // nothing here resets it.
  const [loginRestored, setLoginRestored] = useState(false);

  // Connectivity: an unsettled report counts as offline.
  useEffect(
    () => subscribeToConnectivity((report) => setInternetModal(report.state !== 'connected')),
    [internetModal, setInternetModal],
  );

  // Start-up work that belongs to no screen, once: push permission and token, putting back what
  // the customer left, and taking the native splash away.
  const startUp = useEffectEvent(() => {
    // Deliberately not awaited: the permission question may stay open for as long as the customer
    // likes, and the session restore below must not wait for it. The catch also covers a failed
    // token registration.
    checkPushPermission(setFireBaseToken).catch((error: unknown) =>
      logDiagnostic(`error in push permissions: ${(error as Error)?.message ?? error}`),
    );
    // The call returns at once with an object holding a promise for the login part. Only that
    // promise is followed here; the address and user data reach the app context through the
    // setters handed over.
    const restored = restoreSession({ storage: keyValueStore, dispatch, setUserAddress, setUserData });
    restored.loginRestored.then(() => setLoginRestored(true));
    hideSplash().catch(() => logDiagnostic('the splash screen could not be hidden'));
  });
  // The empty list makes this run once per mount. Because the work is wrapped in an effect event,
  // it reads current values without being listed as a dependency; an ordinary function listed here
  // would run start-up again whenever its identity changed.
  useEffect(() => startUp(), []);
  usePendingCardOrderCheck(loginRestored, paymentPageOpen);

  // With shaking disabled there is no subscription and so nothing to clean up. Otherwise the
  // returned unsubscribe function runs on unmount, so a remount does not leave two listeners
  // behind.
  useEffect(() => {
    if (!EnvironmentV1.isShake) return;
    return subscribeToShake(() => {
      // The logger route exists only under the same flag that is tested above, so the two checks
      // must stay in step. A shake before the container is ready is ignored.
      if (navigationRef.isReady()) navigationRef.navigate('LoggerScreen');
    });
  }, []);

  // Memoised so the provider's value keeps its identity between renders. An object built inline
  // would re-render every consumer each time the loader or the offline modal changed.
  const restore = useMemo(() => ({ loginRestored }), [loginRestored]);
  return (
    <SessionRestoreContext.Provider value={restore}>
      {loader && <LoaderOverlay visible />}
      <NoInternetModal visible={internetModal} onPress={() => {}} />
      <Stack.Navigator
        initialRouteName="SplashScreens"
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, children }) => <ScreenFocus navigation={navigation}>{children}</ScreenFocus>}
      >
        {rootRoutes(EnvironmentV1.isShake).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={name === 'AddressPicker' ? { gestureEnabled: false } : undefined} />
        ))}
      </Stack.Navigator>
    </SessionRestoreContext.Provider>
  );
}
