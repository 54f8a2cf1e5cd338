/*
 * Checks the selector's decision functions as plain calls, with no component rendered and no
 * store. Fixtures supply a location, an order mode and a fixed service time; each case overrides
 * just the fields it is about and compares the returned value. The cases follow a time answer from
 * the held value through to the picker's time and the customer's notice, and the order mode
 * through to button looks, texts and the sole-type step. The only shared state a case touches is
 * the clock, which one test replaces and then restores.
 */
import { String as Texts } from '../strings/String';
import { ADDRESS, NOW, at, location, mode } from '../utils/orderRules/testing/rulesFixtures';
import type { OrderModeSnapshot } from '../utils/orderRules/types';
import {
  currentTimeBody,
  minutesLine,
  pickedTimeAfterAnswer,
  rangeDialogText,
  rangeDialogVisible,
  selectorButtons,
  soleOrderTypeStep,
  statusLineText,
  timeAnswerOf,
  timeFailureNotice,
  timeHeading,
} from './OrderTypeTimeSelectorRules';

/**
 * Chosen and enabled are separate flags, and the time buttons need both for the same type. Rows
 * that set just one of them test that boundary.
 */
const PICKUP = { isPickUp: true, isPickUpEnable: true };
const DELIVERY = { isDelivery: true, isDeliveryEnable: true };

