import { useState } from 'react';

import { observedEvents, sameObservation, type StartupObservation } from './observedEvents';
import type { StartupEvent } from './startupStep';

/**
 * Hands the step what changed around the screen, in the render that first sees the change (so no
 * effect has to mirror one state into another and draw twice).
 */
export function useObservedEvents(observation: StartupObservation, send: (event: StartupEvent) => void): void {
  const [seen, setSeen] = useState(observation);
  if (!sameObservation(seen, observation)) {
    setSeen(observation);
    for (const event of observedEvents(seen, observation)) send(event);
  }
}
