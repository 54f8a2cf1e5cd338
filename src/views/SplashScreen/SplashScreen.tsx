import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { SessionRestoreContext } from '../../context/SessionRestoreContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { getCurrentPosition } from '../../platform/position';
import { checkForUpdate } from '../../platform/updates';
import { actionAllLocation } from '../../services/locationInfo';
import { CurrentLocationaction, CustomerDetailsAction, OTAUpdateAction } from '../../services/requestCreators';
import { settings } from '../../services/settings';
import { actionTypes } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isEmpty } from '../../utils/empty';
import { serviceMessage } from './startupFailure';
import { startupPicture } from './startupPicture';
import { SplashScreenView } from './SplashScreenView';

type Position = { state: 'pending' } | { state: 'none' } | { state: 'known'; latitude: number; longitude: number };

/**
 * The first route: takes the device position, loads the restaurant's configuration, asks for the
 * customer's details and the update status, and goes on to the update screen or to order setup.
 * A request that fails turns the loader off and offers to try again.
 */
export function SplashScreen() {
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { loader, setLoader, internetModal, userData, setGeolocation } = useContext(AppContext);
  const { loginRestored } = useContext(SessionRestoreContext);
  const locationInfo = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData);
  const ota = useAppSelector((state) => state.OTAReducer.OTA);

  const [position, setPosition] = useState<Position>({ state: 'pending' });
  const [updateAvailable, setUpdateAvailable] = useState<boolean | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const offline = useRef(internetModal);
  useEffect(() => {
    offline.current = internetModal;
  }, [internetModal]);
  const entry = locationInfo?.res?.[0];
  const hasConfiguration = locationInfo?.res !== undefined;

  const requestAllLocationInfo = useCallback(
    (latitude: number | '', longitude: number | '') => {
      setFailure(null);
      dispatch(actionAllLocation({ bundleid: deviceInfo.bundleId(), devicetype: deviceInfo.platform, latitude, longitude }));
      if (!offline.current) setLoader(true);
    },
    [dispatch, setLoader],
  );

  // 1. The device position, once per focus.
  useEffect(() => {
    if (!isFocused) return;
    let active = true;
    getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (!active) return;
        setPosition({ state: 'known', latitude, longitude });
        dispatch(CurrentLocationaction(true));
        setGeolocation(true);
      },
      () => {
        if (!active) return;
        setPosition({ state: 'none' });
        requestAllLocationInfo('', '');
        setGeolocation(false);
        dispatch(CurrentLocationaction(false));
      },
    );
    return () => {
      active = false;
    };
  }, [isFocused, dispatch, requestAllLocationInfo, setGeolocation]);

  // 2. The configuration request: with a position it waits until the device is online; each time
  // the connection comes back it goes out again, also when no position was obtained.
  const wasOffline = useRef(internetModal);
  useEffect(() => {
    const cameBack = wasOffline.current && !internetModal;
    wasOffline.current = internetModal;
    if (!isFocused || internetModal) return;
    if (position.state === 'known') requestAllLocationInfo(position.latitude, position.longitude);
    else if (position.state === 'none' && cameBack && !hasConfiguration) requestAllLocationInfo('', '');
    // Only a change of position or connectivity sends it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, position, internetModal]);

  // 3. The update status, once the configuration has arrived.
  useEffect(() => {
    if (!isFocused || !entry || locationInfo.type !== actionTypes.ALL_LOCATION_INFO_SUCCESS) return;
    dispatch(OTAUpdateAction({ restaurantId: entry.restaurantId }));
  }, [isFocused, locationInfo, entry, dispatch]);

  // 4. The customer's details, for the customer restored from storage (focused or not).
  useEffect(() => {
    if (!entry || !loginRestored) return;
    dispatch(CustomerDetailsAction({ customerId: isEmpty(userData) ? 0 : userData.customerId, restaurantId: entry.restaurantId }));
    // Once per configuration answer (a re-ordered location list is no new answer); the body takes
    // the customer held when the configuration arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationInfo?.type, entry?.restaurantId, loginRestored, dispatch]);

  // A configuration that could not be loaded: loader off, the reason, and a way to try again.
  useEffect(() => {
    if (!isFocused || locationInfo?.type !== actionTypes.ALL_LOCATION_INFO_FAILURE) return;
    setLoader(false);
    setFailure(serviceMessage(locationInfo) ?? '');
  }, [isFocused, locationInfo, setLoader]);

  // 5. The update decision, on a valid update-status answer; a refused or failed one is reported.
  useEffect(() => {
    if (!isFocused || !ota?.type) return;
    if (ota.type === actionTypes.OTA_UPDATE_SUCCESS && ota.data?.status === 1) {
      if (!ota.data.result?.status) {
        setUpdateAvailable(false);
        return;
      }
      let active = true;
      checkForUpdate().then(
        (update) => active && setUpdateAvailable(update !== null),
        () => active && setUpdateAvailable(false),
      );
      return () => {
        active = false;
      };
    }
    if (ota.type === actionTypes.OTA_UPDATE_SUCCESS || ota.type === actionTypes.OTA_UPDATE_FAILURE) {
      setLoader(false);
      setFailure(serviceMessage(ota) ?? '');
    }
  }, [isFocused, ota, setLoader]);

  // 6. The route decision.
  useEffect(() => {
    if (!isFocused || updateAvailable === undefined) return;
    if (updateAvailable) {
      setLoader(false);
      navigation.navigate('AppUpdateInfo');
    } else if (hasConfiguration) {
      setReady(true);
      setLoader(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, updateAvailable]);

  // 7. On to order setup once everything is settled and the loader is off.
  useEffect(() => {
    if (isFocused && hasConfiguration && updateAvailable === false && ready && !loader) navigation.navigate('AddressPicker');
  }, [isFocused, hasConfiguration, updateAvailable, ready, loader, navigation]);

  const onRetry = () => {
    setUpdateAvailable(undefined);
    setReady(false);
    if (position.state === 'known') requestAllLocationInfo(position.latitude, position.longitude);
    else requestAllLocationInfo('', '');
  };

  return (
    <SplashScreenView
      picture={startupPicture(deviceInfo.platform, deviceInfo.bundleId(), settings.startupPictureUrl)}
      failure={failure}
      onRetry={onRetry}
    />
  );
}
