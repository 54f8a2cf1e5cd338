/*
 * Shows a customer's past orders and lets one be opened or ordered again. When the screen mounts
 * it dispatches a request for the list; the reply arrives through the MyOrdersReducer state, and
 * ordersBody turns that reply and its progress status into one of the bodies drawn below: spinner,
 * empty text, failure notice or list. The texts of a list row come from orderCardTexts. Ordering
 * again goes through useReorder, whose state drives the dialog, so the list stays in place while
 * the customer answers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { SafeAreaview } from '../../components/BaseStyledComponents';
import { BackArrowHeader } from '../../components/BackArrowHeader';
import { Dialog } from '../../components/Dialog';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ModalContainer } from '../../components/ModalStyles';
import { CrossIcon } from '../../components/VectorPictures';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { actionMyOrdersList } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { myOrdersRequestBody, orderCardTexts, ordersBody, type PastOrder } from './myOrdersRules';
import {
  DIALOG_BUTTON_HEIGHT,
  DIALOG_BUTTON_WIDTH,
  LabelView,
  listStyle,
  Loader,
  ModalBody,
  ModalClose,
  ModalFooterView,
  ModalText,
  NotFound,
} from './MyOrdersScreenStyles';
import { OrderCard } from './OrderCard';
import { PAID_STATUS_COLOUR } from './OrderCardStyles';
import { useReorder } from './useReorder';

/**
 * The index keeps keys distinct when rows share an orderId or lack one: rows 0 and 1 with id 40001
 * give "40001-0" and "40001-1", and row 2 without an id gives "undefined-2".
 */
const orderKey = (order: PastOrder, index: number) => `${String(order.orderId)}-${index}`;

/** The customer's past orders, newest first as the service lists them; each opens its details or is ordered again. */
export function MyOrdersScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData } = useContext(AppContext);
  const { getAllLocationInfoState, color, fontSize, fontFamily } = useAppSelectors();
  const held = useAppSelector((state) => state.MyOrdersReducer.MyOrdersList);
  const progressStatus = useAppSelector((state) => state.MyOrdersReducer.progressStatus);
  // ordersBody filters the orders into a new array on each call. The memo keeps the same array
  // while neither input changes, so opening the dialog does not hand the FlatList new data.
  const body = useMemo(() => ordersBody(held, progressStatus), [held, progressStatus]);
  const reorder = useReorder();

  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  // Asked once per customer for the life of the screen: coming back to it shows the same list. The
  // drawer keeps the screen alive across a logout, so the next customer's list is asked for anew.
  const { customerId } = myOrdersRequestBody(userData, restaurantId);
  // Shared by the effect and the failure notice's retry. `void` drops the dispatch result, so the
  // effect returns undefined and React gets no cleanup to run.
  const askForOrders = () => void dispatch(actionMyOrdersList(myOrdersRequestBody(userData, restaurantId)));
  // An effect event reads the userData and restaurantId of the latest render without being a
  // dependency. It may be called only from effects, so the retry is given askForOrders itself.
  const ask = useEffectEvent(askForOrders);
  // A guest (customer 0) who signs in as 501 changes the key and starts a new request; a new
  // userData object with the same id, or another restaurantId alone, does not.
  useEffect(() => ask(), [customerId]);

  // Taken out so that renderOrder depends on this function and not on the whole reorder object,
  // which also carries the changing dialog.
  const { reOrder } = reorder;
  const renderOrder = useCallback<ListRenderItem<PastOrder>>(
    ({ item }) => {
      // `paid` picks the status colour: a payment status of exactly "succeeded" gets
      // PAID_STATUS_COLOUR, while an order with no payment status that shows "Accepted" gets
      // color.labelRed.
      const texts = orderCardTexts(item);
      return (
        <OrderCard
          {...texts}
          statusColor={texts.paid ? PAID_STATUS_COLOUR : color.labelRed}
          onClick={() => navigation.navigate('OrderDetails', { item })}
          onReorder={() => void reOrder(item)}
          bgcolor={color.disableButtonBG}
          detailBgColor={color.activeButtonBG}
          detailTitleColor={color.activeButtonName}
          reorderBgColor={color.blueButtonBG}
          reorderTitleColor={color.blueButtonName}
          blackColor={color.labelBlack}
          grayColor={color.labelLightGray}
          orangeColor={color.labelActive}
          fontSize14={fontSize[14]}
          fontBook={fontFamily.CircularStd_Book}
        />
      );
    },
    [navigation, reOrder, color, fontSize, fontFamily.CircularStd_Book],
  );

  // Yes and Cancel are drawn only when the dialog holds lines to add. Without lines it is a plain
  // notice, dismissed by the cross or by the system's close request.
  const { dialog } = reorder;
  return (
    <SafeAreaview testID="route-MyOrdersScreen">
      <BackArrowHeader title={Texts.myOrders} onBack={() => navigation.goBack()} />
      {body.kind === 'spinner' && (
        <Loader testID="my-orders-loading">
          <LoadingIndicator size="large" />
        </Loader>
      )}
      {body.kind === 'empty' && (
        <LabelView>
          <NotFound $color={color.labelLightGray} $fontSize={fontSize[20]} $fontFamily={fontFamily.CircularStd_Book}>
            {Texts.orderNotFound}
          </NotFound>
        </LabelView>
      )}
      {body.kind === 'failed' && <LoadFailedNotice testID="my-orders-failed" message={body.message ?? Texts.ordersNotLoaded} onRetry={askForOrders} />}
      {body.kind === 'list' && (
        <FlatList
          data={body.orders}
          keyExtractor={orderKey}
          renderItem={renderOrder}
          showsVerticalScrollIndicator={false}
          style={listStyle.list}
          contentContainerStyle={listStyle.content}
        />
      )}
      <Dialog visible={dialog.visible} title={Texts.reorderDialog} transparent animationType="slide" onRequestClose={reorder.close}>
        <ModalContainer>
          <ModalBody>
            <ModalClose onPress={reorder.close} accessibilityRole="button" accessibilityLabel={Texts.close}>
              <CrossIcon />
            </ModalClose>
            <ModalText>{dialog.text}</ModalText>
            {dialog.lines.length > 0 && (
              <ModalFooterView>
                <AppButton
                  title={Texts.yes}
                  onPress={reorder.confirm}
                  backgroundColor={Colors.common.red}
                  color={Colors.common.white}
                  width={DIALOG_BUTTON_WIDTH}
                  height={DIALOG_BUTTON_HEIGHT}
                  borderRadius={10}
                />
                <AppButton
                  title={Texts.dialogCancel}
                  onPress={reorder.cancel}
                  color={Colors.common.white}
                  width={DIALOG_BUTTON_WIDTH}
                  height={DIALOG_BUTTON_HEIGHT}
                  borderRadius={10}
                />
              </ModalFooterView>
            )}
          </ModalBody>
        </ModalContainer>
      </Dialog>
    </SafeAreaview>
  );
}
