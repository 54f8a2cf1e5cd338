// The address picker's decisions, apart from the screen that draws them.
import type { PlaceDetails } from '../../platform/maps.types';
import type { CustomerAddress, SavedAddress } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { coordinate, type LatLng } from '../../utils/distance';
import { isEmpty } from '../../utils/empty';

export interface Point {
  latitude: number;
  longitude: number;
}

export const NO_POINT: Point = { latitude: 0, longitude: 0 };

/** The address card's text: street, then the landmark when there is one, the city (or unit part), the postal code. */
export function addressCardText(address: CustomerAddress | null): string {
  let text = `${address?.address1 ?? ''} ${address?.address2 ?? ''},\n`;
  if (address?.landmark) text += `${address.landmark},\n`;
  text += `${address?.city ?? address?.address3 ?? ''},\n`;
  return text + (address?.zipcode ?? '');
}

export const greetingText = (name: string) => (name ? `${Texts.heyPrefix}${name}${Texts.pickerGreetingEnd}` : Texts.pickerHeyThere);

export interface SavedAddressDecision {
  /** Nobody is logged in and the customer has no saved addresses: empty the copies. */
  clearForGuest: boolean;
  /** Where distances are measured from now, when it moves. */
  searchPoint?: Point;
  /** A saved address to make the delivery address. */
  adopt?: SavedAddress;
}

/**
 * What a saved-address answer means for the picker. `isNewAnswer` is false when only the delivery
 * address changed, for which the guest rule does not run again.
 */
export function savedAddressDecision(args: {
  lists: SavedAddress[] | null | undefined;
  userData: unknown;
  userAddress: CustomerAddress | null | undefined;
  isNewAnswer: boolean;
}): SavedAddressDecision {
  const { lists, userData, userAddress, isNewAnswer } = args;
  const decision: SavedAddressDecision = { clearForGuest: false };
  if (lists === undefined) return decision;
  if (lists === null) {
    decision.clearForGuest = isNewAnswer && isEmpty(userData);
    return decision;
  }
  if (!isEmpty(userAddress) && userAddress?.customerId !== undefined && userAddress.customerId !== null) {
    decision.searchPoint = { latitude: coordinate(userAddress.latitude), longitude: coordinate(userAddress.longitude) };
  }
  if (lists.length > 0 && isEmpty(userAddress)) decision.adopt = lists[lists.length - 1];
  return decision;
}

/** The point distances are measured from: the delivery address's position when it has one, else the search point. */
export function distanceOrigin(userAddress: Partial<LatLng> | null | undefined, searchPoint: Point): Point {
  if (isEmpty(userAddress) || userAddress?.latitude === undefined || userAddress?.longitude === undefined) return searchPoint;
  return { latitude: coordinate(userAddress.latitude), longitude: coordinate(userAddress.longitude) };
}

/**
 * The point the location list measures from, each coordinate as held: the delivery address's when
 * an address is set and has it, else the search point's.
 */
export function searchOrigin(
  userAddress: CustomerAddress | null | undefined,
  searchPoint: Point,
): { latitude: number | string | undefined; longitude: number | string | undefined } {
  const hasAddress = !isEmpty(userAddress);
  return {
    latitude: hasAddress && userAddress?.latitude !== undefined ? userAddress.latitude : searchPoint.latitude,
    longitude: hasAddress && userAddress?.longitude !== undefined ? userAddress.longitude : searchPoint.longitude,
  };
}

/** The postal code of a picked place, or null when it has none. */
export function postalCodeOf(details: Pick<PlaceDetails, 'address_components'>): string | null {
  const component = details.address_components?.find((c) => c.types.includes('postal_code'));
  return component ? component.long_name : null;
}
