import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AddOrderRequest, OrderRecord } from '../state/models';

/** Routes of the side-menu drawer. */
export type DrawerParamList = {
  HomeView: undefined;
  MyAccount: undefined;
  MyOrdersScreen: undefined;
  RestaurentLocation: undefined;
};

/**
 * Routes of the root stack. The screens navigate by these names and stored routes carry them, so
 * the odd spellings ("ChangeAdress", "PickupConfim", "RestaurentLocation") stay as they are: a
 * corrected name would match neither.
 */
export type RootStackParamList = {
  SplashScreens: undefined;
  AddressPicker: undefined;
  AppUpdateInfo: undefined;
  PickUp: undefined;
  LoginScreen: { isLogin?: boolean } | undefined;
  SignUpScreen: { isLogin?: boolean } | undefined;
  SideMenu: NavigatorScreenParams<DrawerParamList> | undefined;
  PlaceOrder: { totalPrice?: number; OrderData?: AddOrderRequest } | undefined;
  OrderComplete: undefined;
  Cart: undefined;
  ChangePassword: undefined;
  Favourite: undefined;
  Reservations: undefined;
  MyOrdersScreen: undefined;
  OrderDetails: { item?: OrderRecord; nav?: boolean } | undefined;
  Checkout: undefined;
  OrderStatus: { orderDetails?: OrderRecord } | undefined;
  ChangeAdress: undefined;
  OrderStatusScreen: { orderDetails?: OrderRecord } | undefined;
  NotificationScreen: undefined;
  CategoryListMenu: { mainCatId: number } | undefined;
  CategoryDetail: { index?: number; static?: boolean } | undefined;
  ExtraItemsTab: { labelText?: string } | undefined;
  PickupViewResInfo: undefined;
  MyAccount: undefined;
  HomeView: undefined;
  /** The cart total with two decimals. */
  PickupConfim: { totalPrice?: string } | undefined;
  PaymentView: { rewardPoint?: number } | undefined;
  RestaurentLocation: undefined;
  LoggerScreen: undefined;
};

/** What a screen of the root stack navigates with. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootRouteName = keyof RootStackParamList;
