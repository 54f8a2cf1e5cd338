import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '../context/AppContext';
import { actionNotificationList } from '../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isEmpty } from '../utils/empty';

/**
 * Asks for a logged-in customer's notifications each time the side menu becomes the current
 * route, for the customer held then, so the bell's count is known whether or not the drawer's
 * panel has been drawn yet.
 */
export function useNotificationListOnArrival(): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { userData } = useContext(AppContext);
  const restaurantId = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData?.res?.[0]?.restaurantId);
  const loggedIn = !isEmpty(userData);

  const requestNotifications = useEffectEvent(() => {
    const customerId = isEmpty(userData) ? 0 : userData.customerId;
    dispatch(actionNotificationList({ customerId, restaurantId, lastId: 0, pagesize: 100 }));
  });
  useEffect(() => {
    if (isFocused && loggedIn) requestNotifications();
  }, [isFocused, loggedIn]);
}
