import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { calculateDeliveryChargesAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { NO_LOCATION_ID } from '../../state/models';
import type { RootState } from '../../state/store';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { amountOf, billIsReadable, computeBill, negativeTotalText, subTotalOf, systemAccessFeeOf } from '../../utils/checkout/checkoutBill';
import { chargesStateOf } from '../../utils/checkout/orderPayload';
import { isEmpty } from '../../utils/empty';

interface Percentages {
  discount?: unknown;
  taxes?: unknown;
}

const versionOf = (state: RootState): Percentages | undefined => {
  const held = state.appVersion.Version as { data?: { result?: Percentages } };
  return held?.data?.result ?? undefined;
};
const rewardValueOf = (state: RootState) => (state.getRestaurantAllInfo.getRestaurantAllInfo as { data?: { result?: { rewardValue?: unknown } } })?.data?.result?.rewardValue;
const rulesOf = (state: RootState) => (state.MinimumOrderReducer.minimumOrder as { data?: { result?: unknown } })?.data?.result;

export interface BillTexts {
  rewardDollarsText: string;
  rewardPointsText: string;
  tipText: string;
}

/**
 * The checkout's bill and what feeds it. The version answer and the reward value are copied when
 * the checkout opens and kept; one that had not arrived by then is taken when it arrives, so a
 * bill left unreadable by a late answer is worked out again.
 */
export function useCheckoutBill(texts: BillTexts) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { isPickUp, isDelivery, userAddress } = useContext(AppContext);
  const { getAllLocationInfoState, SelectedResAddress, calculateDeliveryCharges, addToCart: cart } = useAppSelectors();
  const liveVersion = useAppSelector(versionOf);
  const liveRewardValue = useAppSelector(rewardValueOf);
  const rules = useAppSelector(rulesOf);
  const [version, setVersion] = useState(liveVersion);
  const [rewardValue, setRewardValue] = useState(liveRewardValue);
  const location = SelectedResAddress?.item;
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  if (version === undefined && liveVersion !== undefined) setVersion(liveVersion);
  if (rewardValue === undefined && liveRewardValue !== undefined) setRewardValue(liveRewardValue);

  // The fee follows the rules answer and the cart, and keeps its value while no entry names the location.
  const [fee, setFee] = useState(() => ({ rules, cart, locationId: location?.locationId, value: systemAccessFeeOf(rules, location?.locationId, 0) }));
  if (fee.rules !== rules || fee.cart !== cart || fee.locationId !== location?.locationId)
    setFee({ rules, cart, locationId: location?.locationId, value: systemAccessFeeOf(rules, location?.locationId, fee.value) });
  const systemAccessFee = fee.value;

  const charges = chargesStateOf(calculateDeliveryCharges);
  const heldCharge = charges.kind === 'held' ? charges.charge : undefined;
  const bill = useMemo(
    () =>
      computeBill({
        cart,
        discountPercent: version?.discount,
        taxPercent: version?.taxes,
        isPickUp,
        isDelivery,
        deliveryCharge: heldCharge,
        ...texts,
        systemAccessFee,
      }),
    [cart, version, isPickUp, isDelivery, heldCharge, texts, systemAccessFee],
  );

  // A new subtotal asks for the delivery charge of the address again, for a pickup too.
  const subTotal = subTotalOf(cart);
  const askCharges = useEffectEvent(() => {
    if (isEmpty(userAddress) || !(subTotal > 0)) return;
    dispatch(
      calculateDeliveryChargesAction({
        isGeoFancing: 0,
        restaurantId,
        locationId: location?.locationId ?? NO_LOCATION_ID,
        totalAmount: subTotal,
        custlat: userAddress?.latitude,
        custlong: userAddress?.longitude,
      }),
    );
  });
  useEffect(() => {
    if (focused) askCharges();
  }, [focused, subTotal]);

  const outOfRange = isDelivery && charges.kind === 'held' && charges.outOfRange;
  const rangeMessage = (calculateDeliveryCharges as { data?: { message?: string } })?.data?.message;
  // The checkout stays mounted under the place-order, payment and order-complete screens: what
  // changes there (a paid order empties the cart) must not raise its notices over them.
  useEffect(() => {
    if (outOfRange && focused) notify({ type: 'success', text1: Texts.success, text2: rangeMessage, visibilityTime: 2000 });
  }, [outOfRange, rangeMessage, focused]);

  const tellNegative = useEffectEvent(() => notify({ type: 'success', text1: Texts.success, text2: negativeTotalText(bill), visibilityTime: 3000 }));
  useEffect(() => {
    if (bill.negative && focused) tellNegative();
  }, [bill.negative, bill.grandTotal, focused]);

  return {
    bill,
    readable: billIsReadable(bill),
    charges,
    discountPercent: version?.discount,
    taxPercent: version?.taxes,
    rewardValue: amountOf(rewardValue),
    location,
    restaurantId,
  };
}
