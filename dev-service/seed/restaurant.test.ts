// The seed's opening windows, read as the app reads them, around several times of day.
import { convertToUnixTimeStamp } from '../../src/utils/timeStampHelpers';
import { restaurantConfiguration } from './restaurant';

interface Timing {
  DeliveryTakeoutTiming: string;
  RestaurantIsClosed: boolean;
}

/**
 * Must match the pattern the seed formats its windows with, including the colon after the minutes:
 * 19:30 is written as 19:30: PM.
 */
const WINDOW = 'DD-MM-YYYY HH:mm: A';
/**
 * Special hours use the 12-hour clock, so they need their own pattern.
 */
const SPECIAL = 'DD-MM-YYYY hh:mm A';
const MINUTE = 60_000;
/**
 * The result is compared with Date.getTime(), so these tests count on milliseconds.
 */
const read = (text: string, pattern = WINDOW) => Number(convertToUnixTimeStamp(text, pattern));

/**
 * The seed spreads a window over three parallel arrays: openings, closings and whether it is
 * offered. This joins them by index into one object per window. Both bounds are kept as times and
 * as raw texts, so that a test can also check the written date.
 */
function windowsOf(location: Record<string, unknown>, kind: 'pickup' | 'delivery') {
  const [opening, closing, offered] = (
    kind === 'pickup'
      ? ['TakeoutDeliveryOpeningTimeV1', 'TakeoutDeliveryClosingTimeV1', 'TakeoutAvailable']
      : ['OrdDeliveryOpeningTimeV1', 'OrdDeliveryClosingTimeV1', 'DeilveryAvailable']
  ).map((key) => location[key] as unknown[]);
  // The closed flag is taken from the opening entry alone; the seed writes the same flag on both
  // ends.
  return (opening as Timing[]).map((open, i) => ({
    open: read(open.DeliveryTakeoutTiming),
    close: read((closing[i] as Timing).DeliveryTakeoutTiming),
    closed: open.RestaurantIsClosed,
    offered: offered[i] as boolean,
    texts: [open.DeliveryTakeoutTiming, (closing[i] as Timing).DeliveryTakeoutTiming],
  }));
}

// 12:07 lies off the quarter hour and exercises the rounding, while 23:05 pushes closing times
// against 23:59.
describe.each(['08:00', '12:07', '19:30', '23:05'])('at %s', (time) => {
  // Having no zone, the text is read as local time, which is also how the seed finds the minute of
  // the day.
  const now = new Date(`2027-03-15T${time}:00`);
  // Relies on the order of LOCATIONS.
  const [queenWest, yorkville, mississauga] = restaurantConfiguration(now).addressList as unknown as Record<string, unknown>[];
  const t = now.getTime();

  test.each([
    ['pickup', 'takeawayextratime'],
    ['delivery', 'ordersubmittime'],
  ] as const)('Queen West takes %s orders now, last orders before the close', (kind, minutes) => {
    const prep = (queenWest[minutes] as number) * MINUTE;
    // An order must still be possible, so the preparation time comes off the close. At 23:05
    // delivery closes at 23:59 and needs 45 minutes, which leaves 23:14, still ahead of now.
    const current = windowsOf(queenWest, kind).filter((w) => w.offered && !w.closed && w.open <= t && w.close - prep > t);
    expect(current).toHaveLength(1);
    const flags = queenWest.Lastordertime as boolean[];
    // The count is checked first because every() also passes on an empty list. It follows the
    // windows actually sent: at 23:05 the second pickup window shrinks to nothing and is dropped,
    // leaving two flags.
    expect(flags).toHaveLength(windowsOf(queenWest, 'pickup').length + windowsOf(queenWest, 'delivery').length);
    expect(flags.every(Boolean)).toBe(true);
  });

  test('Yorkville closes in 30 to 40 minutes, with delivery paused around now', () => {
    const closes = [...windowsOf(yorkville, 'pickup'), ...windowsOf(yorkville, 'delivery')].map((w) => w.close);
    // The latest close is the one that counts, as the morning pickup window ended hours ago. At
    // 12:07 the seed adds 30 minutes and rounds 12:37 up to 12:40, so 33 minutes remain.
    const inMinutes = (Math.max(...closes) - t) / MINUTE;
    expect(inMinutes).toBeGreaterThanOrEqual(30);
    expect(inMinutes).toBeLessThanOrEqual(40);
    const [pause] = yorkville.deliverySpecialHoursList as { openHours: string; closeHours: string; specialMessage: string }[];
    expect(read(pause.openHours, SPECIAL)).toBeLessThanOrEqual(t);
    expect(read(pause.closeHours, SPECIAL)).toBeGreaterThanOrEqual(t);
    expect(pause.specialMessage).not.toBe('');
  });

  test('Mississauga is closed today', () => {
    const pickup = windowsOf(mississauga, 'pickup');
    // The window is still listed as offered, so only its closed flag tells that the location is
    // shut.
    expect(pickup.filter((w) => w.offered).every((w) => w.closed)).toBe(true);
    expect(pickup.some((w) => !w.offered)).toBe(true);
    expect(mississauga.isDelivery).toBe(false);
  });
});

// These times sit where unclamped windows would spill into the day before or after.
test.each(['00:00', '00:20', '23:40', '23:59'])('at %s every window still lies within the day', (time) => {
  const now = new Date(`2027-03-15T${time}:00`);
  for (const location of restaurantConfiguration(now).addressList as unknown as Record<string, unknown>[]) {
    for (const w of [...windowsOf(location, 'pickup'), ...windowsOf(location, 'delivery')]) {
      // The first ten characters are the date, checked on the opening and the closing text.
      expect(w.texts.map((text) => text.slice(0, 10))).toEqual(['15-03-2027', '15-03-2027']);
      // Strictly greater, so a window clamped to zero length must have been left out.
      expect(w.close).toBeGreaterThan(w.open);
    }
  }
});

describe('windows held at a fixed time of day', () => {
  const noon = 12 * 60;

  test.each(['00:10', '08:00', '18:30', '23:05'])('at %s they are the windows of noon, dated the day of now', (time) => {
    const now = new Date(`2027-03-16T${time}:00`);
    const held = restaurantConfiguration(now, noon).addressList as unknown as Record<string, unknown>[];
    const atNoon = restaurantConfiguration(new Date('2027-03-16T12:00:00')).addressList as unknown as Record<string, unknown>[];
    // Whole records are compared, so a value that followed the real time instead of the held noon
    // would show up here.
    expect(held).toEqual(atNoon);
    for (const location of held) {
      for (const w of [...windowsOf(location, 'pickup'), ...windowsOf(location, 'delivery')]) {
        expect(w.texts.map((text) => text.slice(0, 10))).toEqual(['16-03-2027', '16-03-2027']);
      }
    }
  });

  // Held at noon, the last offered window is Queen West's second pickup, 15:30 to 17:00, so 19:30
  // lies past them all.
  test('after closing no location has an offered window open', () => {
    const now = new Date('2027-03-16T19:30:00');
    const t = now.getTime();
    for (const location of restaurantConfiguration(now, noon).addressList as unknown as Record<string, unknown>[]) {
      const open = [...windowsOf(location, 'pickup'), ...windowsOf(location, 'delivery')].filter((w) => w.offered && !w.closed && w.open <= t && w.close >= t);
      expect(open).toEqual([]);
    }
  });
});
