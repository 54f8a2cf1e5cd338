// The service sends some ids as numbers and others as the same number written as text; the cart
// rules that compare ids across records accept both, and nothing else.

/** A number and the same number as text are the same id; other values must be identical. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return a === b;
}
