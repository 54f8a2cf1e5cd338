// One past order: its number, time and type, the way to its status, its total, its lines with
// size and options, and its bill, all from the order's reorder-info answer.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { BackArrowHeader } from '../../components/BackArrowHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PictureButton } from '../../components/PictureButton';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { actionReOrderInfoISEMPTY, myOrderStatusAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { OrderRecord } from '../../state/models';
import type { LiveTheme } from '../../theme/useAppSelectors';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { centsText } from '../../utils/money';
import { isPickupOrder, orderStatusRequestBody } from '../../utils/pastOrder';
import { lineBlock, orderBill, orderTimeText, type LineBlock, type ReorderView } from './orderDetailsRules';
import {
  ContainerView,
  DeliveryView,
  ItemMainView,
  ItemName,
  ItemPriceView,
  ItemTitleMainView,
  ItemTitleSubView,
  Label,
  MainContainer,
  NoticeView,
  OptionLabel,
  OrderView,
  ReOrderView,
  SafeArea,
  scrollContent,
  SizeMainView,
  STATUS_BUTTON_TOP,
  SummaryMainView,
  SummaryTitleView,
  SummaryValueView,
  SummaryView,
  TimeView,
} from './OrderDetailsScreenStyles';
import { useReorderInfo } from './useReorderInfo';

/**
 * Stands in when the route brings no record. Its fields are all undefined, so the order number is
 * drawn as empty text, and being one shared object it keeps its identity between draws.
 */
const NO_ORDER: OrderRecord = {};

/**
 * Two sources feed the page. The route's record gives the number, time, type and status button,
 * which therefore show at once; useReorderInfo gives the lines and the bill, and its view.kind
 * decides what stands below the button.
 */
export function OrderDetailsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  const item = params?.item ?? NO_ORDER;
  // Only an explicit true counts. It decides where the back arrow leads and nothing else on the
  // page.
  const fromPayment = params?.nav === true;
  const { color, fontSize, fontFamily, getAllLocationInfoState } = useAppSelectors();
  const theme = { color, fontSize, fontFamily };
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  // The view is the answer sorted into kinds for drawing, while held serves below as the identity
  // of the answer, to tell a new one from one already alerted.
  const { view, held, retry } = useReorderInfo(item.orderId, restaurantId);
  // Chooses the wording of both the chip and the status button; a type that is not a pickup is
  // shown as a delivery.
  const pickup = isPickupOrder(item.ordertype);

  // Told once per answer, not again when the screen draws anew before the customer has pressed OK.
  const alertedFor = useRef<unknown>(undefined);
  // Answers are compared by identity, so a new answer with the same content alerts again. The ref
  // is set before the alert opens, because the customer may take any time to press OK while the
  // screen keeps drawing.
  const onUnavailable = useEffectEvent(() => {
    if (alertedFor.current === held) return;
    alertedFor.current = held;
    showAlert(Texts.itemsAlertTitle, Texts.itemsNotAvailable, () => navigation.popTo('SideMenu'));
  });
  // The held answer is a dependency because two unavailable answers in a row leave view.kind
  // unchanged, and the second would otherwise go untold.
  useEffect(() => {
    if (view.kind === 'unavailable') onUnavailable();
  }, [view.kind, held]);

  // Empties the answer before leaving, so the next order opened does not start with this one in
  // the store. The system back does not pass through here and leaves the answer held.
  const onBack = () => {
    dispatch(actionReOrderInfoISEMPTY());
    if (fromPayment) navigation.popTo('SideMenu');
    else navigation.goBack();
  };
  // Sends the request before opening the status screen and does not wait for its answer. The whole
  // record goes along as the route parameter.
  const onStatus = () => {
    dispatch(myOrderStatusAction(orderStatusRequestBody(item, restaurantId)));
    navigation.navigate('OrderStatus', { orderDetails: item });
  };

  // Undefined for every kind but 'answered', so the drawing below can test bill alone. Where it
  // also tests view.kind, that is for TypeScript, which needs it to know that view has lines.
  const bill = view.kind === 'answered' ? orderBill(view.answer, view.lines) : undefined;
  const label = textIn(theme);

  // While the answer is awaited two spinners show, one in the total box and one from Notice. Once
  // it has failed or brought no lines, the box disappears and Notice takes over. The app's texts
  // are imported as Texts, which leaves String in the order number as the built-in conversion.
  return (
    <SafeArea testID="route-OrderDetails">
      <MainContainer>
        <BackArrowHeader title={Texts.myOrders} onBack={onBack} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
          <ContainerView>
            <OrderView>
              <Label $color={color.labelBlack} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Bold} testID="order-number">
                {`${Texts.orderNo}${String(item.orderNo ?? '')}`}
              </Label>
              <TimeView>
                <Label $color={color.labelBlack} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Bold} testID="order-time">
                  {orderTimeText(item.orderdate)}
                </Label>
                <DeliveryView $background={color.activeButtonBG}>
                  <Label $color={color.activeButtonName} $fontSize={fontSize[12]} $fontFamily={fontFamily.CircularStd_Medium}>
                    {pickup ? Texts.pickup : Texts.delivery}
                  </Label>
                </DeliveryView>
              </TimeView>
            </OrderView>
            <PictureButton
              title={pickup ? Texts.pickupStatus : Texts.deliveryStatus}
              onClick={onStatus}
              bgcolor={color.activeButtonBG}
              color={color.activeButtonName}
              fontFamily={fontFamily.CircularStd_Bold}
              fontSize={fontSize[16]}
              btnWidth="100%"
              borderRadius={10}
              marginTop={STATUS_BUTTON_TOP}
              Textalign="center"
            />
            {(bill || view.kind === 'waiting') && (
              <ReOrderView $background={color.disableButtonBG} testID="order-total-box">
                {bill ? label(`${Texts.orderTotal}: $${centsText(bill.orderTotal)}`, fontSize[16], true) : <LoadingIndicator />}
              </ReOrderView>
            )}
            {bill && view.kind === 'answered' ? (
              <>
                {view.lines.map((line, index) => (
                  <OrderedLine key={index} block={lineBlock(line)} theme={theme} />
                ))}
                <SummaryView testID="order-bill">
                  {bill.rows.map((row) => (
                    <SummaryMainView key={row.key} testID={`order-bill-${row.key}`}>
                      <SummaryTitleView>{label(row.label, fontSize[14], row.bold)}</SummaryTitleView>
                      <SummaryValueView>{label(row.value, fontSize[14], row.bold)}</SummaryValueView>
                    </SummaryMainView>
                  ))}
                </SummaryView>
              </>
            ) : (
              <Notice view={view} onRetry={retry} theme={theme} />
            )}
          </ContainerView>
        </ScrollView>
      </MainContainer>
    </SafeArea>
  );
}

