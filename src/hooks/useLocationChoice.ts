// Choosing the location to order from. Every chooser (the address picker's list and its "More"
// dialog, the location panel's dialog, a restaurant's single location) goes through here, so a
// cart priced at one location never goes on to another, and the tax, discount and reward answers
// held are always those of the location that ends up chosen.
import { useCallback, useContext } from 'react';

import { AppContext } from '../context/AppContext';
import { askToConfirm } from '../platform/alerts';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { actionPickupAdressStore, addToCartAction, CheckAppVersionAction, getRestaurantAllInfo } from '../services/requestCreators';
import { useAppDispatch, useAppStore } from '../state/hooks';
import type { CartLine, CustomerRecord, LocationRecord } from '../state/models';
import { CART_KEY } from '../state/storageKeys';
import { String as Texts } from '../strings/String';
import { isEmpty } from '../utils/empty';
import { logDiagnostic } from '../utils/diagnostics';

export const ABANDON_CART_TITLE = 'Abandon Cart!';

/** The cart was filled at another location: its first line's size names another id (or a differently typed one). */
export function cartIsFromAnotherLocation(cart: unknown, locationId: unknown): boolean {
  if (!Array.isArray(cart) || cart.length === 0) return false;
  return (cart[0] as Partial<CartLine> | null)?.selectedSize?.locationId !== locationId;
}

/** The app-version check of one location, sent for the customer of the moment (0 for a guest). */
export function appVersionCheckFor(args: { locationId: unknown; restaurantId: unknown; userData: CustomerRecord | Record<string, never>; fireBaseToken: string }) {
  return CheckAppVersionAction(
    appVersionCheckRequest({
      customerId: isEmpty(args.userData) ? 0 : args.userData.customerId,
      deviceToken: args.fireBaseToken,
      restaurantId: args.restaurantId,
      locationId: args.locationId,
      deviceName: deviceInfo.deviceName(),
    }),
  );
}

/** The body of "/CheckAppVersion" for one location. */
export function appVersionCheckRequest(args: {
  customerId: unknown;
  deviceToken: string;
  restaurantId: unknown;
  locationId: unknown;
  deviceName: string;
}) {
  return {
    customerId: args.customerId,
    appCode: deviceInfo.buildNumber(),
    appVersion: deviceInfo.appVersion(),
    deviceModel: deviceInfo.deviceModel(),
    deviceToken: args.deviceToken,
    appType: deviceInfo.platform === 'ios' ? '1' : '2',
    restaurantId: args.restaurantId,
    deviceName: args.deviceName,
    locationId: args.locationId,
  };
}

/**
 * Returns `cartAllows(locationId)`: true when the cart may go on to that location (it is empty or
 * from there, or the customer agreed to abandon it and it was emptied); false when the customer
 * kept it ("Cancel") or the emptied cart could not be stored. The cart is read when asked, so a
 * choice made right after another one sees the cart that choice left.
 */
export function useCartCheck() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(
    async (locationId: unknown): Promise<boolean> => {
      if (!cartIsFromAnotherLocation(store.getState().addToCartReducer.data, locationId)) return true;
      if (!(await askToConfirm(ABANDON_CART_TITLE, Texts.abandonMessage))) return false;
      try {
        await keyValueStore.setItem(CART_KEY, '[]');
      } catch {
        // A cart emptied here but not in storage would come back at the next start with the
        // other location's lines: nothing changes, and the chooser stays open for another try.
        logDiagnostic(`${CART_KEY} could not be emptied`);
        return false;
      }
      dispatch(addToCartAction([]));
      return true;
    },
    [dispatch, store],
  );
}

/**
 * Returns `chooseLocation(location, distanceText, whenChosen)`: it checks the cart, stores the
 * choice, and asks for the chosen location's information and app-version check. A choice made
 * without a distance (an opened item link) is stored without one. `whenChosen` runs once the
 * choice is stored, before the app-version check goes out. Resolves true when the location was
 * chosen, false when it was not (see `useCartCheck`).
 */
export function useLocationChoice() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartAllows = useCartCheck();
  const { fireBaseToken, userData } = useContext(AppContext);

  return useCallback(
    async (location: LocationRecord, distanceText?: string, whenChosen?: () => void): Promise<boolean> => {
      if (!(await cartAllows(location.locationId))) return false;
      // The store keeps its own record: the distance is written onto a copy.
      dispatch(
        actionPickupAdressStore(
          distanceText === undefined ? { item: location } : { item: { ...location, distance: distanceText }, distance: distanceText },
        ),
      );
      const restaurantId = store.getState().getAllLocationInfo.LocationInfoData?.res?.[0]?.restaurantId;
      dispatch(getRestaurantAllInfo({ restaurantId, locationId: location.locationId }));
      whenChosen?.();
      dispatch(appVersionCheckFor({ locationId: location.locationId, restaurantId, userData, fireBaseToken }));
      return true;
    },
    [cartAllows, dispatch, store, fireBaseToken, userData],
  );
}
