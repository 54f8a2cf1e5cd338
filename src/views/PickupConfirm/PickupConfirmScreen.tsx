/*
 * Lays out the order-type selector, the location panel, the charge and total rows and Next, and
 * carries values between them. Its own state is two texts: the selector's range message, handed on
 * to the panel, and the notes the panel reports, handed to useConfirmNext. useConfirmRequests
 * sends the requests, and the charge comes back through the store. Whether Next is enabled is read
 * from the shared context, not worked out here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { BackArrowHeader } from '../../components/BackArrowHeader';
import { ScrollView } from '../../components/BaseStyledComponents';
import { NextButton } from '../../components/NextButton';
import { OrderTypeTimeSelector } from '../../components/OrderTypeTimeSelector';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { calculateDeliveryChargesActionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { RestaurantLocationPanel } from '../../components/RestaurantLocationPanel';
import { centsText } from '../../utils/money';
import { deliveryChargeOf } from './pickupConfirmRules';
import { Body, Container, MainContainer, scrollContent, TotalRow, TotalText } from './PickupConfirmScreenStyles';
import { useConfirmNext } from './useConfirmNext';
import { useConfirmRequests } from './useConfirmRequests';

/**
 * The last look before checkout: the order type and time, the location and, for a delivery, the
 * address with its delivery notes, and the cart's total.
 */
export function PickupConfirmScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'PickupConfim'>>();
  const dispatch = useAppDispatch();
  const { isDelivery, isNextButton } = useContext(AppContext);
  const { color, fontSize, calculateDeliveryCharges } = useAppSelectors();
  // Without route parameters the total is an empty text: the row then shows a bare $ and the
  // charges body carries an empty totalAmount.
  const totalPrice = route.params?.totalPrice ?? '';
  const [rangeMessage, setRangeMessage] = useState('');
  // Filled by the panel through its Apartment property; it reaches the delivery address only when
  // Next is pressed.
  const [deliveryNotes, setDeliveryNotes] = useState('');

  useConfirmRequests(totalPrice);
  const onNext = useConfirmNext(deliveryNotes);

  // The charges answer lives in the store, not in this screen. Emptying it on the way out keeps a
  // later visit from showing this visit's charge before its own request has gone out.
  const goBack = () => {
    navigation.goBack();
    dispatch(calculateDeliveryChargesActionISEMPTY());
  };

  // The charges are asked for on a pickup too when an address is held, so the order type is
  // checked here before showing them. The row below tests for undefined rather than for a falsy
  // value: a charge of 0 is free delivery and must appear as $0.00.
  const charge = isDelivery ? deliveryChargeOf(calculateDeliveryCharges) : undefined;
  return (
    <MainContainer testID="route-PickupConfim">
      <BackArrowHeader flush title={isDelivery ? Texts.deliveryConfirmation : Texts.pickupConfirmation} titleSize={18} onBack={goBack} />
      <Container>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={scrollContent}>
          <Body>
            <OrderTypeTimeSelector isPickupScreen={false} isSkipToMenuHideBtScreen rangemsg={setRangeMessage} />
            <RestaurantLocationPanel isSkipToMenuHide rangemsg={rangeMessage} Apartment={setDeliveryNotes} />
          </Body>
          {charge !== undefined && (
            <TotalRow>
              <TotalText $color={color.labelBlack} $fontSize={fontSize[18]}>
                {Texts.deliveryCharge}
              </TotalText>
              <TotalText $color={color.labelBlack} $fontSize={fontSize[18]} testID="confirm-delivery-charge">{`$${centsText(charge)}`}</TotalText>
            </TotalRow>
          )}
          <TotalRow>
            <TotalText $color={color.labelActive} $fontSize={fontSize[24]}>
              {Texts.total}
            </TotalText>
            <TotalText $color={color.labelActive} $fontSize={fontSize[24]} testID="confirm-total">{`$${totalPrice}`}</TotalText>
          </TotalRow>
          <NextButton enabled={isNextButton} onPress={onNext} />
        </ScrollView>
      </Container>
    </MainContainer>
  );
}
