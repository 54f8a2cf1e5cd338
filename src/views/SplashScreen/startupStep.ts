// The start-up screen's decisions as one pure step: from what the screen has learned so far and
// one thing that happened, what it knows now and what it asks the screen to do next.

export type Coordinate = number | '';
export type RestaurantId = number | string;

export type StartupEvent =
  | { type: 'focused' }
  | { type: 'blurred' }
  | { type: 'positionGot'; latitude: number; longitude: number }
  | { type: 'positionFailed' }
  | { type: 'connectivityChanged'; online: boolean }
  | { type: 'loginRestored' }
  | { type: 'loaderChanged'; on: boolean }
  | { type: 'configurationAnswered'; restaurantId: RestaurantId }
  | { type: 'configurationFailed'; message: string | null }
  /** `valid`: the answer's status is 1; `allowed`: the restaurant allows updates. */
  | { type: 'updateStatusAnswered'; valid: boolean; allowed: boolean; message: string | null }
  | { type: 'updateStatusFailed'; message: string | null }
  | { type: 'updateCheckResult'; available: boolean }
  | { type: 'retryPressed' };

/** What the screen does for the step, in order. */
export type StartupOutput =
  | { kind: 'requestConfiguration'; latitude: Coordinate; longitude: Coordinate }
  | { kind: 'requestUpdateStatus'; restaurantId: RestaurantId }
  | { kind: 'requestCustomerDetails'; restaurantId: RestaurantId }
  | { kind: 'checkForUpdate' }
  | { kind: 'setLoader'; on: boolean }
  | { kind: 'setGeolocation'; found: boolean }
  | { kind: 'navigate'; route: 'AppUpdateInfo' | 'AddressPicker' };

type Position = { state: 'pending' } | { state: 'none' } | { state: 'known'; latitude: number; longitude: number };
type Configuration = { state: 'none' | 'requested' | 'failed' } | { state: 'loaded'; restaurantId: RestaurantId };
type UpdateStatus = 'none' | 'requested' | 'checking' | 'settled';

/** What the screen observes around it, as it stood at the last event. */
export interface StartupSurroundings {
  focused: boolean;
  online: boolean;
  loginRestored: boolean;
  /** The app-wide loader. */
  loader: boolean;
}

export interface StartupState extends StartupSurroundings {
  position: Position;
  configuration: Configuration;
  updateStatus: UpdateStatus;
  updateAvailable: boolean | undefined;
  /** The configuration is loaded and no update is pending. */
  ready: boolean;
  /** The screen has been told to leave during this focus. */
  left: boolean;
  /** Why start-up stopped ('' when there are no words to show), or null while it goes on. */
  failure: string | null;
  /** Every output asked for so far, oldest first; the screen runs each once. */
  outbox: readonly StartupOutput[];
}

const PENDING: Position = { state: 'pending' };

export function startupState(surroundings: StartupSurroundings): StartupState {
  return {
    ...surroundings,
    position: PENDING,
    configuration: { state: 'none' },
    updateStatus: 'none',
    updateAvailable: undefined,
    ready: false,
    left: false,
    failure: null,
    outbox: [],
  };
}

const emit = (state: StartupState, ...outputs: StartupOutput[]): StartupState => ({ ...state, outbox: [...state.outbox, ...outputs] });

/** The configuration request, with the position when there is one; the loader goes on only while online. */
function requestConfiguration(state: StartupState): StartupState {
  const { latitude, longitude } = state.position.state === 'known' ? state.position : { latitude: '' as const, longitude: '' as const };
  const next = emit({ ...state, configuration: { state: 'requested' }, failure: null }, { kind: 'requestConfiguration', latitude, longitude });
  return state.online ? emit(next, { kind: 'setLoader', on: true }) : next;
}

/** Start-up stops with the reason on the card and the loader off. */
function stop(state: StartupState, message: string | null): StartupState {
  return emit({ ...state, updateStatus: 'settled', failure: message ?? '' }, { kind: 'setLoader', on: false });
}

