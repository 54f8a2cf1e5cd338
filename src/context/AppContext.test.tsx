/*
 * Checks that every setter, action name and state field of the app context are wired to each
 * other, and that the provider passes changes on to its readers. One table of these triples and
 * their launch values drives both the tests that call the reducer directly and those that go
 * through a rendered provider. In the provider tests a small reader component records the context
 * value at each draw, so a test calls a setter from a recorded value and reads the outcome from
 * the latest one.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, AppContextProvider, appContextReducer, initialState, type AppContextSetters, type AppContextValue } from './AppContext';

// Every field with its setter and its action name, and its value at launch.
const FIELDS: [keyof AppContextSetters, string, keyof typeof initialState, unknown][] = [
  ['setUserData', 'USER_DATA', 'userData', {}],
  ['setUserAddress', 'USER_ADDRESS', 'userAddress', expect.objectContaining({ address1: '', customerId: undefined })],
  ['setIsPickUp', 'PICK_UP', 'isPickUp', false],
  ['setIsPickupEnable', 'IS_PICK_UP_ENABLE', 'isPickUpEnable', false],
  ['setIsDelivery', 'DELIVERY', 'isDelivery', false],
  ['setIsDeliveryEnable', 'IS_DELIVERY_ENABLE', 'isDeliveryEnable', false],
  ['setIsASAPEnable', 'ASAP', 'isASAPEnable', false],
  ['setIsNextButton', 'IS_NEXT_BUTTON', 'isNextButton', false],
  ['setSelectedButton', 'SELECTED_BUTTON', 'selectedButton', ''],
  ['setLoader', 'LOADER', 'loader', false],
  ['setSelectedTime', 'SELECTED_TIME', 'selectedTime', ''],
  ['setFireBaseToken', 'FIREBASE_TOKEN', 'fireBaseToken', ''],
  ['setPlacerOrder', 'PLACE_ORDER', 'placerOrder', ''],
  ['setInternetModal', 'INTERNET_MODAL', 'internetModal', false],
  ['setGeolocation', 'GEO_LOCATION', 'geolocation', false],
];

describe('appContextReducer', () => {
  // Here the action names differ from their field names, and the null row shows that an empty
  // value is stored like any other.
  test.each([
    ['IS_PICK_UP_ENABLE', 'isPickUpEnable', true],
    ['PLACE_ORDER', 'placerOrder', 'text'],
    ['ASAP', 'isASAPEnable', true],
    ['USER_ADDRESS', 'userAddress', null],
  ])('%s replaces only %s', (type, field, data) => {
    const next = appContextReducer(initialState, { type, data });
    expect(next).toEqual({ ...initialState, [field]: data });
  });

  test.each(FIELDS)('%s\'s action %s replaces only %s', (_, type, field) => {
    // A fresh object for each row lets toBe prove that the reducer stores the very value given,
    // not a copy. The reducer doesn't check the value's type.
    const value = { given: type };
    const next = appContextReducer(initialState, { type, data: value });
    expect(next).toEqual({ ...initialState, [field]: value });
    expect(next[field]).toBe(value);
  });

  // The first three names are inherited by every plain object, so a simple lookup in the action
  // table would find them; the own-property check does not. The last two are a field and a setter,
  // neither of which is an action name.
  test.each(['toString', 'constructor', 'hasOwnProperty', 'userData', 'setUserData'])('the name "%s" leaves the state itself', (type) => {
    expect(appContextReducer(initialState, { type, data: 1 })).toBe(initialState);
  });

  test('an unknown name leaves the state itself', () => {
    expect(appContextReducer(initialState, { type: 'SOMETHING', data: 1 })).toBe(initialState);
  });
});

describe('AppContextProvider', () => {
  // `seen` gains one entry per draw of Reader: index 0 is the first draw and at(-1) the latest.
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
    // The reducer spreads the state into a new object even when the value is equal, so the
    // memoised context value changes too and the reader draws exactly once more.
    act(() => seen.at(-1)!.setIsPickupEnable(true));
    expect(seen.length).toBe(draws + 1);
  });

  test('outside the provider: the launch values and setters that change nothing', () => {
    const { seen, Reader } = capture();
    render(<Reader />);
    expect(seen[0]).toMatchObject(initialState);
    // The context's default value builds its setters around an empty dispatch, so a call has
    // nowhere to go.
    expect(() => seen[0].setLoader(true)).not.toThrow();
    expect(seen[0].userAddress).toMatchObject({ address1: '', customerId: undefined });
  });

  test('the launch values are the 15 fields and nothing else', () => {
    // Comparing the whole object means a new field with a launch value fails here until it has a
    // row in the table, which also brings it under the other table-driven tests.
    expect(initialState).toEqual(Object.fromEntries(FIELDS.map(([, , field, launch]) => [field, launch])));
  });

  test.each(FIELDS)('%s hands %s to the reducer and changes %s alone, storing the value itself', (setter, _, field) => {
    const { seen, Reader } = capture();
    render(
      <AppContextProvider>
        <Reader />
      </AppContextProvider>,
    );
    const value = { given: setter };
    // The setter comes from the first draw, and setters are built once per provider, so an old one
    // still reaches the current state. The cast lets a plain object through setters typed for
    // booleans or text.
    act(() => (seen[0][setter] as (v: unknown) => void)(value));
    const after = seen.at(-1)!;
    expect(after[field]).toBe(value);
    // The other fourteen fields must still hold their launch values, which catches a setter tied
    // to a neighbour's action.
    const others = FIELDS.filter(([, , f]) => f !== field).map(([, , f]) => [f, after[f]]);
    expect(Object.fromEntries(others)).toEqual(Object.fromEntries(FIELDS.filter(([, , f]) => f !== field).map(([, , f]) => [f, initialState[f]])));
  });
});
