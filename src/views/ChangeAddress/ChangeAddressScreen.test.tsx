/*
 * Drives the address screen as a customer would, inside a small navigation stack, with a fake
 * service, fake maps and a fake position behind it. `openScreen` seeds the store and context,
 * navigates and returns handles for answering requests. A request stays open until a test answers
 * it, so the state between asking and answering can be checked as well as the end result. Timers
 * are fake, so delays pass only through `wait`. Many checks compare the chosen address in its four
 * places: two storage keys, the context and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import * as maps from '../../platform/maps';
import * as position from '../../platform/position';
import type { FakeMaps } from '../../platform/testing/fakeMaps';
import type { FakePosition } from '../../platform/testing/fakePosition';
import { storage, storedJson } from '../../platform/testing/testStorage';
import type { CustomerRecord, SavedAddress } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { positionOptionsFor } from './changeAddressRules';
import { ChangeAddressScreen } from './ChangeAddressScreen';

// The real module is spread first and the fake second, so the fake's functions win while exports
// it lacks stay real. The modules are required inside the factory because Jest hoists this call
// above the imports, where imported names are not ready yet.
jest.mock('../../platform/maps', () => ({
  ...jest.requireActual('../../platform/maps'),
  ...jest.requireActual('../../platform/testing/fakeMaps').createFakeMaps(),
}));
jest.mock('../../platform/position', () => ({
  ...jest.requireActual('../../platform/position'),
  ...jest.requireActual('../../platform/testing/fakePosition').createFakePosition(),
}));

/**
 * The imports above already resolve to the mocks; the casts only make the fakes' extra controls,
 * such as `setGeocodeResults` and `readingOptions`, visible to TypeScript.
 */
const fakeMaps = maps as unknown as FakeMaps;
const fakePosition = position as unknown as FakePosition;

const CUSTOMER = { customerId: 501, firstname: 'Avery', phone: '4165550101' } as CustomerRecord;
/**
 * The entries share customer, city and postal code, so a test tells them apart by id and first
 * address line alone.
 */
const saved = (deliveryaddressId: number, address1: string, landmark = ''): SavedAddress => ({
  deliveryaddressId,
  customerId: 501,
  address1,
  address2: '',
  landmark,
  city: 'Toronto',
  zipcode: 'M5H 1K4',
});
const KING = saved(801, '220 King St W', 'Unit 1204');
const FRONT = saved(802, '1 Front St W');
const QUEEN = saved(803, '5 Queen St W');
const SPADINA = saved(804, '401 Spadina Ave');
/**
 * One shape serves both the list seeded into the store and the service's later answers. `lists`
 * may be null, which is how the service reports that no address is left in the deletion test.
 */
const listReply = (lists: SavedAddress[] | null, status = 1) => ({ status, message: 'Success', result: { AddressLists: lists } });

interface Opening {
  userData?: CustomerRecord | Record<string, never>;
  /**
   * The list already in the store when the screen opens. Null is passed on as null; only leaving
   * the field out gives the three default cards.
   */
  held?: SavedAddress[] | null;
  userAddress?: object;
}

/**
 * Opens the screen from `Start`, so that going back has somewhere to land and `route()` can show
 * it. The held list is dispatched before rendering, and the user is set before navigating, because
 * the screen acts on both as it opens. The list request made at opening is left unanswered for the
 * test to settle with `answerList`.
 */
async function openScreen({ userData = CUSTOMER, held = [KING, FRONT, QUEEN], userAddress }: Opening = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: listReply(held) });
  const { nav, context, route } = renderInStack(store, { Start: null, ChangeAdress: ChangeAddressScreen });
  await act(async () => {
    context().setUserData(userData);
    if (userAddress) context().setUserAddress(userAddress);
  });
  await act(async () => nav.navigate('ChangeAdress'));
  await wait(0);
  return {
    api,
    store,
    context,
    route,
    // A function rather than a value, so each call reads the store as it is then and not as it was
    // at opening.
    selected: () => store.getState().pickupScreenDataStoreReducer.UserAddress,
    answerList: (lists: SavedAddress[] | null, status = 1) => act(async () => api.succeed('getDeliveryAddress', listReply(lists, status))),
  };
}

/**
 * Moves the fake clock inside an async `act`, so state updates and promise steps set off by the
 * timers are applied before the test goes on. `wait(0)` adds no delay but still lets pending work
 * settle.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Titles are numbered by position, not by id: with three cards, removing two leaves "Address 1"
 * whichever entry remains. The pattern takes one digit, enough for the lists used here.
 */
