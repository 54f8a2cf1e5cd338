/*
 * Tests the step function behind the place search's keyboard handling as a plain table: a key,
 * where the keyboard is, how many suggestions are shown, and the step expected back.
 */
import { IN_FIELD, suggestionKeyStep } from './suggestionKeys';

describe('keys in the place search', () => {
  // Three suggestions sit at 0 to 2. ArrowDown at 2 stays put because 2 < 3 - 1 is false, and
  // ArrowUp at 0 gives min(0, 3) - 1 = -1, which is IN_FIELD.
  test.each([
    // key, where, suggestions shown, what follows
    ['ArrowDown', IN_FIELD, 3, { kind: 'move', index: 0 }],
    ['ArrowDown', 0, 3, { kind: 'move', index: 1 }],
    ['ArrowDown', 2, 3, { kind: 'none' }],
    ['ArrowUp', 2, 3, { kind: 'move', index: 1 }],
    ['ArrowUp', 0, 3, { kind: 'move', index: IN_FIELD }],
    ['ArrowUp', IN_FIELD, 3, { kind: 'none' }],
    ['Enter', 1, 3, { kind: 'choose', index: 1 }],
    ['Enter', IN_FIELD, 3, { kind: 'none' }],
    ['Escape', 1, 3, { kind: 'close' }],
    ['Escape', IN_FIELD, 3, { kind: 'close' }],
    ['Tab', 0, 3, { kind: 'none' }],
    ['a', IN_FIELD, 3, { kind: 'none' }],
    [' ', 0, 3, { kind: 'none' }],
  ])('%s from %i with %i suggestions', (key, index, count, step) => {
    expect(suggestionKeyStep(key, index, count)).toEqual(step);
  });

  // The count is tested before the key, so even Escape, which otherwise closes from anywhere,
  // gives none.
  test.each(['ArrowDown', 'ArrowUp', 'Enter', 'Escape'])('%s does nothing while no suggestion is shown', (key) => {
    expect(suggestionKeyStep(key, IN_FIELD, 0)).toEqual({ kind: 'none' });
  });

  // ArrowUp from 4 with two left gives min(4, 2) - 1 = 1, the last suggestion still shown. Enter
  // needs an index below the count, and 4 is not below 2.
  test.each([
    // the list shrank under a suggestion that had the focus
    ['ArrowDown', 4, 2, { kind: 'none' }],
    ['ArrowUp', 4, 2, { kind: 'move', index: 1 }],
    ['Enter', 4, 2, { kind: 'none' }],
  ])('%s from %i once the list holds %i: never a suggestion that is not there', (key, index, count, step) => {
    expect(suggestionKeyStep(key, index, count)).toEqual(step);
  });
});