/** A black label in the live size, bold or book. */
function textIn({ color, fontSize, fontFamily }: LiveTheme) {
  // Returns a plain function to be called inside JSX, not a component, so making a new one on each
  // draw does not remount the labels. A size missing from the live theme falls back to its size
  // 14.
  return function label(text: string, size: number | undefined, bold = false) {
    return (
      <Label $color={color.labelBlack} $fontSize={size ?? fontSize[14]} $fontFamily={bold ? fontFamily.CircularStd_Bold : fontFamily.CircularStd_Book}>
        {text}
      </Label>
    );
  };
}

/** One ordered line: quantity, name and amount, then its size and options indented. */
function OrderedLine({ block, theme }: { block: LineBlock; theme: LiveTheme }) {
  const { color, fontSize, fontFamily } = theme;
  const label = textIn(theme);
  // Options are drawn inside the size block, so a line without a size shows none of them. The
  // test's pizza gives "Size: Large ($14.5)" with "1 x Olives ($1.5)" under it.
  return (
    <ItemMainView>
      <ItemTitleMainView>
        <ItemTitleSubView>
          {label(block.quantity, fontSize[16], true)}
          <ItemName $color={color.labelBlack} $fontSize={fontSize[14]} $fontFamily={fontFamily.CircularStd_Book}>
            {block.name}
          </ItemName>
        </ItemTitleSubView>
        <ItemPriceView>{label(block.amount, fontSize[16])}</ItemPriceView>
      </ItemTitleMainView>
      {block.size !== undefined && (
        <SizeMainView>
          {label(block.size, fontSize[14])}
          {block.options.map((option, index) => (
            <View key={index}>
              <OptionLabel $color={color.labelLightGray} $fontSize={fontSize[12]} $fontFamily={fontFamily.CircularStd_Book}>
                {option.label}
              </OptionLabel>
              {label(option.text, fontSize[14])}
            </View>
          ))}
        </SizeMainView>
      )}
    </ItemMainView>
  );
}

/** Below the total box while there is no bill: a spinner while it is awaited, else why there is none. */
function Notice({ view, onRetry, theme }: { view: ReorderView; onRetry: () => void; theme: LiveTheme }) {
  const { fontSize } = theme;
  const label = textIn(theme);
  // The 'answered' kind is drawn by the screen itself, which leaves the other kinds to be told
  // apart here.
  if (view.kind === 'waiting') {
    return (
      <NoticeView testID="order-lines-loading">
        <LoadingIndicator />
      </NoticeView>
    );
  }
  if (view.kind === 'noLines') return <NoticeView>{label(Texts.itemsNotAvailable, fontSize[14])}</NoticeView>;
  // What this lets through as null includes 'unavailable', which the screen reports by an alert
  // instead.
  if (view.kind !== 'failed') return null;
  // A refusal's own message, such as "Order not found.", is preferred; without one the general
  // text stands in.
  return <LoadFailedNotice testID="order-details-failed" message={view.message ?? Texts.orderDetailsFailed} onRetry={onRetry} />;
}
