/*
 * Lets a test play a shake: shake() calls the current listeners synchronously, in the order they
 * subscribed.
 */
import type { Shake } from '../shake.types';
import { createListeners } from './listeners';

export interface FakeShake extends Shake {
  shake(): void;
}

export function createFakeShake(): FakeShake {
  const listeners = createListeners<[]>();
  return {
    shake: () => listeners.emit(),
    subscribeToShake: (listener) => listeners.add(listener),
  };
}
