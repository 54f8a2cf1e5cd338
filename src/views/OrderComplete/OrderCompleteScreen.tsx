/*
 * Draws the page shown after an order is accepted, taking the order number from the order answer
 * held in the store. Opening it sends a customer details request. Leaving it empties the held
 * order answer, both in the button helper and in the unmount cleanup, so the ways out that bypass
 * the buttons are covered too. The two buttons share that helper and differ only in the route they
 * lead to.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { TouchableOpacity } from 'react-native';

import { SuccessPicture } from '../../components/VectorPictures';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { addOrderActionISEMPTY, CustomerDetailsAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { acceptedOrderNo } from '../../utils/checkout/orderPayload';
import { isEmpty } from '../../utils/empty';
import { orderReceivedText } from './orderCompleteTexts';
import { Centre, Heart, Page, Screen, Thanks, WayArrow, WayButton, WayTitle } from './OrderCompleteScreenStyles';

/** The thanks for an accepted order, with its number, and the two ways on. */
export function OrderCompleteScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData } = useContext(AppContext);
  const { color, fontSize, getAllLocationInfoState, addOrder } = useAppSelectors();
  // Stays undefined until a location answer with at least one entry is held; the request below
  // then goes out without a restaurant id.
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;

  // An effect event reads the user and restaurant as they are when it runs, without making them
  // dependencies, so a later change of either does not send the request again. With an empty
  // userData the customer id sent is 0.
  const onOpen = useEffectEvent(() => dispatch(CustomerDetailsAction({ customerId: isEmpty(userData) ? 0 : userData.customerId, restaurantId })));
  useEffect(() => onOpen(), []);
  // However the screen is left (its buttons, the header or the system back), the accepted answer
  // goes with it, so no screen below acts on it again.
  useEffect(() => () => void dispatch(addOrderActionISEMPTY()), [dispatch]);

  // The answer is emptied before the stack moves, so the screen being returned to does not find it
  // still held. Removing this screen then runs the cleanup above, which dispatches the same action
  // a second time.
  const leave = (route: 'SideMenu' | 'AddressPicker') => {
    dispatch(addOrderActionISEMPTY());
    navigation.popTo(route);
  };

  // The number passes through two steps: acceptedOrderNo takes it from the held answer as text,
  // and orderReceivedText sets it into the sentence. Neither needs a check here, since a missing
  // number comes out as empty text.
  return (
    <Page testID="route-OrderComplete">
      <Screen role="main">
        <WayButton $marginTop={50} $borderColor={color.labelActive} onPress={() => leave('SideMenu')} accessibilityRole="button" accessibilityLabel={Texts.goToHome}>
          <WayArrow source={Images.WhiteArrowIcon} $tint={color.labelActive} resizeMode="contain" />
          <WayTitle $color={color.labelActive}>{Texts.goToHome}</WayTitle>
        </WayButton>
        <WayButton $marginTop={30} $borderColor={color.labelActive} onPress={() => leave('AddressPicker')} accessibilityRole="button" accessibilityLabel={Texts.startAnotherOrder}>
          <WayArrow source={Images.WhiteArrowIcon} $tint={color.labelActive} resizeMode="contain" />
          <WayTitle $color={color.labelActive}>{Texts.startAnotherOrder}</WayTitle>
        </WayButton>
        <Centre>
          <SuccessPicture />
          <Thanks $marginTop={50} $fontSize={fontSize[24]} $bold>
            {Texts.thankYouForOrder}
          </Thanks>
          <Thanks $marginTop={10} $fontSize={fontSize[18]} testID="order-received">
            {orderReceivedText(acceptedOrderNo(addOrder))}
          </Thanks>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={Texts.showUsLove}>
            <Heart source={Images.activeHeart} resizeMode="contain" />
          </TouchableOpacity>
          <Thanks $marginTop={10} $fontSize={fontSize[18]}>
            {Texts.showUsLove}
          </Thanks>
        </Centre>
      </Screen>
    </Page>
  );
}