describe('the buttons', () => {
  // A location offering neither type takes the same branch as one offering both: both buttons show
  // at 41 percent each. Only a lone button gets 90.
  test.each<[string, { isTakeaway: boolean; isDelivery: boolean }, boolean, boolean, number]>([
    ['a location with both types', { isTakeaway: true, isDelivery: true }, true, true, 41],
    ['a pickup-only location', { isTakeaway: true, isDelivery: false }, true, false, 90],
    ['a delivery-only location', { isTakeaway: false, isDelivery: true }, false, true, 90],
    ['a location with neither type', { isTakeaway: false, isDelivery: false }, true, true, 41],
  ])('%s: which type buttons show, and how wide', (_case, offers, pickUp, delivery, width) => {
    const buttons = selectorButtons(location(offers), mode(), false, false);
    expect([buttons.pickUp.shown, buttons.delivery.shown, buttons.typeButtonWidthPercent]).toEqual([pickUp, delivery, width]);
    // The time buttons are shown whatever the location offers; only their enabled state and look
    // vary.
    expect([buttons.asap.shown, buttons.laterOn.shown, buttons.futureDate.shown]).toEqual([true, true, true]);
  });

  type Row = [string, Partial<OrderModeSnapshot>, boolean, boolean, Record<'pickUp' | 'delivery' | 'asap' | 'laterOn' | 'futureDate', string>];
  // The columns after the name are the mode overrides, whether time choice is on, whether the
  // picker is open, and the expected looks. Disabled wins over chosen: with isPickUp true but
  // isPickUpEnable unset, the pickup button looks disabled, and the time buttons follow because no
  // type counts as selected.
  test.each<Row>([
    ['nothing enabled', {}, false, false, { pickUp: 'disabled', delivery: 'disabled', asap: 'disabled', laterOn: 'disabled', futureDate: 'disabled' }],
    ['both types enabled, none chosen', { isPickUpEnable: true, isDeliveryEnable: true }, true, false, { pickUp: 'idle', delivery: 'idle', asap: 'disabled', laterOn: 'disabled', futureDate: 'disabled' }],
    ['pickup chosen, ASAP possible', { ...PICKUP, isASAPEnable: true }, true, false, { pickUp: 'chosen', delivery: 'disabled', asap: 'idle', laterOn: 'idle', futureDate: 'idle' }],
    ['ASAP chosen', { ...PICKUP, isASAPEnable: true, selectedButton: 'ASAP' }, true, false, { pickUp: 'chosen', delivery: 'disabled', asap: 'chosen', laterOn: 'idle', futureDate: 'idle' }],
    ['ASAP chosen but no longer possible', { ...PICKUP, isASAPEnable: false, selectedButton: 'ASAP' }, true, false, { pickUp: 'chosen', delivery: 'disabled', asap: 'disabled', laterOn: 'idle', futureDate: 'idle' }],
    ['Later On chosen, picker open', { ...DELIVERY, selectedButton: 'LATER_ON' }, true, true, { pickUp: 'disabled', delivery: 'chosen', asap: 'disabled', laterOn: 'chosen', futureDate: 'idle' }],
    ['Future Date chosen', { ...DELIVERY, selectedButton: 'FUTURE_DATE' }, true, false, { pickUp: 'disabled', delivery: 'chosen', asap: 'disabled', laterOn: 'idle', futureDate: 'chosen' }],
    ['the type chosen but not enabled', { isPickUp: true, isASAPEnable: true }, true, false, { pickUp: 'disabled', delivery: 'disabled', asap: 'disabled', laterOn: 'disabled', futureDate: 'disabled' }],
    ['time choice off', { ...PICKUP, isASAPEnable: true }, false, false, { pickUp: 'chosen', delivery: 'disabled', asap: 'idle', laterOn: 'disabled', futureDate: 'disabled' }],
  ])('%s: the looks', (_case, context, timeChoice, pickerOpen, looks) => {
    const buttons = selectorButtons(location(), mode(context), timeChoice, pickerOpen);
    // Looks alone are compared here. With the picker open, Later On still looks chosen although it
    // takes no press, so enabled needs its own test.
    expect({
      pickUp: buttons.pickUp.look,
      delivery: buttons.delivery.look,
      asap: buttons.asap.look,
      laterOn: buttons.laterOn.look,
      futureDate: buttons.futureDate.look,
    }).toEqual(looks);
  });

  // An open picker removes only the ability to press Later On again. The look is computed from the
  // time choice without the picker, so the button does not flicker to disabled, and Future Date
  // stays available.
  test.each([
    ['closed', false, true],
    ['open', true, false],
  ])('Later On with the picker %s: enabled %s', (_case, pickerOpen, enabled) => {
    const buttons = selectorButtons(location(), mode({ ...PICKUP, selectedButton: 'LATER_ON' }), true, pickerOpen);
    expect(buttons.laterOn.enabled).toBe(enabled);
    expect(buttons.laterOn.look).toBe('chosen');
    expect(buttons.futureDate.enabled).toBe(true);
  });

  // The time-choice argument is varied on purpose: the first call passes false and ASAP is still
  // enabled, while the next two pass true and it is not. The last call has pickup enabled but not
  // chosen, which is not enough.
  test('ASAP is enabled exactly when a type is chosen and enabled and ASAP is possible', () => {
    expect(selectorButtons(location(), mode({ ...PICKUP, isASAPEnable: true }), false, false).asap.enabled).toBe(true);
    expect(selectorButtons(location(), mode({ ...PICKUP }), true, false).asap.enabled).toBe(false);
    expect(selectorButtons(location(), mode({ isASAPEnable: true, isPickUpEnable: true }), true, false).asap.enabled).toBe(false);
  });
});

describe('the texts', () => {
  // A message is returned unchanged. With an empty message, the single blank needs a selected type
  // and a time button together; without either one the result is the empty string.
  test.each<[string, string, Partial<OrderModeSnapshot>, string]>([
    ['a message', 'Sorry we are offline at the moment', { ...PICKUP, selectedButton: 'ASAP' }, 'Sorry we are offline at the moment'],
    ['no message, a type and a time chosen: one blank', '', { ...PICKUP, selectedButton: 'ASAP' }, ' '],
    ['no message, no time chosen', '', PICKUP, ''],
    ['no message, the chosen type not enabled', '', { isPickUp: true, selectedButton: 'ASAP' }, ''],
  ])('status line: %s', (_case, message, context, expected) => {
    expect(statusLineText(message, mode(context))).toBe(expected);
  });

  // The minutes come from different location fields: takeawayextratime gives 20 for pickup and
  // ordersubmittime gives 30 for delivery. With no type chosen the line is empty and the heading
  // falls back to the general one.
  test.each<[Partial<OrderModeSnapshot>, string, string]>([
    [PICKUP, 'Pickup Mins : 20 Min', Texts.selectPickUp],
    [DELIVERY, 'Delivery Mins : 30 Min', Texts.DeliveryTime],
    [{}, '', Texts.selectTime],
  ])('minutes and heading for %j', (context, minutes, heading) => {
    expect(minutesLine(location(), mode(context))).toBe(minutes);
    expect(timeHeading(mode(context))).toBe(heading);
  });
});

