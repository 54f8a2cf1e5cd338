import { useEffect, useRef } from 'react';

/**
 * `later(ms, step)` runs `step` after `ms`, unless the screen has gone by then: every timer still
 * waiting is cleared when the screen unmounts, so no step acts on a screen that is no longer there.
 */
export function useScreenTimers(): (ms: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return (ms, step) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };
}
