import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { actionOptionList } from '../../services/requestCreators';
import type { OptionEntry } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { OptionGroupList } from './OptionGroupList';

const option = (typeid: number, name: string, limit: number): OptionEntry => ({
  labelText: 'Dips',
  typeid,
  type: name,
  price: typeid === 1 ? 0.75 : 0,
  sizepid: 1,
  isMultiselect: true,
  maxselection: limit,
  maxselection99: limit,
});

function openGroup(limit: number) {
  const { store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionOptionList([[option(1, 'Garlic aioli', limit), option(2, 'Ketchup', limit), option(3, 'Chipotle mayo', limit)]]));
  render(
    <Provider store={store}>
      <OptionGroupList toppingIndex={0} />
    </Provider>,
  );
  return store;
}
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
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
    await tap('Ketchup');
    expect(counter()).toBeNull();
  });

  test('limit 99 shows no counter', () => {
    openGroup(99);
    expect(counter()).toBeNull();
  });
});
