import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { PositionError, positionErrorCode } from './positionError';
import { requestPushPermission } from './push';
import type { PushPermission } from './push.types';

export { PositionError, positionErrorCode, type PositionErrorCode } from './positionError';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** How long a fix may take; then the reading fails with code 3. */
  timeoutMs?: number;
  /** The oldest reading the caller still takes; a fresh fix is waited for otherwise. */
  maxAgeMs?: number;
}

/** "blocked": denied for good; only the system settings can change it. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'not-determined';

export interface PositionService {
  /**
   * One reading of the current position; rejects with a PositionError. A customer who has not
   * answered yet is asked first (a browser asks by itself).
   */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
  /** The precise ("fine") location permission while the app is in use. */
  checkLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  requestNotificationPermission(): Promise<PushPermission>;
}

export const POSITION_TIMEOUT_MS = 20000;

/**
 * An approximate-only grant (Android's "coarse", iOS's "reduced") is not the fine permission.
 * A denial the system will not ask about again is "blocked".
 */
export function locationPermissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  const precise = response.android?.accuracy !== 'coarse' && response.ios?.accuracy !== 'reduced';
  if (response.granted && precise) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'not-determined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    // expo-location waits for a fix as long as it takes; the app does not.
    const timer = setTimeout(() => reject(new PositionError(3, 'No position within the time allowed')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** expo-location on every side: on the web it reads the browser's geolocation. */
const position: PositionService = {
  async getCurrentPosition({ timeoutMs = POSITION_TIMEOUT_MS, maxAgeMs }: PositionOptions = {}) {
    try {
      if (Platform.OS !== 'web') {
        // Asking again after an answer shows nothing; it only reads the answer.
        const permission = await Location.requestForegroundPermissionsAsync();
        if (!permission.granted) throw new PositionError(1, 'The app may not read the position');
      }
      // A reading recent enough saves waiting for a new fix.
      const recent = maxAgeMs === undefined ? null : await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs });
      const { coords } =
        recent ?? (await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs));
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      // A browser's geolocation error is no Error, but it has a message.
      const message = (error as { message?: unknown } | null)?.message;
      throw new PositionError(positionErrorCode(error), typeof message === 'string' ? message : String(error));
    }
  },
  checkLocationPermission: async () => locationPermissionOf(await Location.getForegroundPermissionsAsync()),
  requestLocationPermission: async () => locationPermissionOf(await Location.requestForegroundPermissionsAsync()),
  // Push messaging owns the notification permission; it is asked for here beside the location.
  requestNotificationPermission: () => requestPushPermission(),
};

export const { getCurrentPosition, checkLocationPermission, requestLocationPermission, requestNotificationPermission } =
  position;
