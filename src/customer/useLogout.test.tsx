/*
 * Runs the logout hook inside the app's providers with a fake service, from the question to the
 * service's answer. The hook and the context it writes to are read in the same render, so a test
 * can follow the loader, the question and the customer as the answer arrives through the store. A
 * shared helper brings a test to the point where the request is out; the test then answers it and
 * checks what was kept or cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { notify } from '../components/notify';
import { AppContext } from '../context/AppContext';
import { storage } from '../platform/testing/testStorage';
import { storeWithFakeApi, type FakeApi } from '../state/testing/fakeApi';
import { AppProviders } from '../views/testing/renderInStack';
import { useLogout } from './useLogout';

// jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/testing/memorySecureStore').createMemorySecureStore({ customerPassword: 'S3cret!' }),
}));
const AVERY = { customerId: 501, firstname: 'Avery' };

/**
 * Focus is a prop of the rendered hook, so a test can hide and show the menu with rerender while
 * the same logout stays under way. `api` answers into the same store the hook selects from.
 */
function renderLogout(isFocused: boolean) {
  const { api, store } = storeWithFakeApi();
  const closeDrawer = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} context={{ userData: AVERY }}>
      {children}
    </AppProviders>
  );
  const hook = renderHook(
    ({ focused }: { focused: boolean }) => {
      // Must be read under the same provider as the hook; otherwise the loader and customer seen
      // here would not be the ones the logout changes.
      const context = useContext(AppContext);
      return { context, logout: useLogout({ isFocused: focused, restaurantId: 1187, closeDrawer, notify }) };
    },
    { wrapper, initialProps: { focused: isFocused } },
  );
  return { api, store, closeDrawer, hook };
}

/**
 * Leaves the logout pending: the question still open, one request sent with the customer's id, the
 * loader on. The answer is up to the caller.
 */
async function askAndConfirm(hook: ReturnType<typeof renderLogout>['hook'], api: FakeApi) {
  act(() => hook.result.current.logout.ask());
  expect(hook.result.current.logout.confirming).toBe(true);
  act(() => hook.result.current.logout.confirm());
  await waitFor(() => expect(api.bodies('logout')).toEqual([{ restaurantId: 1187, customerId: 501, deviceToken: '' }]));
  expect(hook.result.current.context.loader).toBe(true);
}

beforeEach(() => storage.data.clear());

describe('the side menu\'s logout', () => {
  // The two rows take different paths to the text: a refusal with a message shows that message,
  // while a failed request gives no reason and falls back to the app's own sentence.
  test.each([
    ['a refusal says the service\'s words', (api: FakeApi) => api.succeed('logout', { status: 2, message: 'Try later.' }), 'Try later.'],
    ['no answer says ours', async (api: FakeApi) => api.fail('logout'), 'You are still logged in. Please try again.'],
  ])('%s, closes the question and keeps the customer', async (_, answer, text2) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { api, hook, closeDrawer } = renderLogout(true);
    await askAndConfirm(hook, api);
    await act(() => answer(api));
    await waitFor(() => expect(hook.result.current.context.loader).toBe(false));
    expect(hook.result.current.logout.confirming).toBe(false);
    expect(hook.result.current.context.userData).toEqual(AVERY);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Logout failed', text2 }));
    // The drawer is closed only as part of clearing the session, so after a failure the menu stays
    // open.
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  test('an answer that comes while the menu is not shown is acted on once it is', async () => {
    const { api, hook, closeDrawer } = renderLogout(true);
    await askAndConfirm(hook, api);
    // The hook's effect looks at the answer only while focused, so the answer below reaches the
    // store and waits there.
    hook.rerender({ focused: false });
    await act(() => api.succeed('logout', { status: 1, message: '' }));
    expect(hook.result.current.context.userData).toEqual(AVERY);
    // Focus is one of the effect's dependencies, so showing the menu again is enough to run it on
    // the waiting answer.
    hook.rerender({ focused: true });
    await waitFor(() => expect(hook.result.current.context.userData).toEqual({}));
    expect(hook.result.current.logout.confirming).toBe(false);
    // "{}" is the stored form of a logged-out customer, which the start-up restore reads as a
    // guest.
    expect(await storage.getItem('@loginData')).toBe('{}');
    // Once is the point: the hook stops awaiting before it clears the session, so a later run of
    // the effect cannot clear it twice.
    await waitFor(() => expect(closeDrawer).toHaveBeenCalledTimes(1));
  });
});