/** On to order setup once the configuration is loaded, no update is pending and the loader is off. */
function leaveIfSettled(state: StartupState): StartupState {
  const settled = state.ready && state.updateAvailable === false && state.configuration.state === 'loaded';
  if (!state.focused || state.left || !settled || state.loader) return state;
  return emit({ ...state, left: true }, { kind: 'navigate', route: 'AddressPicker' });
}

function decideUpdate(state: StartupState, available: boolean): StartupState {
  const next = { ...state, updateStatus: 'settled' as const, updateAvailable: available };
  if (available) return emit({ ...next, left: true }, { kind: 'setLoader', on: false }, { kind: 'navigate', route: 'AppUpdateInfo' });
  if (next.configuration.state !== 'loaded') return next;
  return leaveIfSettled(emit({ ...next, ready: true }, { kind: 'setLoader', on: false }));
}

export function startupStep(state: StartupState, event: StartupEvent): StartupState {
  switch (event.type) {
    case 'focused':
      // Each focus starts over from the position.
      if (state.focused) return state;
      return { ...state, focused: true, position: PENDING, updateStatus: 'none', updateAvailable: undefined, ready: false, left: false };
    case 'blurred':
      return { ...state, focused: false };
    case 'positionGot': {
      const next = emit({ ...state, position: { state: 'known', latitude: event.latitude, longitude: event.longitude } }, { kind: 'setGeolocation', found: true });
      // With a position the request waits until the device is online.
      return next.focused && next.online ? requestConfiguration(next) : next;
    }
    case 'positionFailed':
      // Without a position the request goes out at once, even while offline.
      return emit(requestConfiguration({ ...state, position: { state: 'none' } }), { kind: 'setGeolocation', found: false });
    case 'connectivityChanged': {
      const next = { ...state, online: event.online };
      if (!event.online || !state.focused) return next;
      // Back online: ask again with the position, or without one while there is no configuration.
      const askAgain = state.position.state === 'known' || (state.position.state === 'none' && state.configuration.state !== 'loaded');
      return askAgain ? requestConfiguration(next) : next;
    }
    case 'loginRestored': {
      const next = { ...state, loginRestored: true };
      const { configuration } = next;
      return configuration.state === 'loaded' ? emit(next, { kind: 'requestCustomerDetails', restaurantId: configuration.restaurantId }) : next;
    }
    case 'loaderChanged':
      return leaveIfSettled({ ...state, loader: event.on });
    case 'configurationAnswered': {
      // A held configuration that changes (its locations re-ordered) is no new answer.
      if (state.configuration.state === 'loaded') return state;
      const { restaurantId } = event;
      let next: StartupState = { ...state, configuration: { state: 'loaded', restaurantId }, failure: null };
      if (next.focused) next = emit({ ...next, updateStatus: 'requested' }, { kind: 'requestUpdateStatus', restaurantId });
      // The customer's details are asked for focused or not, once the stored login is back.
      return next.loginRestored ? emit(next, { kind: 'requestCustomerDetails', restaurantId }) : next;
    }
    case 'configurationFailed': {
      if (state.configuration.state === 'loaded') return state;
      const next = { ...state, configuration: { state: 'failed' as const } };
      return next.focused ? stop(next, event.message) : next;
    }
    case 'updateStatusAnswered':
      if (!state.focused || state.updateStatus !== 'requested') return state;
      if (!event.valid) return stop(state, event.message);
      if (!event.allowed) return decideUpdate(state, false);
      return emit({ ...state, updateStatus: 'checking' }, { kind: 'checkForUpdate' });
    case 'updateStatusFailed':
      return state.focused && state.updateStatus === 'requested' ? stop(state, event.message) : state;
    case 'updateCheckResult':
      return state.focused && state.updateStatus === 'checking' ? decideUpdate(state, event.available) : state;
    case 'retryPressed':
      // Only the card's button sends this; once its request is out, further presses do nothing.
      if (state.failure === null) return state;
      return requestConfiguration({ ...state, updateStatus: 'none', updateAvailable: undefined, ready: false });
  }
}
