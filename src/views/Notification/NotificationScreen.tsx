/*
 * Shows the customer's notifications from the store and reports unread ones back to the service.
 * Gaining focus sends the list request; its answer reaches the store, and an effect turns it into
 * this screen's own `rows`. The same effect sends the unread ids, and a second effect marks the
 * rows read once that request is confirmed. Rows are kept apart from the store's answer so that a
 * refused or failed request can leave them standing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { BackArrowHeader } from '../../components/BackArrowHeader';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { actionNotificationList, ReadNotificationAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { NotificationItem } from './NotificationItem';
import { allRead, listAnswerStep, notificationBody, notificationListRequest, readConfirmed, unreadIds, type NotificationEntry } from './notificationRules';
import { EmptyText, FlatList, LabelView, listStyle, Loader, MainContainer, SafeArea } from './NotificationScreenStyles';

/**
 * Keys are positions, so they stay unique even if two entries carry the same id.
 */
const rowKey = (_: NotificationEntry, index: number) => String(index);

/** The customer's notifications, in the service's order; the unread ones are reported read as soon as they arrive. */
export function NotificationScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData } = useContext(AppContext);
  const { getAllLocationInfoState, color, fontSize, fontFamily } = useAppSelectors();
  const listAnswer = useAppSelector((state) => state.NotificationReducer.NotificationList);
  const progressStatus = useAppSelector((state) => state.NotificationReducer.progressStatus);
  const readAnswer = useAppSelector((state) => state.ReadNoti.ReadNotification);
  const [rows, setRows] = useState<NotificationEntry[]>([]);
  // Undefined while no location info is held, and the request below keeps whatever value is found
  // at mount.
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  // Asked for the customer and restaurant held when the screen opened.
  const [request] = useState(() => notificationListRequest(userData, restaurantId));
  // A read answer left by an earlier visit says nothing of these rows.
  const readAtOpening = useRef(readAnswer);

  // Sends nothing when no entry is unread. The restaurant comes from the stored request, so the
  // read report names the same one the list was asked for.
  const markNotificationsRead = (entries: readonly NotificationEntry[]) => {
    const notificationIds = unreadIds(entries);
    if (notificationIds.length > 0) dispatch(ReadNotificationAction({ notificationIds, restaurantId: request.restaurantId }));
  };

  // An effect event sees the current render's values without being a dependency, so the effect
  // below runs for a new list answer and not for other changes.
  const onListAnswer = useEffectEvent(() => {
    const step = listAnswerStep(listAnswer);
    // Leaves the rows as they are, for instance when a refusal arrives while five are shown.
    if (step.kind === 'keep') return;
    if (step.kind === 'clear') {
      setRows([]);
      return;
    }
    // The ids are taken from the answer, because `rows` still holds the previous list during this
    // call. The entries are then shown with their marks unchanged: 15, 13 and 11 keep their dots
    // until the read is confirmed.
    markNotificationsRead(step.entries);
    setRows(step.entries);
  });
  // Also runs at mount, which is how a list already in the store is taken up before the new
  // request is answered.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list arrives through the store; the rows are this screen's own
    onListAnswer();
  }, [listAnswer]);

  useEffect(() => {
    // Compared by identity: the answer found at mount is skipped even if it was a confirmed one,
    // and a later answer counts only when confirmed.
    if (readAnswer === readAtOpening.current || !readConfirmed(readAnswer)) return;
    // Passed as an updater, so it works on the latest rows although `rows` is not a dependency.
    setRows(allRead);
  }, [readAnswer]);

  useFocusEffect(
    useCallback(() => {
      // Sent again at every return to the screen. The callback must stay memoized: a new function
      // on each render would rerun the focus effect and repeat the request.
      dispatch(actionNotificationList(request));
    }, [dispatch, request]),
  );

  // An entry counts as read only when `isread` is exactly true; a missing value shows the dot.
  const renderRow: ListRenderItem<NotificationEntry> = ({ item }) => (
    <NotificationItem
      unread={item.isread !== true}
      title={item.Title}
      text={item.message}
      picture={item.ImageUrl}
      titleColor={color.labelBlack}
      textColor={color.labelLightGray}
      titleFontSize={fontSize[16]}
      textFontSize={fontSize[14]}
      titleFontFamily={fontFamily.CircularStd_Bold}
      textFontFamily={fontFamily.CircularStd_Book}
    />
  );

  // Computed anew on each render from the request's progress and the rows; the three blocks below
  // test this one value, so at most one of them is drawn.
  const body = notificationBody(progressStatus, rows);
  return (
    <SafeArea testID="route-NotificationScreen">
      <BackArrowHeader title={Texts.notification} titleSize={18} onBack={() => navigation.goBack()} />
      <MainContainer>
        {body === 'spinner' && (
          <Loader testID="notifications-loading">
            <LoadingIndicator size="large" />
          </Loader>
        )}
        {body === 'empty' && (
          <LabelView>
            <EmptyText $color={color.labelLightGray} $fontSize={fontSize[18]} $fontFamily={fontFamily.CircularStd_Book}>
              {Texts.notiNotFound}
            </EmptyText>
          </LabelView>
        )}
        {body === 'list' && (
          <FlatList data={rows} keyExtractor={rowKey} renderItem={renderRow} bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={listStyle.content} />
        )}
      </MainContainer>
    </SafeArea>
  );
}
