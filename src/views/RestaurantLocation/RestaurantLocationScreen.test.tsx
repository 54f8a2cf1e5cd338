/*
 * Runs the location screen on a real store with a fake API, and checks what it shows, what
 * choosing another location changes and what happens when the requests that follow go wrong. The
 * store is filled with two locations, a chosen one and a cart before rendering. The confirm
 * question is mocked and storage is a test double, so a case can decide the customer's answer or
 * make the cart write fail. The later tests follow one path: Change, the question if there is one,
 * the cart write, the new location and its two requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { askToConfirm } from '../../platform/alerts';
import { storage } from '../../platform/testing/testStorage';
import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import type { LocationRecord } from '../../state/models';
import { storeWithFakeApi, type FakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, testLocationRecord } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { RestaurantLocationScreen } from './RestaurantLocationScreen';

// The bare mock gives no answer of its own, so a case that expects the question has to queue one.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../../platform/testing/fakeDeviceInfo').createFakeDeviceInfo() }));

const confirm = jest.mocked(askToConfirm);
const timing = (text: string, closed = false) => ({ DeliveryTakeoutTiming: text, RestaurantIsClosed: closed });
const slot = (time: string, isClosed = false) => ({ time, isClosed });

/**
 * Builds a record with two weekdays of hours and one window each for pickup and delivery. The
 * overrides are spread last, so they replace whole fields and do not merge into the lists.
 */
function locationRecord(overrides: Partial<LocationRecord>): LocationRecord {
  return testLocationRecord({
    ClosingTime: ['09:00 PM', '09:30 PM'],
    // The first entries are shown even though the service marks them closed.
    TakeoutDeliveryOpeningTimeV1: [timing('15-03-2027 11:00: AM', true)],
    TakeoutDeliveryClosingTimeV1: [timing('15-03-2027 22:00: PM', true)],
    OrdDeliveryOpeningTimeV1: [timing('15-03-2027 11:30: AM')],
    OrdDeliveryClosingTimeV1: [timing('16-03-2027 01:00: AM')],
    TakeoutAvailable: [false],
    DeilveryAvailable: [true],
    pickup_hour: [
      { Day: 'Monday', time: [slot('10:00 AM - 10:30 PM')] },
      { Day: 'Tuesday', time: [slot('', true)] },
    ],
    delivery_hour: [
      { Day: 'Monday', time: [slot('11:30 AM - 01:00 AM')] },
      { Day: 'Tuesday', time: [slot('12:00 PM - 09:00 PM')] },
    ],
    ...overrides,
  });
}

const QUEEN_WEST = locationRecord({});
/**
 * Differs from Queen West only in id, name, address and closing time, so the windows and weekly
 * hours expected on screen are the same for both.
 */
const LESLIEVILLE = locationRecord({ locationId: 102, locationName: 'Leslieville', address1: '1020 Queen St E', zipcode: 'M4M 1K4', ClosingTime: ['9:45 PM'] });

function showScreen(chosen: LocationRecord, cart: unknown[] = []) {
  const { api, store } = storeWithFakeApi();
  const loaded = configurationLoaded();
  // Replaces the address list in a copy of the loaded configuration. The order matters: Queen West
  // comes first, and the screen asks for the first location's clock.
  store.dispatch({ ...loaded, res: [{ ...loaded.res[0], AddressList: [QUEEN_WEST, LESLIEVILLE] }] });
  store.dispatch(actionPickupAdressStore({ item: chosen, distance: '1.00' }));
  store.dispatch(addToCartAction(cart));
  // The order type and time were chosen before the customer came here.
  const { context } = renderInStack(store, { RestaurentLocation: RestaurantLocationScreen }, { context: { isPickUp: true, selectedButton: 'ASAP' } });
  return { api, store, context };
}

beforeEach(async () => {
  confirm.mockReset();
  await storage.clear();
});

