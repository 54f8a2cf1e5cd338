/** Why there is no position: 1 permission denied, 2 position unavailable, 3 timed out. */
export type PositionErrorCode = 1 | 2 | 3;

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

// The codes expo-location's errors carry when the app may not read the position (Android, iOS).
const PERMISSION_CODES = new Set(['ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);

/**
 * The code of a failed position reading. A browser rejects with the geolocation error's own
 * number; a phone with expo-location's text code; anything else means no position to be had.
 */
export function positionErrorCode(error: unknown): PositionErrorCode {
  if (error instanceof PositionError) return error.code;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === 1 || code === 2 || code === 3) return code;
  return typeof code === 'string' && PERMISSION_CODES.has(code) ? 1 : 2;
}
