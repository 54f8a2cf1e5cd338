/*
 * Runs the updates module against a mocked expo-updates, checking what its results and state
 * events become. Before each test updates are enabled and the listener that a download registers
 * is set to be captured in sendState, so that a mocked fetch can play progress while the download
 * is under way.
 */
import * as ExpoUpdates from 'expo-updates';

import { checkForUpdate, downloadUpdate } from './updates';

type StateListener = Parameters<typeof ExpoUpdates.addUpdatesStateChangeListener>[0];

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(),
  reloadAsync: jest.fn(),
}));

function setEnabled(enabled: boolean) {
  // The module reads isEnabled at each call, so a new value takes effect at once; configurable
  // lets it be redefined again.
  Object.defineProperty(ExpoUpdates, 'isEnabled', { value: enabled, configurable: true });
}

let sendState: StateListener;
beforeEach(() => {
  setEnabled(true);
  jest.mocked(ExpoUpdates.addUpdatesStateChangeListener).mockImplementation((listener) => {
    sendState = listener;
    return { remove: jest.fn() };
  });
});

const downloading = (downloadProgress: number) =>
  ({ context: { isDownloading: true, downloadProgress } }) as Parameters<StateListener>[0];

test('with updates disabled the app is up to date, and no server is asked', async () => {
  setEnabled(false);
  await expect(checkForUpdate()).resolves.toBeNull();
  await expect(downloadUpdate()).resolves.toBe('up-to-date');
  expect(ExpoUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(ExpoUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
});

test('a download reports what expo-updates offers, from 0 to all of it, never going back', async () => {
  const progress: [number, number][] = [];
  jest.mocked(ExpoUpdates.fetchUpdateAsync).mockImplementation(async () => {
    // NaN counts as 0, already reported, and 0.2 is below 0.25, so both are dropped. The final 1
    // comes from the finished fetch, not from an event.
    for (const fraction of [NaN, 0.25, 0.2, 0.6]) sendState(downloading(fraction));
    return { isNew: true, isRollBackToEmbedded: false, manifest: { id: 'u1' } } as ExpoUpdates.UpdateFetchResult;
  });

  await expect(downloadUpdate((received, total) => progress.push([received, total]))).resolves.toBe('installed');
  expect(progress).toEqual([
    [0, 1],
    [0.25, 1],
    [0.6, 1],
    [1, 1],
  ]);
});

test('a download that brings nothing new leaves the app as it is', async () => {
  jest
    .mocked(ExpoUpdates.fetchUpdateAsync)
    .mockResolvedValue({ isNew: false, isRollBackToEmbedded: false, manifest: undefined });
  await expect(downloadUpdate()).resolves.toBe('up-to-date');
});
