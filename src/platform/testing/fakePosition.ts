import type { Coordinates, LocationPermission, PositionOptions, PositionService } from '../position';
import { PositionError, type PositionErrorCode } from '../positionError';
import type { PushPermission } from '../push.types';

export interface FakePosition extends PositionService {
  /** The names of the calls made, in order. */
  readonly calls: string[];
  /** The options of each reading asked for, in order. */
  readonly readingOptions: (PositionOptions | undefined)[];
  setPosition(position: Coordinates): void;
  /** Makes readings fail with this code, as a PositionError. */
  failPosition(code: PositionErrorCode): void;
  setPermission(permission: LocationPermission): void;
  /** The customer's answer when asked; afterwards it is also the status, as on a phone. */
  setRequestAnswer(permission: LocationPermission): void;
  setNotificationAnswer(permission: PushPermission): void;
}

export const FAKE_POSITION: Coordinates = { latitude: 43.6532, longitude: -79.3832 };

export function createFakePosition(position: Coordinates | PositionErrorCode = FAKE_POSITION): FakePosition {
  const calls: string[] = [];
  const readingOptions: (PositionOptions | undefined)[] = [];
  let permission: LocationPermission = 'granted';
  let requestAnswer: LocationPermission = 'granted';
  let notificationAnswer: PushPermission = 'authorized';
  return {
    calls,
    readingOptions,
    setPosition: (next) => (position = next),
    failPosition: (code) => (position = code),
    setPermission: (next) => (permission = next),
    setRequestAnswer: (next) => (requestAnswer = next),
    setNotificationAnswer: (next) => (notificationAnswer = next),

    async getCurrentPosition(options) {
      calls.push('getCurrentPosition');
      readingOptions.push(options);
      if (typeof position === 'number') throw new PositionError(position, `fake position error ${position}`);
      return { ...position };
    },
    async checkLocationPermission() {
      calls.push('checkLocationPermission');
      return permission;
    },
    async requestLocationPermission() {
      calls.push('requestLocationPermission');
      // Only an undecided or a once-denied customer is asked; a blocked one is not.
      if (permission === 'not-determined' || permission === 'denied') permission = requestAnswer;
      return permission;
    },
    async requestNotificationPermission() {
      calls.push('requestNotificationPermission');
      return notificationAnswer;
    },
  };
}
