import type { Unsubscribe } from './subscription.types';

export interface Shake {
  /** Called once per shake of the phone. */
  subscribeToShake(listener: () => void): Unsubscribe;
}
