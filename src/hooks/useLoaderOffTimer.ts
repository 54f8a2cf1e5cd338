import { useCallback, useContext, useEffect, useRef } from 'react';

import { AppContext } from '../context/AppContext';

/**
 * Turns the app's loader off after a delay. A timer whose job is to end the loader is never
 * dropped without ending it: a new delay ends the loader on its own schedule, and leaving the
 * screen ends it at once.
 */
export function useLoaderOffTimer() {
  const { setLoader } = useContext(AppContext);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current === null) return false;
    clearTimeout(timer.current);
    timer.current = null;
    return true;
  }, []);

  useEffect(
    () => () => {
      if (clear()) setLoader(false);
    },
    [clear, setLoader],
  );

  return useCallback(
    (ms: number) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoader(false);
      }, ms);
    },
    [clear, setLoader],
  );
}
