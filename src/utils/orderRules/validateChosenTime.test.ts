/*
 * Runs the time pass on hand-built snapshots and checks the writes it hands back: status line,
 * colour, Next switch, chosen time and earliest picker time. A row overrides parts of a base
 * snapshot, `outcome` runs the pass and flattens its context and selector writes into one record,
 * and the row is matched against that. The fixture clock stands at 12:00 PM with 20 preparation
 * minutes for pickup and 30 for delivery, so ASAP means 12:20 PM or 12:30 PM. Those numbers decide
 * which side of a limit the rows fall on.
 */
import { String as Texts } from '../../strings/String';
import { ADDRESS, DELIVERY_CHOSEN, NOW, PICKUP_CHOSEN, at, location, mode, snapshot, specialLists, windowLists } from './testing/rulesFixtures';
import type { OrderModeSnapshot, RulesSnapshot } from './types';
import { validateChosenTime } from './validateChosenTime';

/**
 * Without a last-order flag a time may run past the close by the preparation minutes. For pickup
 * this window therefore lasts to 9:20 PM, MORNING to 11:20 AM and LUNCH to 1:20 PM, so MORNING
 * refuses the ASAP time of 12:20 PM and the other two would take it.
 */
const OPEN: [number, number] = [at(9), at(21)];
const MORNING: [number, number] = [at(9), at(11)];
const LUNCH: [number, number] = [at(9), at(13)];
/**
 * Opens well after LUNCH's limit of 1:20 PM, which leaves a gap whose times belong to no window.
 */
const EVENING: [number, number] = [at(17), at(21)];

/**
 * The overrides are spread last, so a row can replace the address or the enable flags of the
 * chosen type as well as add a button.
 */
const pickup = (overrides: Partial<OrderModeSnapshot>) => mode({ ...PICKUP_CHOSEN, ...overrides });
const delivery = (overrides: Partial<OrderModeSnapshot>) => mode({ ...DELIVERY_CHOSEN, ...overrides });
/**
 * Both values are needed: with the button set but `isASAPEnable` false, the pass skips its ASAP
 * branch and ends in the one that just turns Next off.
 */
const ASAP = { selectedButton: 'ASAP', isASAPEnable: true };
const LATER = { selectedButton: 'LATER_ON' };

interface Outcome {
  message?: string;
  colour?: string;
  next?: boolean;
  selectedTime?: string;
}

/**
 * The picked time counts for Later On alone. ASAP is worked out from `now`, so its rows keep the
 * default.
 */
function outcome(overrides: Partial<RulesSnapshot>, picked = NOW): Outcome {
  const { context, selector } = validateChosenTime(snapshot(overrides), picked);
  // The four keys are present even when the pass wrote nothing to them, so a row with
  // `selectedTime: undefined` really demands that no time was written.
  return { message: selector.statusMessage, colour: selector.statusColour, next: context.isNextButton, selectedTime: context.selectedTime };
}

