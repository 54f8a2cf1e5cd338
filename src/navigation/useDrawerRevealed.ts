import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether the drawer's panel has begun to show: from its first opening (a press, or on a phone a
 * swipe from the edge, which moves the panel before the drawer counts as open) and for good after,
 * so a drawer nobody opens costs nothing and a reopened one slides out as it was.
 */
export function useDrawerRevealed(): boolean {
  const opening = useDrawerStatus() !== 'closed';
  const progress = useDrawerProgress();
  const [revealed, setRevealed] = useState(opening);
  // Set while drawing, so the panel comes in the same frame as the opening it answers.
  if (opening && !revealed) setRevealed(true);
  useAnimatedReaction(
    () => progress.value > 0,
    (moving, wasMoving) => {
      if (moving && !wasMoving) scheduleOnRN(setRevealed, true);
    },
  );
  return revealed;
}
