import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { forgetOrderAttempt, orderToSend } from '../../customer/heldOrderAttempt';
import { writeCart } from '../../customer/writeCart';
import type { RootNavigation } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { addOrderAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { NO_LOCATION_ID, type AddOrderRequest } from '../../state/models';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { orderFailureToast, rebuildForPayment, type PaymentChoice } from '../../utils/checkout/orderPayload';
import { placeOrderReaction } from './placeOrderRules';

/**
 * "Place Order" and the order's answer. One press makes one order: a guard set before anything
 * else refuses presses while an order is out. The answer is acted on once, with the way of payment
 * the order was sent with, so a choice changed afterwards never reopens an old acceptance. A press
 * after an order went unanswered sends it again with its first id, so the service takes it as that order.
 */
export function usePlaceOrderSubmit(order: AddOrderRequest | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const context = useContext(AppContext);
  const { addOrder, currentTime, SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  const sentWith = useRef<PaymentChoice | null>(null);
  const [sending, setSending] = useState(false);

  const { setLoader } = context;
  useEffect(
    () => () => {
      if (sentWith.current !== null) setLoader(false);
    },
    [setLoader],
  );

  const submitPlaceOrder = (choice: PaymentChoice) => {
    if (sentWith.current !== null) return;
    const request = rebuildForPayment(order, choice, {
      customer: context.userData,
      selectedTime: context.selectedTime,
      selectedButton: context.selectedButton,
      isPickUp: context.isPickUp,
      pushToken: context.fireBaseToken,
      restaurantId: getAllLocationInfoState?.res?.[0]?.restaurantId,
      serviceNow: (currentTime as { data?: { result?: { datetime?: unknown } } })?.data?.result?.datetime,
      device: { appName: deviceInfo.appName(), appVersion: deviceInfo.appVersion(), platform: deviceInfo.platform },
      now: Date.now(),
      locationId: SelectedResAddress?.item?.locationId ?? NO_LOCATION_ID,
    });
    if (!request) return;
    sentWith.current = choice;
    setSending(true);
    setLoader(true);
    dispatch(addOrderAction(orderToSend(request)));
  };

  const onAnswer = useEffectEvent(() => {
    const reaction = placeOrderReaction(addOrder, sentWith.current, order);
    if (reaction.kind === 'none') return;
    sentWith.current = null;
    setSending(false);
    setLoader(false);
    // Without an answer the attempt stays held, so that pressing again cannot make a second order.
    if (reaction.kind !== 'unanswered') forgetOrderAttempt();
    if (reaction.kind === 'refused' || reaction.kind === 'unanswered') {
      notify({ type: 'error', ...orderFailureToast(reaction) });
      return;
    }
    // The notes went out with this order; a refused one keeps them for the next try.
    if (context.userAddress) context.setUserAddress({ ...context.userAddress, DeliveryNotes: '' });
    if (reaction.kind === 'card') {
      navigation.navigate('PaymentView', { rewardPoint: reaction.rewardPoint });
      return;
    }
    void writeCart([], { storage: keyValueStore, dispatch });
    navigation.navigate('OrderComplete');
  });
  useEffect(() => onAnswer(), [addOrder]);

  return { submitPlaceOrder, sending };
}
