/*
 * Renders the location panel against a real store with a fake API and fake platform modules, then
 * checks both the text on screen and what reaches the store, the screen context, storage and the
 * requests. Every test goes through showPanel, which fills the store before rendering, so the
 * panel finds its locations and a chosen one from the start. The confirmation mock and storage are
 * shared by all tests and are cleared before each. Most state checks wait, because the panel
 * writes its results after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { askToConfirm } from '../platform/alerts';
import { storage } from '../platform/testing/testStorage';
import { actionPickupAdressStore, addToCartAction } from '../services/requestCreators';
import type { LocationRecord } from '../state/models';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationLoaded, testLocationRecord } from '../state/testing/fixtures';
import { distanceKmText } from '../utils/distance';
import { renderInStack, type ContextPreset } from '../views/testing/renderInStack';
import { RestaurantLocationPanel, type RestaurantLocationPanelProps } from './RestaurantLocationPanel';

// Jest lifts these calls above the imports, so the factories cannot use imported names and fetch
// their fakes with requireActual inside.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../platform/testing/fakeDeviceInfo').createFakeDeviceInfo() }));
jest.mock('../platform/position', () => jest.requireActual('../platform/testing/fakePosition').createFakePosition());
jest.mock('../platform/maps', () => ({ ...jest.requireActual('../platform/testing/fakeMaps').createFakeMaps() }));

/**
 * The same mock function the panel calls, only retyped, so an answer queued here decides what the
 * dialog returns.
 */
const confirm = jest.mocked(askToConfirm);

const timing = (text: string) => ({ DeliveryTakeoutTiming: text, RestaurantIsClosed: false });

/**
 * Builds a record open for pickup from 9:00 to 21:00 and for delivery from 11:00 to 20:00.
 * Overrides are spread last and replace a whole field; lists are not merged.
 */
function locationRecord(overrides: Partial<LocationRecord>): LocationRecord {
  return testLocationRecord({
    ClosingTime: ['09:00 PM', '10:30 PM'],
    TakeoutDeliveryOpeningTimeV1: [timing('15-03-2027 09:00: AM')],
    TakeoutDeliveryClosingTimeV1: [timing('15-03-2027 21:00: PM')],
    TakeoutAvailable: [true],
    OrdDeliveryOpeningTimeV1: [timing('15-03-2027 11:00: AM')],
    OrdDeliveryClosingTimeV1: [timing('15-03-2027 20:00: PM')],
    DeilveryAvailable: [true],
    takeoutSpecialHoursList: [],
    deliverySpecialHoursList: [],
    pickup_hour: [],
    delivery_hour: [],
    ...overrides,
  });
}

const QUEEN_WEST = locationRecord({});
const LESLIEVILLE = locationRecord({ locationId: 102, locationName: 'Leslieville', address1: '1020 Queen St E', zipcode: 'M4M 1K4', latitude: 43.6621, longitude: -79.3372 });
const KING_WEST_ADDRESS = { customerId: 501, address1: '220', address2: 'King Street West', city: 'Toronto', zipcode: 'M5H 1K4', latitude: 43.6474, longitude: -79.3868 };

/**
 * The order matters: the configuration brings in the two locations, then one is chosen, and only
 * then is the panel rendered. The preset sets the order mode and address a test starts from.
 */
function showPanel(props: RestaurantLocationPanelProps, preset: ContextPreset, beside: ReactElement | null = null) {
  const { api, store } = storeWithFakeApi();
  const loaded = configurationLoaded();
  store.dispatch({ ...loaded, res: [{ ...loaded.res[0], AddressList: [QUEEN_WEST, LESLIEVILLE] }] });
  store.dispatch(actionPickupAdressStore({ item: QUEEN_WEST, distance: '1.00' }));
  // Taken before rendering, so a test can later tell whether this very object was changed in
  // place.
  const chosen = store.getState().pickupScreenDataStoreReducer.SelectedResAddress;
  // The panel appears once its screen has set the order mode, as the pickup and confirmation screens do.
  const Screen = () => (
    <>
      {beside}
      <RestaurantLocationPanel {...props} />
    </>
  );
  const { context } = renderInStack(store, { PickUp: Screen, SideMenu: null, AddressPicker: null, ChangeAdress: null }, { context: preset });
  return { api, store, context, chosen };
}

