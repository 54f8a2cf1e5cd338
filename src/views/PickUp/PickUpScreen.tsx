import { useContext, useState } from 'react';

import { ScrollView } from '../../components/BaseStyledComponents';
import { NextButton } from '../../components/NextButton';
import { OrderTypeTimeSelector } from '../../components/OrderTypeTimeSelector';
import { RestaurantLocationPanel } from '../../components/RestaurantLocationPanel';
import { AppContext } from '../../context/AppContext';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { pickupGreeting } from './pickUpRules';
import {
  Body,
  Container,
  Greeting,
  MainContainer,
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

  return (
    <MainContainer main testID="route-PickUp">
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
          <NextButton enabled={isNextButton} onPress={onNext} />
        </ScrollView>
      </Container>
    </MainContainer>
  );
}
