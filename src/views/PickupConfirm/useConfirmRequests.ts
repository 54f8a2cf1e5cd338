import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { useRequestCurrentTime, useTransitionEnded } from '../../components/OrderTypeTimeSelectorHooks';
import { AppContext } from '../../context/AppContext';
import { appVersionCheckRequest } from '../../hooks/useLocationChoice';
import { deviceInfo } from '../../platform/deviceInfo';
import { calculateDeliveryChargesAction, CheckAppVersionAction, getRestaurantAllInfo } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { isEmpty } from '../../utils/empty';
import { chargesBody } from './pickupConfirmRules';

/**
 * The confirmation's requests: the service's clock on opening; for a restaurant of one location
 * its version check and information; and the delivery charges once the screen has settled, again
 * on every return to it and whenever the address or the cart changes while it is shown.
 */
export function useConfirmRequests(totalPrice: string) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const transitionEnded = useTransitionEnded();
  const requestCurrentTime = useRequestCurrentTime();
  const { userData, userAddress, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const cart = useAppSelector((state) => state.addToCartReducer.data);
  const entry = getAllLocationInfoState?.res?.[0];

  const onOpen = useEffectEvent(() => {
    requestCurrentTime();
    if (entry?.AddressList?.length !== 1) return;
    const only = entry.AddressList[0];
    dispatch(
      CheckAppVersionAction(
        appVersionCheckRequest({
          customerId: isEmpty(userData) ? 0 : userData.customerId,
          deviceToken: fireBaseToken,
          restaurantId: entry.restaurantId,
          locationId: entry.locationId,
          deviceName: deviceInfo.deviceName(),
        }),
      ),
    );
    dispatch(getRestaurantAllInfo({ restaurantId: entry.restaurantId, locationId: only.locationId }));
  });
  useEffect(() => onOpen(), []);

  const askCharges = useEffectEvent(() => {
    if (isEmpty(userAddress)) return;
    dispatch(calculateDeliveryChargesAction(chargesBody(entry?.restaurantId, SelectedResAddress?.item, totalPrice, userAddress)));
  });
  useEffect(() => {
    if (focused && transitionEnded) askCharges();
  }, [focused, transitionEnded, userAddress, cart]);
}
