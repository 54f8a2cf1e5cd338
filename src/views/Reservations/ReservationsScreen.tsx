// The chosen location's table-reservation page, a page of another site, under the app's header.
// The app's loader shows while a page loads in it; it goes away when the page has loaded, failed,
// or taken longer than the reservations time-out, and when the customer leaves, so a page that
// hangs never leaves the app locked under the loader.
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { SafeAreaview } from '../../components/BaseStyledComponents';
import { HeaderBar } from '../../components/HeaderBar';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { WebView } from '../../platform/webView';
import { settings } from '../../platform/settings';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { reservationPageAddress } from './reservationPage';
import { BACK_ARROW_SIZE, PageView } from './ReservationsScreenStyles';

/** Shows and hides the app's loader for the page loads, each given at most `timeoutMs`. */
function usePageLoader(timeoutMs: number) {
  const { setLoader } = useContext(AppContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setLoader(false);
  };
  const start = () => {
    clearTimeout(timer.current);
    setLoader(true);
    timer.current = setTimeout(stop, timeoutMs);
  };

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      setLoader(false);
    },
    [setLoader],
  );
  return { start, stop };
}

export function ReservationsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { fontSize, fontFamily, SelectedResAddress } = useAppSelectors();
  // Taken once: a location chosen meanwhile does not reload the page.
  const [address] = useState(() => reservationPageAddress(SelectedResAddress.item));
  const loader = usePageLoader(settings.reservationsTimeoutMs);

  return (
    <SafeAreaview testID="route-Reservations">
      <HeaderBar
        leftIcon
        source={Images.backArrow}
        leftImgWidth={BACK_ARROW_SIZE}
        leftImgHeight={BACK_ARROW_SIZE}
        onPress={() => navigation.goBack()}
        mainTitle
        title={Texts.Reservation}
        titleFontSize={fontSize[20] ?? 20}
        titleFontFamily={fontFamily.CircularStd_Bold}
      />
      <PageView>
        <WebView
          testID="reservation-page"
          sourceUrl={address}
          title={Texts.Reservation}
          onLoadStart={loader.start}
          onLoadEnd={loader.stop}
          onError={loader.stop}
        />
      </PageView>
    </SafeAreaview>
  );
}
