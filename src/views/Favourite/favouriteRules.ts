// The favourites screen's decisions: the request body, which of the three bodies shows, the
// entry an opened card selects, and the card's sizes on short and tall screens.
import { customerIdOf } from '../../services/deliveryAddresses';
import { NO_LOCATION_ID } from '../../state/models';
import { isShortWindow } from '../../theme/BaseStyle';
import { withApostrophes } from '../../utils/menuText';
import { readAnswer } from '../../utils/heldAnswer';
import { isRecord } from '../../platform/records';

/** One favourite as the service sends it: the item id is spelled `menuitemid`; the other fields go on to the item screen. */
export interface FavouriteEntry {
  menuitemid: number;
  menuItemName?: string;
  description?: string;
  price?: number | string;
  [field: string]: unknown;
}

/** The favourites request: a guest counts as customer 0, no chosen location as location 30. */
export function favouritesRequestBody(userData: unknown, restaurantId: unknown, locationId: unknown) {
  return { restaurantId, customerId: customerIdOf(userData), locationId: locationId ?? NO_LOCATION_ID };
}

export type FavouritesBody =
  | { kind: 'spinner' }
  | { kind: 'list'; entries: FavouriteEntry[] }
  | { kind: 'empty' }
  | { kind: 'failed'; message: string | null };

/**
 * The body for the held phase: the spinner while the request is out, the list for a status-1
 * answer, the "nothing found" text for a list the service confirmed empty (or nothing asked for
 * yet, as after logout), and for a refusal or a failure the notice that the list could not be
 * loaded, with the service's own words when it sent some: a failure must never read as "none".
 */
export function favouritesBody(held: unknown): FavouritesBody {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return answer.out ? { kind: 'spinner' } : { kind: 'empty' };
  if (answer.kind !== 'done') return { kind: 'failed', message: answer.message };
  const entries = Array.isArray(answer.result) ? (answer.result.filter(isRecord) as FavouriteEntry[]) : [];
  return entries.length > 0 ? { kind: 'list', entries } : { kind: 'empty' };
}

export interface OpenedFavourite {
  /** The entry to store in place of the pressed one: itself when its description needs no fixing. */
  stored: FavouriteEntry;
  /** What the item screen is given: a copy that also names the id `menuitemId`, the key it reads. */
  selected: FavouriteEntry & { menuitemId: number };
}

export function openedFavourite(entry: FavouriteEntry): OpenedFavourite {
  const stored = withApostrophes(entry);
  return { stored, selected: { ...stored, menuitemId: entry.menuitemid } };
}

/** The list with one entry replaced, as a new list; the list itself when it does not hold the entry. */
export function listWithEntryReplaced(entries: FavouriteEntry[], entry: FavouriteEntry, replacement: FavouriteEntry): FavouriteEntry[] {
  if (!entries.includes(entry) || entry === replacement) return entries;
  return entries.map((held) => (held === entry ? replacement : held));
}

/** The card's sizes: the first values up to 700 high, the second above. */
export function favouriteCardSizes(deviceHeight: number) {
  const short = isShortWindow(deviceHeight);
  const pick = (small: number, tall: number) => (short ? small : tall);
  return {
    radius: pick(16, 18),
    marginVertical: pick(6, 8),
    marginHorizontal: pick(8, 10),
    textWidth: pick(210, 290),
    descriptionTop: pick(4, 5),
    heartWidth: pick(22, 25),
    heartHeight: pick(20, 23),
    priceTop: pick(8, 10),
  };
}
