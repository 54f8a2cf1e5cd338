import { useContext, useState } from 'react';

import { AppButton } from '../../components/AppButton';
import { ScrollView } from '../../components/BaseStyledComponents';
import { OrderTypeTimeSelector } from '../../components/OrderTypeTimeSelector';
import { AppContext } from '../../context/AppContext';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { RestaurantLocationPanel } from '../LocationPanel/RestaurantLocationPanel';
import { pickupGreeting } from './pickUpRules';
import {
  Body,
  Container,
  Greeting,
  MainContainer,
  NEXT_BOTTOM_SPACE,
  NEXT_RADIUS,
  NEXT_TOP_SPACE,
  scrollContent,
} from './PickUpScreenStyles';
import { UpdateDialog } from './UpdateDialog';
import { useCustomerDetailsRefresh } from './useCustomerDetailsRefresh';
import { useMenuRequest } from './useMenuRequest';
import { useNextPress } from './useNextPress';
import { useUpdateDialog } from './useUpdateDialog';

/**
 * Where the customer chooses pickup or delivery and a time for the chosen location, then goes on
 * to the menu. It also loads that location's menu, keeps the customer record fresh and blocks the
 * app while the service asks for a newer version.
 */
export function PickUpScreen() {
  const { userData, isNextButton } = useContext(AppContext);
  const { color, fontSize, fontFamily } = useAppSelectors();
  const [rangeMessage, setRangeMessage] = useState('');

  useMenuRequest();
  useCustomerDetailsRefresh();
  const updateDialog = useUpdateDialog();
  const onNext = useNextPress();

  const nextText = isNextButton ? color.blueButtonName : color.disableButtonName;
  return (
    <MainContainer testID="route-PickUp">
      <Container>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
          <UpdateDialog dialog={updateDialog} />
          <Body>
            <Greeting $color={color.labelBlack} $fontSize={fontSize[36]} $fontFamily={fontFamily.CircularStd_Bold}>
              {pickupGreeting(userData)}
            </Greeting>
            <OrderTypeTimeSelector isPickupScreen rangemsg={setRangeMessage} />
            <RestaurantLocationPanel rangemsg={rangeMessage} />
          </Body>
          <AppButton
            title={Texts.next}
            onPress={onNext}
            disabled={!isNextButton}
            rightIcon
            sourceRight={Images.btnnextWhiteArrowIcon}
            tintColorIcon={nextText}
            color={nextText}
            backgroundColor={isNextButton ? color.blueButtonBG : color.disableButtonBG}
            borderRadius={NEXT_RADIUS}
            marginTop={NEXT_TOP_SPACE}
            marginBottom={NEXT_BOTTOM_SPACE}
          />
        </ScrollView>
      </Container>
    </MainContainer>
  );
}