describe('the picked time after an answer', () => {
  // NOW is 12:00, so pickup gives 12:20 and delivery 12:30. The first row holds a readable 06:00
  // PM, yet it is ignored because no time button is chosen.
  test.each<[string, Partial<OrderModeSnapshot>, number]>([
    ['no time button: now plus the pickup minutes', { ...PICKUP, selectedTime: 'Today, Mar 15, 06:00 PM' }, at(12, 20)],
    ['no chosen time: now plus the delivery minutes', { ...DELIVERY, selectedButton: 'LATER_ON' }, at(12, 30)],
    ['an unreadable chosen time: now plus the minutes', { ...PICKUP, selectedButton: 'LATER_ON', selectedTime: 'soon' }, at(12, 20)],
  ])('%s', (_case, context, expected) => {
    expect(pickedTimeAfterAnswer(NOW, location(), mode(context))).toBe(expected);
  });

  // The stored text carries no year, so one must be supplied when it is read back. The device
  // clock is set to 2025 while NOW lies in 2027; taking the year from the device would put the
  // picker two years early.
  test("a chosen time is read back in the year of the service's clock, whatever the device's year", () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 9, 0) });
    try {
      const picked = pickedTimeAfterAnswer(NOW, location(), mode({ ...PICKUP, selectedButton: 'ASAP', selectedTime: 'Today, Mar 15, 06:00 PM' }));
      // Months count from zero in the Date constructor, so 2 is March.
      expect(picked).toBe(new Date(2027, 2, 15, 18, 0).getTime());
    } finally {
      // Restored in finally so that a failed expectation cannot leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('what the customer is told when no clock came', () => {
  // Null means there is nothing to tell. A service refusal is shown in its own words, but
  // transport errors, error-status bodies and a refusal worded "Success" are replaced by the fixed
  // sentence. An unreadable clock counts as an answer in timeAnswerOf, yet still produces a notice
  // because its time is not finite.
  test.each<[string, unknown, string | null]>([
    ['nothing asked yet', [], null],
    ['a clock', { type: 'CURRENT_TIME_SUCCESS', data: { status: 1, result: { datetime: '2027-03-15T12:00:00' } } }, null],
    ['no answer: our sentence, never the transport\'s words', { type: 'CURRENT_TIME_FAILURE', error: { message: 'No answer' } }, Texts.currentTimeFailed],
    ['an error status', { type: 'CURRENT_TIME_FAILURE', error: { status: 500, body: 'Internal Server Error' } }, Texts.currentTimeFailed],
    ['a refusal: its own words', { type: 'CURRENT_TIME_SUCCESS', data: { status: 2, message: 'Ordering is paused', result: null } }, 'Ordering is paused'],
    ['a refusal that reads as success', { type: 'CURRENT_TIME_SUCCESS', data: { status: 2, message: 'Success', result: null } }, Texts.currentTimeFailed],
    ['a reply of another 2xx status, in its own words', { type: 'CURRENT_TIME_FAILURE', error: 'Try again in a minute' }, 'Try again in a minute'],
    ['an unreadable clock', { type: 'CURRENT_TIME_SUCCESS', data: { status: 1, result: { datetime: 'noon' } } }, Texts.currentTimeFailed],
  ])('%s', (_case, held, expected) => {
    expect(timeFailureNotice(held)).toBe(expected);
  });
});

