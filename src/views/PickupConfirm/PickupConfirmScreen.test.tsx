/*
 * Runs the confirmation screen in a navigation stack against a store whose service is a fake, so
 * the tests decide when and how each request is answered. openConfirmation seeds the store, opens
 * the screen with a total of 23.50 and enables Next. A test then feeds answers or presses buttons,
 * and reads the outcome from the rendered text, the current route, the app context or the bodies
 * the fake recorded. A request stays unanswered until a test calls succeed, which lets the states
 * in between be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../../platform/testing/testStorage';
import { actionPickupAdressStore } from '../../services/requestCreators';
import type { CustomerAddress, CustomerRecord, LocationRecord } from '../../state/models';
import { SELECT_ADDRESS_KEY } from '../../state/storageKeys';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { PickupConfirmScreen } from './PickupConfirmScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
// The browser's stack reports no transitions: the screen counts as settled at once.
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../../platform/testing/fakeDeviceInfo').createFakeDeviceInfo({ platform: 'web' }) }));
// The factories load their fakes through requireActual because Jest lifts jest.mock calls above
// the imports, where an imported name could not be used yet.
jest.mock('../../platform/externalLinks', () => jest.requireActual('../../platform/testing/fakeExternalLinks').createFakeExternalLinks());
jest.mock('../../platform/maps', () => ({ ...jest.requireActual('../../platform/testing/fakeMaps').createFakeMaps() }));
jest.mock('../../platform/position', () => jest.requireActual('../../platform/testing/fakePosition').createFakePosition());

/**
 * Request names by which the fake service finds recorded bodies and the request to answer.
 */
const CHARGES = 'calculateDeliveryChargesByLatLong';
const ADD = 'addDeliveryAddresss';
const CUSTOMER: CustomerRecord = { customerId: 501, firstname: 'Avery' };
/**
 * The coordinates matter as much as the text: they become custlat and custlong in the charges
 * body.
 */
const KING_WEST: CustomerAddress = { customerId: 501, address1: '220', address2: 'King Street West', landmark: 'Unit 5', city: 'Toronto', zipcode: 'M5H 1K4', state: 'ON', latitude: 43.6474, longitude: -79.3857 };
/**
 * A successful saved-address answer, ready to dispatch. A null list stands for a customer with no
 * saved address, because confirmNextSteps reads a missing list as an empty one.
 */
const savedAddresses = (AddressLists: unknown) => ({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1, message: '', result: { AddressLists } } });

/**
 * What a test may vary. The held actions are dispatched before the screen is rendered, so it opens
 * with those answers already in the store.
 */
interface Opening {
  userAddress?: CustomerAddress;
  isDelivery?: boolean;
  held?: { type: string }[];
}

/**
 * Cart comes first in the stack, so going back from the confirmation lands there. The routes given
 * as null are only places to arrive at. isPickUp is derived from isDelivery, so the two cannot
 * contradict each other.
 */
async function openConfirmation({ userAddress = KING_WEST, isDelivery = true, held = [] }: Opening = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  for (const action of held) store.dispatch(action);
  const { nav, context, route } = renderInStack(
    store,
    { Cart: null, PickupConfim: PickupConfirmScreen, Checkout: null, ChangeAdress: null, SideMenu: null },
    { context: { userData: CUSTOMER, userAddress, isDelivery, isPickUp: !isDelivery } },
  );
  // The total travels as text, the way the screen expects it: it is both shown and sent without
  // being parsed.
  await act(async () => nav.navigate('PickupConfim', { totalPrice: '23.50' }));
  // What the selector and the panel settle on for a valid choice.
  await act(async () => context().setIsNextButton(true));
  return { api, store, nav, context, route };
}

/**
 * The async act waits for the promises a press starts, such as the write to storage, before the
 * test goes on to its checks.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
/**
 * The notes field belongs to the location panel; what is typed there reaches useConfirmNext
 * through the screen's deliveryNotes state.
 */
const typeNotes = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter Delivery notes - Apt number, Buzzer number, Call/text on arrival, side door'), text));

