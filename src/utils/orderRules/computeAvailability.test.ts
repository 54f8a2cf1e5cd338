/*
 * Pins what one availability pass writes, by running computeAvailability on fixture snapshots
 * whose "now" is noon on a fixed day and reading the returned context, selector and delayed
 * writes. Nothing is mocked: the window scan, the closed periods, the closing rules and the range
 * check run together, so an expected value is the outcome of all of them in order. A case
 * overrides just the snapshot fields it is about; by default both types are open 09:00 to 21:00,
 * nothing is chosen and the distance is 2.50 against a limit of 10. A field expected as undefined
 * means the pass did not write it, which differs from writing false.
 */
import { String as Texts } from '../../strings/String';
import { computeAvailability } from './computeAvailability';
import { ADDRESS, DELIVERY_CHOSEN, NOW, PICKUP_CHOSEN, at, location, mode, snapshot, specialLists, windowLists } from './testing/rulesFixtures';
import type { RulesSnapshot } from './types';

/**
 * With now at 12:00, OPEN contains it, OVER ended an hour earlier and LATER starts five hours on.
 * CLOSED has the same hours as OPEN; its third element marks the closing bound closed, so that
 * mark alone makes the difference.
 */
const OPEN: [number, number] = [at(9), at(21)];
const OVER: [number, number] = [at(8), at(11)];
const CLOSED: [number, number, boolean] = [at(9), at(21), true];
const LATER: [number, number] = [at(17), at(21)];

/**
 * The blank before the first time and the one before the line break come from the time formats in
 * specialPeriodText, and toBe needs both to match. The last part is the specialMessage of the
 * fixture location. When both periods apply, pickup's text comes first.
 */
const SP = `${Texts.specialHourPickUp} 11:00 AM to 01:00 PM \nStaff training`;
const SD = `${Texts.specialHourDelivery} 11:30 AM to 02:00 PM \nDriver shortage`;

// Nothing is chosen in these rows, so the closing rules may report a single disabled type, and the
// message is written because no time button is chosen. Where labelActive stands beside an empty
// message, the colour comes from the pickup scan, which sets it for each window it visits.
describe('computeAvailability: the status message and its colour', () => {
  test.each<[string, Partial<RulesSnapshot>, string, string]>([
    ['both open, nothing chosen: no message', {}, '', 'labelActive'],
    ['both types marked closed', { windows: windowLists([CLOSED], [CLOSED]) }, Texts.resClosedToday, 'labelActive'],
    ['both types over', { windows: windowLists([OVER], [OVER]) }, Texts.resClosedForDay, 'labelActive'],
    ['pickup over, delivery closed', { windows: windowLists([OVER], [CLOSED]) }, Texts.resClosedForDay, 'labelActive'],
    ['pickup closed, delivery over', { windows: windowLists([CLOSED], [OVER]) }, Texts.resClosedForDay, 'labelActive'],
    ['delivery over, pickup open', { windows: windowLists([OPEN], [OVER]) }, Texts.deliveryDisable, 'labelActive'],
    ['delivery closed, pickup open', { windows: windowLists([OPEN], [CLOSED]) }, Texts.deliveryDisable, 'labelActive'],
    ['pickup over, delivery open', { windows: windowLists([OVER], [OPEN]) }, Texts.PickUpDisable, 'labelActive'],
    ['no windows at all', { windows: windowLists([], []) }, Texts.notEnable, 'labelActive'],
    ['both in a closed period', { specialHours: specialLists([[at(11), at(13)]], [[at(11, 30), at(14)]]) }, `${SP} \n ${SD}`, 'labelRed'],
    ['delivery in a closed period', { specialHours: specialLists([], [[at(11, 30), at(14)]]) }, SD, 'labelRed'],
    ['pickup in a closed period', { specialHours: specialLists([[at(11), at(13)]], []) }, SP, 'labelRed'],
    ['a closed period that has ended', { specialHours: specialLists([[at(9), at(11)]], []) }, '', 'labelActive'],
    [
      'ordering switched off by the location, special periods still checked',
      { location: location({ isOrderingDisable: true, orderingMessage: 'Online ordering is paused' }), specialHours: specialLists([[at(11), at(13)]], []) },
      'Online ordering is paused',
      'labelActive',
    ],
    ['a pickup-only location, open', { location: location({ isDelivery: false }) }, '', 'labelActive'],
    ['a delivery-only location whose windows are over', { location: location({ isTakeaway: false }), windows: windowLists([], [OVER]) }, Texts.resClosedForDay, 'labelActive'],
  ])('%s', (_case, overrides, message, colour) => {
    const { selector } = computeAvailability(snapshot(overrides));
    expect(selector.statusMessage).toBe(message);
    expect(selector.statusColour).toBe(colour);
  });
});

