/*
 * Feeds one detector a timed run of readings, since its answer depends on the previous shake.
 */
import { createShakeDetector } from './shakeDetector';

test('a strong reading is a shake; the readings of the same shake and a phone at rest are not', () => {
  const isShake = createShakeDetector();
  // Strengths are about 1, 2.17, 2.14, 1 and 2.03 g; the third comes 100 ms after the shake, the
  // last 1200 ms after.
  const readings = [
    { x: 0, y: 0, z: 1, timestamp: 0 },
    { x: 1.5, y: 1.2, z: 1, timestamp: 0.1 },
    { x: -1.6, y: 1, z: 1, timestamp: 0.2 },
    { x: 0, y: 0.1, z: 1, timestamp: 0.6 },
    { x: 1.7, y: 1, z: 0.5, timestamp: 1.3 },
  ];
  expect(readings.map(isShake)).toEqual([false, true, false, false, true]);
});
