/** The origin the app was loaded from; on the web that is the page's own origin. */
export function appOrigin(): string | null {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : null;
}