const cardTitles = () => screen.queryAllByText(/^Address \d$/).map((title) => title.props.children);

/**
 * Picks the Iceboat Terrace suggestion. The field is focused and typed in first, and 100 ms pass
 * before the suggestion is looked up; the last wait lets the place's details reach the form.
 */
async function pickKingWest() {
  fireEvent(screen.getByLabelText('Start typing your address'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Start typing your address'), 'Iceboat');
  await wait(100);
  await act(async () => fireEvent.press(screen.getByLabelText('4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada')));
  await wait(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  // The fakes are created once for the whole file, so their records are emptied in place;
  // otherwise a count such as "two position readings" would include those of earlier tests.
  fakeMaps.calls.length = 0;
  fakePosition.readingOptions.length = 0;
  fakePosition.setPosition({ latitude: 43.6474, longitude: -79.3868 });
  // What the position resolves to. The long names are the ones used: number and route give "12
  // King Street" in the form, and all six joined give "12, King Street, Toronto, Ontario, Canada,
  // M5H 1A1" in the search field.
  fakeMaps.setGeocodeResults([
    {
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'King Street', short_name: 'King St', types: ['route'] },
        { long_name: 'Toronto', short_name: 'Toronto', types: ['locality'] },
        { long_name: 'Ontario', short_name: 'ON', types: ['administrative_area_level_1'] },
        { long_name: 'Canada', short_name: 'CA', types: ['country'] },
        { long_name: 'M5H 1A1', short_name: 'M5H 1A1', types: ['postal_code'] },
      ],
      geometry: { location: { lat: 43.6474, lng: -79.3868 } },
    },
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring removes the spies on `Toast.show` and `console.log`. A spy left in place would keep
// its calls, and a later check that no toast was shown would fail.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('the held list shows at once, the list is asked for and the position read with the platform options', async () => {
    // No list answer is given in this test, so the cards can come only from the held list.
    const opened = await openScreen();
    expect(screen.getByText('My Addresses')).toBeTruthy();
    expect(cardTitles()).toEqual(['Address 1', 'Address 2', 'Address 3']);
    expect(opened.api.bodies('getDeliveryAddress')).toEqual([{ restaurantId: 1187, customerId: 501 }]);
    expect(fakePosition.readingOptions).toEqual([positionOptionsFor(Platform.OS)]);
  });

  test('a guest is shown only the address on the device, and nothing is asked or cleared', async () => {
    // The device address has no id and no entry in a list. Its two lines are joined for display,
    // "12" and "King Street" giving "12 King Street,".
    const device = { address1: '12', address2: 'King Street', city: 'Toronto', zipcode: 'M5H 1A1' };
    const opened = await openScreen({ userData: {}, held: null, userAddress: device });
    expect(opened.api.bodies('getDeliveryAddress')).toEqual([]);
    expect(cardTitles()).toEqual([]);
    expect(screen.getByLabelText('The address on this device')).toBeTruthy();
    expect(screen.getByText('12 King Street,')).toBeTruthy();
    expect(opened.context().userAddress).toEqual(device);
  });
});

describe('choosing a card', () => {
  test('the third card becomes all four copies with addressNumber 3, and the screen goes back', async () => {
    const opened = await openScreen();
    await act(async () => fireEvent.press(screen.getByText('Address 3')));
    await wait(0);
    // `addressNumber` is the card's position counted from 1: QUEEN is at index 2 and so gets 3.
    const chosen = { ...QUEEN, addressNumber: 3 };
    expect(await storedJson('@userAddress')).toEqual(chosen);
    expect(await storedJson('@SelectAddress')).toEqual(chosen);
    expect(opened.context().userAddress).toEqual(chosen);
    expect(opened.selected()).toEqual(chosen);
    expect(opened.route()).toBe('Start');
  });
});

