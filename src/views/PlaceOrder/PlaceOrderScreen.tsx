/*
 * Lets the customer choose card or cash, shows the total and sends the order. The choice is local
 * state here, while usePlaceOrderSubmit builds and sends the order, reports whether it is still
 * out and navigates on once the answer arrives. canPlaceOrder joins the choice with that flag to
 * decide whether the button can be pressed. The order and its total both come in through the
 * route's params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AppButton } from '../../components/AppButton';
import { MainContainer } from '../../components/BaseStyledComponents';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { addOrderActionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import type { PaymentChoice } from '../../utils/checkout/orderPayload';
import { centsText } from '../../utils/money';
import { canPlaceOrder } from './placeOrderRules';
import { Bottom, Choices, Note, Separator, Total, TotalRow } from './PlaceOrderScreenStyles';
import { usePlaceOrderSubmit } from './usePlaceOrderSubmit';

/** Card or cash for a location taking both, the grand total, and "Place Order". */
export function PlaceOrderScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlaceOrder'>>();
  const { color, fontSize, fontFamily } = useAppSelectors();
  // Starts as null, so neither way is preselected: the cash note is hidden and "Place Order" is
  // disabled until one of the two is pressed.
  const [choice, setChoice] = useState<PaymentChoice | null>(null);
  // A route opened without params gives the hook an undefined order. A press then goes out only if
  // rebuildForPayment still returns a request.
  const { submitPlaceOrder, sending } = usePlaceOrderSubmit(params?.OrderData);
  const enabled = canPlaceOrder(choice, sending);

  const goBack = () => {
    dispatch(addOrderActionISEMPTY());
    navigation.goBack();
  };

  // Draws one of the two payment buttons. With choice 'card', the card button gets the active
  // background and white caption, the cash button the inactive pair. A press only records the
  // choice. It also works while an order is out, which does no harm to that order because the hook
  // keeps the way it was sent with.
  const way = (value: PaymentChoice, title: string, picture: typeof Images.creditCard, marginTop: number) => {
    const chosen = choice === value;
    return (
      <AppButton
        title={title}
        onPress={() => setChoice(value)}
        marginTop={marginTop}
        borderRadius={15}
        leftIcon
        sourceLeft={picture}
        // On the chosen button the picture takes the caption's colour: in the button's own colour it would vanish.
        tintColor={chosen ? color.labelWhite : color.activeButtonBG}
        fontSize={fontSize[22]}
        fontFamily={fontFamily.CircularStd_Book}
        backgroundColor={chosen ? color.activeButtonBG : color.deactvieButtonBG}
        color={chosen ? color.labelWhite : color.labelActive}
      />
    );
  };

  // The submit button's colours follow the choice alone, while disabled also follows sending, so a
  // pressed button keeps its blue look under the loading state. The check of choice in onPress
  // narrows null away before submitPlaceOrder is called.
  return (
    <MainContainer testID="route-PlaceOrder">
      <BackTitleHeader title={Texts.placeOrderTitle} fontFamily={fontFamily.CircularStd_Book} onPress={goBack} />
      <Choices>
        {way('card', Texts.PaybyCard, Images.creditCard, 40)}
        {way('cash', Texts.PaybyCash, Images.PayCash, 20)}
        {choice === 'cash' && (
          <Note $color={color.labelLightGray} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Book}>
            {Texts.PayAtResNote}
          </Note>
        )}
      </Choices>
      <Separator $color={`${color.labelLightGray}30`} />
      <Bottom>
        <TotalRow>
          <Total $color={color.labelActive} $fontSize={fontSize[26]} $fontFamily={fontFamily.CircularStd_Book}>
            {Texts.total}
          </Total>
          <Total $color={color.labelActive} $fontSize={fontSize[26]} $fontFamily={fontFamily.CircularStd_Book} testID="place-order-total">
            {`$${centsText(Number(params?.totalPrice))}`}
          </Total>
        </TotalRow>
        <AppButton
          title={Texts.placeOrder}
          onPress={() => choice && submitPlaceOrder(choice)}
          disabled={!enabled}
          isLoading={sending}
          fontSize={fontSize[22]}
          fontFamily={fontFamily.CircularStd_Medium}
          backgroundColor={choice ? color.blueButtonBG : color.disableButtonBG}
          color={choice ? color.blueButtonName : color.disableButtonName}
        />
      </Bottom>
    </MainContainer>
  );
}
