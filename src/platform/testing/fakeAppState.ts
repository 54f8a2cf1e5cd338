import type { AppStateName, AppStates } from '../appState';
import { createListeners } from './listeners';

export interface FakeAppState extends AppStates {
  /** Moves the app to a state; subscribers hear of a change only, as from React Native. */
  setAppState(state: AppStateName): void;
}

export function createFakeAppState(initial: AppStateName = 'active'): FakeAppState {
  let state = initial;
  const listeners = createListeners<[AppStateName]>();
  return {
    setAppState(next) {
      if (next === state) return;
      state = next;
      listeners.emit(state);
    },
    currentAppState: () => state,
    subscribeToAppState: (listener) => listeners.add(listener),
  };
}
