import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { AppContext, AppContextProvider, type AppContextValue } from '../../context/AppContext';
import type { FakeUpdates } from '../../platform/testing/fakeUpdates';
import * as updates from '../../platform/updates';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { AppUpdateInfoScreen } from './AppUpdateInfoScreen';
import { progressPercent } from './updateProgress';

jest.mock('../../platform/updates', () => ({ __esModule: true, ...jest.requireActual('../../platform/testing/fakeUpdates').createFakeUpdates() }));
const fakeUpdates = updates as unknown as FakeUpdates;
const Stack = createNativeStackNavigator();

function open() {
  const nav = createNavigationContainerRef<ParamListBase>();
  const context: { current?: AppContextValue } = {};
  function Probe() {
    context.current = useContext(AppContext);
    return null;
  }
  render(
    <Provider store={storeWithFakeApi().store}>
      <AppContextProvider>
        <Probe />
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppUpdateInfo" component={AppUpdateInfoScreen} />
            <Stack.Screen name="AddressPicker" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </Provider>,
  );
  return { context, route: () => nav.getCurrentRoute()?.name };
}

beforeEach(() => {
  fakeUpdates.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    let report: (received: number, total: number) => void = () => {};
    let finish: (outcome: 'installed') => void = () => {};
    jest.spyOn(fakeUpdates, 'downloadUpdate').mockImplementation((onProgress) => {
      report = onProgress!;
      return new Promise((resolve) => (finish = resolve));
    });
    const restart = jest.spyOn(fakeUpdates, 'restartApp');
    const { context } = open();

    fireEvent.press(screen.getByText('Update'));
    expect(context.current?.loader).toBe(true);
    act(() => report(50, 200));
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.queryByText('Update Available')).toBeNull();

    await act(async () => finish('installed'));
    expect(context.current?.loader).toBe(false);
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
    expect(s.context.current?.loader).toBe(false);
    expect(s.route()).toBe('AddressPicker');
  });

  test('going offline leaves for order setup at once, with the loader off', () => {
    const s = open();
    act(() => s.context.current!.setLoader(true));
    act(() => s.context.current!.setInternetModal(true));
    expect(s.context.current?.loader).toBe(false);
    expect(s.route()).toBe('AddressPicker');
  });
});
