// Asking about a card order whose payment page was left without showing how the payment ended.
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';

import { notify } from '../components/notify';
import { AppContext } from '../context/AppContext';
import { settlePendingCardOrder } from '../customer/pendingCardOrder';
import { subscribeToAppState } from '../platform/appState';
import { keyValueStore } from '../platform/keyValueStore';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { String as Texts } from '../strings/String';

const selectRestaurantId = (state: RootState) => state.getAllLocationInfo.LocationInfoData?.res?.[0]?.restaurantId;

const tellPaid = (orderNo: string) =>
  notify({ type: 'success', text1: Texts.cardOrderPaidTitle, text2: `${Texts.cardOrderPaidPrefix}${orderNo}${Texts.cardOrderPaidSuffix}` });

/**
 * A stable function that asks about the kept card order, with the customer of the moment the
 * answer comes (it may come after the screen that asked has gone). Nothing is asked before the
 * restaurant is known.
 */
export function useSettlePendingCardOrder(): () => void {
  const dispatch = useAppDispatch();
  const { userData, setUserData } = useContext(AppContext);
  const restaurantId = useAppSelector(selectRestaurantId);
  const latest = useRef({ userData, restaurantId, setUserData });
  useEffect(() => {
    latest.current = { userData, restaurantId, setUserData };
  });
  return useCallback(() => {
    if (latest.current.restaurantId === undefined) return;
    void settlePendingCardOrder({
      storage: keyValueStore,
      dispatch,
      setUserData: (record) => latest.current.setUserData(record),
      restaurantId: latest.current.restaurantId,
      currentCustomer: () => latest.current.userData,
      tell: tellPaid,
    });
  }, [dispatch]);
}

/**
 * Asks once the stored customer is back and the restaurant known, and again each time the app
 * comes back to the front; never while a payment page is open, which sees its own verdict.
 */
export function usePendingCardOrderCheck(customerRestored: boolean, paymentPageOpen: () => boolean): void {
  const settle = useSettlePendingCardOrder();
  const restaurantKnown = useAppSelector(selectRestaurantId) !== undefined;
  const ask = useEffectEvent(() => {
    if (!paymentPageOpen()) settle();
  });
  useEffect(() => {
    if (customerRestored && restaurantKnown) ask();
  }, [customerRestored, restaurantKnown]);
  useEffect(
    () =>
      subscribeToAppState((state) => {
        if (state === 'active' && customerRestored) ask();
      }),
    [customerRestored],
  );
}
