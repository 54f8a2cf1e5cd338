import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Unsubscribe } from './subscription.types';

/**
 * Whether the device can reach the network. "unknown" is reported as it is; what it means for a
 * screen is the screen's to decide.
 */
export type ConnectivityState = 'connected' | 'not-connected' | 'unknown';

export interface ConnectivityReport {
  state: ConnectivityState;
}

export interface Connectivity {
  /** Reports the current state soon after subscribing, then each change (no state twice in a row). */
  subscribeToConnectivity(listener: (report: ConnectivityReport) => void): Unsubscribe;
}

/**
 * A network that is up counts as connected until netinfo finds the internet out of reach
 * (isInternetReachable false); not checked yet (null) is no finding. A browser that is off line
 * may not know its connection type, but it knows it is not connected.
 */
export function connectivityStateOf(state: NetInfoState): ConnectivityState {
  if (state.isConnected === false) return 'not-connected';
  if (state.isConnected === null || state.type === NetInfoStateType.unknown) return 'unknown';
  return state.isInternetReachable === false ? 'not-connected' : 'connected';
}

/**
 * netinfo: the phone's network callbacks; in a browser navigator.onLine with the online and
 * offline events (or navigator.connection's changes). netinfo hands a new listener its current
 * state at once, or as soon as its first reading is in; if that reading is still "unknown" it is
 * asked to read again, so a settled report follows.
 */
const connectivity: Connectivity = {
  subscribeToConnectivity(listener) {
    let last: ConnectivityState | null = null;
    return NetInfo.addEventListener((reading) => {
      const state = connectivityStateOf(reading);
      if (last === null && state === 'unknown') NetInfo.refresh().catch(() => undefined);
      if (state === last) return;
      last = state;
      listener({ state });
    });
  },
};

export const { subscribeToConnectivity } = connectivity;
