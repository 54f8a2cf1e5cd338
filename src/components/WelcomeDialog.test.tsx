/*
 * Renders the welcome dialog inside the app's providers with a fake-API store and checks the words
 * it picks and the presses it reports. The customer can come from two places, the app context and
 * the store, and the cases vary both to show which one each copy reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerDataStore } from '../services/requestCreators';
import type { CustomerRecord } from '../state/models';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationLoaded } from '../state/testing/fixtures';
import { AppProviders } from '../views/testing/renderInStack';
import { WelcomeDialog } from './WelcomeDialog';
import type { WelcomeCopy } from './welcomeTexts';

/**
 * Expected both for 0 points and for a record without the field.
 */
const NO_POINTS = 'Thanks for downloading our App. We look forward to serving you.';
const POINTS_120 = 'You have 120 reward points.\nYou can use these points at \n checkout to save.';

/**
 * Puts both customer records in place before the first render: `live` through the app context,
 * `storeCopy` through a dispatch that is skipped when none is given. The returned mocks let a case
 * check its presses.
 */
async function show(copy: WelcomeCopy, live: CustomerRecord | Record<string, never>, storeCopy?: object, visible = true) {
  const { store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  if (storeCopy) store.dispatch(registerDataStore(storeCopy));
  const onOk = jest.fn();
  const onClose = jest.fn();
  render(
    <AppProviders store={store} context={{ userData: live }}>
      <WelcomeDialog visible={visible} copy={copy} onOk={onOk} onClose={onClose} />
    </AppProviders>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before a case
  // looks at the screen.
  await act(async () => {});
  return { onOk, onClose };
}

describe('WelcomeDialog', () => {
  test.each([
    ['0 points', 0, NO_POINTS],
    ['120 points', 120, POINTS_120],
    ['no points field', undefined, NO_POINTS],
  ])('the login copy greets a customer with %s', async (_, totalRewardPoints, text) => {
    await show('login', { customerId: 501, firstname: 'Avery', totalRewardPoints });
    expect(screen.getByText('Welcome Avery!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  // An empty record stands for nobody: the title loses its greeting, and the thanks come as two
  // separate texts.
  test('the login copy shows the two thanks while nobody is kept', async () => {
    await show('login', {});
    expect(screen.getByText('Thanks for downloading our App.')).toBeOnTheScreen();
    expect(screen.getByText(' We look forward to serving you.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Welcome/)).toBeNull();
  });

  // The first names differ so that the title shows which record was read: Riley comes from the
  // store. The 120 points are only in the context's record, so the text below draws on that one.
  test('the sign-up copy names the store copy’s customer and shows one text', async () => {
    await show('signUp', { customerId: 501, firstname: 'Avery', totalRewardPoints: 120 }, { customerId: 501, firstname: 'Riley' });
    expect(screen.getByText('Welcome Riley!')).toBeOnTheScreen();
    expect(screen.getByText(POINTS_120)).toBeOnTheScreen();
    expect(screen.queryByText('Thanks for downloading our App.')).toBeNull();
  });

  // Both presses work on one render because OK does not hide the dialog: `visible` belongs to the
  // caller, and here it stays true.
  test('OK and the close cross report to the caller', async () => {
    const { onOk, onClose } = await show('login', { customerId: 501, firstname: 'Avery' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(onOk).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The undefined keeps the store copy's place, so that false lands on `visible`.
  test('nothing shows while it is not visible', async () => {
    await show('login', { customerId: 501, firstname: 'Avery' }, undefined, false);
    expect(screen.queryByText('Welcome Avery!')).toBeNull();
  });
});
