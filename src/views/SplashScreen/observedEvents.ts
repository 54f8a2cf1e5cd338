// What the start-up screen sees change around it (focus, the connection, the restored login, the
// loader, the service's answers in the store), as the events its step understands.
import { actionTypes } from '../../state/actionTypes';
import { serviceMessage } from './startupFailure';
import type { RestaurantId, StartupEvent, StartupSurroundings } from './startupStep';

export interface StartupObservation extends StartupSurroundings {
  /** The store's last phase of the configuration request. */
  configuration: unknown;
  /** The store's last phase of the update-status request. */
  updateStatus: unknown;
}

interface PhaseAction {
  type?: unknown;
  error?: unknown;
  res?: { restaurantId?: RestaurantId }[];
  data?: { status?: unknown; message?: unknown; result?: { status?: unknown } };
}

const asPhase = (value: unknown): PhaseAction => (typeof value === 'object' && value !== null ? (value as PhaseAction) : {});

function configurationEvent(value: unknown): StartupEvent | null {
  const answer = asPhase(value);
  const entry = answer.res?.[0];
  if (answer.type === actionTypes.ALL_LOCATION_INFO_SUCCESS && entry?.restaurantId !== undefined) {
    return { type: 'configurationAnswered', restaurantId: entry.restaurantId };
  }
  if (answer.type === actionTypes.ALL_LOCATION_INFO_FAILURE) return { type: 'configurationFailed', message: serviceMessage(answer) };
  return null;
}

function updateStatusEvent(value: unknown): StartupEvent | null {
  const answer = asPhase(value);
  if (answer.type === actionTypes.OTA_UPDATE_SUCCESS) {
    const valid = answer.data?.status === 1;
    return { type: 'updateStatusAnswered', valid, allowed: valid && Boolean(answer.data?.result?.status), message: serviceMessage(answer) };
  }
  if (answer.type === actionTypes.OTA_UPDATE_FAILURE) return { type: 'updateStatusFailed', message: serviceMessage(answer) };
  return null;
}

export function sameObservation(a: StartupObservation, b: StartupObservation): boolean {
  return (Object.keys(a) as (keyof StartupObservation)[]).every((key) => a[key] === b[key]);
}

/** The events between two observations, in the order the step takes them. */
export function observedEvents(before: StartupObservation, now: StartupObservation): StartupEvent[] {
  const events: (StartupEvent | null)[] = [
    before.focused !== now.focused ? { type: now.focused ? 'focused' : 'blurred' } : null,
    before.online !== now.online ? { type: 'connectivityChanged', online: now.online } : null,
    !before.loginRestored && now.loginRestored ? { type: 'loginRestored' } : null,
    before.configuration !== now.configuration ? configurationEvent(now.configuration) : null,
    before.updateStatus !== now.updateStatus ? updateStatusEvent(now.updateStatus) : null,
    before.loader !== now.loader ? { type: 'loaderChanged', on: now.loader } : null,
  ];
  return events.filter((event): event is StartupEvent => event !== null);
}
