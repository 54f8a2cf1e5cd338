import type { Connectivity, ConnectivityState } from '../connectivity';
import { createListeners } from './listeners';

export interface FakeConnectivity extends Connectivity {
  /** Changes the state; subscribers hear of a change only. */
  setState(state: ConnectivityState): void;
  readonly listenerCount: number;
}

/**
 * Like netinfo, a new subscriber hears the current state soon after subscribing (not during the
 * call), then each change.
 */
export function createFakeConnectivity(initial: ConnectivityState = 'connected'): FakeConnectivity {
  let state = initial;
  const listeners = createListeners<[ConnectivityState]>();
  return {
    setState(next) {
      if (next === state) return;
      state = next;
      listeners.emit(state);
    },
    get listenerCount() {
      return listeners.count;
    },
    subscribeToConnectivity(listener) {
      let active = true;
      let last: ConnectivityState | null = null;
      const report = (next: ConnectivityState) => {
        if (!active || next === last) return;
        last = next;
        listener({ state: next });
      };
      const unsubscribe = listeners.add(report);
      Promise.resolve().then(() => report(state));
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
}
