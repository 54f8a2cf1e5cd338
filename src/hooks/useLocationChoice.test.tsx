/*
 * Checks first the rule for when a location change must ask about the cart, then the whole change
 * with a cart from another location. The mocked confirmation decides which way the choice goes.
 * The cart is seeded both in storage and in the store, and each outcome is judged on both,
 * together with the chosen location and the requests that reached the fake API.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as alerts from '../platform/alerts';
import { storage } from '../platform/testing/testStorage';
import type { LocationRecord } from '../state/models';
import { configurationLoaded } from '../state/testing/fixtures';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { cartIsFromAnotherLocation, useLocationChoice } from './useLocationChoice';

// Jest lifts this call above the imports, so `alerts` and the hook both get the mock and no real
// dialog is opened.
jest.mock('../platform/alerts', () => ({ __esModule: true, showAlert: jest.fn(), askToConfirm: jest.fn() }));
const askToConfirm = alerts.askToConfirm as jest.Mock;

const location = { locationId: 102, locationName: 'Yorkville' } as LocationRecord;
const lineFrom = (locationId: unknown) => ({ menuitemId: 1, selectedSize: { locationId } });

// A missing cart counts as empty. Ids are compared without conversion, so a line holding '102' is
// taken as foreign to location 102 and the customer is asked.
test.each([
  ['an empty cart', false, []],
  ['no cart', false, undefined],
  ['a cart from the same location', false, [lineFrom(102)]],
  ['a cart from another location', true, [lineFrom(101)]],
  ['the same id as text', true, [lineFrom('102')]],
])('%s → ask about the cart: %s', (_, ask, cart) => {
  expect(cartIsFromAnotherLocation(cart, 102)).toBe(ask);
});

describe('choosing a location with a cart from another one', () => {
  function setUp() {
    const { api, store } = storeWithFakeApi();
    store.dispatch(configurationLoaded());
    store.dispatch({ type: 'ADD_TO_CART', payload: [lineFrom(101)] });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLocationChoice(), { wrapper });
    return { api, store, choose: result.current };
  }

  // Seeded anew for each test, because the OK test leaves '[]' in storage.
  beforeEach(async () => {
    await storage.setItem('@Cart', JSON.stringify([lineFrom(101)]));
  });

  test('Cancel keeps the cart and the choice, and asks the service nothing', async () => {
    askToConfirm.mockResolvedValue(false);
    const { api, store, choose } = setUp();
    let chosen: boolean | undefined;
    await act(async () => {
      chosen = await choose(location, '1.04');
    });
    expect(chosen).toBe(false);
    expect(store.getState().addToCartReducer.data).toHaveLength(1);
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress).toEqual([]);
    expect(await storage.getItem('@Cart')).toBe(JSON.stringify([lineFrom(101)]));
    // Declining must stop the change before either request is sent.
    expect(api.sent).toHaveLength(0);
  });

  test('OK empties the cart, stores the choice with its distance on a copy, and asks for that location', async () => {
    askToConfirm.mockResolvedValue(true);
    const { api, store, choose } = setUp();
    await act(async () => {
      await choose(location, '1.04');
    });
    expect(askToConfirm).toHaveBeenCalledWith('Abandon Cart!', expect.stringContaining('abandoned'));
    expect(await storage.getItem('@Cart')).toBe('[]');
    expect(store.getState().addToCartReducer.data).toEqual([]);
    // The distance is kept twice, inside the item and beside it.
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress).toEqual({ item: { ...location, distance: '1.04' }, distance: '1.04' });
    // `location` is shared by these tests, so writing the distance onto it would leak from one to
    // the next.
    expect(location).not.toHaveProperty('distance');
    expect(api.bodies('getRestaurantAllInfo')).toEqual([{ restaurantId: 1187, locationId: 102 }]);
    expect(api.bodies('CheckAppVersion')).toEqual([expect.objectContaining({ locationId: 102, restaurantId: 1187, customerId: 0 })]);
  });

  test('a cart that cannot be emptied in storage stops the change: cart, choice and service stay as they were', async () => {
    askToConfirm.mockResolvedValue(true);
    // Only the next write fails, and the spy is set after the seeding, so that write is the one
    // emptying the cart.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const { api, store, choose } = setUp();
    let chosen: boolean | undefined;
    await act(async () => {
      chosen = await choose(location, '1.04');
    });
    write.mockRestore();
    expect(chosen).toBe(false);
    // The line surviving in the store shows that storage is emptied first: a failed write leaves
    // the two carts in agreement.
    expect(store.getState().addToCartReducer.data).toHaveLength(1);
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress).toEqual([]);
    expect(await storage.getItem('@Cart')).toBe(JSON.stringify([lineFrom(101)]));
    expect(api.sent).toHaveLength(0);
  });
});
