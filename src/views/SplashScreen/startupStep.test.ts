/*
 * Runs the start-up step and the observation comparison on plain data, with nothing rendered. The
 * first suite feeds lists of events through startupStep and checks what the last event added to
 * the outbox, then the failure text, then a second focus. The second suite gives two observations
 * to observedEvents and checks which events come out and in what order. Both share event
 * constants, so the events that observations yield have the shape the step is tested with.
 */
import { observedEvents, type StartupObservation } from './observedEvents';
import { startupState, startupStep, type StartupEvent, type StartupOutput, type StartupState, type StartupSurroundings } from './startupStep';

/**
 * The usual start: focused, online, login back, loader off. A row overrides just the fields it is
 * about.
 */
const ONLINE: StartupSurroundings = { focused: true, online: true, loginRestored: true, loader: false };
const at = { latitude: 43.65, longitude: -79.38 };

const got: StartupEvent = { type: 'positionGot', ...at };
const failed: StartupEvent = { type: 'positionFailed' };
/**
 * The id has to agree with UPDATE_STATUS, DETAILS and the first location in the observation
 * suite's success value, since the step copies it from the answer into both requests.
 */
const answered: StartupEvent = { type: 'configurationAnswered', restaurantId: 1187 };
/**
 * The message is null because the observation suite expects this same event from an answer whose
 * message is 'Success'; notAllowed gets its null from an empty message.
 */
const allowed: StartupEvent = { type: 'updateStatusAnswered', valid: true, allowed: true, message: null };
const notAllowed: StartupEvent = { type: 'updateStatusAnswered', valid: true, allowed: false, message: null };
/**
 * After the start, the loader's state reaches the step through loaderChanged alone; a setLoader
 * output leaves state.loader as it was. A list without loaderOn therefore counts the loader as
 * off, and the step can ask for LOADER_OFF and navigate on the same event.
 */
const loaderOn: StartupEvent = { type: 'loaderChanged', on: true };
const loaderOff: StartupEvent = { type: 'loaderChanged', on: false };

const request = (latitude: number | '', longitude: number | ''): StartupOutput => ({ kind: 'requestConfiguration', latitude, longitude });
const LOADER_ON: StartupOutput = { kind: 'setLoader', on: true };
const LOADER_OFF: StartupOutput = { kind: 'setLoader', on: false };
const UPDATE_STATUS: StartupOutput = { kind: 'requestUpdateStatus', restaurantId: 1187 };
const DETAILS: StartupOutput = { kind: 'requestCustomerDetails', restaurantId: 1187 };
const CHECK: StartupOutput = { kind: 'checkForUpdate' };
const toPicker: StartupOutput = { kind: 'navigate', route: 'AddressPicker' };
const toUpdate: StartupOutput = { kind: 'navigate', route: 'AppUpdateInfo' };

/** The state after the events, and the outputs the last one asked for. */
function after(events: StartupEvent[], surroundings: Partial<StartupSurroundings> = {}) {
  let state: StartupState = startupState({ ...ONLINE, ...surroundings });
  let outputs: readonly StartupOutput[] = [];
  for (const event of events) {
    // The outbox is appended to and not emptied, so its length before the step marks where this
    // event's outputs begin. For got then answered, got leaves three entries, and slice(3) returns
    // just the update-status and customer-details requests.
    const before = state.outbox.length;
    state = startupStep(state, event);
    outputs = state.outbox.slice(before);
  }
  return { state, outputs };
}

// A start whose configuration and update status are both in, with the loader on as the request left it.
const loadedAndAllowed = [got, loaderOn, answered, allowed];

