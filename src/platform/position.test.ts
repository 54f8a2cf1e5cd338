/*
 * Checks how expo-location's permission answers become the app's own values, and how
 * getCurrentPosition asks for permission, picks a recent reading or a new fix, and fails with a
 * numbered code. The expo-location calls behind a reading are mocked and shared by the tests, so
 * each test sets the answers it needs first.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, locationPermissionOf, POSITION_TIMEOUT_MS, PositionError } from './position';

// The real module is spread in first because PermissionStatus and Accuracy are still read from it,
// here and in the code under test.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const { GRANTED, DENIED, UNDETERMINED } = Location.PermissionStatus;

function answer(
  status: Location.PermissionStatus,
  canAskAgain: boolean,
  details: Partial<Location.LocationPermissionResponse> = {},
): Location.LocationPermissionResponse {
  // `granted` is derived from the status, so the two cannot disagree unless a row overrides them
  // in `details`.
  return { status, granted: status === GRANTED, canAskAgain, expires: 'never', ...details };
}

describe('locationPermissionOf', () => {
  // An approximate grant has granted true but is not precise, so it falls through to canAskAgain:
  // true gives 'denied'. The browser row has neither platform's details and counts as precise.
  test.each([
    ['Android, precise', answer(GRANTED, true, { android: { accuracy: 'fine' } }), 'granted'],
    ['Android, approximate only', answer(GRANTED, true, { android: { accuracy: 'coarse' } }), 'denied'],
    ['iOS, precise', answer(GRANTED, true, { ios: { scope: 'whenInUse', accuracy: 'full' } }), 'granted'],
    ['iOS, reduced accuracy', answer(GRANTED, true, { ios: { scope: 'whenInUse', accuracy: 'reduced' } }), 'denied'],
    ['a browser, granted', answer(GRANTED, true), 'granted'],
    ['never asked', answer(UNDETERMINED, true), 'not-determined'],
    ['refused, may ask again', answer(DENIED, true), 'denied'],
    ['refused for good', answer(DENIED, false), 'blocked'],
  ])('%s', (_, response, expected) => {
    expect(locationPermissionOf(response)).toBe(expected);
  });
});

describe('getCurrentPosition', () => {
  afterEach(() => jest.useRealTimers());

  test('a customer who refuses gets code 1 and no reading is made', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer(DENIED, false));
    await expect(getCurrentPosition()).rejects.toMatchObject({ code: 1 });
    // Relies on no earlier test in this file having taken a reading.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a reading that never comes ends in code 3', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer(GRANTED, true));
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const reading = getCurrentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(reading).rejects.toEqual(expect.any(PositionError));
    // The async form lets promise callbacks run as well; the time-out is only set once the
    // permission answer has resolved.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await settled;
    await expect(reading).rejects.toMatchObject({ code: 3 });
  });

  const reading = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 }) as Location.LocationObject;

  test.each([
    ['no largest age: a new fix, nothing older asked for', undefined, reading(1, 1), { latitude: 2, longitude: 2 }, false],
    ['a reading young enough is taken as it is', 10000, reading(1, 1), { latitude: 1, longitude: 1 }, true],
    ['none young enough: a new fix', 1000, null, { latitude: 2, longitude: 2 }, true],
  ])('%s', async (_, maxAgeMs, recent, expected, askedForRecent) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer(GRANTED, true));
    // Reset for each row, so calls made by the row before do not count.
    jest.mocked(Location.getLastKnownPositionAsync).mockReset().mockResolvedValue(recent);
    jest.mocked(Location.getCurrentPositionAsync).mockReset().mockResolvedValue(reading(2, 2));
    await expect(getCurrentPosition({ timeoutMs: 5000, maxAgeMs })).resolves.toEqual(expected);
    if (askedForRecent) expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: maxAgeMs });
    else expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    // Latitude 2 can only come from the new fix, so it means one call; latitude 1 is the recent
    // reading and means none.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(expected.latitude === 2 ? 1 : 0);
  });
});
