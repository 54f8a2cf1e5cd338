/*
 * Runs the update screen in a small navigation stack against a fake of the updates platform
 * module, so a download can report, succeed or fail on demand. The tests follow the screen from
 * the offer through progress to the countdown and restart, and check that the other outcomes turn
 * the loader off and lead to AddressPicker. The percent rule is tested by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeUpdates } from '../../platform/testing/fakeUpdates';
import * as updates from '../../platform/updates';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { renderInStack } from '../testing/renderInStack';
import { AppUpdateInfoScreen } from './AppUpdateInfoScreen';
import { progressPercent } from './updateProgress';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name.
jest.mock('../../platform/updates', () => ({ __esModule: true, ...jest.requireActual('../../platform/testing/fakeUpdates').createFakeUpdates() }));
const fakeUpdates = updates as unknown as FakeUpdates;

function open() {
  const { context, route } = renderInStack(storeWithFakeApi().store, { AppUpdateInfo: AppUpdateInfoScreen, AddressPicker: null });
  return { context, route };
}

beforeEach(() => {
  // The fake is shared by the whole file; its call list is emptied in place so that the same array
  // stays in use.
  fakeUpdates.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One of three bytes is 33.3 and rounds to 33; a total of 0 gives 0 instead of dividing by it.
test.each([
  [50, 200, 25],
  [1, 3, 33],
  [5, 0, 0],
  [1, 1, 100],
])('%i of %i bytes shows %i %%', (received, total, percent) => {
  expect(progressPercent(received, total)).toBe(percent);
});

describe('the update screen', () => {
  test('downloads with progress, then counts 3, 2, 1, 0 a second apart and restarts a second after 0', async () => {
    // These are filled in by the mocked download, which lets the test decide when progress arrives
    // and when the promise resolves.
    let report: (received: number, total: number) => void = () => {};
    let finish: (outcome: 'installed') => void = () => {};
    jest.spyOn(fakeUpdates, 'downloadUpdate').mockImplementation((onProgress) => {
      report = onProgress!;
      return new Promise((resolve) => (finish = resolve));
    });
    const restart = jest.spyOn(fakeUpdates, 'restartApp');
    const { context } = open();

    fireEvent.press(screen.getByText('Update'));
    expect(context().loader).toBe(true);
    act(() => report(50, 200));
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.queryByText('Update Available')).toBeNull();

    // The async act lets the promise's handler run before the loader is checked.
    await act(async () => finish('installed'));
    expect(context().loader).toBe(false);
    // Each pass reads the number before moving the clock, so restart is due only after the fourth
    // second, when 0 has been shown for a full one.
    for (const seconds of [3, 2, 1, 0]) {
      expect(screen.getByText(`The app will restart automatically in ${seconds} seconds`)).toBeTruthy();
      expect(restart).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the app is up to date after all', 'up-to-date' as const],
    ['the download fails', new Error('network')],
  ])('%s: loader off, on to order setup', async (_, outcome) => {
    fakeUpdates.setDownload([[0, 0]], outcome);
    const s = open();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(s.context().loader).toBe(false);
    expect(s.route()).toBe('AddressPicker');
  });

  test('going offline leaves for order setup at once, with the loader off', () => {
    const s = open();
    // The loader is switched on first; otherwise its being off at the end would prove nothing.
    act(() => s.context().setLoader(true));
    act(() => s.context().setInternetModal(true));
    expect(s.context().loader).toBe(false);
    expect(s.route()).toBe('AddressPicker');
  });
});
