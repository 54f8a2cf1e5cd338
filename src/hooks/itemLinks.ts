// Opened item links: a link shared from the item screen brings the customer straight to that item
// at the location it was shared from. A link is outside input: anything that cannot be read is
// dropped with a log line, and its values only ever go into request bodies and the store.
import { menuRequestBody } from '../services/menuRequest';
import { actionAllMenuCategoryItems, actionPickupAdressStore, actionSelectedFoodItem, getRestaurantAllInfo } from '../services/requestCreators';
import type { LocationRecord } from '../state/models';
import { storeOpeningWindows } from './openingWindows';

/** What an item link carries, as the item screen's share writes it. */
export interface DynamicLinkPayload {
  itemName: string;
  resId?: unknown;
  categories?: unknown;
  customerId?: unknown;
  locationId?: unknown;
  selectedMenuItemId?: unknown;
}

export type ItemLinkReading = { payload: DynamicLinkPayload; itemName: string } | { ignored: string };

/** Reads an opened link: the JSON after the first "=" of the decoded text, with a named item. */
export function readItemLink(url: string | null | undefined): ItemLinkReading {
  if (typeof url !== 'string') return { ignored: 'no link' };
  let text: string;
  try {
    text = decodeURIComponent(url);
  } catch {
    return { ignored: 'its percent escapes cannot be decoded' };
  }
  const equals = text.indexOf('=');
  if (equals < 0) return { ignored: 'it carries no "="' };
  let payload: unknown;
  try {
    payload = JSON.parse(text.slice(equals + 1));
  } catch {
    return { ignored: 'what follows "=" is not JSON' };
  }
  if (typeof payload !== 'object' || payload === null || typeof (payload as { itemName?: unknown }).itemName !== 'string') {
    return { ignored: 'it names no item' };
  }
  const itemName = (payload as DynamicLinkPayload).itemName.replace(/%20/g, ' ');
  if (itemName === '') return { ignored: 'its item name is empty' };
  return { payload: payload as DynamicLinkPayload, itemName };
}

/** Location ids compare as numbers when one side is the other written as text ("102" is 102). */
function sameLocationId(held: unknown, linked: unknown): boolean {
  if (held === linked) return true;
  const asNumber = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
  return typeof asNumber(held) === 'number' && asNumber(held) === asNumber(linked);
}

export function linkedLocation(locations: readonly LocationRecord[], locationId: unknown): LocationRecord | undefined {
  return locations.find((location) => sameLocationId(location.locationId, locationId));
}

/** The item as the item screen selects it: no picture and no description, only what the link names. */
export const linkedItem = (payload: DynamicLinkPayload, itemName: string) => ({
  isDynamicLink: true,
  menuitemId: payload.selectedMenuItemId,
  catId: payload.categories,
  menuItemName: itemName,
});

type Dispatch = (action: unknown) => unknown;

/** Stores the linked location's windows of the day and closed periods, as a chosen location's are. */
export function prepareLinkedLocation(payload: DynamicLinkPayload, locations: readonly LocationRecord[], dispatch: Dispatch): void {
  const location = linkedLocation(locations, payload.locationId);
  if (location) storeOpeningWindows(dispatch, location);
}

/** What handling a link needs, read when that link's turn comes (the customer the app holds now). */
export interface ItemLinkDeps {
  locations: readonly LocationRecord[];
  restaurantId: unknown;
  customer: unknown;
  dispatch: Dispatch;
  /** The one way a location is chosen: the cart check, the choice stored, its information and app-version check. */
  chooseLocation(location: LocationRecord, distanceText: undefined, whenChosen: () => void): Promise<boolean>;
  /** The same cart check, for a link to a location the restaurant does not have. */
  cartAllows(locationId: unknown): Promise<boolean>;
  openItem(): void;
  log(line: string): void;
}

/**
 * Selects the linked item and location and opens the item screen. A link to another location than
 * the cart's asks about the cart first; kept, the link is dropped and the current location stays.
 * Resolves once the link is handled or dropped.
 */
export async function handleDynamicLink(url: string | null | undefined, deps: ItemLinkDeps): Promise<void> {
  const reading = readItemLink(url);
  if ('ignored' in reading) {
    if (url != null) deps.log(`an opened link was ignored: ${reading.ignored}`);
    return;
  }
  const { payload, itemName } = reading;
  const location = linkedLocation(deps.locations, payload.locationId);
  const openLinkedItem = () => {
    deps.dispatch(actionSelectedFoodItem(linkedItem(payload, itemName)));
    deps.dispatch(actionAllMenuCategoryItems(menuRequestBody(location?.locationId, deps.customer, deps.restaurantId)));
    prepareLinkedLocation(payload, deps.locations, deps.dispatch);
    deps.openItem();
  };

  if (location) {
    if (!(await deps.chooseLocation(location, undefined, openLinkedItem))) deps.log('an opened item link was dropped: the cart was kept');
    return;
  }
  // The restaurant has no such location: the item still opens, on the default menu with no location chosen.
  if (!(await deps.cartAllows(undefined))) {
    deps.log('an opened item link was dropped: the cart was kept');
    return;
  }
  deps.dispatch(getRestaurantAllInfo({ restaurantId: deps.restaurantId, locationId: payload.locationId }));
  deps.dispatch(actionPickupAdressStore({}));
  openLinkedItem();
}
