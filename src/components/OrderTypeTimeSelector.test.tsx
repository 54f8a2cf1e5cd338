/*
 * Drives the order type and time selector through a real store, a fake ordering API and a small
 * navigation stack, with the time picker and the alerts replaced by fakes. `showSelector` fills
 * the store before it renders, and the tests then alternate between pressing a button and
 * answering the clock request that the press sent. A press alone is often not enough: the buttons
 * and Next change only when `answerClock` delivers a time. Results are read from the screen, from
 * the app context and from the names on the stack. The clock stands at 12:00 on 15 March 2027 in
 * most steps, inside opening hours of 09:00-21:00.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '../platform/alerts';
import type { FakeTimePicker } from '../platform/testing/fakeTimePicker';
import { actionPickupAdressStore, actionPickupDataStore, actionSpecialHoursStore } from '../services/requestCreators';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationLoaded } from '../state/testing/fixtures';
import { String as Texts } from '../strings/String';
import { ofWidth } from '../theme/BaseStyle';
import { at, location, windowLists } from '../utils/orderRules/testing/rulesFixtures';
import { renderInStack } from '../views/testing/renderInStack';
import { OrderTypeTimeSelector } from './OrderTypeTimeSelector';

// Jest lifts these mocks above the imports, so the selector already gets the fakes when it loads.
// The factories call `jest.requireActual` because they may not use the file's imported names.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), askToConfirm: jest.fn() }));
// The browser's stack reports no transitions: the selector asks for the time as soon as it has focus.
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: jest.requireActual('../platform/testing/fakeDeviceInfo').createFakeDeviceInfo({ platform: 'web' }) }));
jest.mock('../platform/timePicker', () => jest.requireActual('../platform/testing/fakeTimePicker').createFakeTimePicker());

/**
 * The same object the selector imports, so the tests can read the props it was given and confirm
 * or cancel in the customer's place.
 */
const picker = jest.requireMock<FakeTimePicker>('../platform/timePicker');

/**
 * A successful answer, status 1, around the given time. The text has no zone, as in
 * '2027-03-15T12:00:00'.
 */
const clock = (datetime: string) => ({ status: 1, message: 'Success', result: { datetime } });

/**
 * A filled address: with it, pressing Delivery chooses delivery instead of asking for an address
 * first.
 */
const KING_WEST = { customerId: 0, address1: '220', address2: 'King Street West', city: 'Toronto', zipcode: 'M5H 1K4', latitude: 43.6474, longitude: -79.3868 };

interface Setup {
  userAddress?: object;
  distance?: string;
  offers?: { isTakeaway: boolean; isDelivery: boolean };
  isPickupScreen?: boolean;
}

/**
 * Renders the selector with the first clock request still unanswered, so a test decides when and
 * how it ends. By default the location offers both order types, the customer has no address, and
 * the pickup screen's variant is shown.
 */
function showSelector({ userAddress = {}, distance = '0.00', offers = { isTakeaway: true, isDelivery: true }, isPickupScreen = true }: Setup = {}) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  // Delivers up to 10 (kilometres, as the distance is measured).
  const chosen = location({ locationName: 'Queen West', maxdeliverymiles: 10, ...offers });
  // The distance is stored beside the location, as text. '12.00' is over the limit of 10 and
  // '0.00' is within it.
  store.dispatch(actionPickupAdressStore({ item: chosen, distance }));
  // Both types open 09:00-21:00 on 15 March 2027.
  store.dispatch(actionPickupDataStore(windowLists([[at(9), at(21)]], [[at(9), at(21)]])));
  store.dispatch(actionSpecialHoursStore({}));
  // Collects what `rangemsg` receives, oldest first, so the last entry is the current message.
  const ranges: string[] = [];
  // The two variant props are kept opposite, so `isPickupScreen` alone picks between the pickup
  // and the confirmation screen.
  const Screen = () => (
    <OrderTypeTimeSelector isPickupScreen={isPickupScreen} isSkipToMenuHideBtScreen={!isPickupScreen} rangemsg={(message) => ranges.push(message)} />
  );
  // As in the app, the address picker lies beneath the screen.
  const { nav, context } = renderInStack(store, { AddressPicker: null, PickUp: Screen }, { context: { userAddress }, stack: ['AddressPicker', 'PickUp'] });
  // Ends the waiting clock request. The async `act` lets the promises and the effects that follow
  // the answer finish, so a test can check results on the next line.
  const answerClock = async (datetime: string) => {
    await act(async () => api.succeed('getCurrentTime', clock(datetime)));
  };
  const stackRoutes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { api, store, context, ranges, answerClock, stackRoutes };
}