describe('the start-up step', () => {
  // Expected outputs are those of the last event alone, and their order counts: a position found
  // emits setGeolocation before the request, a failed one after it. With got, loaderOn, answered,
  // notAllowed the result is just LOADER_OFF, because state.loader is still true when
  // leaveIfSettled looks; the loaderOff that follows brings the navigation.
  test.each<[string, StartupEvent[], Partial<StartupSurroundings>, StartupOutput[]]>([
    ['position got, online: the request with the position, loader on', [got], {}, [{ kind: 'setGeolocation', found: true }, request(43.65, -79.38), LOADER_ON]],
    ['position got, offline: no request yet', [got], { online: false }, [{ kind: 'setGeolocation', found: true }]],
    ['position got, not focused: no request', [got], { focused: false }, [{ kind: 'setGeolocation', found: true }]],
    ['position failed: the request without one, at once', [failed], {}, [request('', ''), LOADER_ON, { kind: 'setGeolocation', found: false }]],
    ['position failed while offline: the request still goes, the loader stays off', [failed], { online: false }, [request('', ''), { kind: 'setGeolocation', found: false }]],
    ['back online with a position: the request goes', [got, { type: 'connectivityChanged', online: true }], { online: false }, [request(43.65, -79.38), LOADER_ON]],
    ['back online without a position and no configuration: asked again', [failed, { type: 'connectivityChanged', online: true }], { online: false }, [request('', ''), LOADER_ON]],
    ['back online without a position, configuration loaded: nothing', [failed, answered, { type: 'connectivityChanged', online: true }], { online: false }, []],
    ['going offline: nothing', [got, { type: 'connectivityChanged', online: false }], {}, []],
    ['position still pending when back online: nothing', [{ type: 'connectivityChanged', online: true }], { online: false }, []],
    ['configuration answered: update status, then customer details', [got, answered], {}, [UPDATE_STATUS, DETAILS]],
    ['configuration answered before the login is back: update status only', [got, answered], { loginRestored: false }, [UPDATE_STATUS]],
    ['login back after the configuration: customer details', [got, answered, { type: 'loginRestored' }], { loginRestored: false }, [DETAILS]],
    ['login back before any configuration: nothing', [{ type: 'loginRestored' }], { loginRestored: false }, []],
    ['configuration answered while not focused: customer details only', [got, { type: 'blurred' }, answered], {}, [DETAILS]],
    ['the held configuration re-ordered: no new answer', [got, answered, answered], {}, []],
    ['configuration failed: loader off', [got, { type: 'configurationFailed', message: 'Closed.' }], {}, [LOADER_OFF]],
    ['configuration failed while not focused: nothing', [got, { type: 'blurred' }, { type: 'configurationFailed', message: null }], {}, []],
    ['update status: updates allowed, the check runs', [got, answered, allowed], {}, [CHECK]],
    ['update status: not allowed, loader off and on to order setup', [got, answered, notAllowed], {}, [LOADER_OFF, toPicker]],
    ['not allowed while the loader is on: loader off, wait for it', [...loadedAndAllowed.slice(0, 3), notAllowed], {}, [LOADER_OFF]],
    ['the loader going off then: on to order setup', [...loadedAndAllowed.slice(0, 3), notAllowed, loaderOff], {}, [toPicker]],
    ['update status refused (status other than 1): loader off, no decision', [got, answered, { type: 'updateStatusAnswered', valid: false, allowed: false, message: 'Paused.' }], {}, [LOADER_OFF]],
    ['update status failed: loader off', [got, answered, { type: 'updateStatusFailed', message: null }], {}, [LOADER_OFF]],
    ['update status answered while not focused: nothing', [got, answered, { type: 'blurred' }, allowed], {}, []],
    ['update status nobody asked for: nothing', [allowed], {}, []],
    ['update on offer: loader off, the update screen', [...loadedAndAllowed, { type: 'updateCheckResult', available: true }], {}, [LOADER_OFF, toUpdate]],
    ['no update on offer: loader off, waits for the loader', [...loadedAndAllowed, { type: 'updateCheckResult', available: false }], {}, [LOADER_OFF]],
    ['no update, then the loader goes off: order setup, once', [...loadedAndAllowed, { type: 'updateCheckResult', available: false }, loaderOff], {}, [toPicker]],
    ['after leaving, the loader going on and off again: nothing', [...loadedAndAllowed, { type: 'updateCheckResult', available: false }, loaderOff, loaderOn, loaderOff], {}, []],
    ['the check result after the screen lost focus: nothing', [...loadedAndAllowed, { type: 'blurred' }, { type: 'updateCheckResult', available: true }], {}, []],
    ['retry after a failed configuration: asked again with the position', [got, { type: 'configurationFailed', message: null }, { type: 'retryPressed' }], {}, [request(43.65, -79.38), LOADER_ON]],
    ['retry after a refused update status: the configuration again', [failed, answered, { type: 'updateStatusFailed', message: null }, { type: 'retryPressed' }], {}, [request('', ''), LOADER_ON]],
    ['a second press while the retry is out: nothing', [got, { type: 'configurationFailed', message: null }, { type: 'retryPressed' }, { type: 'retryPressed' }], {}, []],
    ['a press with nothing failed: nothing', [got, { type: 'retryPressed' }], {}, []],
  ])('%s', (_, events, surroundings, outputs) => {
    expect(after(events, surroundings).outputs).toEqual(outputs);
  });

  // In the last row the position is known, so coming back online sends the request again, and
  // requestConfiguration resets the failure to null. Going offline before that leaves the text in
  // place.
  test.each<[string, StartupEvent[], string | null]>([
    ['the service message', [got, { type: 'configurationFailed', message: 'Closed for maintenance.' }], 'Closed for maintenance.'],
    ['no words: the card with its own text', [got, { type: 'configurationFailed', message: null }], ''],
    ['a refused update status', [got, answered, { type: 'updateStatusAnswered', valid: false, allowed: false, message: 'Paused.' }], 'Paused.'],
    ['taken away when the retry goes out', [got, { type: 'configurationFailed', message: 'x' }, { type: 'retryPressed' }], null],
    ['taken away when the connection comes back and the request goes again', [got, { type: 'configurationFailed', message: 'x' }, { type: 'connectivityChanged', online: false }, { type: 'connectivityChanged', online: true }], null],
  ])('the failure card: %s', (_, events, failure) => {
    // toBe keeps '' and null apart: the view shows its card with its own text for '' and no card
    // for null, so a check for a falsy value would not notice a lost card.
    expect(after(events).state.failure).toBe(failure);
  });

  test('a new focus starts over from the position and may leave again', () => {
    // This start ends by leaving, so left and ready are true and updateAvailable is false, values
    // the next focus has to reset.
    const left = after([...loadedAndAllowed, { type: 'updateCheckResult', available: false }, loaderOff, { type: 'blurred' }]).state;
    const back = startupStep(left, { type: 'focused' });
    expect(back).toMatchObject({ position: { state: 'pending' }, updateAvailable: undefined, ready: false, left: false });
    // The configuration is still loaded from the first focus. got sets it back to requested;
    // without that the step would ignore answered as a repeat. The loader is still off from
    // loaderOff, so notAllowed can leave at once.
    const again = [got, answered, notAllowed].reduce(startupStep, back);
    // The outbox carries over between focuses. The first one left eight outputs, so the slice
    // starts at 8 and holds the seven of the second: three from got, two from answered, two from
    // notAllowed.
    expect(again.outbox.slice(back.outbox.length)).toEqual([{ kind: 'setGeolocation', found: true }, request(43.65, -79.38), LOADER_ON, UPDATE_STATUS, DETAILS, LOADER_OFF, toPicker]);
  });
});

