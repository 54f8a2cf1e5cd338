// The decisions of the saved-address screen, apart from drawing: what each list, add and delete
// answer changes on the screen and in the delivery address's copies, and how a found place fills
// the add-address form.
import { addressListsOf, type AddressEvent } from '../../services/deliveryAddresses';
import type { SavedAddress } from '../../state/models';
import type { AddressPartsRecord } from '../../utils/addressLookup';
import { readAnswer } from '../../utils/heldAnswer';
import { requestOutcome, type RequestOutcome } from '../../utils/requestOutcome';

// Shared with the account screen's saved addresses.
export { requestOutcome, type RequestOutcome };
export { addressFormSchema, EMPTY_ADDRESS_FORM, formFromParts, type AddressFormValues } from '../../utils/savedAddressForm';

/** The screen goes back this long after the list that holds a newly saved address arrives. */
export const BACK_AFTER_SAVE_MS = 200;

export interface ChangeAddressState {
  /** The saved addresses on the screen. */
  shown: SavedAddress[];
  /** How many saved addresses the screen knows of; a list with more holds the one just saved. */
  knownCount: number;
  /** The id of the address last deleted on this screen. */
  lastDeletedId?: number;
  savePending: boolean;
  wentBack: boolean;
}

export type ChangeAddressEffect =
  | { kind: 'address-event'; event: AddressEvent }
  /** Look again after `BACK_AFTER_SAVE_MS` whether to go back (`backAfterSave`). */
  | { kind: 'back-after-save' };

export interface Step {
  state: ChangeAddressState;
  effects: ChangeAddressEffect[];
}

function deliveryAddressIdOf(selected: unknown): number | undefined {
  const id = (selected as { deliveryaddressId?: unknown } | null | undefined)?.deliveryaddressId;
  return typeof id === 'number' ? id : undefined;
}

export function initialChangeAddressState(heldAnswer: unknown): ChangeAddressState {
  return { shown: [], knownCount: addressListsOf(heldAnswer)?.length ?? 0, savePending: false, wentBack: false };
}

/**
 * One list answer. The one held when the screen opens (`isInitial`) only shows its entries and
 * may make the first the selected saved address; later ones may also make it the delivery address
 * while a Save is pending, or clear every copy when the customer has no saved address left.
 * `selected` is the store's selected saved address.
 */
export function listAnswerStep(state: ChangeAddressState, answer: unknown, selected: unknown, isInitial: boolean): Step {
  const lists = addressListsOf(answer);
  const reply = readAnswer(answer);
  const effects: ChangeAddressEffect[] = [];
  let next = state;
  if (lists && lists.length > 0) {
    // The store's records are never changed: the first entry is numbered on a copy.
    const first: SavedAddress = { ...lists[0], addressNumber: 1 };
    next = { ...next, shown: [first, ...lists.slice(1)] };
    if (!isInitial && state.savePending && reply.kind === 'done' && reply.status === 1) {
      effects.push({ kind: 'address-event', event: { kind: 'saved-address-listed-first', address: first } });
      if (lists.length > state.knownCount) effects.push({ kind: 'back-after-save' });
    }
    // No deletion yet and a selected address without an id count as equal.
    if (state.lastDeletedId === deliveryAddressIdOf(selected)) {
      effects.push({ kind: 'address-event', event: { kind: 'saved-address-selected-first', address: first } });
    }
  }
  if (!isInitial && lists === null) effects.push({ kind: 'address-event', event: { kind: 'saved-addresses-gone' } });
  return { state: next, effects };
}

/** The look 200 ms after a list that holds the new address: the screen goes back once. */
export function backAfterSave(state: ChangeAddressState): { state: ChangeAddressState; goBack: boolean } {
  if (state.wentBack) return { state, goBack: false };
  return { state: { ...state, wentBack: true, savePending: false }, goBack: true };
}

/** A delete on its way: what the screen needs to put the entry back if the service refuses it. */
export interface PendingDelete {
  entry: SavedAddress;
  position: number;
  previousLastDeletedId?: number;
}

/** The entry at `position` leaves the list at once; its id is the last deleted one. */
export function deleteStarted(state: ChangeAddressState, position: number): { state: ChangeAddressState; pending: PendingDelete } | null {
  const entry = state.shown[position];
  if (!entry) return null;
  return {
    state: {
      ...state,
      shown: state.shown.filter((_, i) => i !== position),
      lastDeletedId: entry.deliveryaddressId,
      knownCount: state.knownCount - 1,
    },
    pending: { entry, position, previousLastDeletedId: state.lastDeletedId },
  };
}

/** A refused delete puts the entry back where it was, as if nothing had been deleted. */
export function deleteRefused(state: ChangeAddressState, pending: PendingDelete): ChangeAddressState {
  const shown = [...state.shown];
  shown.splice(Math.min(pending.position, shown.length), 0, pending.entry);
  return { ...state, shown, lastDeletedId: pending.previousLastDeletedId, knownCount: state.knownCount + 1 };
}

/** The search field's text after a pick: six parts, empty ones kept. */
export function searchTextOf(parts: AddressPartsRecord): string {
  return [parts.address1, parts.address2, parts.address3, parts.city, parts.state, parts.postal_code].join(', ');
}

/** The position as one line: the parts it has, country included. */
export function positionTextOf(parts: AddressPartsRecord): string {
  return [parts.address1, parts.address2, parts.address3, parts.city, parts.state, parts.country, parts.postal_code].filter(Boolean).join(', ');
}

/** The position reading: iOS answers fast and fresh, elsewhere a slightly older reading will do. */
export function positionOptionsFor(os: string): { timeoutMs: number; maxAgeMs: number } {
  return os === 'ios' ? { timeoutMs: 20000, maxAgeMs: 1000 } : { timeoutMs: 5000, maxAgeMs: 10000 };
}

/** The share of the screen's height that the header and list take. */
export function listHeightShare(keyboardShown: boolean, searchText: string): number {
  if (!keyboardShown) return 65;
  return searchText === '' ? 35 : 15;
}

/** An address's two lines as one, a blank between them; an empty second line adds nothing. */
export function streetLine(address: { address1?: string; address2?: string }): string {
  return [address.address1, address.address2].filter(Boolean).join(' ');
}

/** A card press: the entry, numbered by its place in the list, becomes all four copies. */
export function chosenCardEvent(entry: SavedAddress, position: number): AddressEvent {
  return { kind: 'saved-address-chosen', address: entry, addressNumber: position + 1 };
}