// The mode fixtures set the chosen flag together with its enable flag, because a type chosen
// without being enabled does not count as a selection in the closing rules. The third column holds
// context writes and the fourth selector writes; a row checks just the fields it names, so an
// empty object there asserts nothing.
describe('computeAvailability: the chosen type and ASAP', () => {
  test.each<[string, Partial<RulesSnapshot>, Record<string, unknown>, Record<string, unknown>]>([
    ['pickup chosen in an open window: ASAP on', { context: mode(PICKUP_CHOSEN) }, { isPickUpEnable: true, isASAPEnable: true }, { isTimeChoiceEnabled: true, statusColour: '', statusMessage: '' }],
    ['delivery chosen in an open window: ASAP on', { context: mode(DELIVERY_CHOSEN) }, { isDeliveryEnable: true, isASAPEnable: true }, { isTimeChoiceEnabled: true, statusColour: '' }],
    [
      'a current window as long as the preparation minutes: not ordering now, Later On still on',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([[at(11, 50), at(12, 10)]], [OPEN]) },
      { isPickUpEnable: true, isASAPEnable: false },
      { isTimeChoiceEnabled: true, statusMessage: Texts.notOrderingNow, statusColour: 'labelActive' },
    ],
    [
      'a current window one minute longer than the preparation minutes: ASAP on',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([[at(11, 49), at(12, 10)]], [OPEN]) },
      { isASAPEnable: true },
      { statusMessage: '' },
    ],
    [
      'only a later pickup window: the earliest time',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([LATER], [OPEN]) },
      { isPickUpEnable: true, isASAPEnable: false },
      { isTimeChoiceEnabled: true, statusMessage: `${Texts.resTime}Today, Mar 15, 05:00 PM`, statusColour: 'labelActive' },
    ],
    [
      'only a later delivery window: the earliest time',
      { context: mode(DELIVERY_CHOSEN), windows: windowLists([OPEN], [[at(18), at(21)]]) },
      { isASAPEnable: false },
      { statusMessage: `${Texts.resTime}Today, Mar 15, 06:00 PM`, statusColour: 'labelActive' },
    ],
    [
      'a later window as long as the preparation minutes: not ordering now',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([[at(17), at(17, 20)]], [OPEN]) },
      { isASAPEnable: false },
      { statusMessage: Texts.notOrderingNow },
    ],
    [
      'a later window with a time already chosen: no message, the colour cleared',
      { context: mode({ ...PICKUP_CHOSEN, selectedButton: 'LATER_ON', selectedTime: 'Today, Mar 15, 06:00 PM' }), windows: windowLists([LATER], [OPEN]) },
      { isASAPEnable: false },
      { statusMessage: undefined, statusColour: '' },
    ],
    [
      'the first window over, the second current: the second decides',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([OVER, [at(11, 30), at(15)]], [OPEN]) },
      { isPickUpEnable: true, isASAPEnable: true },
      { isTimeChoiceEnabled: true },
    ],
    [
      'ordering switched off, pickup chosen, no time button: the message, ASAP off, Later On on',
      { context: mode(PICKUP_CHOSEN), location: location({ isOrderingDisable: true, orderingMessage: 'Online ordering is paused' }) },
      { isASAPEnable: false, isPickUpEnable: undefined },
      { isTimeChoiceEnabled: true, statusMessage: 'Online ordering is paused', statusColour: 'labelActive' },
    ],
    [
      'pickup chosen and in a closed period: pickup off, no text built',
      { context: mode(PICKUP_CHOSEN), specialHours: specialLists([[at(11), at(13)]], []) },
      { isPickUpEnable: false, isASAPEnable: false },
      { isTimeChoiceEnabled: true, statusMessage: '', statusColour: 'labelRed' },
    ],
    [
      'both types in a closed period: both off',
      { specialHours: specialLists([[at(11), at(13)]], [[at(11, 30), at(14)]]) },
      { isPickUpEnable: false, isDeliveryEnable: false },
      {},
    ],
    [
      'pickup chosen and over: the type is dropped and the time buttons go off',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([OVER], [OPEN]) },
      { isPickUp: false, isPickUpEnable: false, isASAPEnable: undefined },
      { isTimeChoiceEnabled: false },
    ],
    [
      'delivery over while pickup is chosen: no delivery message, delivery left as it was',
      { context: mode(PICKUP_CHOSEN), windows: windowLists([OPEN], [OVER]) },
      { isDeliveryEnable: undefined, isDelivery: undefined, isASAPEnable: true },
      { statusMessage: '' },
    ],
    [
      'delivery over, nothing chosen: delivery is switched off',
      { windows: windowLists([OPEN], [OVER]) },
      { isDeliveryEnable: false, isDelivery: false, isPickUpEnable: true },
      {},
    ],
  ])('%s', (_case, overrides, context, selector) => {
    const result = computeAvailability(snapshot(overrides));
    // Comparing [field, value] pairs puts the field's name into the failure output. A field that
    // was not written reads as undefined, so a row can demand that no write happened, as for
    // isPickUpEnable when ordering is switched off and the scan is skipped.
    for (const [field, value] of Object.entries(context)) expect([field, result.context[field as keyof typeof result.context]]).toEqual([field, value]);
    for (const [field, value] of Object.entries(selector)) expect([field, result.selector[field as keyof typeof result.selector]]).toEqual([field, value]);
  });

  test('the last-order flag: the order end is close minus the minutes, and now one minute before it is current', () => {
    // One delivery window, so the pickup window's flag is the second entry.
    const windows = windowLists([[at(9), at(12, 21)]], [OPEN]);
    // The preparation time is 20 minutes, so a close of 12:21 gives an order end of 12:01. At
    // 12:00 the window is still current and much longer than 20 minutes, so ASAP stays on.
    const flagged = computeAvailability(snapshot({ context: mode(PICKUP_CHOSEN), windows, location: location({ Lastordertime: [0, 1] }) }));
    expect(flagged.context.isASAPEnable).toBe(true);
    // 12:02 is past the order end of 12:01 although the close is 12:21, so the window counts as
    // over and the pass drops the chosen pickup.
    const past = computeAvailability(snapshot({ now: at(12, 2), context: mode(PICKUP_CHOSEN), windows, location: location({ Lastordertime: [0, 1] }) }));
    expect(past.context.isPickUp).toBe(false);
    // The first entry belongs to the delivery window: it leaves pickup open until the close.
    const delivery = computeAvailability(snapshot({ now: at(12, 2), context: mode(PICKUP_CHOSEN), windows, location: location({ Lastordertime: [1, 0] }) }));
    expect(delivery.context.isASAPEnable).toBe(true);
  });

  // Both ends lie on 16 March while the window opens at 13:00 on the 15th, so by plain order now
  // is an hour too early. The end at 12:00 still makes the window current because it shows the
  // same clock time as now; 12:01 does not, and the pass announces the 01:00 PM opening instead.
  test.each<[string, number, boolean, string | undefined]>([
    ['an end in the same minute as now on another day counts as current', at(12, 0, 16), true, ''],
    ['an end a minute later on another day does not', at(12, 1, 16), false, `${Texts.resTime}Today, Mar 15, 01:00 PM`],
  ])('%s', (_case, end, asap, message) => {
    const result = computeAvailability(snapshot({ context: mode(PICKUP_CHOSEN), windows: windowLists([[at(13), end]], [OPEN]) }));
    expect(result.context.isASAPEnable).toBe(asap);
    expect(result.selector.statusMessage).toBe(message);
  });

  test('an end exactly at now is not over', () => {
    // The window is 180 minutes long, well above the 20 for preparation, so ASAP shows that the
    // end bound is inclusive. Had the end counted as over, isASAPEnable would not have been
    // written at all.
    expect(computeAvailability(snapshot({ context: mode(PICKUP_CHOSEN), windows: windowLists([[at(9), NOW]], [OPEN]) })).context.isASAPEnable).toBe(true);
  });
});

