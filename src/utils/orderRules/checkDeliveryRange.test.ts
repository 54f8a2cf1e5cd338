/*
 * Checks what the delivery-range rule writes at once and what it leaves for later, then how a
 * scheduler treats the later writes. The first part feeds snapshots to the rule and compares both
 * sets of writes. The second takes the delayed writes of a whole availability pass and runs them
 * on a hand-moved clock, so no test waits in real time. Each pass given to a scheduler replaces
 * what that scheduler still had pending, while another scheduler's timers are untouched.
 */
import { String as Texts } from '../../strings/String';
import { checkDeliveryRange } from './checkDeliveryRange';
import { computeAvailability } from './computeAvailability';
import { createPassScheduler, type Timers } from './passScheduler';
import { ADDRESS, DELIVERY_CHOSEN, PICKUP_CHOSEN, mode, snapshot } from './testing/rulesFixtures';
import type { ChargesAnswer, PassWrites } from './types';

/**
 * A refusal arrives in the success phase too; only `data.status` tells it from an acceptance, 1
 * being accepted and 2 refused in the cases below.
 */
const ANSWER = (status: number): ChargesAnswer => ({ type: 'CALCULATE_DELICERY_CHARGES_SUCCESS', message: 'We do not deliver there yet', data: { status, message: 'We do not deliver there yet' } });
const REFUSED_BY_CHARGES = { delayMs: 200, context: { isNextButton: false }, selector: { rangeMessage: 'We do not deliver there yet', isRangeModalVisible: true } };
const OUT_OF_RANGE = { delayMs: 500, context: { isNextButton: false }, selector: { rangeMessage: Texts.DeliveryRangeError, isRangeModalVisible: true } };
/**
 * Being in range clears the message at once, while the dialog is closed by a separate write 500 ms
 * later.
 */
const IN_RANGE_NOW = { context: { isNextButton: false }, selector: { rangeMessage: '' } };
const DIALOG_CLOSES = { delayMs: 500, context: {}, selector: { isRangeModalVisible: false } };
/**
 * The empty `selector` means the range message is left alone, unlike IN_RANGE_NOW, which empties
 * it.
 */
const NEXT_OFF = { context: { isNextButton: false }, selector: {} };

// Distances are kilometres and the range is `maxdeliverymiles` (10 here): the plain numbers are compared.
describe('checkDeliveryRange', () => {
  // The columns after the input are the immediate writes and the delayed ones. The same charges
  // answer has different effects by mode: status 2 in range blocks the address only in confirm
  // mode. Out of range in confirm mode even an accepted answer, status 1, opens the dialog with
  // the answer's message.
  test.each<[string, { address?: boolean; distance: string; confirm?: boolean; charges?: ChargesAnswer; pickup?: boolean }, PassWrites, unknown[]]>([
    ['no address', { address: false, distance: '2.50' }, NEXT_OFF, []],
    ['a distance of 0', { distance: '0.00' }, NEXT_OFF, []],
    ['an unreadable distance', { distance: '' }, NEXT_OFF, []],
    ['in range', { distance: '2.50' }, IN_RANGE_NOW, [DIALOG_CLOSES]],
    ['in range, confirm mode, charges refused the address', { distance: '2.50', confirm: true, charges: ANSWER(2) }, { context: {}, selector: {} }, [REFUSED_BY_CHARGES]],
    ['in range, confirm mode, charges accepted', { distance: '2.50', confirm: true, charges: ANSWER(1) }, IN_RANGE_NOW, [DIALOG_CLOSES]],
    ['in range, charges refused outside confirm mode', { distance: '2.50', charges: ANSWER(2) }, IN_RANGE_NOW, [DIALOG_CLOSES]],
    ['just at the range: out of range', { distance: '10' }, { context: {}, selector: {} }, [OUT_OF_RANGE]],
    ['out of range, no charges answer', { distance: '12.00' }, { context: {}, selector: {} }, [OUT_OF_RANGE]],
    ['out of range, a charges answer held outside confirm mode', { distance: '12.00', charges: ANSWER(1) }, { context: {}, selector: {} }, []],
    ['out of range, confirm mode, any charges answer', { distance: '12.00', confirm: true, charges: ANSWER(1) }, { context: {}, selector: {} }, [REFUSED_BY_CHARGES]],
    ['out of range, confirm mode, no answer yet', { distance: '12.00', confirm: true }, { context: {}, selector: {} }, []],
    ['out of range with pickup chosen: the message goes', { distance: '12.00', pickup: true }, { context: {}, selector: { rangeMessage: '' } }, []],
  ])('%s', (_case, given, now, later) => {
    // Fields a row omits take the plain case: delivery chosen, an address given, confirm mode off,
    // and an empty object for no charges answer.
    const result = checkDeliveryRange(
      snapshot({
        distance: given.distance,
        confirmMode: given.confirm ?? false,
        charges: given.charges ?? {},
        context: mode({ ...(given.pickup ? PICKUP_CHOSEN : DELIVERY_CHOSEN), userAddress: given.address === false ? {} : ADDRESS }),
      }),
    );
    expect({ context: result.context, selector: result.selector }).toEqual(now);
    // Checked apart from the immediate writes, so a write that moves from one group to the other
    // fails the row.
    expect(result.delayed).toEqual(later);
  });
});

