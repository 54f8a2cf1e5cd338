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
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { CartLine, LocationRecord } from '../state/models';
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
 * Returns `chooseLocation(location, distanceText)`: it checks the cart, stores the choice with its
 * distance, and asks for the chosen location's information and app-version check. Resolves true
 * when the location was chosen, false when it was not: the customer kept the cart ("Cancel"), or
 * the emptied cart could not be stored.
 */
export function useLocationChoice() {
  const dispatch = useAppDispatch();
  const { fireBaseToken, userData } = useContext(AppContext);
  const entry = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData?.res?.[0]);
  const cart = useAppSelector((state) => state.addToCartReducer.data);

  return useCallback(
    async (location: LocationRecord, distanceText: string): Promise<boolean> => {
      if (cartIsFromAnotherLocation(cart, location.locationId)) {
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
      }
      // The store keeps its own record: the distance is written onto a copy.
      dispatch(actionPickupAdressStore({ item: { ...location, distance: distanceText }, distance: distanceText }));
      const restaurantId = entry?.restaurantId;
      dispatch(getRestaurantAllInfo({ restaurantId, locationId: location.locationId }));
      dispatch(
        CheckAppVersionAction(
          appVersionCheckRequest({
            customerId: isEmpty(userData) ? 0 : userData.customerId,
            deviceToken: fireBaseToken,
            restaurantId,
            locationId: location.locationId,
            deviceName: deviceInfo.deviceName(),
          }),
        ),
      );
      return true;
    },
    [cart, dispatch, entry, fireBaseToken, userData],
  );
}
