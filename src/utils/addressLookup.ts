// Reading addresses out of the maps services: the parts of a place's address, and the delivery
// address at the device's current position.
import { Platform } from 'react-native';

import { reverseGeocode } from '../platform/maps';
import type { AddressComponent } from '../platform/maps.types';
import { getCurrentPosition, requestNotificationPermission } from '../platform/position';
import type { CustomerAddress } from '../state/models';
import { APP_FEATURES } from './appFeatures';
import { logDiagnostic } from './diagnostics';
import { isEmpty } from './empty';

export { convertToUnixTimeStamp, unixTimeStampToLocal } from './timeStampHelpers';

/** The address of a place in the app's own fields; each is "" when the place lacks it. */
export interface AddressPartsRecord {
  /** Street number. */
  address1: string;
  /** Street. */
  address2: string;
  /** Unit, then building with no separator ("4B" and "Tower 2" give "4BTower 2"); "" without a unit. */
  address3: string;
  postal_code: string;
  city: string;
  country: string;
  /** Province or state. */
  state: string;
  /** Neighbourhood. */
  land_mark: string;
}

/** What `getLocation` gives: a list of exactly one record. */
export type AddressParts = [AddressPartsRecord];

export type AddressComponentReader = (components: readonly AddressComponent[] | null | undefined) => AddressParts;

/** The customer record as these helpers read it; an empty record (or list) is a guest. */
export interface CustomerLike {
  customerId?: number;
  phone?: string;
  firstname?: string;
}

export const getLocation: AddressComponentReader = (components) => {
  const list = Array.isArray(components) ? components : [];
  const named = (type: string) => list.find((c) => Array.isArray(c?.types) && c.types.includes(type))?.long_name ?? '';
  const unit = named('subpremise');
  return [
    {
      address1: named('street_number'),
      address2: named('route'),
      address3: unit ? unit + named('premise') : '',
      postal_code: named('postal_code'),
      city: named('locality'),
      country: named('country'),
      state: named('administrative_area_level_1'),
      land_mark: named('neighborhood'),
    },
  ];
};

/** A new delivery address at a position; it carries no unit, which a position cannot tell. */
function addressAtPosition(parts: AddressParts, customer: CustomerLike | null | undefined, location: { lat: number; lng: number }): CustomerAddress {
  const [part] = parts;
  const guest = isEmpty(customer);
  return {
    customerId: guest ? 0 : customer?.customerId,
    othercustomerId: 0,
    deliveryaddressId: 0,
    address1: part.address1,
    address2: part.address2,
    landmark: part.land_mark,
    city: part.city,
    zipcode: part.postal_code,
    ...(guest ? {} : { contactno: customer?.phone, contactname: customer?.firstname }),
    latitude: location.lat,
    longitude: location.lng,
    state: part.state,
    country: part.country,
    addresstype: undefined,
    businessname: '',
  };
}

/**
 * Reads the device position once and reverse-geocodes it: `onAddress` gets the new delivery
 * address, then `onParts` the parts it was made of. Without a position or an address nothing is
 * called, except that on Android any position error (refused, unavailable or timed out) asks for
 * the notification permission (when the build checks permissions at run time) and then calls
 * `onRefused`: the picker asks for notifications after the position whatever its outcome.
 * Settles once that is done.
 */
export async function getCurrentAddress(
  reader: AddressComponentReader,
  customer: CustomerLike | null | undefined,
  onAddress: (address: CustomerAddress) => void,
  onParts: (parts: AddressParts) => void,
  onRefused?: () => void,
): Promise<void> {
  let position;
  try {
    position = await getCurrentPosition();
  } catch {
    if (Platform.OS === 'android' && APP_FEATURES.isPermissionCheck) {
      try {
        await requestNotificationPermission();
      } catch (permissionError) {
        logDiagnostic(`Asking for the notification permission failed: ${(permissionError as Error)?.message}`);
        return;
      }
      onRefused?.();
    }
    return;
  }

  let first;
  try {
    [first] = await reverseGeocode(position);
  } catch (error) {
    logDiagnostic(`No address for the current position: ${(error as Error)?.message}`);
    return;
  }
  const location = first?.geometry?.location;
  if (!location) return;
  const parts = reader(first.address_components);
  onAddress(addressAtPosition(parts, customer, location));
  onParts(parts);
}
