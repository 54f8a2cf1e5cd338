// The delivery address of an order lives in four copies: the app context's `userAddress`, its
// stored copy "@userAddress", and the selected saved address under "@SelectAddress" and in the
// store's `UserAddress`. Every screen changes them through the events below, so the four never
// drift apart; the requests on saved addresses are built here too.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { PlaceDetails } from '../platform/maps.types';
import { parseStoredJson } from '../platform/readJson';
import { SELECT_ADDRESS_KEY, USER_ADDRESS_KEY } from '../state/storageKeys';
import { getLocation } from '../utils/addressLookup';
import { logDiagnostic } from '../utils/diagnostics';
import { isEmpty } from '../utils/empty';
import { readAnswer } from '../utils/heldAnswer';
import type { CustomerAddress, SavedAddress } from '../state/models';
import { actionUserSelectedAddress, AddDeliveryAddresssAction } from './requestCreators';

/** The new address inside "/addDeliveryAddresss". */
export interface DeliveryAddressInfo {
  city: string;
  zipcode: string;
  address2: string;
  customerId: number;
  landmark: string;
  address1: string;
  state: string;
  country: string;
  addressNumber?: number;
}

/** The lines of a new saved address, from whichever screen adds it. */
export interface NewAddressLines {
  address1?: string;
  address2?: string;
  landmark?: string;
  city?: string;
  zipcode?: string;
  state?: string;
}

/** The customer's id as requests send it: 0 for a guest. */
export function customerIdOf(customer: unknown): number {
  if (isEmpty(customer)) return 0;
  const id = (customer as { customerId?: unknown }).customerId;
  return typeof id === 'number' ? id : Number(id) || 0;
}

/** The new address, its fields in the order the service receives them; the country is the restaurant's first location's. */
export function deliveryAddressInfo(lines: NewAddressLines, customerId: number, restaurantCountry: string): DeliveryAddressInfo {
  return {
    city: lines.city ?? '',
    zipcode: lines.zipcode ?? '',
    address2: lines.address2 ?? '',
    customerId,
    landmark: lines.landmark ?? '',
    address1: lines.address1 ?? '',
    state: lines.state ?? '',
    country: restaurantCountry,
  };
}

/** The body of "/addDeliveryAddresss": it always names the restaurant's first location. */
export function addDeliveryAddressBody(info: DeliveryAddressInfo, restaurant: { restaurantId: unknown; locationId: unknown }) {
  return {
    restaurantId: restaurant.restaurantId,
    locationId: restaurant.locationId,
    isGeoFancing: 0,
    totalAmount: 0,
    DeliveryAddressInfo: info,
    distanceWeget: 0,
    customerId: info.customerId,
  };
}

/** The saved-address list of an answer: a list, null (the customer has none), or undefined (no list at all). */
export function addressListsOf(answer: unknown): SavedAddress[] | null | undefined {
  const lists = (answer as { data?: { result?: { AddressLists?: unknown } } } | undefined)?.data?.result?.AddressLists;
  if (lists === null) return null;
  return Array.isArray(lists) ? (lists as SavedAddress[]) : undefined;
}

export type AddOutcome = 'pending' | 'saved' | 'not-saved';

/** How the held add-address request stands: still awaited, saved, or ended without saving (refused, failed, emptied). */
export function addOutcome(addAnswer: unknown): AddOutcome {
  const answer = readAnswer(addAnswer);
  if (answer.kind === 'waiting' && answer.out) return 'pending';
  return answer.kind === 'done' ? 'saved' : 'not-saved';
}

export interface AddressCopies {
  /** The context's delivery address. */
  userAddress?: CustomerAddress;
  /** The JSON text under "@userAddress". */
  storedUserAddress?: string;
  /** The JSON text under "@SelectAddress". */
  selectAddress?: string;
  /** The store's selected saved address. */
  UserAddress?: unknown;
}

/** An event that changes copies of the delivery address; a copy it leaves alone is absent. */
export type AddressEvent =
  | { kind: 'address-found'; address: CustomerAddress }
  | { kind: 'change-without-saved-addresses'; listHeld: boolean }
  | { kind: 'no-saved-addresses-for-guest' }
  | { kind: 'saved-address-adopted'; address: SavedAddress }
  | { kind: 'saved-address-chosen'; address: SavedAddress; addressNumber: number }
  | { kind: 'saved-address-added'; info: DeliveryAddressInfo }
  /** The saved address listed first (the one just added) becomes the delivery address. */
  | { kind: 'saved-address-listed-first'; address: SavedAddress }
  /** The saved address listed first becomes the selected saved address. */
  | { kind: 'saved-address-selected-first'; address: SavedAddress }
  /** The customer has no saved address left. */
  | { kind: 'saved-addresses-gone' }
  | { kind: 'delivery-address-kept'; address: CustomerAddress }
  | { kind: 'delivery-notes-added'; address: CustomerAddress; notes: string };