describe('what the screen sees change, as events', () => {
  // The earlier side of the comparison. Its configuration and updateStatus are compared by
  // identity and their contents are not read. loginRestored is already true here, which is why the
  // login has a test of its own.
  const seen: StartupObservation = { ...ONLINE, configuration: [], updateStatus: {} };
  const success = { type: 'ALL_LOCATION_INFO_SUCCESS', res: [{ restaurantId: 1187 }] };

  // The row with status 2 expects allowed to be false although its result says true, because
  // allowed requires valid first. In the last row the order matters to the step: with blurred
  // taken before answered, it asks for the customer's details but not for the update status.
  test.each<[string, Partial<StartupObservation>, StartupEvent[]]>([
    ['nothing changed', {}, []],
    ['lost focus', { focused: false }, [{ type: 'blurred' }]],
    ['offline', { online: false }, [{ type: 'connectivityChanged', online: false }]],
    ['loader on', { loader: true }, [{ type: 'loaderChanged', on: true }]],
    ['the configuration request phase', { configuration: { type: 'ALL_LOCATION_INFO_REQUEST' } }, []],
    ['the configuration', { configuration: success }, [answered]],
    ['a configuration failure with the service message', { configuration: { type: 'ALL_LOCATION_INFO_FAILURE', error: 'Closed.' } }, [{ type: 'configurationFailed', message: 'Closed.' }]],
    ['a configuration failure that says "Success"', { configuration: { type: 'ALL_LOCATION_INFO_FAILURE', error: 'Success' } }, [{ type: 'configurationFailed', message: null }]],
    ['a configuration failure without words', { configuration: { type: 'ALL_LOCATION_INFO_FAILURE', error: { message: 'The reply could not be processed' } } }, [{ type: 'configurationFailed', message: null }]],
    ['updates allowed', { updateStatus: { type: 'OTA_UPDATE_SUCCESS', data: { status: 1, message: 'Success', result: { status: true } } } }, [allowed]],
    ['updates not allowed', { updateStatus: { type: 'OTA_UPDATE_SUCCESS', data: { status: 1, message: '', result: { status: false } } } }, [notAllowed]],
    ['an update status other than 1, even if it says allowed', { updateStatus: { type: 'OTA_UPDATE_SUCCESS', data: { status: 2, message: 'Paused.', result: { status: true } } } }, [{ type: 'updateStatusAnswered', valid: false, allowed: false, message: 'Paused.' }]],
    ['an update status failure', { updateStatus: { type: 'OTA_UPDATE_FAILURE', error: '' } }, [{ type: 'updateStatusFailed', message: null }]],
    ['focus and the configuration together, focus first', { focused: false, configuration: success }, [{ type: 'blurred' }, answered]],
  ])('%s', (_, change, events) => {
    // Spreading seen keeps the same references for untouched fields, so they compare equal and
    // yield no events.
    expect(observedEvents(seen, { ...seen, ...change })).toEqual(events);
  });

  test('the login coming back', () => {
    // The login is reported on the change from false to true, so the comparison runs from waiting
    // to seen.
    const waiting = { ...seen, loginRestored: false };
    expect(observedEvents(waiting, seen)).toEqual([{ type: 'loginRestored' }]);
  });
});
