/** A phone app is not loaded from an origin. */
export function appOrigin(): string | null {
  return null;
}
