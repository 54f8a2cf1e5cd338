import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Runs `work` once the app has nothing else to do after the next frame; returns a cancel. */
function afterNextFrameWhenIdle(work: () => void): () => void {
  let cancelLater = () => {};
  const frame = requestAnimationFrame(() => {
    // A browser without idle callbacks (Safari) takes the first task after that frame.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(work);
      cancelLater = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(work, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}

/**
 * Whether the drawer's menu is drawn: not with the screen beside it, which paints sooner for it,
 * but once the app is idle after that, so an opening finds it ready; or at the first opening
 * if that comes sooner (a press, or on a phone a swipe from the edge, which moves the panel before
 * the drawer counts as open). Kept from then on.
 */
export function useDrawerMenuDrawn(): boolean {
  const opening = useDrawerStatus() !== 'closed';
  const progress = useDrawerProgress();
  const [drawn, setDrawn] = useState(opening);
  // Set while drawing, so the menu comes in the same frame as the opening it answers.
  if (opening && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawn) return afterNextFrameWhenIdle(() => setDrawn(true));
  }, [drawn]);
  useAnimatedReaction(
    () => progress.value > 0,
    (moving, wasMoving) => {
      if (moving && !wasMoving) scheduleOnRN(setDrawn, true);
    },
  );
  return drawn;
}
