import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getCurrentPosition } from '../../platform/position';
import type { StartupEvent } from './startupStep';

/** Asks the device for its position once per focus; an answer that comes after the screen lost focus is dropped. */
export function usePositionEachFocus(send: (event: StartupEvent) => void): void {
  useFocusEffect(
    useCallback(() => {
      let active = true;
      getCurrentPosition().then(
        ({ latitude, longitude }) => active && send({ type: 'positionGot', latitude, longitude }),
        () => active && send({ type: 'positionFailed' }),
      );
      return () => {
        active = false;
      };
    }, [send]),
  );
}
