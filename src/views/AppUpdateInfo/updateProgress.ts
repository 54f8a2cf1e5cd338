/** Download progress in whole percent; a download of unknown (0) size shows 0 %. */
export function progressPercent(received: number, total: number): number {
  if (!(total > 0) || !(received >= 0)) return 0;
  return Math.min(100, Math.round((received / total) * 100));
}

/** Seconds shown before the restart: 3, 2, 1 and 0, one a second. */
export const RESTART_COUNTDOWN_FROM = 3;
export const COUNTDOWN_STEP_MS = 1000;