/**
 * Throws when no button or more than one has this name. A check that a button is absent therefore
 * has to use `queryByRole`.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (name: string) => !button(name).props.accessibilityState?.disabled;

describe('OrderTypeTimeSelector', () => {
  test('a time inside a window enables pickup and ASAP, and ASAP turns Next on with now plus the minutes', async () => {
    const { api, context, answerClock } = showSelector();
    // The request goes out without any press, from an effect, hence the wait. Comparing the whole
    // list also shows that just one was sent.
    await waitFor(() => expect(api.bodies('getCurrentTime')).toEqual([{ locationId: 101, customerId: 0, restaurantId: 1187 }]));
    expect(context().loader).toBe(true);
    expect(screen.getByText(Texts.choose)).toBeTruthy();
    expect(enabled(Texts.pickUp)).toBe(false);

    await answerClock('2027-03-15T12:00:00');
    expect(context().loader).toBe(false);
    expect(enabled(Texts.pickUp)).toBe(true);
    expect(enabled(Texts.delivery)).toBe(true);
    // An answer alone does not open the time buttons: an order type has to be chosen and a further
    // clock answer received.
    expect(enabled(Texts.ASAP)).toBe(false);

    fireEvent.press(button(Texts.pickUp));
    expect(context().isPickUp).toBe(true);
    // Choosing pickup sent a new request, and this answers it.
    await answerClock('2027-03-15T12:00:00');
    expect(screen.getByText('Pickup Mins : 20 Min')).toBeTruthy();
    expect(screen.getByText(Texts.selectPickUp)).toBeTruthy();
    expect(enabled(Texts.ASAP)).toBe(true);
    expect(context().isNextButton).toBe(false);

    fireEvent.press(button(Texts.ASAP));
    await answerClock('2027-03-15T12:00:00');
    expect(context().selectedButton).toBe('ASAP');
    // 12:00 from the clock plus the 20 pickup minutes gives 12:20.
    expect(context().selectedTime).toBe('Today, Mar 15, 12:20 PM');
    expect(context().isNextButton).toBe(true);
    expect(screen.getByText('Today, Mar 15, 12:20 PM')).toBeTruthy();
  });

  test('Later On: the picker starts at now plus the minutes, refuses earlier times, and a time inside a window turns Next on', async () => {
    const { context, answerClock } = showSelector();
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.pickUp));
    await answerClock('2027-03-15T12:00:00');

    fireEvent.press(button(Texts.laterOn));
    expect(picker.isOpen()).toBe(true);
    expect(picker.props?.title).toBe(' Please Select Time');
    // The picker starts at 12:00 plus 20 minutes, yet its earliest time is the plain clock time,
    // 12:00.
    expect(picker.props?.value.getTime()).toBe(at(12, 20));
    expect(picker.props?.minimumTime.getTime()).toBe(at(12));
    expect(enabled(Texts.laterOn)).toBe(false);

    act(() => picker.confirm(new Date(at(14, 30))));
    expect(picker.isOpen()).toBe(false);
    expect(context().selectedTime).toBe('Today, Mar 15, 02:30 PM');
    expect(context().isNextButton).toBe(true);

    fireEvent.press(button(Texts.laterOn));
    // 11:00 lies before the earliest time and comes out as 12:00, not as the 12:20 the picker
    // started at.
    act(() => picker.confirm(new Date(at(11))));
    expect(context().selectedTime).toBe('Today, Mar 15, 12:00 PM');

    fireEvent.press(button(Texts.laterOn));
    // 22:00 is past the 21:00 closing time, so Next, on until now, has to go off again.
    act(() => picker.confirm(new Date(at(22))));
    expect(screen.getByText(`10:00 PM${Texts.timeNotAvailable}`)).toBeTruthy();
    expect(context().isNextButton).toBe(false);
  });

  test('cancelling the picker changes nothing else', async () => {
    const { context, answerClock } = showSelector();
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.pickUp));
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.laterOn));
    // Choosing Later On already judges the time the picker starts at.
    const before = { ...context() };
    // Cancelling closes the picker in the selector's local state only. The context must equal the
    // copy taken before, while Later On takes presses again because the picker is gone.
    act(() => picker.cancel());
    expect(picker.isOpen()).toBe(false);
    expect({ ...context() }).toEqual(before);
    expect(enabled(Texts.laterOn)).toBe(true);
  });

  describe('a time request that gives no clock', () => {
    type Api = ReturnType<typeof showSelector>['api'];
    // Each row holds a name, the way the request ends, and the text expected on screen. A
    // refusal's own message wins; an empty message, a lost answer and an unreadable time share the
    // general text.
    test.each<[string, (api: Api) => Promise<void> | void, string]>([
      ['no answer', (api) => api.fail('getCurrentTime'), Texts.currentTimeFailed],
      ['a refusal in its own words', (api) => api.succeed('getCurrentTime', { status: 2, message: 'Online ordering is paused for a moment.', result: null }), 'Online ordering is paused for a moment.'],
      ['a refusal that says nothing', (api) => api.succeed('getCurrentTime', { status: 0, message: '', result: null }), Texts.currentTimeFailed],
      ['a clock that fits no known form', (api) => api.succeed('getCurrentTime', clock('Monday noon')), Texts.currentTimeFailed],
    ])('%s: the loader ends, the customer is told, and Try again asks once more', async (_case, end, told) => {
      const { api, context, answerClock } = showSelector();
      // The loader shows that the request is under way. Ending it sooner could leave nothing to
      // answer.
      await waitFor(() => expect(context().loader).toBe(true));
      await act(async () => end(api));
      expect(context().loader).toBe(false);
      expect(enabled(Texts.pickUp)).toBe(false);
      // With `exact: false` the expected text may be a part of the notice, which can hold other
      // words too.
      expect(screen.getByTestId('current-time-failed')).toHaveTextContent(told, { exact: false });

      fireEvent.press(button(Texts.tryAgain));
      // One request from the start and one from the press: the failure itself did not trigger
      // another.
      expect(api.bodies('getCurrentTime')).toHaveLength(2);
      expect(context().loader).toBe(true);
      await answerClock('2027-03-15T12:00:00');
      expect(screen.queryByTestId('current-time-failed')).toBeNull();
      expect(context().loader).toBe(false);
      expect(enabled(Texts.pickUp)).toBe(true);
    });
  });

  test('after closing the customer is told, and nothing can be chosen', async () => {
    const { context, answerClock } = showSelector();
    // One hour after both windows have closed.
    await answerClock('2027-03-15T22:00:00');
    expect(screen.getByText(Texts.resClosedForDay)).toBeTruthy();
    expect(enabled(Texts.pickUp)).toBe(false);
    expect(enabled(Texts.delivery)).toBe(false);
    expect(context().isNextButton).toBe(false);
  });

  test('delivery beyond the range: the "Oops..." dialog after a moment, Next off, and it goes with pickup', async () => {
    const { context, ranges, answerClock } = showSelector({ userAddress: KING_WEST, distance: '12.00' });
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.delivery));
    expect(context().isDelivery).toBe(true);
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.ASAP));
    await answerClock('2027-03-15T12:00:00');
    // The dialog is delayed, so it must not be there right after the answer.
    expect(screen.queryByText(Texts.oops)).toBeNull();

    // Waits on real time, up to two seconds, for the delayed dialog to appear.
    expect(await screen.findByText(Texts.oops, {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText(Texts.DeliveryRangeError)).toBeTruthy();
    expect(context().isNextButton).toBe(false);
    expect(ranges.at(-1)).toBe(Texts.DeliveryRangeError);

    // The dialog goes with the press itself, before any new clock answer, because its visibility
    // also depends on the pickup flag.
    fireEvent.press(button(Texts.pickUp));
    expect(screen.queryByText(Texts.oops)).toBeNull();
  });

  test('a pass after switching to pickup cancels the stale range timer of the delivery pass', async () => {
    const { context, answerClock } = showSelector({ userAddress: KING_WEST, distance: '12.00' });
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.delivery));
    await answerClock('2027-03-15T12:00:00');
    // Within the delivery pass's half second, the customer takes pickup and ASAP.
    fireEvent.press(button(Texts.pickUp));
    await answerClock('2027-03-15T12:00:00');
    fireEvent.press(button(Texts.ASAP));
    await answerClock('2027-03-15T12:00:00');
    expect(context().isNextButton).toBe(true);
    // Waits 700 ms, longer than the half second of the delivery pass. A timer left running would
    // fire in this time, turn Next off and open the dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(context().isNextButton).toBe(true);
    expect(screen.queryByText(Texts.oops)).toBeNull();
  });

  describe('a location that offers one order type', () => {
    test('pickup only: chosen by itself once pickup is enabled, and the only type button, full width', async () => {
      const { context, answerClock } = showSelector({ offers: { isTakeaway: true, isDelivery: false } });
      await answerClock('2027-03-15T12:00:00');
      expect(context().isPickUp).toBe(true);
      expect(screen.queryByRole('button', { name: Texts.delivery })).toBeNull();
      // With a single type on offer its button takes 90 percent of the window's width.
      expect(StyleSheet.flatten(button(Texts.pickUp).props.style).width).toBe(ofWidth(90));
      // The automatic choice asks for the time as a press would, so the time buttons need this
      // second answer.
      await answerClock('2027-03-15T12:00:00');
      expect(enabled(Texts.ASAP)).toBe(true);
    });

    test('delivery only without an address, pickup screen: back to the address picker beneath, not a second one', async () => {
      const { answerClock, stackRoutes } = showSelector({ offers: { isTakeaway: false, isDelivery: true } });
      await answerClock('2027-03-15T12:00:00');
      // The stack began as AddressPicker, PickUp. One remaining entry proves a step back; opening
      // a new picker would have left more.
      await waitFor(() => expect(stackRoutes()).toEqual(['AddressPicker']));
    });

    test('Delivery pressed without an address, pickup screen: back to the address picker beneath', async () => {
      const { answerClock, stackRoutes } = showSelector();
      await answerClock('2027-03-15T12:00:00');
      fireEvent.press(button(Texts.delivery));
      await waitFor(() => expect(stackRoutes()).toEqual(['AddressPicker']));
    });

    test('delivery only without an address, confirmation screen: told to choose one, Next off', async () => {
      const { context, answerClock } = showSelector({ offers: { isTakeaway: false, isDelivery: true }, isPickupScreen: false });
      await answerClock('2027-03-15T12:00:00');
      // The confirmation screen tells the customer in an alert where the pickup screen would
      // navigate. Neither the delivery flag nor Next may be set.
      expect(jest.mocked(showAlert)).toHaveBeenCalledWith(Texts.selectDeliveryAddress, '');
      expect(context().isNextButton).toBe(false);
      expect(context().isDelivery).toBe(false);
    });
  });
});
