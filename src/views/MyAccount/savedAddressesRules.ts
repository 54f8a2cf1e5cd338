// What the account screen's address section shows of the saved-address list the store holds.
import type { SavedAddress } from '../../state/models';
import { heldAnswer } from '../../utils/heldAnswer';
import { isRecord } from '../../platform/records';

export type SavedAddressesView =
  | { kind: 'waiting' }
  | { kind: 'list'; entries: SavedAddress[] }
  /** The service says the customer has no saved address. */
  | { kind: 'empty' }
  /** No list came: the service's words when it gave some. */
  | { kind: 'failed'; message: string | null };

/**
 * The saved addresses of a list answer that says done; none only when the service says so (a null
 * or empty list). A failure, a refusal or a list that cannot be read is told as such, so a saved
 * address never looks deleted because the list did not come.
 */
export function savedAddressesView(held: unknown): SavedAddressesView {
  const answer = heldAnswer(held);
  if (answer.kind !== 'answered') return answer;
  if (!answer.done) return { kind: 'failed', message: answer.message };
  const lists = isRecord(answer.result) ? answer.result.AddressLists : undefined;
  if (lists === null || (Array.isArray(lists) && lists.length === 0)) return { kind: 'empty' };
  if (!Array.isArray(lists)) return { kind: 'failed', message: null };
  return { kind: 'list', entries: lists.filter((entry): entry is SavedAddress => isRecord(entry)) };
}
