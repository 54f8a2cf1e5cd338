/*
 * Pins how positionErrorCode reduces whatever a failed reading throws to 1, 2 or 3, for browser
 * errors, expo-location's text codes and the app's own PositionError.
 */
import { PositionError, positionErrorCode } from './positionError';

// Only the two permission text codes give 1; other text codes, a plain Error and a bare string all
// fall to 2.
test.each([
  ['a browser refusal (GeolocationPositionError 1)', { code: 1, message: 'User denied Geolocation' }, 1],
  ['a browser with no position (2)', { code: 2, message: 'Position unavailable' }, 2],
  ['a browser time-out (3)', { code: 3, message: 'Timeout expired' }, 3],
  ['Android without the permission', { code: 'ERR_LOCATION_UNAUTHORIZED' }, 1],
  ['iOS without the permission', { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }, 1],
  ['location services off', { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }, 2],
  ['no fix on Android', { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 2],
  ['no fix on iOS', { code: 'ERR_LOCATION_UNAVAILABLE' }, 2],
  ["the app's own time-out", new PositionError(3, 'No position within the time allowed'), 3],
  ['anything else', new Error('boom'), 2],
  ['not even an object', 'boom', 2],
])('%s is code %p', (_, error, code) => {
  expect(positionErrorCode(error)).toBe(code);
});
