/*
 * Plays the forgot-password road the way a customer does, on a small screen in a navigation stack
 * whose store talks to a fake API. `open` mounts the screen and returns the handles; `sendNumber`
 * then brings the hook to the point where its request is out, and `answer` or `fail` settles that
 * request by hand. That order matters, because the hook acts only on an answer it is awaiting.
 * Results are read in three places: the dialogs on screen, the loader in the app context and the
 * answer held in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ApiReply } from '../services/apiMiddleware';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationLoaded } from '../state/testing/fixtures';
import { buildLiveTheme } from '../theme/useAppSelectors';
import { renderInStack } from '../views/testing/renderInStack';
import { useForgotPassword, type ForgotPasswordCopy } from './useForgotPassword';

/**
 * Expected both for a failed call and for a status 1 whose result is null.
 */
const NOT_SENT = 'Your request could not be sent. Please try again.';
/**
 * Fed in as the reply's message and then looked for on screen, since the success dialog shows the
 * message it is given.
 */
const SENT = 'We have sent a link to reset your password to the phone number ending in 0101.';
/**
 * Only ever fed in: the failure dialog shows a slightly different sentence, so the status 2 test
 * looks for that one instead.
 */
const REFUSED = 'Please enter registered phone number.';

/**
 * The default result must stay non-null, because a status 1 with a null result counts as not sent
 * and the success tests would fail.
 */
const reply = (status: number, message: string, result: unknown = { username: '4165550101' }): ApiReply => ({ status, message, result });

/**
 * `before` runs once the configuration is loaded but ahead of the first render, so a test can
 * leave an answer in the store for the hook to find on mount.
 */
function open(copy: ForgotPasswordCopy = 'login', before?: (store: ReturnType<typeof storeWithFakeApi>['store']) => void) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  before?.(store);
  function Screen() {
    const forgot = useForgotPassword(copy);
    return (
      <>
        <Pressable onPress={forgot.open} accessibilityRole="button" accessibilityLabel="Forgot password?" />
        {forgot.dialogs}
      </>
    );
  }
  // `Mounted` hands its setter out through this object. Unmounting removes the children but leaves
  // the wrapper in place, so the loader can still be read after the hook's cleanup has run.
  const shell: { unmount?: () => void } = {};
  function Mounted({ children }: { children: ReactNode }) {
    const [mounted, setMounted] = useState(true);
    shell.unmount = () => setMounted(false);
    return mounted ? children : null;
  }
  // `Elsewhere` is a second route that takes the focus while the hook's screen stays mounted and
  // keeps its state.
  const { nav, context } = renderInStack(store, { LoginScreen: Screen, Elsewhere: null }, { wrapper: Mounted });
  const colours = buildLiveTheme(store.getState().getAllLocationInfo.LocationInfoData).color;
  return {
    api,
    store,
    nav,
    unmountScreens: () => act(async () => shell.unmount!()),
    colours,
    // A function rather than a value, so each call reads the loader as it stands then.
    loader: () => context().loader,
    answer: (r: ApiReply) => act(async () => api.succeed('ForgottPassword', r)),
    fail: (error?: unknown) => act(async () => api.fail('ForgottPassword', error)),
    held: () => store.getState().forgotPassword.forgotPassword,
  };
}

const phoneField = () => screen.getByLabelText('Phone');
const okButton = () => screen.getByRole('button', { name: 'OK' });
/**
 * Differs from `okButton` only in case: "OK" sends the entry dialog, "Ok" dismisses a success or
 * failure dialog.
 */
const smallOk = () => screen.getByRole('button', { name: 'Ok' });
const closeCross = () => screen.getByRole('button', { name: 'Close' });

async function openEntry() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' })));
}
async function type(digits: string) {
  await act(async () => fireEvent.changeText(phoneField(), digits));
}
/**
 * Ends with the request unanswered and the loader on; the caller decides how it is settled.
 */
async function sendNumber(digits = '4165550101') {
  await openEntry();
  await type(digits);
  await act(async () => fireEvent.press(okButton()));
}