/** Timers that run only when the test moves the clock. */
function fakeTimers() {
  let clock = 0;
  let next = 0;
  // Keyed by handle, so clearing a timer that has already run finds nothing and does no harm.
  const pending = new Map<number, { at: number; run: () => void }>();
  const timers: Timers = {
    setTimeout: (run, delayMs) => {
      pending.set(++next, { at: clock + delayMs, run });
      return next;
    },
    clearTimeout: (handle) => pending.delete(handle as number),
  };
  // The clock jumps first, then due timers run in order of their due time. The loop walks a sorted
  // copy, so a timer set by a running callback waits for the next `advance`, even if it is already
  // due.
  const advance = (ms: number) => {
    clock += ms;
    for (const [handle, timer] of [...pending].sort((a, b) => a[1].at - b[1].at)) {
      if (timer.at > clock) continue;
      pending.delete(handle);
      timer.run();
    }
  };
  return { timers, advance, pendingCount: () => pending.size };
}

describe('the delayed range writes of a selector', () => {
  // Both snapshots hold the same address and the same 12.00 distance; only the chosen mode
  // differs, so the mode alone decides whether a write is left pending.
  const outOfRange = snapshot({ context: mode({ ...DELIVERY_CHOSEN, userAddress: ADDRESS }), distance: '12.00' });
  const pickupNow = snapshot({ context: mode({ ...PICKUP_CHOSEN, userAddress: ADDRESS }), distance: '12.00' });

  test('a newer pass cancels the stale "Next off" of the previous one', () => {
    const { timers, advance } = fakeTimers();
    const scheduler = createPassScheduler(timers);
    const applied: PassWrites[] = [];
    scheduler.schedule(computeAvailability(outOfRange).delayed, (writes) => applied.push(writes));
    advance(300);
    // The customer switches to pickup: the new pass leaves nothing pending.
    scheduler.schedule(computeAvailability(pickupNow).delayed, (writes) => applied.push(writes));
    // The clock now stands at 1300 ms, well past the 500 ms at which the first pass's write was
    // due.
    advance(1000);
    expect(applied).toEqual([]);
  });

  // Both schedulers share one set of timers, so a scheduler that cleared more than its own handles
  // would be caught here.
  test("one selector's pass keeps the other selector's timers", () => {
    const { timers, advance } = fakeTimers();
    const underneath = createPassScheduler(timers);
    const onTop = createPassScheduler(timers);
    const applied: string[] = [];
    underneath.schedule(computeAvailability(outOfRange).delayed, () => applied.push('underneath'));
    onTop.schedule(computeAvailability(pickupNow).delayed, () => applied.push('on top'));
    // The write is due at 500 ms: at 499 it must still wait, and one more millisecond lets it run.
    advance(499);
    expect(applied).toEqual([]);
    advance(1);
    expect(applied).toEqual(['underneath']);
  });

  test('cancel drops what is pending', () => {
    const { timers, advance, pendingCount } = fakeTimers();
    const scheduler = createPassScheduler(timers);
    const applied: PassWrites[] = [];
    scheduler.schedule(computeAvailability(outOfRange).delayed, (writes) => applied.push(writes));
    scheduler.cancel();
    advance(1000);
    // A timer that ran would also leave the count at 0, so the empty `applied` list is needed to
    // show that it was dropped.
    expect(pendingCount()).toBe(0);
    expect(applied).toEqual([]);
  });
});
