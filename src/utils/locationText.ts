// How a location's own details are written for the customer.
import type { LocationRecord } from '../state/models';
import { String as Texts } from '../strings/String';
import { convertToUnixTimeStamp, unixTimeStampToLocal } from './addressLookup';

// The service writes closing times with or without a leading zero on the hour.
const CLOSING_TIME_PATTERNS = ['hh:mm A', 'h:mm A'];

/** The last closing time of a location, written the short English way ("9:30 PM"). */
export function closeAtText(closingTimes: string[] | undefined): string {
  const last = closingTimes?.[closingTimes.length - 1];
  if (!last) return Texts.defaultCloseTime;
  for (const pattern of CLOSING_TIME_PATTERNS) {
    const instant = convertToUnixTimeStamp(last, pattern);
    if (instant !== 'NaN') return unixTimeStampToLocal(instant, 'h:mm A');
  }
  // A time the app cannot read is still the restaurant's own word on when it closes.
  return last;
}

/** A location's street, city and postal code on one line. */
export function locationAddressText(location: Partial<LocationRecord> | undefined): string {
  return [location?.address1, location?.cityName, location?.zipcode].filter(Boolean).join(', ');
}
