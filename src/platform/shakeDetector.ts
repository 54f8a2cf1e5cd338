import type { AccelerometerMeasurement } from 'expo-sensors';

/** A reading this strong (in g; a phone at rest reads 1) is a shake. */
export const SHAKE_THRESHOLD_G = 1.8;
/** Readings this soon after a shake belong to the same shake. */
export const SHAKE_QUIET_MS = 1000;

/** Turns accelerometer readings into shakes: true for the reading that starts one. */
export function createShakeDetector(threshold = SHAKE_THRESHOLD_G, quietMs = SHAKE_QUIET_MS) {
  let lastShakeMs = -Infinity;
  return ({ x, y, z, timestamp }: AccelerometerMeasurement): boolean => {
    const nowMs = timestamp * 1000;
    if (Math.hypot(x, y, z) < threshold || nowMs - lastShakeMs < quietMs) return false;
    lastShakeMs = nowMs;
    return true;
  };
}
