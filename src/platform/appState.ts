import { AppState, type AppStateStatus } from 'react-native';

import type { Unsubscribe } from './subscription.types';

export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStates {
  currentAppState(): AppStateName;
  subscribeToAppState(listener: (state: AppStateName) => void): Unsubscribe;
}

/**
 * React Native's states in the app's three. An iOS extension runs without the app on screen
 * (background); "unknown" comes only before the first report, while the app starts in front of
 * the customer.
 */
function appStateNameOf(status: AppStateStatus): AppStateName {
  switch (status) {
    case 'background':
    case 'extension':
      return 'background';
    case 'inactive':
      return 'inactive';
    default:
      return 'active';
  }
}

/** React Native's AppState; in a browser react-native-web follows the page's visibility. */
const appStates: AppStates = {
  currentAppState: () => appStateNameOf(AppState.currentState),
  subscribeToAppState(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(appStateNameOf(status)));
    return () => subscription.remove();
  },
};

export const { currentAppState, subscribeToAppState } = appStates;