describe('validateChosenTime: ASAP', () => {
  // ASAP is judged against each window in turn, without an early return. With OPEN then MORNING,
  // 12:20 PM is first accepted and then refused; in the reverse order it ends accepted. The time
  // is written before it is judged, so a refusal still carries it. The last-order flags list
  // delivery windows first: with one delivery window, the 1 in `[0, 1]` belongs to the first
  // pickup window. Its limit is then the bare close, so 12:20 PM fails against 12:19 and passes
  // against 12:21.
  test.each<[string, Partial<RulesSnapshot>, Outcome]>([
    ['now plus the minutes inside the window', { context: pickup(ASAP) }, { message: 'Today, Mar 15, 12:20 PM', colour: 'labelBlack', next: true, selectedTime: 'Today, Mar 15, 12:20 PM' }],
    [
      'the last window refuses: its outcome stands',
      { context: pickup(ASAP), windows: windowLists([OPEN, MORNING], [OPEN]) },
      { message: `Today, Mar 15, 12:20 PM${Texts.timeNotAvailable}`, colour: 'labelRed', next: false, selectedTime: 'Today, Mar 15, 12:20 PM' },
    ],
    ['the last window accepts: its outcome stands', { context: pickup(ASAP), windows: windowLists([MORNING, OPEN], [OPEN]) }, { colour: 'labelBlack', next: true }],
    [
      'on the limit: close plus the minutes',
      { context: pickup(ASAP), windows: windowLists([[at(9), at(12)]], [OPEN]) },
      { colour: 'labelBlack', next: true },
    ],
    [
      'past the limit but in its minute',
      { now: NOW + 30_000, context: pickup(ASAP), windows: windowLists([[at(9), at(12)]], [OPEN]) },
      { colour: 'labelBlack', next: true },
    ],
    [
      'with the last-order flag the limit is the close',
      { context: pickup(ASAP), windows: windowLists([[at(9), at(12, 19)]], [OPEN]), location: location({ Lastordertime: [0, 1] }) },
      { colour: 'labelRed', next: false },
    ],
    [
      'the last-order flag with now one minute before the order end: accepted',
      { context: pickup(ASAP), windows: windowLists([[at(9), at(12, 21)]], [OPEN]), location: location({ Lastordertime: [0, 1] }) },
      { message: 'Today, Mar 15, 12:20 PM', next: true },
    ],
    ['delivery: the delivery minutes', { context: delivery(ASAP) }, { message: 'Today, Mar 15, 12:30 PM', next: true }],
    ['delivery with no address: Next off', { context: delivery({ ...ASAP, userAddress: {} }) }, { message: 'Today, Mar 15, 12:30 PM', colour: 'labelBlack', next: false }],
    ['ASAP chosen while it is off: Next off, nothing said', { context: pickup({ selectedButton: 'ASAP', isASAPEnable: false }) }, { next: false }],
    ['no time button chosen: Next off', { context: pickup({}) }, { next: false }],
  ])('%s', (_case, overrides, expected) => {
    // The match is partial: a field that a row leaves out is not compared.
    expect(outcome(overrides)).toMatchObject(expected);
  });
});

describe('validateChosenTime: Later On', () => {
  // Later On stops at the first window that holds the picked time, so LUNCH accepts 12:30 PM and
  // EVENING is not asked. A refusal moves on to the next window and writes no chosen time. For
  // delivery the distance must be strictly below the range, so 9.99 passes and 10.00 does not.
  // Being out of range or without an address turns Next off but keeps the accepted text. A
  // distance that reads as 0 falls back to the location's own, and if that is 0 too the range does
  // not count.
  test.each<[string, Partial<RulesSnapshot>, number, Outcome]>([
    [
      'inside the first window, though a later one would refuse it',
      { context: pickup(LATER), windows: windowLists([LUNCH, EVENING], [OPEN]) },
      at(12, 30),
      { message: 'Today, Mar 15, 12:30 PM', colour: 'labelBlack', next: true, selectedTime: 'Today, Mar 15, 12:30 PM' },
    ],
    ['on the opening', { context: pickup(LATER), windows: windowLists([EVENING], [OPEN]) }, at(17), { next: true }],
    ['on the limit, close plus the minutes', { context: pickup(LATER), windows: windowLists([LUNCH], [OPEN]) }, at(13, 20), { next: true }],
    ['past the limit but in its minute', { context: pickup(LATER), windows: windowLists([LUNCH], [OPEN]) }, at(13, 20) + 45_000, { next: true }],
    [
      'a minute past the limit, in no window',
      { context: pickup(LATER), windows: windowLists([LUNCH, EVENING], [OPEN]) },
      at(13, 21),
      { message: `01:21 PM${Texts.timeNotAvailable}`, colour: 'labelRed', next: false, selectedTime: undefined },
    ],
    ['before the opening', { context: pickup(LATER), windows: windowLists([EVENING], [OPEN]) }, at(16, 59), { message: `04:59 PM${Texts.timeNotAvailable}`, next: false }],
    [
      'with the last-order flag the limit is the close',
      { context: pickup(LATER), windows: windowLists([LUNCH], [OPEN]), location: location({ Lastordertime: [0, 1] }) },
      at(13, 10),
      { next: false },
    ],
    ['delivery in range', { context: delivery(LATER), distance: '2.50' }, at(14), { next: true }],
    ['delivery out of range', { context: delivery(LATER), distance: '12.00' }, at(14), { message: 'Today, Mar 15, 02:00 PM', next: false }],
    ['delivery just inside the range', { context: delivery(LATER), distance: '9.99' }, at(14), { next: true }],
    ['delivery at exactly the range is out of it', { context: delivery(LATER), distance: '10.00' }, at(14), { message: 'Today, Mar 15, 02:00 PM', next: false }],
    ['delivery with no address', { context: delivery({ ...LATER, userAddress: {} }) }, at(14), { next: false }],
    ['delivery at "0.00" with no distance on the location: the range is not tested', { context: delivery(LATER), distance: '0.00' }, at(14), { next: true }],
    ['delivery with no distance: the one on the location is tested', { context: delivery(LATER), distance: '', location: location({ distance: '12.00' }) }, at(14), { next: false }],
    ['an unreadable picked time', { context: pickup(LATER) }, NaN, { next: false }],
  ])('%s', (_case, overrides, picked, expected) => {
    expect(outcome(overrides, picked)).toMatchObject(expected);
  });

  describe('with closed periods of the chosen type', () => {
    // The same period serves both types, so the pickup and delivery rows run against equal lists.
    // Both ends belong to it, which is why 3:00 PM sharp is refused.
    const specialHours = specialLists([[at(14), at(15)]], [[at(14), at(15)]]);
    test.each<[string, OrderModeSnapshot, number, Outcome]>([
      ['a time outside them', pickup(LATER), at(12, 30), { message: 'Today, Mar 15, 12:30 PM', colour: 'labelBlack', next: true }],
      [
        'a time inside one',
        pickup(LATER),
        at(14, 30),
        { message: `${Texts.specialHourPickUp} 02:00 PM to 03:00 PM \nStaff training`, colour: 'labelRed', next: false, selectedTime: undefined },
      ],
      ['on its end', pickup(LATER), at(15), { colour: 'labelRed', next: false }],
      ['delivery: the distance is not tested', delivery(LATER), at(12, 30), { next: true }],
      ['delivery with no address', delivery({ ...LATER, userAddress: {} }), at(12, 30), { next: false }],
    ])('%s', (_case, context, picked, expected) => {
      // The distance of 12.00 would fail the range test, yet the delivery row at 12:30 PM expects
      // Next on: once the type has closed periods, the pass takes the branch that looks at the
      // address and not at the distance.
      expect(outcome({ context, specialHours, distance: '12.00' }, picked)).toMatchObject(expected);
    });
  });
});

