// The card payment page of an accepted order, a page of the payment site. The app does not talk
// to the page: it watches the addresses the page moves to and acts on the site's markers.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { SafeAreaview } from '../../components/BaseStyledComponents';
import { BackArrowHeader } from '../../components/BackArrowHeader';
import { AppContext } from '../../context/AppContext';
import { recordPaidOrder } from '../../customer/paidOrder';
import { forgetPendingCardOrder, keepPendingCardOrder, pendingCardOrderOf } from '../../customer/pendingCardOrder';
import { useSettlePendingCardOrder } from '../../hooks/usePendingCardOrder';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { WebView, type WebHttpError, type WebNavigationEvent } from '../../platform/webView';
import { addOrderActionISEMPTY, CustomerDetailsAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { AddOrderAnswer, OrderRecord } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { writeCart } from '../../customer/writeCart';
import { isEmpty } from '../../utils/empty';
import { leavesOnStatus, watchPayment, type PaymentRoads } from './paymentAddress';
import { LoadingCover, PageRoom } from './PaymentViewStyles';

export function PaymentViewScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentView'>>();
  const { userData, setUserData } = useContext(AppContext);
  const { color, addOrder, getAllLocationInfoState } = useAppSelectors();
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  // Taken once: the answer is emptied as the page closes, and the page must not reload meanwhile.
  const [result] = useState(() => (addOrder as { data?: Partial<AddOrderAnswer> } | undefined)?.data?.result);
  const [loading, setLoading] = useState(true);
  const rewardPoint = Number(params?.rewardPoint ?? 0) || 0;

  // The order is kept on the device until the page shows how the payment ended: a reload, a
  // closed app or a page left by back would otherwise leave a payment taken unknown to the app.
  const [pending] = useState(() => pendingCardOrderOf(result, userData, rewardPoint, Date.now()));
  useEffect(() => {
    if (pending) void keepPendingCardOrder(pending, { storage: keyValueStore });
  }, [pending]);
  const settlePending = useSettlePendingCardOrder();

  // However the page is closed, the order's answer goes with it; a payment the page did not
  // report is asked about at once.
  useEffect(
    () => () => {
      dispatch(addOrderActionISEMPTY());
      settlePending();
    },
    [dispatch, settlePending],
  );

  const roads = useRef<PaymentRoads | null>(null);
  useLayoutEffect(() => {
    roads.current = {
      back: () => {
        void forgetPendingCardOrder({ storage: keyValueStore });
        navigation.goBack();
      },
      success: () => {
        recordPaidOrder(userData, rewardPoint, { storage: keyValueStore, dispatch, setUserData });
        void forgetPendingCardOrder({ storage: keyValueStore });
        navigation.navigate('OrderComplete');
      },
      orderView: () => {
        void writeCart([], { storage: keyValueStore, dispatch });
        void forgetPendingCardOrder({ storage: keyValueStore });
        dispatch(CustomerDetailsAction({ customerId: isEmpty(userData) ? 0 : userData.customerId, restaurantId }));
        navigation.navigate('OrderDetails', { item: result as OrderRecord, nav: true });
      },
    };
  });
  // One watcher for the page's life: one page, one payment.
  const watcher = useRef<((url: string) => void) | null>(null);
  const onNavigation = (event: WebNavigationEvent) => {
    watcher.current ??= watchPayment({
      back: () => roads.current?.back(),
      success: () => roads.current?.success(),
      orderView: () => roads.current?.orderView(),
    });
    watcher.current(event.url);
  };
  const onHttpError = (event: WebHttpError) => {
    if (leavesOnStatus(event.statusCode)) navigation.goBack();
  };

  return (
    <SafeAreaview testID="route-PaymentView">
      <BackArrowHeader
        title={Texts.paymentTitle}
        onBack={() => {
          dispatch(addOrderActionISEMPTY());
          navigation.goBack();
        }}
        titleSize={18}
        face="CircularStd_Book"
      />
      <PageRoom $background={color.activeButtonBG}>
        <WebView
          testID="payment-page"
          sourceUrl={result?.paymenturl ?? ''}
          title={Texts.paymentTitle}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onHttpError={onHttpError}
          onNavigationChange={onNavigation}
        />
        {loading && (
          <LoadingCover $background={color.activeButtonBG} testID="payment-loading">
            <ActivityIndicator size="small" color={color.labelWhite} />
          </LoadingCover>
        )}
      </PageRoom>
    </SafeAreaview>
  );
}
