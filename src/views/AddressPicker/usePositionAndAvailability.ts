import { useContext, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { AppContext } from '../../context/AppContext';
import { registerPushToken } from '../../customer/pushRegistration';
import { currentAppState, subscribeToAppState, type AppStateName } from '../../platform/appState';
import { checkLocationPermission, getCurrentPosition, requestNotificationPermission } from '../../platform/position';
import type { CustomerAddress } from '../../state/models';
import { EnvironmentV1 } from '../../services/Environment';
import { getCurrentAddress, getLocation } from '../../utils/addressLookup';
import { logDiagnostic } from '../../utils/diagnostics';
import type { Point } from './addressPickerRules';

const onAndroidWithPermissionChecks = () => Platform.OS === 'android' && EnvironmentV1.isPermissionCheck;

export interface PositionAndAvailability {
  /** The address at the device's position; empty until one was found. */
  currentAddress: CustomerAddress;
  /**
   * The device's position, for the order of the location list: as read where the availability
   * check reads it, else where the address found at it lies; null before either is known.
   */
  devicePosition: Point | null;
}

/**
 * Keeps up whether the device position can be used (the context's `geolocation`) and the address
 * at it, each time the app becomes active; after each lookup, on Android, the notification
 * permission is asked and the push token registered.
 */
export function usePositionAndAvailability(): PositionAndAvailability {
  const { userData, setFireBaseToken, setGeolocation } = useContext(AppContext);
  const [appState, setAppState] = useState<AppStateName>(currentAppState);
  const [currentAddress, setCurrentAddress] = useState<CustomerAddress>({});
  const [devicePosition, setDevicePosition] = useState<Point | null>(null);

  useEffect(() => {
    const afterPermission = () => registerPushToken(setFireBaseToken);
    getCurrentAddress(
      getLocation,
      userData,
      setCurrentAddress,
      () => {
        if (!onAndroidWithPermissionChecks()) return;
        requestNotificationPermission().then(afterPermission, (error: unknown) =>
          logDiagnostic(`the notification permission could not be asked: ${(error as Error)?.message ?? error}`),
        );
      },
      () => {
        if (onAndroidWithPermissionChecks()) void afterPermission();
      },
    );
  }, [appState, userData, setFireBaseToken]);

  useEffect(() => subscribeToAppState(setAppState), []);

  useEffect(() => {
    if (appState !== 'active') return;
    if (onAndroidWithPermissionChecks()) {
      checkLocationPermission().then((permission) => permission === 'granted' && setGeolocation(true), () => undefined);
    } else {
      getCurrentPosition().then(
        ({ latitude, longitude }) => {
          setGeolocation(true);
          setDevicePosition({ latitude, longitude });
        },
        () => setGeolocation(false),
      );
    }
  }, [appState, setGeolocation]);

  const { latitude, longitude } = currentAddress;
  const position = useMemo(
    () => devicePosition ?? (latitude !== undefined && longitude !== undefined ? { latitude: Number(latitude), longitude: Number(longitude) } : null),
    [devicePosition, latitude, longitude],
  );
  return { currentAddress, devicePosition: position };
}
