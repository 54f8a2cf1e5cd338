/*
 * Checks that the two conversions undo each other, as 09:05 is 9 * 60 + 5 = 545, and that near
 * misses and non-strings give null.
 */
import { minuteOfDay, timeOfDayText } from './timeOfDay';

describe('times of day', () => {
  test.each([
    ['00:00', 0],
    ['09:05', 545],
    ['12:00', 720],
    ['23:59', 1439],
  ])('%s is minute %i of the day, and back', (text, minute) => {
    expect(minuteOfDay(text)).toBe(minute);
    expect(timeOfDayText(minute)).toBe(text);
  });

  test.each([['24:00'], ['12:60'], ['9:05'], ['12:00:00'], [' 12:00'], ['noon'], [''], [720], [null], [undefined]])('%p names no time of day', (value) => {
    expect(minuteOfDay(value)).toBeNull();
  });
});
