/*
 * Passes accelerometer readings through a detector and calls the listener only for a reading that
 * starts a shake.
 */
import { Accelerometer } from 'expo-sensors';

import type { Shake } from './shake.types';
import { createShakeDetector } from './shakeDetector';

export type { Shake } from './shake.types';

const READING_INTERVAL_MS = 100;

const shake: Shake = {
  subscribeToShake(listener) {
    // One detector per subscription, because it remembers when its last shake was.
    const isShake = createShakeDetector();
    Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
    const subscription = Accelerometer.addListener((reading) => {
      if (isShake(reading)) listener();
    });
    return () => subscription.remove();
  },
};

export const { subscribeToShake } = shake;
