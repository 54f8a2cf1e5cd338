/*
 * Checks how a configuration answer becomes the theme tables and how the hook hands them on beside
 * the shared store values. The first group calls the table builder directly with the different
 * phases of the request. The second mounts a component under a store, dispatches actions inside
 * `act` and reads the list of values the component saw, one per draw. Both groups share the
 * fixtures below, which no test changes.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { COLOUR_NAMES, FONT_FAMILY, FONT_SIZE_NAMES } from '../services/configuration';
import type { LocationInfoEntry } from '../state/models';
import { actionTypes } from '../state/actionTypes';
import { configure } from '../state/store';
import { buildLiveTheme, FONT_SIZE_KEYS, useAppSelectors, type LiveTheme } from './useAppSelectors';

// Sizes that are not the slot names, so a table keyed by size instead of slot would show.
const FontSize = Object.fromEntries(FONT_SIZE_NAMES.map((name, i) => [name, 11 + i])) as LocationInfoEntry['FontSize'];
/**
 * Each name gets a colour from its own index (index 10 gives #00000a), so a value filed under the
 * wrong name would fail the comparison.
 */
const ColorList = Object.fromEntries(COLOUR_NAMES.map((name, i) => [name, `#00000${i.toString(16)}`])) as LocationInfoEntry['ColorList'];
const entry = { FontSize, ColorList, FontFamily: FONT_FAMILY, AddressList: [], locationId: 3 } as unknown as LocationInfoEntry;
/**
 * Serves both as the action to dispatch and as the state to read, because the store keeps the
 * success action itself as the request's last phase.
 */
const configured = { type: actionTypes.ALL_LOCATION_INFO_SUCCESS, res: [entry], message: 'Success' };

const EMPTY: LiveTheme = { fontSize: {}, color: {}, fontFamily: {} };

describe('buildLiveTheme', () => {
  // The launch value is a bare array with no `res`, and the request and failure phases carry none
  // either; the builder must treat these like an answer whose list is empty.
  test.each([
    ['before an answer (the launch value)', []],
    ['while the request is in flight', { type: actionTypes.ALL_LOCATION_INFO_REQUEST, data: { latitude: '' } }],
    ['after a failure', { type: actionTypes.ALL_LOCATION_INFO_FAILURE, error: 'timeout' }],
    ['after an answer with no entry', { ...configured, res: [] }],
    ['with nothing at all', undefined],
  ])('%s: three empty tables', (_, state) => {
    const live = buildLiveTheme(state as never);
    expect(live).toEqual(EMPTY);
    expect(live.fontSize[16]).toBeUndefined();
    expect(live.color.activeButtonBG).toBeUndefined();
  });

  test('after the configuration: sizes by slot, colours and faces by name', () => {
    const live = buildLiveTheme(configured);
    // Object keys come back as strings, and integer-like ones in ascending order, so this
    // comparison also relies on the scale being listed from small to large.
    expect(Object.keys(live.fontSize).map(Number)).toEqual([...FONT_SIZE_KEYS]);
    // Slots pair with sizes by position: 12 is index 0 and gets 11, 21 is index 5 and gets 16, 40
    // is index 10 and gets 21.
    expect(live.fontSize).toMatchObject({ 12: 11, 21: 16, 40: 21 });
    expect(live.color).toEqual(ColorList);
    expect(live.color.deactvieButtonBG).toBe(ColorList.deactvieButtonBG);
    expect(live.fontFamily).toEqual(FONT_FAMILY);
  });

  test('a slot the configuration leaves out gives no value', () => {
    const { fontSize_21: _left, ...rest } = FontSize;
    const live = buildLiveTheme({ res: [{ ...entry, FontSize: rest as LocationInfoEntry['FontSize'] }] });
    expect(live.fontSize[21]).toBeUndefined();
    // Slot 22 is index 6, so it still gets 11 + 6 = 17: a gap at 21 must not shift the later
    // slots.
    expect(live.fontSize[22]).toBe(17);
  });
});

describe('useAppSelectors', () => {
  // Records what the hook returns on every draw, so `seen.length` counts the draws and the last
  // element is the current value.
  function mount() {
    const store = configure();
    const seen: ReturnType<typeof useAppSelectors>[] = [];
    function Reader() {
      seen.push(useAppSelectors());
      return null;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    return { store, seen };
  }

  test('the tables fill when the configuration arrives', () => {
    const { store, seen } = mount();
    expect(seen.at(-1)).toMatchObject(EMPTY);
    act(() => {
      store.dispatch(configured);
    });
    expect(seen.at(-1)!.color.activeButtonBG).toBe(ColorList.activeButtonBG);
    // Identity, not equality: the hook must pass on the very object in the store, since its memo
    // and its field comparison both go by reference.
    expect(seen.at(-1)!.getAllLocationInfoState).toBe(configured);
  });

  test('the caller draws again only when a selected value changes', () => {
    const { store, seen } = mount();
    // Counted after mounting, so the tests below measure only the draws a dispatch causes.
    const draws = seen.length;
    act(() => {
      store.dispatch({ type: actionTypes.NOTIFICATION_LIST_REQUEST, data: {} });
    });
    // The selector builds a new object on every dispatch; only the field-by-field comparison keeps
    // this unrelated action from causing a draw.
    expect(seen.length).toBe(draws);
    const lines = [{ menuItemName: 'Fries', count: 1 }];
    act(() => {
      store.dispatch({ type: actionTypes.ADD_TO_CART, payload: lines });
    });
    expect(seen.length).toBe(draws + 1);
    expect(seen.at(-1)!.addToCart).toBe(lines);
  });

  test('the chosen location is given under both of its names', () => {
    const { store, seen } = mount();
    const location = { item: { locationId: 3 }, distance: '1.20' };
    act(() => {
      store.dispatch({ type: actionTypes.SELECTED_ADDRESS_STORE_SUCCESS, data: location });
    });
    // Both names read the same pickup field, so one dispatch must fill the two together.
    expect(seen.at(-1)).toMatchObject({ SelectedResAddress: location, SelectedResDetail: location });
  });
});
