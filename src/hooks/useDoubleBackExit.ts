import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { exitApp, subscribeToBackButton } from '../platform/backButton';
import { showShortToast } from '../platform/toast';
import { String as Texts } from '../strings/String';

/** A second press of the back button within this window leaves the app. */
export const EXIT_WINDOW_MS = 1000;

/**
 * While the screen that mounts it (the address picker) has the focus, the back button never leaves it by accident: a first press only
 * warns, a second one within the window exits the app.
 */
export function useDoubleBackExit(): void {
  const backPresses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe = subscribeToBackButton(() => {
        if (backPresses.current === 1) {
          exitApp();
          return true;
        }
        backPresses.current = 1;
        showShortToast(Texts.exitAppWarning);
        clearTimeout(timer);
        timer = setTimeout(() => (backPresses.current = 0), EXIT_WINDOW_MS);
        return true;
      });
      return () => {
        clearTimeout(timer);
        unsubscribe();
      };
    }, []),
  );
}