describe('the time answer', () => {
  // An empty array is the held value before any request, so it must read as none rather than
  // failed: a failure ends the loader, while none leaves everything alone.
  test.each<[string, unknown, ReturnType<typeof timeAnswerOf>]>([
    ['nothing held yet', [], { kind: 'none' }],
    ['a failure', { type: 'CURRENT_TIME_FAILURE', error: { message: 'No answer' } }, { kind: 'failed' }],
    ['a reply without a result', { type: 'CURRENT_TIME_SUCCESS', data: { status: 0, result: null } }, { kind: 'failed' }],
    ['a reply with the clock', { type: 'CURRENT_TIME_SUCCESS', data: { status: 1, result: { datetime: '2027-03-15T12:00:00' } } }, { kind: 'answer', now: NOW }],
  ])('%s', (_case, held, expected) => {
    expect(timeAnswerOf(held)).toEqual(expected);
  });

  // The kind stays 'answer' and only the time is NaN, so callers must test it for finiteness; the
  // availability pass stops there before scheduling delayed writes or moving the picker. Should
  // the kind be anything else, the expression yields false and the assertion fails.
  test('an unreadable clock is an answer that decides nothing', () => {
    const answer = timeAnswerOf({ type: 'CURRENT_TIME_SUCCESS', data: { status: 1, result: { datetime: 'noon' } } });
    expect(answer.kind === 'answer' && answer.now).toBeNaN();
  });

  // Empty user data is sent as customer 0, and an absent location as NO_LOCATION_ID, which is 30
  // here. The restaurant id passes through untouched.
  test.each([
    ['a guest, no location', undefined, {}, { locationId: 30, customerId: 0, restaurantId: 1187 }],
    ['a customer at a location', location(), { customerId: 501 }, { locationId: 101, customerId: 501, restaurantId: 1187 }],
  ])('the request body for %s', (_case, chosen, userData, body) => {
    expect(currentTimeBody(chosen, userData, 1187)).toEqual(body);
  });
});

describe('the sole order type', () => {
  // The type must be enabled before it is chosen; until then the step is 'none', and the hook asks
  // again when the flag changes. An empty object and null both count as having no address. With
  // two types on offer the choice is left to the customer.
  test.each<[string, { isTakeaway: boolean; isDelivery: boolean }, Partial<OrderModeSnapshot>, string]>([
    ['pickup only, enabled', { isTakeaway: true, isDelivery: false }, { isPickUpEnable: true }, 'pickup'],
    ['pickup only, not enabled yet', { isTakeaway: true, isDelivery: false }, {}, 'none'],
    ['delivery only, with an address', { isTakeaway: false, isDelivery: true }, { isDeliveryEnable: true, userAddress: ADDRESS }, 'delivery'],
    ['delivery only, no address', { isTakeaway: false, isDelivery: true }, { isDeliveryEnable: true, userAddress: {} }, 'deliveryNeedsAddress'],
    ['delivery only, no address at all', { isTakeaway: false, isDelivery: true }, { isDeliveryEnable: true, userAddress: null }, 'deliveryNeedsAddress'],
    ['both types', { isTakeaway: true, isDelivery: true }, { isPickUpEnable: true, isDeliveryEnable: true }, 'none'],
  ])('%s', (_case, offers, context, step) => {
    expect(soleOrderTypeStep(location(offers), mode(context))).toBe(step);
  });

  test('no location chosen: nothing', () => {
    expect(soleOrderTypeStep(undefined, mode({ isPickUpEnable: true }))).toBe('none');
  });
});

describe('the range dialog', () => {
  // All three conditions must hold: the dialog was asked for, pickup is not chosen, and the screen
  // is focused. Each later row breaks exactly one of them.
  test.each([
    [true, false, true, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, false, true, false],
  ])('asked for %s, pickup %s, focused %s: shown %s', (asked, isPickUp, focused, shown) => {
    expect(rangeDialogVisible(asked, isPickUp, focused)).toBe(shown);
  });

  // Any non-empty message in the charges data wins, whatever its status. An empty object or a
  // request whose data has no message yet falls back to the standard range text.
  test.each([
    ['the charges answer has its own message', { type: 'CALCULATE_DELICERY_CHARGES_SUCCESS', data: { status: 2, message: 'Too far for us' } }, 'Too far for us'],
    ['no charges answer', {}, Texts.DeliveryRangeError],
    ['a request in flight', { type: 'CALCULATE_DELICERY_CHARGES_REQUEST', data: {} }, Texts.DeliveryRangeError],
  ])('text when %s', (_case, charges, text) => {
    expect(rangeDialogText(charges)).toBe(text);
  });
});