describe('deleting', () => {
  // Stops once OK is pressed, with the delete request still open, so each test decides how the
  // service answers.
  const deleteSecond = async () => {
    fireEvent.press(screen.getAllByLabelText('Remove address')[1]);
    expect(screen.getByText('Are you sure to delete below address?')).toBeTruthy();
    // The card's line and the dialog's.
    expect(screen.getAllByText('1 Front St W,')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
  };

  test('the entry leaves at once; the toast waits for the service, then the list is asked again', async () => {
    const show = jest.spyOn(Toast, 'show');
    const opened = await openScreen();
    await deleteSecond();
    expect(opened.api.bodies('deleteDeliveryAddress')).toEqual([{ restaurantId: 1187, deliveryaddressId: 802 }]);
    expect(screen.queryByText('1 Front St W,')).toBeNull();
    expect(show).not.toHaveBeenCalled();
    await act(async () => opened.api.succeed('deleteDeliveryAddress', { status: 1, message: 'Address deleted.', result: {} }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Deleted Address Successfully' }));
    // One request from opening and one after the confirmed delete. A failed delete leaves the
    // count at 1, as the next tests check.
    expect(opened.api.bodies('getDeliveryAddress')).toHaveLength(2);
  });

  test.each([
    ['a refusal shows the service\'s words', (api: Awaited<ReturnType<typeof openScreen>>['api']) => api.succeed('deleteDeliveryAddress', { status: 2, message: 'This address is on an open order.' }), 'This address is on an open order.'],
    ['no answer says so plainly', (api: Awaited<ReturnType<typeof openScreen>>['api']) => Promise.resolve(api.fail('deleteDeliveryAddress', { message: 'No answer' })), 'No answer came from the restaurant. Please check your connection and try again.'],
  ])('%s and the entry comes back where it was', async (_, answer, message) => {
    const show = jest.spyOn(Toast, 'show');
    const opened = await openScreen();
    await deleteSecond();
    await act(async () => answer(opened.api));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: message }));
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByText('1 Front St W,')).toBeTruthy();
    expect(cardTitles()).toEqual(['Address 1', 'Address 2', 'Address 3']);
    expect(opened.api.bodies('getDeliveryAddress')).toHaveLength(1);
  });

  test('two deletes in quick succession go out one after another, each answer for its own address', async () => {
    const show = jest.spyOn(Toast, 'show');
    const opened = await openScreen();
    await deleteSecond();
    // FRONT is already hidden, so index 0 is KING, id 801. Its card goes at once too, but its
    // request is held back until the first delete has been answered.
    fireEvent.press(screen.getAllByLabelText('Remove address')[0]);
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(cardTitles()).toEqual(['Address 1']);
    expect(opened.api.bodies('deleteDeliveryAddress')).toEqual([{ restaurantId: 1187, deliveryaddressId: 802 }]);

    // The refusal belongs to FRONT alone: its card returns, KING stays hidden, and only now does
    // the request for 801 go out. The list is not asked for in between, while a delete is still
    // running.
    await act(async () => opened.api.succeed('deleteDeliveryAddress', { status: 2, message: 'This address is on an open order.' }));
    expect(screen.getByText('1 Front St W,')).toBeTruthy();
    expect(screen.queryByText('220 King St W,')).toBeNull();
    expect(opened.api.bodies('deleteDeliveryAddress')).toEqual([
      { restaurantId: 1187, deliveryaddressId: 802 },
      { restaurantId: 1187, deliveryaddressId: 801 },
    ]);
    expect(opened.api.bodies('getDeliveryAddress')).toHaveLength(1);

    await act(async () => opened.api.succeed('deleteDeliveryAddress', { status: 1, message: 'Address deleted.' }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Deleted Address Successfully' }));
    expect(screen.queryByText('220 King St W,')).toBeNull();
    expect(screen.getByText('1 Front St W,')).toBeTruthy();
    expect(opened.api.bodies('getDeliveryAddress')).toHaveLength(2);
  });

  test('deleting the last address: a list answer of null clears the four copies', async () => {
    const opened = await openScreen({ held: [KING], userAddress: { ...KING, addressNumber: 1 } });
    fireEvent.press(screen.getByLabelText('Remove address'));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await act(async () => opened.api.succeed('deleteDeliveryAddress', { status: 1, message: 'Address deleted.' }));
    // The confirmed delete alone does not touch the chosen address; it is cleared only when the
    // list answer shows that nothing is left.
    expect(opened.context().userAddress).toEqual({ ...KING, addressNumber: 1 });
    await opened.answerList(null);
    expect(opened.context().userAddress).toEqual({});
    expect([await storedJson('@userAddress'), await storedJson('@SelectAddress'), opened.selected()]).toEqual([{}, {}, {}]);
  });
});

describe('adding', () => {
  test('"+ Add address" waits for search text; the dialog holds the position until a place is picked', async () => {
    await openScreen();
    expect(screen.getByLabelText('+ Add address')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Start typing your address'), 'x');
    fireEvent.press(screen.getByLabelText('+ Add address'));
    expect(screen.getByLabelText('Address 1').props.value).toBe('12 King Street');
    expect(screen.getByLabelText('Address 1').props.editable).toBe(false);
    expect(screen.getByLabelText('postal_code ').props.value).toBe('M5H 1A1');
  });

  test('the position button puts the position text in the search field', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Use my current position'));
    // Checked before any waiting, so the text comes from the reading made at opening. The press
    // also starts a fresh reading, which makes two.
    expect(screen.getByLabelText('Start typing your address').props.value).toBe('12, King Street, Toronto, Ontario, Canada, M5H 1A1');
    await wait(0);
    expect(fakePosition.readingOptions).toHaveLength(2);
  });

  test('a place picked fills the form and the search text; Save sends it and goes back once the list holds it', async () => {
    const opened = await openScreen();
    await pickKingWest();
    // From here the picked place replaces the position's address. Its second part, "4BTower 2",
    // goes out as `address2`, while the typed apartment text goes out as `landmark`.
    expect(screen.getByLabelText('Start typing your address').props.value).toBe('15, Iceboat Terrace, 4BTower 2, Toronto, Ontario, M5V 4A5');
    fireEvent.press(screen.getByLabelText('+ Add address'));
    fireEvent.changeText(screen.getByLabelText('Apartment number, buzzer num…'), 'Buzz 15');
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    expect(opened.api.bodies('addDeliveryAddresss')).toEqual([
      {
        restaurantId: 1187,
        locationId: 101,
        isGeoFancing: 0,
        totalAmount: 0,
        DeliveryAddressInfo: {
          city: 'Toronto',
          zipcode: 'M5V 4A5',
          address2: '4BTower 2',
          customerId: 501,
          landmark: 'Buzz 15',
          address1: '15 Iceboat Terrace',
          state: 'Ontario',
          country: 'Canada',
          addressNumber: 1,
        },
        distanceWeget: 0,
        customerId: 501,
      },
    ]);
    // This copy is written on Save, before the service has answered anything.
    expect((await storedJson('@SelectAddress')).address1).toBe('15 Iceboat Terrace');

    // The list asked for when the add went out does not hold the new address yet.
    await opened.answerList([KING, FRONT, QUEEN]);
    await wait(1000);
    expect(opened.route()).toBe('ChangeAdress');
    // No address was chosen in this test, so the list answer makes its first entry the choice,
    // numbered 1.
    expect(opened.context().userAddress).toEqual({ ...KING, addressNumber: 1 });

    await act(async () => opened.api.succeed('addDeliveryAddresss', { status: 1, message: 'Address saved.' }));
    // SPADINA stands in first place as the new entry, though its text differs from the one sent,
    // so the return does not depend on matching the address text. It comes 200 ms after this
    // answer: not at 199, but one millisecond later.
    await opened.answerList([SPADINA, KING, FRONT, QUEEN]);
    await wait(199);
    expect(opened.route()).toBe('ChangeAdress');
    await wait(1);
    expect(opened.route()).toBe('Start');
    expect(await storedJson('@userAddress')).toEqual({ ...SPADINA, addressNumber: 1 });
  });

  test('a refused Save says why and is no longer pending', async () => {
    const show = jest.spyOn(Toast, 'show');
    // An address is already chosen, second in the list, so the later list answer has no gap to
    // fill. If the refused save still counted as pending, that answer could change the choice or
    // send the screen back.
    const opened = await openScreen({ userAddress: { ...FRONT, addressNumber: 2 } });
    await pickKingWest();
    fireEvent.press(screen.getByLabelText('+ Add address'));
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    await act(async () => opened.api.succeed('addDeliveryAddresss', { status: 2, message: 'Saved addresses are full.' }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Saved addresses are full.' }));
    await opened.answerList([KING, FRONT, QUEEN]);
    await wait(1000);
    expect(opened.context().userAddress).toEqual({ ...FRONT, addressNumber: 2 });
    expect(opened.route()).toBe('ChangeAdress');
  });

  test('Save with a broken rule shows each message and sends nothing; the state has none', async () => {
    // Has to come before opening, since the position is looked up then; with no results the form
    // stays empty. The search text typed next only enables the add button.
    fakeMaps.setGeocodeResults([]);
    const opened = await openScreen();
    fireEvent.changeText(screen.getByLabelText('Start typing your address'), 'somewhere');
    fireEvent.press(screen.getByLabelText('+ Add address'));
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    // Keeps just the rule messages, in field order, in case other elements on the screen also
    // carry the alert role.
    expect(screen.getAllByRole('alert').map((line) => line.props.children).filter((text) => typeof text === 'string' && text.endsWith('required.'))).toEqual([
      'address1 is required.',
      'city is required.',
      'postal_code is required.',
    ]);
    expect(opened.api.bodies('addDeliveryAddresss')).toEqual([]);
  });
});
