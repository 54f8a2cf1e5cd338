/*
 * Checks how a netinfo reading becomes a connectivity state, then how the subscription reports
 * those states. The first half calls a pure function on hand-made readings. The second needs
 * NetInfo to be a jest mock: it keeps the listener the subscription registers and feeds readings
 * to it by hand, so their order is fixed and no real network takes part.
 */
import NetInfo, { NetInfoStateType, type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { connectivityStateOf, subscribeToConnectivity, type ConnectivityState } from './connectivity';

/**
 * The cast is needed because details is null here whatever the type; the code under test reads
 * just the other three fields.
 */
const reading = (type: NetInfoStateType, isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type, isConnected, isInternetReachable, details: null }) as NetInfoState;

describe('connectivityStateOf', () => {
  // The two rows with type unknown differ in isConnected alone: false is tested before the type
  // and gives not-connected, null gives unknown.
  test.each([
    ['wifi with the internet', reading(NetInfoStateType.wifi, true, true), 'connected'],
    ['cellular, internet not checked yet', reading(NetInfoStateType.cellular, true, null), 'connected'],
    ['wifi without the internet', reading(NetInfoStateType.wifi, true, false), 'not-connected'],
    ['no network', reading(NetInfoStateType.none, false, false), 'not-connected'],
    ['a browser off line (type unknown)', reading(NetInfoStateType.unknown, false, null), 'not-connected'],
    ['a browser on line', reading(NetInfoStateType.other, true, null), 'connected'],
    ['not read yet', reading(NetInfoStateType.unknown, null, null), 'unknown'],
  ])('%s', (_, state, expected) => {
    expect(connectivityStateOf(state)).toBe(expected);
  });
});

describe('subscribeToConnectivity', () => {
  // Set when the code under test subscribes, so a test must subscribe before it sends.
  let send: NetInfoChangeHandler;
  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      send = listener;
      return () => undefined;
    });
    // Without this the refresh counted in the first test would fail the second.
    jest.mocked(NetInfo.refresh).mockClear();
  });

  test('an unsettled first reading makes netinfo read again; a state is reported once', () => {
    const reports: ConnectivityState[] = [];
    subscribeToConnectivity(({ state }) => reports.push(state));

    send(reading(NetInfoStateType.unknown, null, null));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    send(reading(NetInfoStateType.wifi, true, null));
    // Still connected, now with the internet confirmed: the state repeats, so four readings make
    // three reports.
    send(reading(NetInfoStateType.wifi, true, true));
    send(reading(NetInfoStateType.none, false, false));

    expect(reports).toEqual(['unknown', 'connected', 'not-connected']);
  });

  test('a settled first reading needs no second one', () => {
    subscribeToConnectivity(() => undefined);
    send(reading(NetInfoStateType.wifi, true, true));
    expect(NetInfo.refresh).not.toHaveBeenCalled();
  });
});
