// What the start-up screen sees change around it (focus, the connection, the restored login, the
// loader, the service's answers in the store), as the events its step understands.
import { fieldOf } from '../../platform/records';
import { actionTypes } from '../../state/actionTypes';
import { readAnswer } from '../../utils/heldAnswer';
import type { RestaurantId, StartupEvent, StartupSurroundings } from './startupStep';

export interface StartupObservation extends StartupSurroundings {
  /** The store's last phase of the configuration request. */
  configuration: unknown;
  /** The store's last phase of the update-status request. */
  updateStatus: unknown;
}

function configurationEvent(value: unknown): StartupEvent | null {
  // The configuration's success holds the processed location list (`res`), not the reply.
  const res = fieldOf(value, 'res');
  const restaurantId = fieldOf(Array.isArray(res) ? res[0] : undefined, 'restaurantId');
  if (fieldOf(value, 'type') === actionTypes.ALL_LOCATION_INFO_SUCCESS && restaurantId !== undefined) {
    return { type: 'configurationAnswered', restaurantId: restaurantId as RestaurantId };
  }
  const answer = readAnswer(value);
  return answer.kind === 'failed' ? { type: 'configurationFailed', message: answer.message } : null;
}

function updateStatusEvent(value: unknown): StartupEvent | null {
  const answer = readAnswer(value);
  if (answer.kind === 'waiting') return null;
  if (answer.kind === 'failed') return { type: 'updateStatusFailed', message: answer.message };
  // Only the number 1 makes the answer valid.
  const valid = answer.status === 1;
  return { type: 'updateStatusAnswered', valid, allowed: valid && Boolean(fieldOf(answer.result, 'status')), message: answer.message };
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