describe('validateChosenTime: the other cases', () => {
  test('Future Date: a notice, Next off', () => {
    // `toEqual` treats an undefined field like an absent one, so this also pins that a future date
    // leaves the chosen time unwritten.
    expect(outcome({ context: pickup({ selectedButton: 'FUTURE_DATE' }) })).toEqual({ message: Texts.futureDateMSG, colour: 'labelActive', next: false, selectedTime: undefined });
  });

  test('sets the earliest picker time to now', () => {
    // The bound comes from the clock, not from the 2:00 PM that was picked.
    expect(validateChosenTime(snapshot({ context: pickup(LATER) }), at(14)).selector.pickerEarliestTime).toBe(NOW);
  });

  test('with no windows for the chosen type only the earliest picker time changes', () => {
    // The picker time is written before the loop over the windows, and with an empty list the loop
    // body never runs. The Next switch and the chosen time thus keep their earlier values.
    expect(validateChosenTime(snapshot({ context: pickup(ASAP), windows: windowLists([], [OPEN]) }), NOW)).toEqual({ context: {}, selector: { pickerEarliestTime: NOW }, delayed: [] });
  });

  // These three leave before the first write, so even the earliest picker time is missing from the
  // result.
  test.each<[string, Partial<RulesSnapshot>]>([
    ['no readable "now"', { now: NaN, context: pickup(ASAP) }],
    ['no type chosen', { context: mode(ASAP) }],
    ['the chosen type not enabled', { context: mode({ ...ASAP, isPickUp: true }) }],
  ])('does nothing with %s', (_case, overrides) => {
    expect(validateChosenTime(snapshot(overrides), NOW)).toEqual({ context: {}, selector: {}, delayed: [] });
  });

  test('the delivery address is the one of the pass', () => {
    // For delivery, Next depends on the address in the snapshot's context; the counterpart with
    // `{}` counts as no address.
    expect(outcome({ context: delivery({ ...ASAP, userAddress: ADDRESS }) }).next).toBe(true);
  });
});