const pickup = () => showPanel({}, { userAddress: {}, isPickUp: true, selectedButton: 'ASAP', isPickUpEnable: true });

// mockReset also drops answers queued but not used, and clearing storage keeps a cart or log entry
// saved by one test from satisfying the next.
beforeEach(async () => {
  confirm.mockReset();
  await storage.clear();
});

describe('the locations dialog', () => {
  test('chooses through the cart check, asks for the new location, and leaves no order type or time chosen', async () => {
    const { api, store, context } = pickup();
    // The cart line belongs to location 101, so picking Leslieville, 102, conflicts with it and
    // brings up the question.
    act(() => {
      store.dispatch(addToCartAction([{ menuitemId: 9, selectedSize: { locationId: 101 } }]));
    });
    fireEvent.press(await screen.findByText('Change'));
    expect(screen.getByText('Restaurant location')).toBeTruthy();
    // With no delivery address the rows measure from latitude 0, longitude 0.
    expect(screen.getByText(`${distanceKmText({ latitude: 0, longitude: 0 }, LESLIEVILLE)} KM`)).toBeTruthy();
    // One match per row, since both records share the same closing times.
    expect(screen.getAllByText('Close at 10:30 PM')).toHaveLength(2);

    // The answer is queued before the press, because a reset mock with nothing queued returns
    // undefined. Refusing must leave the choice, the order mode and the open dialog as they were,
    // with no request sent.
    confirm.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Leslieville'));
    await waitFor(() => expect(confirm).toHaveBeenCalledWith('Abandon Cart!', expect.any(String)));
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.item?.locationId).toBe(101);
    expect(context()).toMatchObject({ isPickUp: true, selectedButton: 'ASAP' });
    expect(api.bodies('getRestaurantAllInfo')).toEqual([]);
    expect(screen.getByText('Restaurant location')).toBeTruthy();

    confirm.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText('Leslieville'));
    // The dialog closing marks the end of the accepted path; the checks after it read the state
    // without waiting.
    await waitFor(() => expect(screen.queryByText('Restaurant location')).toBeNull());
    const distance = distanceKmText({ latitude: 0, longitude: 0 }, LESLIEVILLE);
    // The distance is stored twice, on a copy of the record and beside it, and both must agree.
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress).toEqual({ item: { ...LESLIEVILLE, distance }, distance });
    expect(context()).toMatchObject({ isPickUp: false, isDelivery: false, selectedButton: '' });
    expect(store.getState().addToCartReducer.data).toEqual([]);
    expect(await storage.getItem('@Cart')).toBe('[]');
    // Comparing the whole list also proves that the earlier refusal sent nothing.
    expect(api.bodies('getRestaurantAllInfo')).toEqual([{ restaurantId: 1187, locationId: 102 }]);
    expect(api.bodies('CheckAppVersion')).toEqual([expect.objectContaining({ locationId: 102, restaurantId: 1187 })]);
  });
});

