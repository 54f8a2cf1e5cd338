import { useContext, useEffect, useState } from 'react';

import { AppContext } from '../context/AppContext';
import { deviceInfo } from '../platform/deviceInfo';
import { customerIdOf } from '../services/deliveryAddresses';
import { CustomerDeviceTokenAction } from '../services/requestCreators';
import { useAppDispatch } from '../state/hooks';
import { useAppSelectors } from '../theme/useAppSelectors';
import { isEmpty } from '../utils/empty';

/** The device token is registered this long after the screen that mounts this (the address picker) opens. */
export const DEVICE_TOKEN_DELAY_MS = 2000;

/**
 * The device's push token goes to the service once, a moment after the screen opens, for a
 * customer logged in at that time (with the token and restaurant known then); never for a guest.
 */
export function useDeviceTokenRegistration(): void {
  const dispatch = useAppDispatch();
  const { userData, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const [atOpening] = useState(() => ({ customer: userData, token: fireBaseToken, restaurantId: getAllLocationInfoState?.res?.[0]?.restaurantId }));

  useEffect(() => {
    const { customer, token, restaurantId } = atOpening;
    if (isEmpty(customer)) return;
    const timer = setTimeout(() => {
      dispatch(
        CustomerDeviceTokenAction({
          customerDeviceModel: {
            deviceToken: token,
            restaurantId,
            customerId: customerIdOf(customer),
            appVersion: deviceInfo.appVersion(),
            deviceName: deviceInfo.deviceName(),
            deviceModel: deviceInfo.deviceModel(),
            deviceType: deviceInfo.platform === 'ios' ? '1' : '2',
          },
        }),
      );
    }, DEVICE_TOKEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [atOpening, dispatch]);
}