test("shows the chosen location, its first windows as they come, the last-order lines and the weekly hours, and asks the first location's clock", async () => {
  const { api } = showScreen(LESLIEVILLE);
  expect(await screen.findByText('Leslieville')).toBeTruthy();
  expect(screen.getByText('1020 Queen St E Toronto M4M 1K4')).toBeTruthy();
  expect(screen.getByText('4165550101')).toBeTruthy();
  // The closing text holds "22:00: PM", a 24-hour figure beside its PM, and must be shown as 10:00
  // PM.
  expect(screen.getByText('11:00 AM - 10:00 PM')).toBeTruthy();
  expect(screen.getByText('11:30 AM-01:00 AM')).toBeTruthy();
  // The delivery window opens on the 15th and closes at 01:00 AM on the 16th, so both dates are
  // expected.
  expect(screen.getByText('15/03/2027-16/03/2027')).toBeTruthy();
  expect(screen.getAllByText('Last order 20 min before close')).toHaveLength(2);
  expect(screen.getAllByText('Last order 30 min before close')).toHaveLength(2);
  // Pickup and delivery hours each list Monday and Tuesday. They share a row per day, which makes
  // two rows and not four.
  expect(screen.getAllByTestId('weekly-hours-row')).toHaveLength(2);
  expect(screen.getByText('Tuesday')).toBeTruthy();
  // Tuesday's pickup slot has an empty time and is marked closed, so the word stands in place of
  // the hours.
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.getByText('12:00 PM - 09:00 PM')).toBeTruthy();
  // The id is 101 although Leslieville, 102, is the chosen location.
  expect(api.bodies('getCurrentTime')).toEqual([{ locationId: 101, customerId: 0, restaurantId: 1187 }]);
});

test('a location that offers pickup only shows no delivery block, column or line', async () => {
  // Only isDelivery is changed. The record still carries its delivery windows and hours, so the
  // flag alone has to hide them, and the weekly rows remain for pickup.
  showScreen(locationRecord({ isDelivery: false }));
  expect(await screen.findByText('11:00 AM - 10:00 PM')).toBeTruthy();
  expect(screen.queryByText('Delivery Window')).toBeNull();
  expect(screen.queryByText('11:30 AM-01:00 AM')).toBeNull();
  expect(screen.queryByText('Last order 30 min before close')).toBeNull();
  expect(screen.queryByText('12:00 PM - 09:00 PM')).toBeNull();
  expect(screen.getAllByTestId('weekly-hours-row')).toHaveLength(2);
});

test('the chooser lists every location with its closing time as the service wrote it', async () => {
  showScreen(QUEEN_WEST);
  fireEvent.press(await screen.findByLabelText('Change'));
  expect(screen.getByText('Restaurant location')).toBeTruthy();
  // Queen West has two closing times, 09:00 PM and 09:30 PM, and the second is the one expected.
  // Leslieville's single "9:45 PM" must not gain a leading zero.
  expect(screen.getByText('Close at 09:30 PM')).toBeTruthy();
  expect(screen.getByText('Close at 9:45 PM')).toBeTruthy();
  expect(screen.getByText('1020 Queen St E, Toronto, M4M 1K4')).toBeTruthy();
});

const lineFrom = (locationId: number) => ({ menuitemId: 9, selectedSize: { locationId } });