// Storage is shared by the tests here, so an address kept by one would otherwise still be there
// for the next.
beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  // Only the last charges body is compared, so the test does not depend on how often the charges
  // are asked for while the screen opens. The charge row is missing until an answer arrives, then
  // 4.5 is shown as $4.50.
  test('shows the total as the cart passed it and asks for the delivery charges', async () => {
    const opened = await openConfirmation();
    expect(screen.getByTestId('confirm-total').props.children).toBe('$23.50');
    expect(screen.getByText('Delivery Confirmation')).toBeTruthy();
    expect(opened.api.bodies(CHARGES).at(-1)).toEqual({ isGeoFancing: 0, restaurantId: 1187, locationId: 101, totalAmount: '23.50', custlat: 43.6474, custlong: -79.3857 });
    expect(screen.queryByTestId('confirm-delivery-charge')).toBeNull();
    await act(() => opened.api.succeed(CHARGES, { status: 1, message: '', result: { deliveryCharges: 4.5 } }));
    expect(screen.getByTestId('confirm-delivery-charge').props.children).toBe('$4.50');
  });

  // The request depends on whether an address is held, not on the order type: an empty object
  // counts as no address and nothing is sent. The first screen is unmounted so that the second
  // opening is the only one on show.
  test('a pickup with an address still held asks for the charges too; without an address nothing is asked', async () => {
    const pickup = await openConfirmation({ isDelivery: false });
    expect(screen.getByText('Pickup Confirmation')).toBeTruthy();
    expect(pickup.api.bodies(CHARGES).length).toBeGreaterThan(0);
    screen.unmount();
    const none = await openConfirmation({ isDelivery: false, userAddress: {} });
    expect(none.api.bodies(CHARGES)).toEqual([]);
  });

  // Both requests go out from an effect that runs once on opening, and only when the restaurant's
  // entry lists exactly one address.
  test('a restaurant of one location gets its version check and information', async () => {
    const opened = await openConfirmation();
    expect(opened.api.bodies('CheckAppVersion')).toHaveLength(1);
    expect(opened.api.bodies('getRestaurantAllInfo')).toEqual([{ restaurantId: 1187, locationId: 101 }]);
  });

  // The answer is held in the store and would outlive the screen, so the test checks the slice
  // itself after leaving.
  test('the header back empties the charges answer', async () => {
    const opened = await openConfirmation();
    await act(() => opened.api.succeed(CHARGES, { status: 1, message: '', result: { deliveryCharges: 4 } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(opened.route()).toBe('Cart');
    expect(opened.store.getState().CalculateDeliveryCharges.CalculateDeliveryCharges).toEqual({});
  });
});

describe('Next', () => {
  // Follows one address through three presses of Next: with no saved address it is sent, while the
  // add is pending it is held back, and once the list contains it there is nothing left to save.
  // The count of add requests must stay at 1 throughout.
  test('a delivery without saved addresses saves the address once, opens checkout and keeps the notes', async () => {
    const opened = await openConfirmation({ held: [savedAddresses(null)] });
    await act(() => opened.api.succeed(CHARGES, { status: 1, message: '', result: { deliveryCharges: 4 } }));
    await typeNotes('Buzz 12');
    await pressNext();
    expect(opened.route()).toBe('Checkout');
    const [body] = opened.api.bodies(ADD) as { DeliveryAddressInfo: Record<string, unknown> }[];
    expect(body.DeliveryAddressInfo).toMatchObject({ address1: '220', landmark: 'Unit 5', customerId: 501, country: 'Canada', addressNumber: 1 });
    expect(JSON.parse((await storage.getItem(SELECT_ADDRESS_KEY))!)).toMatchObject({ address1: '220', addressNumber: 1 });
    // The notes go onto the address in the context. No loader is up, because checkout opens
    // without waiting for the save to be answered.
    expect(opened.context().userAddress).toMatchObject({ address1: '220', DeliveryNotes: 'Buzz 12' });
    expect(opened.context().loader).toBe(false);

    // Back from checkout before the service has answered: the address is not sent again.
    await act(async () => opened.nav.goBack());
    // The saved list in the store is still the empty one; the pending add alone makes
    // confirmNextSteps treat it as unsettled.
    await pressNext();
    expect(opened.api.bodies(ADD)).toHaveLength(1);

    // Once saved, the list is asked for again, and its answer is what Next goes by.
    await act(() => opened.api.succeed(ADD, { status: 1, message: '', result: {} }));
    expect(opened.api.bodies('getDeliveryAddress').at(-1)).toEqual({ restaurantId: 1187, customerId: 501 });
    await act(() => opened.api.succeed('getDeliveryAddress', { status: 1, message: '', result: { AddressLists: [{ deliveryaddressId: 802 }] } }));
    await act(async () => opened.nav.goBack());
    await pressNext();
    expect(opened.api.bodies(ADD)).toHaveLength(1);
  });

  // Both presses fall inside one act, before React renders again, so the second sees the same
  // state as the first. The state cannot stop it; the once-per-visit guard has to.
  test('a second press before checkout shows saves the address once', async () => {
    const opened = await openConfirmation({ held: [savedAddresses(null)] });
    await act(() => opened.api.succeed(CHARGES, { status: 1, message: '', result: { deliveryCharges: 4 } }));
    const next = screen.getByRole('button', { name: 'Next' });
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(opened.route()).toBe('Checkout');
    expect(opened.api.bodies(ADD)).toHaveLength(1);
  });

  // Holding only the request phase of an add looks the same as another screen having just sent the
  // address: the list is empty, yet nothing may be saved.
  test('an address the pickup screen is saving is not saved again', async () => {
    const opened = await openConfirmation({ held: [savedAddresses(null), { type: 'ADD_DELIEVERY_ADDRESS_REQUEST' }] });
    await pressNext();
    expect(opened.route()).toBe('Checkout');
    expect(opened.api.bodies(ADD)).toEqual([]);
  });

  // Saving and noting are decided separately. Nothing was typed here, so an empty DeliveryNotes is
  // written even though no address is saved.
  test('a customer with saved addresses saves nothing; the notes still go onto the address', async () => {
    const opened = await openConfirmation({ held: [savedAddresses([{ deliveryaddressId: 801, address1: '100 Front St' }])] });
    await pressNext();
    expect(opened.api.bodies(ADD)).toEqual([]);
    expect(opened.context().userAddress).toMatchObject({ DeliveryNotes: '' });
  });

  // The saved list is empty, which would make a delivery save the address; the order type alone
  // prevents it, and no notes are added either.
  test('a pickup leaves the address as it was', async () => {
    const opened = await openConfirmation({ isDelivery: false, held: [savedAddresses(null)] });
    await pressNext();
    expect(opened.route()).toBe('Checkout');
    expect(opened.api.bodies(ADD)).toEqual([]);
    expect(opened.context().userAddress).toEqual(KING_WEST);
  });
});
