// The status of one order: its date, number and total, and the timeline of its steps.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useEffectEvent } from 'react';
import { ScrollView } from 'react-native';

import { BackArrowHeader } from '../../components/BackArrowHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { dial } from '../../platform/externalLinks';
import { settings } from '../../platform/settings';
import { myOrderStatusAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { OrderRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { logDiagnostic } from '../../utils/diagnostics';
import { isPickupOrder, orderStatusRequestBody } from '../../utils/pastOrder';
import { orderDayText, orderStatusView, stepIcon, type OrderStatusStep } from './orderStatusRules';
import {
  ContainerView,
  DetailsMainView,
  DetailsSubView,
  DotView,
  IconSlot,
  Label,
  MainContainer,
  MainRowView,
  OrderDivider,
  OrderImg,
  OrderStatusDetailsView,
  OrderStatusImg,
  OrderStatusImgView,
  SafeArea,
  scrollContent,
  StepsView,
} from './OrderStatusScreenStyles';

/**
 * Stands in when the route is opened without params. It has no id, so the view is a failure and no
 * request goes out on opening.
 */
const NO_ORDER: OrderRecord = {};

/**
 * When the number cannot be dialled only a diagnostic is logged; the screen itself shows nothing.
 */
async function callStep(phone: string) {
  if (!(await dial(phone))) logDiagnostic(Texts.phoneNotAvailable);
}

/**
 * Draws one order from two sources: the record in the route params fills the title and the three
 * boxes at once, while the held status answer decides what stands below them. The view is worked
 * out again on each render and no copy is kept in local state, so a store update is enough to move
 * from spinner to steps or notice. The screen is registered under two route names, and both pass
 * `orderDetails`.
 */
export function OrderStatusScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderStatus'>>();
  const order = params?.orderDetails ?? NO_ORDER;
  const dispatch = useAppDispatch();
  const { color, fontSize, fontFamily, getAllLocationInfoState } = useAppSelectors();
  // The slice has room for one answer, which may belong to another order; `orderStatusView`
  // compares it with `order` before using it.
  const statusAnswer = useAppSelector((state) => state.MyOrderStatus.myOrderStatus);
  const pickup = isPickupOrder(order.ordertype);
  const view = orderStatusView(order, statusAnswer, settings.orderStatusPictureFolder);
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;

  // Shared by the effect below and the Try again button, so both send the same body.
  const askForStatus = () => void dispatch(myOrderStatusAction(orderStatusRequestBody(order, restaurantId)));
  // The details screen asks as it opens this one; whoever opens it without asking gets it asked here.
  const askWhenUnasked = useEffectEvent(askForStatus);
  // Runs when the kind changes, not on every render. Sending the request turns `unasked` into
  // `waiting`, which ends the asking. If another order's request takes over the slice, the kind
  // becomes `unasked` again and this order is asked for anew. A failure is not asked again here,
  // as that could repeat without end; it waits for the button. The effect event reads the latest
  // order and restaurant without making them dependencies.
  useEffect(() => {
    if (view.kind === 'unasked') askWhenUnasked();
  }, [view.kind]);

  // Called as a plain function. A component declared inside the render would be a new type each
  // time, and React would remount it.
  const box = (caption: string, value: string, background: string | undefined, valueColor: string | undefined, testID: string) => (
    <DetailsSubView $background={background}>
      <Label $color={color.labelLightGray} $fontSize={fontSize[12]} $fontFamily={fontFamily.CircularStd_Book}>
        {caption}
      </Label>
      <Label $color={valueColor} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Bold} testID={testID}>
        {value}
      </Label>
    </DetailsSubView>
  );

  // `isActive` only picks the picture. The call icon can be pressed on a step that is not reached
  // yet, provided it has a phone.
  const icon = (item: OrderStatusStep) => {
    const kind = stepIcon(item);
    if (kind === 'location') {
      return (
        <IconSlot>
          <OrderStatusImg source={item.isActive ? Images.LocActive : Images.LocInActive} resizeMode="contain" />
        </IconSlot>
      );
    }
    if (kind !== 'call' || item.phone === null) return null;
    // The constant keeps the non-null type inside the press handler, where the check on
    // `item.phone` no longer counts for the compiler.
    const phone = item.phone;
    return (
      <OrderStatusImgView onPress={() => void callStep(phone)} accessibilityRole="button" accessibilityLabel={Texts.callDriver}>
        <OrderStatusImg source={item.isActive ? Images.CallActive : Images.CallInActive} resizeMode="contain" />
      </OrderStatusImgView>
    );
  };

  // The boxes are drawn in every state, and below them one branch applies: the spinner for waiting
  // or unasked, the notice for a failure, or the list of steps. A failure without words from the
  // service, `message` null, gets the screen's own text. Rows are keyed by title, so titles must
  // be unique within one order's steps. The divider is left out after the last row, so six steps
  // have five lines between them.
  return (
    <SafeArea testID="route-OrderStatus">
      <MainContainer>
        <BackArrowHeader title={pickup ? Texts.pickupStatus : Texts.deliveryStatus} onBack={() => navigation.goBack()} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
          <ContainerView>
            <DetailsMainView>
              {box(Texts.orderOn, orderDayText(order), color.disableButtonBG, color.labelBlack, 'status-order-day')}
              {box(Texts.orderNumber, `#${String(order.orderNo ?? '')}`, color.disableButtonBG, color.labelBlack, 'status-order-number')}
              {box(Texts.totalAmount, `$${String(order.totalamount ?? '')}`, color.deactvieButtonBG, color.deactiveButtonName, 'status-order-total')}
            </DetailsMainView>
            {(view.kind === 'waiting' || view.kind === 'unasked') && (
              <StepsView testID="status-steps-loading">
                <LoadingIndicator />
              </StepsView>
            )}
            {view.kind === 'failed' && <LoadFailedNotice testID="status-failed" message={view.message ?? Texts.orderStatusNotLoaded} onRetry={askForStatus} />}
            {view.kind === 'steps' && (
              <StepsView>
                {view.steps.map((item, index) => (
                  <Fragment key={item.title}>
                    <MainRowView testID={`status-step-${index}`} accessibilityState={{ checked: item.isActive }}>
                      <DotView $background={item.isActive ? color.activeButtonBG : color.labelLightGray} />
                      {item.url !== '' && <OrderImg source={{ uri: item.url }} resizeMode="contain" />}
                      <OrderStatusDetailsView>
                        <Label $color={color.labelBlack} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Book}>
                          {item.title}
                        </Label>
                        {item.desc !== '' && (
                          <Label $color={color.labelLightGray} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Book}>
                            {item.desc}
                          </Label>
                        )}
                      </OrderStatusDetailsView>
                      {icon(item)}
                    </MainRowView>
                    {index < view.steps.length - 1 && <OrderDivider $background={color.disableButtonBG} />}
                  </Fragment>
                ))}
              </StepsView>
            )}
          </ContainerView>
        </ScrollView>
      </MainContainer>
    </SafeArea>
  );
}
