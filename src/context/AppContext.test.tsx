import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, AppContextProvider, appContextReducer, initialState, type AppContextValue } from './AppContext';

describe('appContextReducer', () => {
  test.each([
    ['IS_PICK_UP_ENABLE', 'isPickUpEnable', true],
    ['PLACE_ORDER', 'placerOrder', 'text'],
    ['ASAP', 'isASAPEnable', true],
    ['USER_ADDRESS', 'userAddress', null],
  ])('%s replaces only %s', (type, field, data) => {
    const next = appContextReducer(initialState, { type, data });
    expect(next).toEqual({ ...initialState, [field]: data });
  });

  test('an unknown name leaves the state itself', () => {
    expect(appContextReducer(initialState, { type: 'SOMETHING', data: 1 })).toBe(initialState);
  });
});

describe('AppContextProvider', () => {
  function capture() {
    const seen: AppContextValue[] = [];
    function Reader() {
      seen.push(useContext(AppContext));
      return null;
    }
    return { seen, Reader };
  }

  test('setters change their field, and setting the same value still draws readers again', () => {
    const { seen, Reader } = capture();
    render(
      <AppContextProvider>
        <Reader />
      </AppContextProvider>,
    );
    act(() => seen[0].setIsPickupEnable(true));
    expect(seen.at(-1)!.isPickUpEnable).toBe(true);
    const draws = seen.length;
    act(() => seen.at(-1)!.setIsPickupEnable(true));
    expect(seen.length).toBe(draws + 1);
  });

  test('outside the provider: the launch values and setters that change nothing', () => {
    const { seen, Reader } = capture();
    render(<Reader />);
    expect(seen[0]).toMatchObject(initialState);
    expect(() => seen[0].setLoader(true)).not.toThrow();
    expect(seen[0].userAddress).toMatchObject({ address1: '', customerId: undefined });
  });
});