describe('entry dialog', () => {
  test('nine digits keep OK disabled under the rule text; the tenth enables it in the blue', async () => {
    const s = open();
    await openEntry();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    await type('416555010');
    expect(okButton()).toBeDisabled();
    expect(StyleSheet.flatten(okButton().props.style).backgroundColor).toBe(s.colours.disableButtonBG);
    expect(screen.getByText('phone number is required.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(okButton()));
    // The press on the disabled button must leave no request behind.
    expect(s.api.bodies('ForgottPassword')).toEqual([]);

    await type('4165550101');
    expect(phoneField().props.value).toBe('(416) 555-0101');
    expect(okButton()).toBeEnabled();
    expect(StyleSheet.flatten(okButton().props.style).backgroundColor).toBe(s.colours.blueButtonBG);
    expect(screen.queryByText('phone number is required.')).toBeNull();
  });

  test('OK shows the loader and sends the restaurant and the ten digits', async () => {
    const s = open();
    await sendNumber();
    expect(s.api.bodies('ForgottPassword')).toEqual([{ restaurantId: 1187, username: '4165550101' }]);
    expect(s.loader()).toBe(true);
    // The entry dialog is still up while the request is out, so a second press is possible. The
    // hook's `awaiting` flag turns it away, and the count stays at one.
    await act(async () => fireEvent.press(okButton()));
    expect(s.api.bodies('ForgottPassword')).toHaveLength(1);
  });

  test('the close cross closes it', async () => {
    open();
    await openEntry();
    await act(async () => fireEvent.press(closeCross()));
    expect(screen.queryByLabelText('Phone')).toBeNull();
  });
});

describe('the answer', () => {
  test('status 1 opens the success dialog; its Ok closes it and empties the answer', async () => {
    const s = open();
    await sendNumber();
    await s.answer(reply(1, SENT));
    expect(s.loader()).toBe(false);
    expect(screen.queryByLabelText('Phone')).toBeNull();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    await act(async () => fireEvent.press(smallOk()));
    expect(screen.queryByText(SENT)).toBeNull();
    // Emptying the answer changes the slice and runs the hook's effect again, but nothing is
    // awaited by then, so no dialog reopens.
    expect(s.held()).toEqual({});
  });

  test('the success dialog’s cross only closes it', async () => {
    const s = open();
    await sendNumber();
    await s.answer(reply(1, SENT));
    await act(async () => fireEvent.press(closeCross()));
    expect(screen.queryByText(SENT)).toBeNull();
    // The cross changes only which dialog is shown, so the answer stays in the store.
    expect(s.held()).toMatchObject({ data: { status: 1 } });
  });

  // Columns are the copy, the control pressed and whether the store is emptied. Both controls
  // behave alike within a copy; only sign-up dispatches the emptying action.
  test.each([
    ['login', 'Ok', false],
    ['login', 'Close', false],
    ['signUp', 'Ok', true],
    ['signUp', 'Close', true],
  ] as const)('status 2 in the %s copy shows the corrected refusal; its %s empties the answer: %p', async (copy, control, emptied) => {
    const s = open(copy);
    await sendNumber();
    await s.answer(reply(2, REFUSED));
    expect(s.loader()).toBe(false);
    expect(screen.getByText('Please enter correct registered phone number.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
    expect(screen.queryByText('Please enter correct registered phone number.')).toBeNull();
    expect(s.held() as unknown).toEqual(emptied ? {} : expect.objectContaining({ data: expect.objectContaining({ status: 2 }) }));
  });

  // Each row passes its ending as a function, because it may run only after the request has gone
  // out. All three set a notice and leave the shown dialog alone, which keeps the entry dialog and
  // its number in place.
  test.each([
    ['status 3', (s: ReturnType<typeof open>) => s.answer(reply(3, 'Try again later.')), 'Try again later.'],
    ['status 1 without a result', (s: ReturnType<typeof open>) => s.answer(reply(1, 'Success', null)), NOT_SENT],
    ['a failure phase', (s: ReturnType<typeof open>) => s.fail({ message: 'timed out' }), NOT_SENT],
  ])('%s ends the loader and keeps the entry dialog with its number and a notice', async (_, end, notice) => {
    const s = open();
    await sendNumber();
    await end(s);
    expect(s.loader()).toBe(false);
    expect(phoneField().props.value).toBe('(416) 555-0101');
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).toBeNull();

    // A second try clears the notice and can succeed.
    await act(async () => fireEvent.press(okButton()));
    // Sending clears the notice before any new answer comes. That this second press works also
    // proves the first outcome ended the waiting.
    expect(screen.queryByText(notice)).toBeNull();
    await s.answer(reply(1, SENT));
    expect(screen.getByText(SENT)).toBeOnTheScreen();
  });

  // The form lives in the hook, not in the dialog, so closing only hides it: 4165550199 is still
  // there as (416) 555-0199, and OK is enabled without retyping.
  test.each(['login', 'signUp'] as const)('in the %s copy, closing the failure dialog and opening the entry again shows the number as left', async (copy) => {
    const s = open(copy);
    await sendNumber('4165550199');
    await s.answer(reply(2, REFUSED));
    await act(async () => fireEvent.press(smallOk()));
    await openEntry();
    expect(phoneField().props.value).toBe('(416) 555-0199');
    expect(okButton()).toBeEnabled();
  });
});

describe('whose answer', () => {
  // The stored answer is a full success, yet this screen has sent nothing, so neither mounting,
  // regaining focus nor opening the entry may show it.
  test('an answer left in the store from earlier opens nothing, on mount or on focus', async () => {
    const s = open('login', (store) => store.dispatch({ type: 'FORGOT_PASSWORD_SUCCESS', data: reply(1, SENT), message: SENT }));
    expect(screen.queryByText(SENT)).toBeNull();
    await act(async () => s.nav.navigate('Elsewhere'));
    await act(async () => s.nav.goBack());
    expect(screen.queryByText(SENT, { includeHiddenElements: true })).toBeNull();
    await openEntry();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  test('an answer that lands while another screen has focus is shown when the screen has it again, once', async () => {
    const s = open();
    await sendNumber();
    await act(async () => s.nav.navigate('Elsewhere'));
    await s.answer(reply(1, SENT));
    // Default queries skip a screen hidden behind another, so hidden elements are included;
    // otherwise a dialog opened too early would go unnoticed.
    expect(screen.queryByText(SENT, { includeHiddenElements: true })).toBeNull();
    await act(async () => s.nav.goBack());
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(s.loader()).toBe(false);
    // The cross leaves the answer in the store, so the second trip away and back checks that an
    // answer already acted on is not shown again.
    await act(async () => fireEvent.press(closeCross()));
    await act(async () => s.nav.navigate('Elsewhere'));
    await act(async () => s.nav.goBack());
    expect(screen.queryByText(SENT)).toBeNull();
  });

  // No answer ever arrives here, so only the hook's unmount cleanup can turn the loader off.
  test('a screen that goes away while its request is out turns the loader off', async () => {
    const s = open();
    await sendNumber();
    expect(s.loader()).toBe(true);
    await s.unmountScreens();
    expect(s.loader()).toBe(false);
  });
});
