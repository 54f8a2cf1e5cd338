/*
 * Renders OptionGroupList over a store with a fake API and checks how choices, the counter and the
 * limit toast behave. openGroup fills the store and draws the list, tap presses a row by its
 * accessible role and name, and the results are read from the screen or the store. Toast.show is
 * replaced around each test, so toasts are recorded and not shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { actionOptionList } from '../../services/requestCreators';
import type { OptionEntry } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { OptionGroupList } from './OptionGroupList';

/**
 * Only typeid 1 has a price. The limit goes into both maximum fields, so the tests hold whichever
 * of them is read.
 */
const option = (typeid: number, name: string, limit: number, isMultiselect = true): OptionEntry => ({
  labelText: 'Dips',
  typeid,
  type: name,
  price: typeid === 1 ? 0.75 : 0,
  sizepid: 1,
  isMultiselect,
  maxselection: limit,
  maxselection99: limit,
});

/**
 * The store is filled before the render, with a single group of three options, which is why
 * toppingIndex is 0.
 */
function openGroup(limit: number, isMultiselect = true) {
  const { store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionOptionList([[option(1, 'Garlic aioli', limit, isMultiselect), option(2, 'Ketchup', limit, isMultiselect), option(3, 'Chipotle mayo', limit, isMultiselect)]]));
  render(
    <Provider store={store}>
      <OptionGroupList toppingIndex={0} />
    </Provider>,
  );
  return store;
}
/**
 * The role is part of the query, so a row drawn with the wrong role fails the test. The async act
 * lets updates that follow the press settle first.
 */
const tap = (name: string, role: 'checkbox' | 'radio' = 'checkbox') => act(async () => fireEvent.press(screen.getByRole(role, { name })));
/**
 * The price belongs to the accessible name when there is one; an option at 0 shows its name alone.
 */
const NAMES = ['Garlic aioli $0.75', 'Ketchup', 'Chipotle mayo'];
/**
 * The query gives null when nothing matches, so a test can also assert that the counter is absent.
 */
const counter = () => screen.queryByTestId('toppings-counter');

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('OptionGroupList', () => {
  test('limit 2: the counter counts down, one too many gives the limit toast and changes nothing', async () => {
    const store = openGroup(2);
    expect(screen.getByText('Toppings:')).toBeTruthy();
    await tap('Garlic aioli $0.75');
    await tap('Ketchup');
    expect(counter()).not.toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    // The list is kept by reference and compared with toBe below, so even an equal copy written by
    // the refused tap would fail.
    const before = store.getState().SelectedMenuReducer.OptionList;
    await tap('Chipotle mayo');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Toppings', text2: 'Max selection is done, you can select upto 2 only!', visibilityTime: 2000, topOffset: 30 }));
    expect(store.getState().SelectedMenuReducer.OptionList).toBe(before);
  });

  test('limit 100 shows 100, and the counter goes for good after the first choice', async () => {
    openGroup(100);
    expect(screen.getByText('100')).toBeTruthy();
    await tap('Ketchup');
    expect(counter()).toBeNull();
    // The second tap takes the choice back, and the counter still must not return.
    await tap('Ketchup');
    expect(counter()).toBeNull();
  });

  // A group of several choices is read as checkboxes, a group of one choice as radio buttons.
  test.each<[string, boolean, 'checkbox' | 'radio', string[], string[]]>([
    ['several choices', true, 'checkbox', ['Ketchup', 'Chipotle mayo'], ['Ketchup', 'Chipotle mayo']],
    ['several choices, one taken back', true, 'checkbox', ['Ketchup', 'Chipotle mayo', 'Ketchup'], ['Chipotle mayo']],
    ['one choice', false, 'radio', ['Ketchup'], ['Ketchup']],
    ['one choice, moved', false, 'radio', ['Ketchup', 'Garlic aioli $0.75'], ['Garlic aioli $0.75']],
  ])('%s: each row holds whether it is chosen', async (_, isMultiselect, role, taps, checked) => {
    // A limit of 99 is far above the three rows, so it cannot refuse a tap here.
    openGroup(99, isMultiselect);
    for (const name of taps) await tap(name, role);
    // Filtering NAMES gives the chosen rows in list order, so the expected names follow the list
    // and not the order of the taps.
    expect(NAMES.filter((name) => screen.queryByRole(role, { name, checked: true }) !== null)).toEqual(checked);
    expect(screen.getAllByRole(role)).toHaveLength(NAMES.length);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('limit 99 shows no counter', () => {
    openGroup(99);
    expect(counter()).toBeNull();
  });
});
