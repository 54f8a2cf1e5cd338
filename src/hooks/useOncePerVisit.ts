import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * For a press that leaves the screen: `take()` is true the first time, then false until the
 * screen is shown again, so a second quick press cannot repeat what the first one sent.
 */
export function useOncePerVisit(): () => boolean {
  const taken = useRef(false);
  useFocusEffect(
    useCallback(() => {
      taken.current = false;
    }, []),
  );
  return useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  }, []);
}
