// Money is held as the unrounded numbers the service and the cart produce, and taken to cents only
// where it is shown or compared. `toFixed` rounds the double's exact value (1.005 is stored a hair
// below 1.005, so it gives 1.00) and picks the larger magnitude on an exact tie (0.125 gives 0.13),
// which is the rounding the bill and the cart show: halves away from zero.

/** Two decimals as text ("12.50", "0.00"); "NaN" for what is not a number. */
export function centsText(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  const text = Math.abs(amount).toFixed(2);
  // A negative amount that rounds to nothing is shown as nothing, not "-0.00".
  return amount < 0 && text !== '0.00' ? `-${text}` : text;
}

/** The amount rounded to two decimals, as a number. */
export function roundCents(amount: number): number {
  return Number(centsText(amount));
}

/** The amount in whole cents, so two amounts compare as the customer sees them. */
export function toCents(amount: number): number {
  return Math.round(roundCents(amount) * 100);
}

/** Whether `amount` reaches `threshold`, compared in whole cents. */
export function reachesInCents(amount: number, threshold: number): boolean {
  return toCents(amount) >= toCents(threshold);
}
