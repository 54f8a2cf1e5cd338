// The delayed writes of one selector's passes. A new pass cancels what its previous pass left
// pending, so a stale "Next off" cannot land after a later pass allowed Next; every selector has
// its own scheduler, so one selector's pass never cancels another's.
import type { DelayedWrites, PassWrites } from './types';

export interface Timers {
  setTimeout(run: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: Timers = {
  setTimeout: (run, delayMs) => setTimeout(run, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createPassScheduler(timers: Timers = systemTimers) {
  let pending: unknown[] = [];
  const cancel = () => {
    pending.forEach((handle) => timers.clearTimeout(handle));
    pending = [];
  };
  return {
    /** Replaces the previous pass's pending writes with these. */
    schedule(delayed: readonly DelayedWrites[], apply: (writes: PassWrites) => void) {
      cancel();
      pending = delayed.map((writes) => timers.setTimeout(() => apply(writes), writes.delayMs));
    },
    cancel,
  };
}

export type PassScheduler = ReturnType<typeof createPassScheduler>;
