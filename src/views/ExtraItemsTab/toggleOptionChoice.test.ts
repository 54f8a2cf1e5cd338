/*
 * Checks the tap rule and the counter rule as plain functions, with no store or rendering. Small
 * builders make multi-select and single-select groups, and a helper feeds each accepted outcome
 * into the next tap, so a test can follow the count left on the first option through a whole
 * sequence. Refused taps are recorded as their toast text beside the accepted groups.
 */
import type { OptionEntry, OptionGroup } from '../../state/models';
import { counterAfter, counterShown, limitToastText, toggleOptionChoice, type ToggleOutcome } from './toggleOptionChoice';

/**
 * `extra` is spread last, so a test can override any default, including `isMultiselect`. No
 * `count` is set, which stands for an option not chosen.
 */
const option = (typeid: number, extra: Partial<OptionEntry> = {}): OptionEntry => ({
  labelText: 'Extra toppings',
  typeid,
  type: `option ${typeid}`,
  price: 1,
  sizepid: 1,
  isMultiselect: true,
  ...extra,
});
/**
 * Every option starts with the same limit, but taps lower only the first one's `maxselection`. The
 * second option therefore still holds the original limit when the toast needs to name it.
 */
const multi = (limit: number, size = 3): OptionGroup =>
  Array.from({ length: size }, (_, i) => option(i + 1, { maxselection: limit, maxselection99: limit }));
const single = (): OptionGroup => [1, 2, 3].map((typeid) => option(typeid, { isMultiselect: false, maxselection: 1 }));

function groupsOf(outcome: ToggleOutcome): OptionGroup[] {
  // Narrows the union for the callers and puts the toast text in the error, so an unexpected
  // refusal explains itself in the test output.
  if (!('groups' in outcome)) throw new Error(`toast: ${outcome.toast.text2}`);
  return outcome.groups;
}
/** Taps the options of group 0 in turn; gives the groups after each accepted tap, or the toast. */
function taps(start: OptionGroup, ...indexes: number[]) {
  let groups: OptionGroup[] = [start];
  const seen: (OptionGroup[] | string)[] = [];
  for (const i of indexes) {
    // A refused tap leaves `groups` as it was, so the next tap continues from the last accepted
    // state.
    const outcome = toggleOptionChoice(groups, 0, i);
    if ('toast' in outcome) seen.push(outcome.toast.text2);
    else {
      groups = outcome.groups;
      seen.push(groups);
    }
  }
  return { groups, seen };
}
const left = (groups: OptionGroup[]) => groups[0][0].maxselection;
/**
 * A missing `count` reads as 0, so untouched and unchosen options compare equal.
 */
const counts = (groups: OptionGroup[]) => groups[0].map((o) => o.count ?? 0);

describe('toggleOptionChoice: multi-select with a limit', () => {
  test('limit 2: the count left goes 2, 1, 0; a third choice is refused; unchoosing gives one back', () => {
    // Taps 0 and 1 take the count left from 2 to 1 to 0, tap 2 is refused, and tapping 1 again
    // gives its choice back, which leaves 1.
    const { seen, groups } = taps(multi(2), 0, 1, 2, 1);
    expect(seen.map((s) => (typeof s === 'string' ? s : left(s)))).toEqual([1, 0, 'Max selection is done, you can select upto 2 only!', 1]);
    expect(counts(groups)).toEqual([1, 0, 0]);
  });

  test('an option chosen at the limit can still be unchosen', () => {
    // After the first tap nothing is left, but the refusal applies only to an option not yet
    // chosen, so the second tap passes and 0 + 1 gives 1.
    const { groups } = taps(multi(1), 1, 1);
    expect(left(groups)).toBe(1);
    expect(counts(groups)).toEqual([0, 0, 0]);
  });

  test('unchoosing a restored option gives back its whole count', () => {
    const group = multi(3);
    // One choice is left and the third option holds two, so unchoosing it must give 1 + 2 = 3, not
    // 2.
    group[0].maxselection = 1;
    group[2].count = 2;
    expect(left(groupsOf(toggleOptionChoice([group], 0, 2)))).toBe(3);
  });

  // The first option has 0 left in each row, which forces the refusal. The limit named is then the
  // second option's 4, the tapped option's own 0 when there is no second, or the tapped third
  // option's 5 when the second holds 0.
  test.each<[string, OptionGroup, number, number]>([
    ['the second option names the limit', [option(1, { maxselection: 0 }), option(2, { maxselection: 4 })], 0, 4],
    ['no second option: the tapped one names it', [option(1, { maxselection: 0 })], 0, 0],
    ['a second option with 0: the tapped one names it', [option(1, { maxselection: 0 }), option(2, { maxselection: 0 }), option(3, { maxselection: 5 })], 2, 5],
  ])('the toast limit when %s', (_, group, tap, limit) => {
    expect(toggleOptionChoice([group], 0, tap)).toEqual({ toast: limitToastText(limit) });
  });

  test('the rule follows the tapped option, not the first', () => {
    const group = [option(1, { isMultiselect: false, maxselection: 2 }), option(2, { maxselection: 2 })];
    expect(counts(groupsOf(toggleOptionChoice([group], 0, 1)))).toEqual([0, 1]);
    // Although the first option is not multi-select itself, it still carries the group's count,
    // which drops from 2 to 1.
    expect(left(groupsOf(toggleOptionChoice([group], 0, 1)))).toBe(1);
  });

  test('the groups given in are not changed', () => {
    const groups = [multi(2)];
    // A text snapshot is needed because comparing the array with itself would pass even after a
    // change in place.
    const before = JSON.stringify(groups);
    toggleOptionChoice(groups, 0, 0);
    expect(JSON.stringify(groups)).toBe(before);
  });
});

describe('toggleOptionChoice: single-select', () => {
  test('A chooses A, B moves the choice, B again leaves none', () => {
    const { seen } = taps(single(), 0, 1, 1);
    expect(seen.map((s) => counts(s as OptionGroup[]))).toEqual([
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 0],
    ]);
  });

  test('only the tapped group changes', () => {
    const groups = groupsOf(toggleOptionChoice([single(), multi(2)], 0, 0));
    expect(counts([groups[1]])).toEqual([0, 0, 0]);
  });
});

describe('the counter', () => {
  test.each<[string, Partial<OptionEntry>, boolean]>([
    ['a limit of 2', { maxselection: 2, maxselection99: 2 }, true],
    ['99 left', { maxselection: 99, maxselection99: 100 }, false],
    ['built with 99', { maxselection: 3, maxselection99: 99 }, false],
  ])('%s: shown %p', (_, first, shown) => {
    expect(counterShown([option(1, first)])).toBe(shown);
  });

  test('limit 100 shows 100, then hides for good after the first choice', () => {
    const { seen } = taps(multi(100), 0, 0);
    const [afterChoice, afterUnchoice] = seen as OptionGroup[][];
    expect(counterShown([multi(100)[0]])).toBe(true);
    expect(left(afterChoice)).toBe(99);
    // Replays what the mounted list does. The first choice leaves 99, which turns the flag off,
    // and the return to 100 would show the counter again if the earlier false were not carried
    // along.
    const shown = [afterChoice, afterUnchoice].reduce((now, groups) => counterAfter(now, groups[0]), true);
    expect(left(afterUnchoice)).toBe(100);
    expect(shown).toBe(false);
  });
});