describe('choosing Leslieville', () => {
  // The first cart line decides whether the customer is asked. With lines from 102 and then 101,
  // choosing 102 brings no question and the mixed cart stays as it is. With a line from 101 the
  // change needs an OK and a successful cart write.
  test.each([
    // case, cart, answer, write fails, asked, changed
    ['an empty cart changes at once', [], undefined, false, false, true],
    ['a first line from Leslieville changes at once, whatever the others', [lineFrom(102), lineFrom(101)], undefined, false, false, true],
    ['a cart from Queen West and Cancel keep everything', [lineFrom(101)], false, false, true, false],
    ['a cart from Queen West and OK empty the cart and change', [lineFrom(101)], true, false, true, true],
    ['OK with a cart that cannot be emptied in storage keeps everything', [lineFrom(101)], true, true, true, false],
  ])('%s', async (_, cart, answer, writeFails, asked, changed) => {
    if (answer !== undefined) confirm.mockResolvedValueOnce(answer);
    await storage.setItem('@Cart', JSON.stringify(cart));
    // The spy is set after the cart has been stored, so the rejection queued below hits the first
    // write made from here on and not the test's own preparation.
    const write = jest.spyOn(storage, 'setItem');
    if (writeFails) write.mockRejectedValueOnce(new Error('quota'));
    const { api, store, context } = showScreen(QUEEN_WEST, cart);

    fireEvent.press(await screen.findByLabelText('Change'));
    fireEvent.press(screen.getByRole('button', { name: /^Leslieville/ }));
    if (changed) await waitFor(() => expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.item?.locationId).toBe(102));
    // Where nothing changes there is no new state to wait for. Both of those cases ask the
    // customer, so the question is the sign that the press was handled.
    if (changed) await waitFor(() => expect(screen.queryByText('Restaurant location')).toBeNull());
    else await waitFor(() => expect(confirm).toHaveBeenCalled());
    // Lets pending promises finish, so that a change arriving late would be caught by the
    // assertions below.
    await act(async () => {});
    // Restored before the assertions, so that a failing one does not leave the spy in place for
    // the next case.
    write.mockRestore();

    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    const state = store.getState();
    expect(state.pickupScreenDataStoreReducer.SelectedResAddress.item?.locationId).toBe(changed ? 102 : 101);
    // The cart is emptied only when the customer was asked and the change went through. A change
    // without a question must leave it untouched, both in the store and in storage.
    const emptied = changed && asked;
    expect(state.addToCartReducer.data).toEqual(emptied ? [] : cart);
    expect(await storage.getItem('@Cart')).toBe(emptied ? '[]' : JSON.stringify(cart));
    // Both requests must carry the new id, 102, and neither may go out when the location is kept.
    expect(api.bodies('getRestaurantAllInfo')).toEqual(changed ? [{ restaurantId: 1187, locationId: 102 }] : []);
    expect(api.bodies('CheckAppVersion')).toEqual(changed ? [expect.objectContaining({ locationId: 102 })] : []);
    // The chooser stays open unless the location changed; the order type and time stay either way.
    expect(!!screen.queryByText('Restaurant location')).toBe(!changed);
    expect(context()).toMatchObject({ isPickUp: true, selectedButton: 'ASAP' });
  });
});

describe('the answers asked for a location chosen here', () => {
  // The cart is empty, so no question comes up. The chooser closes only after the location has
  // changed, so once it is gone both requests can be answered.
  async function chooseLeslieville() {
    const opened = showScreen(QUEEN_WEST);
    fireEvent.press(await screen.findByLabelText('Change'));
    fireEvent.press(screen.getByRole('button', { name: /^Leslieville/ }));
    await waitFor(() => expect(screen.queryByText('Restaurant location')).toBeNull());
    return opened;
  }
  // In these replies status 1 stands for an accepted answer and 2 for a refused one.
  const infoReply = (status: number, message = '') => ({ status, message, result: { locationId: 102, rewardValue: 20 } });
  const versionReply = (status: number, message = '') => ({ status, message, result: { discount: 0, taxes: 13 } });

  // Each row settles one of the two requests and leaves the other open, so a single failure is
  // enough to show the message. A request that got no answer brings the app's own text, a refusal
  // the service's message.
  test.each([
    ['the information not answered', (api: FakeApi) => api.fail('getRestaurantAllInfo'), 'The information of this location could not be loaded. Its prices and offers may not be up to date.'],
    ['the version check refused', (api: FakeApi) => api.succeed('CheckAppVersion', versionReply(2, 'This version is no longer served.')), 'This version is no longer served.'],
  ])('%s is told on the screen, and Try again asks both again for the chosen location', async (_, answer, message) => {
    const { api, store } = await chooseLeslieville();
    await act(async () => answer(api));
    expect(screen.getByText(message)).toBeTruthy();
    // The choice itself stands: it is the chosen location whose answers are asked again.
    expect(store.getState().pickupScreenDataStoreReducer.SelectedResAddress.item?.locationId).toBe(102);
    // One press repeats both requests, including the one that had not failed. Each list therefore
    // holds two entries for 102: one from the choice and one from this press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(api.bodies('getRestaurantAllInfo')).toEqual([
      { restaurantId: 1187, locationId: 102 },
      { restaurantId: 1187, locationId: 102 },
    ]);
    expect(api.bodies('CheckAppVersion').map((body) => (body as { locationId: number }).locationId)).toEqual([102, 102]);
    expect(screen.queryByText(message)).toBeNull();
    // Accepting both repeated requests must take the button away for good, not only while they are
    // out.
    await act(async () => {
      await api.succeed('getRestaurantAllInfo', infoReply(1));
      await api.succeed('CheckAppVersion', versionReply(1));
    });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('answered both, nothing is shown', async () => {
    const { api } = await chooseLeslieville();
    await act(async () => {
      await api.succeed('getRestaurantAllInfo', infoReply(1));
      await api.succeed('CheckAppVersion', versionReply(1));
    });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
