/*
 * Passes location records to buildOpeningWindows and checks both halves of its result: window
 * bounds, whose times are Unix millisecond texts, and closed periods, which stay readable texts in
 * another pattern. Each test overrides only the lists it is about, so the lists it leaves out are
 * empty. Expected times are built as local times on 15 March 2027, the date the window texts
 * carry. Unreadable texts are covered for both halves, because they must never come out as a
 * usable time.
 */
import type { LocationRecord, WindowTiming } from '../state/models';
import { convertToUnixTimeStamp } from '../utils/addressLookup';
import { buildOpeningWindows, STORED_SPECIAL_HOURS_PATTERN } from './openingWindows';

const timing = (text: string, closed = false): WindowTiming => ({ DeliveryTakeoutTiming: text, RestaurantIsClosed: closed });
/**
 * Months count from zero in Date, so 2 is March. The result is a text because a bound's time is
 * one, and it follows the time zone of the machine running the test.
 */
const at = (hours: number, minutes: number) => `${new Date(2027, 2, 15, hours, minutes).getTime()}`;

/**
 * The cast stands in for the record fields left out here, so a test that needs another field has
 * to pass it in the overrides.
 */
function location(overrides: Partial<LocationRecord>): LocationRecord {
  return {
    TakeoutDeliveryOpeningTimeV1: [],
    TakeoutDeliveryClosingTimeV1: [],
    OrdDeliveryOpeningTimeV1: [],
    OrdDeliveryClosingTimeV1: [],
    TakeoutAvailable: [],
    DeilveryAvailable: [],
    takeoutSpecialHoursList: [],
    deliverySpecialHoursList: [],
    ...overrides,
  } as LocationRecord;
}

describe('the windows of the day', () => {
  test('only offered windows become bounds, and both bounds come from the same window of the record', () => {
    // Only the middle flag is truthy; false and 0 both drop their window. The one pair left is
    // 11:00 to 15:00, and its closed flag is true on the opening side only, which shows that each
    // bound carries its own flag.
    const { ResOpenCloseData } = buildOpeningWindows(
      location({
        TakeoutDeliveryOpeningTimeV1: [timing('15-03-2027 07:00: AM'), timing('15-03-2027 11:00: AM', true), timing('15-03-2027 17:00: PM')],
        TakeoutDeliveryClosingTimeV1: [timing('15-03-2027 10:00: AM'), timing('15-03-2027 15:00: PM'), timing('15-03-2027 22:00: PM')],
        TakeoutAvailable: [false, true, 0],
      }),
    );
    expect(ResOpenCloseData.arrWindowPickUpOpeningTime).toEqual([{ time: at(11, 0), isClose: true }]);
    expect(ResOpenCloseData.arrWindowPickUpClosingTime).toEqual([{ time: at(15, 0), isClose: false }]);
    // The flags are passed on unfiltered, so this list keeps three entries while the bounds have
    // one: bound 0 belongs to flag 1.
    expect(ResOpenCloseData.arrPickUpWindowAvailable).toEqual([false, true, 0]);
  });

  // The service writes a 24-hour hour followed by the marker of the same half of the day.
  test.each([
    ['15-03-2027 00:15: AM', at(0, 15)],
    ['15-03-2027 07:30: AM', at(7, 30)],
    ['15-03-2027 12:15: PM', at(12, 15)],
    ['15-03-2027 19:30: PM', at(19, 30)],
    ['15-03-2027 23:59: PM', at(23, 59)],
  ])('a delivery window opening at %s', (text, time) => {
    // The window has to be flagged as offered, or no bound would be built and reading index 0
    // below would fail.
    const { ResOpenCloseData } = buildOpeningWindows(
      location({ OrdDeliveryOpeningTimeV1: [timing(text)], OrdDeliveryClosingTimeV1: [timing('15-03-2027 23:59: PM')], DeilveryAvailable: [true] }),
    );
    expect(ResOpenCloseData.arrWindowDeliveryOpeningTime[0].time).toBe(time);
  });

  test.each(['15-03-2027 7pm', '2027-03-15 19:30', ''])('an unreadable text (%j) gives a bound that is neither before nor after any time', (text) => {
    const { ResOpenCloseData } = buildOpeningWindows(
      location({ OrdDeliveryOpeningTimeV1: [timing(text)], OrdDeliveryClosingTimeV1: [timing('15-03-2027 22:00: PM')], DeilveryAvailable: [1] }),
    );
    // Number turns the text into NaN, for which all three comparisons are false. An empty text
    // would become 0 instead and count as before now.
    const time = Number(ResOpenCloseData.arrWindowDeliveryOpeningTime[0].time);
    const now = Number(at(12, 0));
    expect([time < now, time > now, time === now]).toEqual([false, false, false]);
  });
});

describe('closed periods', () => {
  test('are kept as "DD/MM/YYYY hh:mm A", pickup and delivery apart, in the record order', () => {
    // The 12:00 AM entry checks that midnight keeps its 12-hour form. The messages are given but
    // not expected back, since only the times are kept.
    const { SpecialHours } = buildOpeningWindows(
      location({
        takeoutSpecialHoursList: [
          { openHours: '15-03-2027 02:30 PM', closeHours: '15-03-2027 04:00 PM', specialMessage: 'Staff meeting' },
          { openHours: '16-03-2027 12:00 AM', closeHours: '16-03-2027 11:45 AM', specialMessage: 'Inventory' },
        ],
        deliverySpecialHoursList: [{ openHours: '15-03-2027 06:00 PM', closeHours: '15-03-2027 09:00 PM', specialMessage: 'No drivers' }],
      }),
    );
    expect(SpecialHours).toEqual({
      specialPickupOpenHours: [{ time: '15/03/2027 02:30 PM' }, { time: '16/03/2027 12:00 AM' }],
      specialPickupCloseHours: [{ time: '15/03/2027 04:00 PM' }, { time: '16/03/2027 11:45 AM' }],
      specialDeliveryOpenHours: [{ time: '15/03/2027 06:00 PM' }],
      specialDeliveryCloseHours: [{ time: '15/03/2027 09:00 PM' }],
    });
  });

  test('an unreadable text is kept as a text that reads as no time', () => {
    const { SpecialHours } = buildOpeningWindows(
      location({ takeoutSpecialHoursList: [{ openHours: '15/03/2027 2:30pm', closeHours: '15-03-2027 04:00 PM', specialMessage: '' }] }),
    );
    // Only the reading back is checked, not the wording of the stored text: parsed with the stored
    // pattern, it must give NaN as text.
    expect(convertToUnixTimeStamp(SpecialHours.specialPickupOpenHours[0].time, STORED_SPECIAL_HOURS_PATTERN)).toBe('NaN');
  });
});