describe("the chosen location's windows", () => {
  test("are built from the record, shown widened by the preparation minutes, and the error log's context is written", async () => {
    const { store, context } = pickup();
    // The record's 9:00 to 21:00 with 20 minutes added at each end: 08:40 to 21:20.
    expect(await screen.findByText('08:40 AM - 09:20 PM')).toBeTruthy();
    expect(screen.getByText('Closed Today!')).toBeTruthy();
    const built = store.getState().pickupScreenDataStoreReducer;
    // The store keeps the plain opening time as milliseconds in a string, without the 20 minutes,
    // so the widening is for display only. Months count from zero, so 2 is March.
    expect(built.ResOpenCloseData.arrWindowPickUpOpeningTime).toEqual([{ time: `${new Date(2027, 2, 15, 9, 0).getTime()}`, isClose: false }]);
    expect(built.SpecialHours).toEqual({ specialPickupOpenHours: [], specialPickupCloseHours: [], specialDeliveryOpenHours: [], specialDeliveryCloseHours: [] });
    // Storage is written asynchronously, hence the polling. The comparison is on the raw string,
    // so the order of the keys counts as well.
    await waitFor(async () =>
      expect(await storage.getItem('errorLogParams')).toBe('{"restaurantName":"Tabrix Kitchen","restaurantId":1187,"locationId":101,"appVersion":"1.0.0"}'),
    );

    act(() => context().setIsPickupEnable(false));
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
    expect(screen.queryByText('08:40 AM - 09:20 PM')).toBeNull();
  });
});

describe('confirm mode', () => {
  test("keeps the chosen location's distance from the delivery address on a copy, without building the windows again", async () => {
    const { store, context, chosen } = showPanel({ isSkipToMenuHide: true }, { userAddress: KING_WEST_ADDRESS, isDelivery: true });
    expect(await screen.findByText('Delivery Address')).toBeTruthy();
    await waitFor(() => expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.distance).toBe(distanceKmText(QUEEN_WEST, KING_WEST_ADDRESS)));
    // The object held since before rendering still reads 1.00, so the new distance went onto a
    // copy.
    expect(chosen).toEqual({ item: QUEEN_WEST, distance: '1.00' });
    const windows = store.getState().pickupScreenDataStoreReducer.ResOpenCloseData;

    // Only the position differs from the first address, which is enough to have the distance
    // measured again.
    const farther = { ...KING_WEST_ADDRESS, latitude: 43.7615, longitude: -79.4111 };
    act(() => context().setUserAddress(farther));
    await waitFor(() => expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.distance).toBe(distanceKmText(QUEEN_WEST, farther)));
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.item).toBe(QUEEN_WEST);
    // Compares identity, not content: windows rebuilt with equal values would still fail here.
    expect(store.getState().pickupScreenDataStoreReducer.ResOpenCloseData).toBe(windows);
  });

  test("beside a screen that measures an address without a position otherwise, the distance settles on the other screen's", async () => {
    // As the address picker beneath does: it measures from its search point when the address has no position.
    const SEARCH_POINT = { latitude: 43.7, longitude: -79.4 };
    // Writes its own distance whenever the stored one differs. If the panel did the same for an
    // address without a position, the two would keep overwriting each other and the value would
    // never settle.
    function OtherMeasure() {
      const chosen = useAppSelector((state) => state.pickupScreenDataStoreReducer.SelectedResAddress);
      const dispatch = useAppDispatch();
      useEffect(() => {
        const distance = distanceKmText(SEARCH_POINT, chosen.item!);
        if (chosen.distance !== distance) dispatch(actionPickupAdressStore({ item: chosen.item, distance }));
      }, [chosen, dispatch]);
      return null;
    }
    const { store } = showPanel(
      { isSkipToMenuHide: true },
      { userAddress: { customerId: 501, address1: '220', address2: 'King Street West' }, isDelivery: true },
      <OtherMeasure />,
    );
    expect(await screen.findByText('Delivery Address')).toBeTruthy();
    await waitFor(() => expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.distance).toBe(distanceKmText(SEARCH_POINT, QUEEN_WEST)));
  });

  // The address has a position, so a distance could be measured; the starting 1.00 must survive
  // because pickup is chosen.
  test('with pickup chosen shows no address and leaves the distance alone', async () => {
    const { store } = showPanel({ isSkipToMenuHide: true }, { userAddress: KING_WEST_ADDRESS, isPickUp: true });
    expect(await screen.findByText('Restaurant Info')).toBeTruthy();
    expect(screen.queryByText('Delivery Address')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.distance).toBe('1.00');
  });
});