export function addressCopiesAfter(event: AddressEvent): AddressCopies {
  switch (event.kind) {
    case 'address-found':
    case 'saved-address-adopted':
      return { userAddress: event.address };
    case 'change-without-saved-addresses':
      return { userAddress: {}, storedUserAddress: '{}', selectAddress: '{}', UserAddress: event.listHeld ? {} : '' };
    case 'no-saved-addresses-for-guest':
      return { userAddress: {}, storedUserAddress: '{}', selectAddress: '[]', UserAddress: [] };
    case 'saved-address-chosen': {
      const chosen = { ...event.address, addressNumber: event.addressNumber };
      const text = JSON.stringify(chosen);
      return { userAddress: chosen, storedUserAddress: text, selectAddress: text, UserAddress: chosen };
    }
    case 'saved-address-added':
      return { selectAddress: JSON.stringify(event.info), UserAddress: event.info };
    case 'saved-address-listed-first': {
      const text = JSON.stringify(event.address);
      return { userAddress: event.address, storedUserAddress: text, selectAddress: text };
    }
    case 'saved-address-selected-first':
      return { selectAddress: JSON.stringify(event.address), UserAddress: event.address };
    case 'saved-addresses-gone':
      return { userAddress: {}, storedUserAddress: '{}', selectAddress: '{}', UserAddress: {} };
    case 'delivery-address-kept':
      return { storedUserAddress: JSON.stringify(event.address) };
    case 'delivery-notes-added':
      return { userAddress: { ...event.address, DeliveryNotes: event.notes } };
  }
}

export interface AddressCopyWriters {
  setUserAddress: (address: CustomerAddress) => void;
  storage: KeyValueStore;
  dispatch: (action: unknown) => void;
}

/** Writes the copies an event changed; storage writes are started in order and not waited for. */
export function applyAddressEvent(event: AddressEvent, { setUserAddress, storage, dispatch }: AddressCopyWriters): void {
  const copies = addressCopiesAfter(event);
  const write = (key: string, value: string) =>
    storage.setItem(key, value).catch(() => logDiagnostic(`${key} could not be written`));
  if (copies.userAddress !== undefined) setUserAddress(copies.userAddress);
  if (copies.storedUserAddress !== undefined) write(USER_ADDRESS_KEY, copies.storedUserAddress);
  if (copies.selectAddress !== undefined) write(SELECT_ADDRESS_KEY, copies.selectAddress);
  if ('UserAddress' in copies) dispatch(actionUserSelectedAddress(copies.UserAddress));
}

/**
 * Adds a saved address: the new address becomes the selected saved address at once (with
 * `addressNumber` 1, before the service answers), then the request goes out.
 */
export function addSavedAddress(
  info: DeliveryAddressInfo,
  restaurant: { restaurantId: unknown; locationId: unknown },
  writers: AddressCopyWriters,
): void {
  const numbered = { ...info, addressNumber: 1 };
  const body = addDeliveryAddressBody(numbered, restaurant);
  applyAddressEvent({ kind: 'saved-address-added', info: numbered }, writers);
  writers.dispatch(AddDeliveryAddresssAction(body));
}

/** The stored selected saved address, for the store; an unreadable text is kept as it is. */
export function parseSelectAddress(text: string | null): unknown {
  const stored = parseStoredJson(text);
  if (stored.found) return stored.value;
  if (text !== null) logDiagnostic(`${SELECT_ADDRESS_KEY} is not JSON`);
  return text;
}

interface PlaceCustomer {
  customerId?: unknown;
  phone?: string;
  firstname?: string;
}

/** The delivery address of a place picked in the search. */
export function addressFromPlace(details: Partial<PlaceDetails> | undefined, customer: PlaceCustomer | null | undefined): CustomerAddress {
  const [parts] = getLocation(details?.address_components ?? []);
  const location = details?.geometry?.location;
  return {
    customerId: customerIdOf(customer),
    othercustomerId: 0,
    deliveryaddressId: 0,
    address1: parts.address1,
    address2: parts.address2,
    address3: parts.address3,
    landmark: parts.land_mark,
    city: parts.city,
    zipcode: parts.postal_code,
    contactno: customer?.phone,
    contactname: customer?.firstname,
    latitude: location?.lat,
    longitude: location?.lng,
    state: parts.state,
    country: parts.country,
    addresstype: undefined,
    businessname: '',
  };
}
