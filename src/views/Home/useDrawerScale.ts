import { DrawerProgressContext } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/**
 * The screen follows the drawer's opening: scaled down to 0.8 and rounded up to 100, on the UI
 * thread. Opened on the root stack, outside the drawer, the screen stays as it is.
 */
export function useDrawerScale() {
  const closed = useSharedValue(0);
  const progress = useContext(DrawerProgressContext) ?? closed;
  return useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.8], Extrapolation.CLAMP) }],
    borderRadius: interpolate(progress.value, [0, 1], [0, 100], Extrapolation.CLAMP),
  }));
}
