import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { forgetOrderAttempt, orderToSend } from '../../customer/heldOrderAttempt';
import { writeCart } from '../../customer/writeCart';
import type { RootNavigation } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { addressListsOf } from '../../services/deliveryAddresses';
import { addOrderAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AddOrderRequest, LocationRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import type { Bill } from '../../utils/checkout/checkoutBill';
import { answerOutcome, buildOrderRequest, orderFailureToast, paymentRoute, type ChargesState } from '../../utils/checkout/orderPayload';
import { buttonSpins, checkoutRefusal, heldServiceNow } from './checkoutRules';


export interface SubmitInputs {
  bill: Bill;
  readable: boolean;
  charges: ChargesState;
  note: string;
  discountPercent: unknown;
  location: LocationRecord | undefined;
  restaurantId: number | string | undefined;
}

/**
 * Checkout's press and the order's answer. One press makes one order: a guard set before
 * anything else refuses every press while an order is out, and the answer to that order is acted
 * on once (an answer held from before, met on coming back, leads nowhere). A press after an order
 * went unanswered sends it again with its first id, so the service takes it as that order.
 */
export function useCheckoutSubmit({ bill, readable, charges, note, discountPercent, location, restaurantId }: SubmitInputs) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const context = useContext(AppContext);
  const { addOrder, currentTime, addToCart: cart } = useAppSelectors();
  const savedAddresses = useAppSelector((state) => addressListsOf(state.deliveryAddress.deliveryAddress));
  const sendingRef = useRef(false);
  const awaitingAnswer = useRef(false);
  const [sending, setSending] = useState(false);
  const [pending, setPending] = useState<AddOrderRequest | null>(null);

  const release = () => {
    sendingRef.current = false;
    setSending(false);
    context.setLoader(false);
  };

  // Leaving while an order is out (the system back) takes its loader along.
  const { setLoader } = context;
  useEffect(
    () => () => {
      if (sendingRef.current) setLoader(false);
    },
    [setLoader],
  );

  const refusal = checkoutRefusal({ sending, billReadable: readable, isDelivery: context.isDelivery, charges, negative: bill.negative });

  const submitCheckout = () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    if (checkoutRefusal({ sending: false, billReadable: readable, isDelivery: context.isDelivery, charges, negative: bill.negative }) !== null) {
      sendingRef.current = false;
      return;
    }
    setSending(true);
    context.setLoader(true);
    const order = buildOrderRequest({
      cart,
      bill,
      note,
      discountPercent,
      customer: context.userData,
      address: context.userAddress,
      selectedTime: context.selectedTime,
      selectedButton: context.selectedButton,
      isPickUp: context.isPickUp,
      isDelivery: context.isDelivery,
      pushToken: context.fireBaseToken,
      location,
      restaurantId,
      deliveryCharge: charges.kind === 'held' ? charges.charge : undefined,
      savedAddresses,
      serviceNow: heldServiceNow(currentTime),
      device: { appName: deviceInfo.appName(), appVersion: deviceInfo.appVersion(), platform: deviceInfo.platform },
      now: Date.now(),
    });
    const route = paymentRoute(location);
    if (route === 'send') {
      awaitingAnswer.current = true;
      dispatch(addOrderAction(orderToSend(order)));
      return;
    }
    release();
    if (route === 'handOver') setPending(order);
    else notify({ type: 'error', text1: Texts.failed, text2: Texts.noPaymentWay, visibilityTime: 2000 });
  };

  // The order of a location taking both ways is handed to the choice of payment.
  const handOver = useEffectEvent(() => {
    if (!pending) return;
    navigation.navigate('PlaceOrder', { totalPrice: bill.grandTotal, OrderData: pending });
    setPending(null);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pending order is emptied once the place-order screen has it
    if (focused) handOver();
  }, [focused, pending]);

  const onAnswer = useEffectEvent(() => {
    if (!awaitingAnswer.current) return;
    const outcome = answerOutcome(addOrder, location);
    if (outcome.kind === 'waiting') return;
    awaitingAnswer.current = false;
    release();
    // Without an answer the attempt stays held, so that pressing again cannot make a second order.
    if (outcome.kind !== 'unanswered') forgetOrderAttempt();
    if (outcome.kind === 'refused' || outcome.kind === 'unanswered') {
      notify({ type: 'error', ...orderFailureToast(outcome) });
      return;
    }
    if (outcome.next === 'PaymentView') navigation.navigate('PaymentView', { rewardPoint: bill.rewardPoints });
    if (outcome.next === 'PlaceOrder') navigation.navigate('PlaceOrder', { totalPrice: bill.grandTotal });
    if (outcome.next === 'OrderComplete') {
      navigation.navigate('OrderComplete');
      void writeCart([], { storage: keyValueStore, dispatch });
    }
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives through the store; the sending flag is this screen's own state
    if (focused) onAnswer();
  }, [focused, addOrder]);

  return { submitCheckout, refusal, spins: buttonSpins(refusal), sending };
}