// The fixture turns the bounds into text, so the rules receive 'NaN'. An unreadable end makes the
// window over, which drops the chosen type; an unreadable start leaves the type enabled but sends
// the window down the path for one still to come, where ASAP is off.
describe('computeAvailability: unreadable times never make a window current', () => {
  test.each<[string, [number, number][], Record<string, unknown>]>([
    ['an unreadable end counts as over', [[at(9), NaN]], { isPickUp: false, isPickUpEnable: false }],
    ['an unreadable start: not current, so no ASAP', [[NaN, at(21)]], { isPickUpEnable: true, isASAPEnable: false }],
    ['both unreadable count as over', [[NaN, NaN]], { isPickUp: false, isASAPEnable: undefined }],
  ])('%s', (_case, pickup, expected) => {
    const result = computeAvailability(snapshot({ context: mode(PICKUP_CHOSEN), windows: windowLists(pickup, [OPEN]) }));
    for (const [field, value] of Object.entries(expected)) expect([field, result.context[field as keyof typeof result.context]]).toEqual([field, value]);
  });

  test('an unreadable end never shares a minute with now', () => {
    // An end that is not a time at all must not slip through the same-minute test either.
    const result = computeAvailability(snapshot({ windows: windowLists([[at(9), NaN]], [CLOSED]) }));
    expect(result.selector.statusMessage).toBe(Texts.resClosedForDay);
  });

  test('an unreadable closed period contains nothing', () => {
    // Only the start is unreadable; the end, 01:00 PM, is still ahead of now. The period must not
    // be taken as running since forever, or it would switch pickup off. The lists are spelled out
    // because specialLists cannot produce this start text.
    const specialHours = { specialPickupOpenHours: [{ time: 'Invalid Date' }], specialPickupCloseHours: [{ time: '15/03/2027 01:00 PM' }] };
    const result = computeAvailability(snapshot({ specialHours }));
    expect(result.context.isPickUpEnable).toBe(true);
    expect(result.selector.statusMessage).toBe('');
  });

  test('with no readable "now" nothing is decided and the loader goes off', () => {
    // Matching the whole result also shows that the range check is skipped: with this snapshot's
    // address and distance it would have added isNextButton.
    expect(computeAvailability(snapshot({ now: NaN, context: mode(PICKUP_CHOSEN) }))).toEqual({ context: { loader: false }, selector: {}, delayed: [] });
  });
});

