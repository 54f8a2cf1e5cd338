/*
 * Runs sameId over mixed pairs; blank text must not equal 0, although Number('') and Number(' ')
 * are both 0.
 */
import { sameId } from './sameId';

test.each<[unknown, unknown, boolean]>([
  [3, 3, true],
  [3, '3', true],
  ['3', 3, true],
  ['3', '3', true],
  [3, '03', true],
  [3, '4', false],
  [0, '', false],
  ['', 0, false],
  [0, ' ', false],
  [undefined, undefined, true],
  [undefined, 0, false],
  [null, 0, false],
  [1, true, false],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
