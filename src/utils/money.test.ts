/*
 * Pins how amounts become two-decimal text, rounded numbers and whole cents, and that thresholds
 * are compared after that rounding, so the comparison agrees with the amount shown.
 */
import { centsText, reachesInCents, roundCents, toCents } from './money';

describe('two decimals, halves away from zero', () => {
  test.each<[number, string]>([
    [12.5, '12.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [13, '13.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    // The double nearest 1.005 lies below it, so the exact value rounds down.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.01 + 12.04 + 1.95, '15.00'],
    [0.1 + 0.2, '0.30'],
    [-0.004, '0.00'],
    [-12.345, '-12.35'],
    [1234567.891, '1234567.89'],
    [Number.NaN, 'NaN'],
  ])('%p is written %p', (amount, text) => {
    expect(centsText(amount)).toBe(text);
    // `toBe` tells -0 from 0, so the rows for -0 and -0.004 also show that no negative zero comes
    // back.
    if (!Number.isNaN(amount)) expect(roundCents(amount)).toBe(Number(text));
  });

  // 0.29 * 100 gives 28.999999999999996, so the product needs rounding again to be whole.
  test('cents are whole numbers', () => {
    expect(toCents(14.999999999999998)).toBe(1500);
    expect(toCents(0.29)).toBe(29);
    expect(toCents(19.99)).toBe(1999);
  });
});

describe('comparing in cents', () => {
  // 14.994 becomes 1499 cents and 14.996 becomes 1500; equal cents count as reached.
  test.each<[number, number, boolean]>([
    [14.999999999999998, 15, true],
    [15, 15, true],
    [14.99, 15, false],
    [14.994, 15, false],
    // Stored a hair below 14.995: shown as $14.99, so it does not reach $15.
    [14.995, 15, false],
    [14.996, 15, true],
    [0, 0, true],
    [20.01, 20, true],
  ])('%p reaches %p: %p', (amount, threshold, reaches) => {
    expect(reachesInCents(amount, threshold)).toBe(reaches);
  });
});