describe('computeAvailability: one pass', () => {
  test('reads the mode as it began: the type that the pass clears still decides the time buttons', () => {
    // Pickup chosen but not enabled, so no enabled type is chosen: the pass drops pickup ...
    const result = computeAvailability(snapshot({ context: mode({ isPickUp: true }), windows: windowLists([OVER], [OPEN]) }));
    // The closing rules give this message only while no enabled type is chosen, so it confirms
    // that isPickUp without isPickUpEnable is not a selection.
    expect(result.selector.statusMessage).toBe(Texts.PickUpDisable);
    expect(result.context.isPickUp).toBe(false);
    // ... and the time buttons follow pickup's flags, not delivery's open window.
    expect(result.selector.isTimeChoiceEnabled).toBe(false);
    // The branch for an ended type writes no ASAP value. Delivery's flags would have written true
    // here, so the missing key tells the two apart.
    expect(result.context).not.toHaveProperty('isASAPEnable');
  });

  test('the later write of a field stands: a closed period turns off what the scan turned on', () => {
    // Noon lies both in the delivery window and in the closed period from 11:30 to 14:00. The scan
    // writes true and the closed-period step then writes false, so swapping the two steps would
    // fail this case.
    const result = computeAvailability(snapshot({ specialHours: specialLists([], [[at(11, 30), at(14)]]) }));
    expect(result.context.isDeliveryEnable).toBe(false);
  });

  test('with a time button chosen the message of the closing rules is not shown, its colour is', () => {
    const result = computeAvailability(snapshot({ context: mode({ selectedButton: 'ASAP' }), windows: windowLists([OVER], [OVER]) }));
    // The closing rules only keep their message in the pass's status, and it is written at the end
    // if no time button is chosen. The colour is written at once, so it appears regardless.
    expect(result.selector).not.toHaveProperty('statusMessage');
    expect(result.selector.statusColour).toBe('labelActive');
  });

  // A missing type ends the loader just as an answer or a failure does. The undefined in the last
  // row means no write, so the loader keeps its present state. The types are literals here, which
  // also pins the value of the request constant.
  test.each([
    ['no charges answer', {}, false],
    ['a charges answer', { type: 'CALCULATE_DELICERY_CHARGES_SUCCESS', data: { status: 1 } }, false],
    ['a refused charges request', { type: 'CALCULATE_DELICERY_CHARGES_FAILURE' }, false],
    ['a charges request still out', { type: 'CALCULATE_DELICERY_CHARGES_REQUEST' }, undefined],
  ])('the loader with %s', (_case, charges, loader) => {
    expect(computeAvailability(snapshot({ charges })).context.loader).toBe(loader);
  });

  test('ends with the range check', () => {
    // 12 is not below the limit of 10, delivery is chosen, confirmMode is off and no charges
    // request has been made, so the range check queues its dialog. The single entry in `delayed`
    // shows that it wrote through the pass's own writer.
    const result = computeAvailability(snapshot({ context: mode({ ...DELIVERY_CHOSEN, userAddress: ADDRESS }), distance: '12.00' }));
    expect(result.delayed).toEqual([
      { delayMs: 500, context: { isNextButton: false }, selector: { rangeMessage: Texts.DeliveryRangeError, isRangeModalVisible: true } },
    ]);
  });
});
