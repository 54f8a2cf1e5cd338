// How a location's own details are written for the customer.
import type { LocationRecord, WindowTiming } from '../state/models';
import { String as Texts } from '../strings/String';
import { convertToUnixTimeStamp, unixTimeStampToLocal } from './timeStampHelpers';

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

/** The last closing time exactly as the service wrote it, where a location is shown on its own. */
export function storedCloseAtText(closingTimes: string[] | undefined): string {
  return closingTimes?.[closingTimes.length - 1] || Texts.defaultCloseTime;
}

const addressParts = (location: Partial<LocationRecord> | undefined) =>
  [location?.address1, location?.cityName, location?.zipcode].filter(Boolean);

/** A location's street, city and postal code on one line, as lists of locations write it. */
export function locationAddressText(location: Partial<LocationRecord> | undefined): string {
  return addressParts(location).join(', ');
}

/** The same parts joined by blanks, as the location's own page writes them under its name. */
export function locationAddressLine(location: Partial<LocationRecord> | undefined): string {
  return addressParts(location).join(' ');
}

/** How the service writes a window's start or end. */
export const WINDOW_PATTERN = 'DD-MM-YYYY HH:mm: A';
const WINDOW_DATE_PATTERN = 'DD/MM/YYYY';
const WINDOW_TIME_PATTERN = 'hh:mm A';

export interface WindowLines {
  /** "15/03/2027-15/03/2027": the opening and the closing date. */
  dateLine: string;
  /** "11:00 AM - 10:00 PM" */
  timeLine: string;
}

/**
 * The first window of an order type in two lines, taken from the record's first entries as they
 * come: whether that window is offered or closed is for the order rules, not for this summary.
 * Null when the record has no window of that type to show.
 */
export function firstWindowLines(
  opening: WindowTiming[] | undefined,
  closing: WindowTiming[] | undefined,
  timeSeparator: ' - ' | '-',
): WindowLines | null {
  const open = opening?.[0]?.DeliveryTakeoutTiming;
  const close = closing?.[0]?.DeliveryTakeoutTiming;
  if (open === undefined || close === undefined) return null;
  const from = convertToUnixTimeStamp(open, WINDOW_PATTERN);
  const to = convertToUnixTimeStamp(close, WINDOW_PATTERN);
  return {
    dateLine: `${unixTimeStampToLocal(from, WINDOW_DATE_PATTERN)}-${unixTimeStampToLocal(to, WINDOW_DATE_PATTERN)}`,
    timeLine: `${unixTimeStampToLocal(from, WINDOW_TIME_PATTERN)}${timeSeparator}${unixTimeStampToLocal(to, WINDOW_TIME_PATTERN)}`,
  };
}

/** The first pickup window: its times joined by " - ". */
export const firstPickupWindowLines = (location: Partial<LocationRecord> | undefined) =>
  firstWindowLines(location?.TakeoutDeliveryOpeningTimeV1, location?.TakeoutDeliveryClosingTimeV1, ' - ');

/** The first delivery window: its times joined by "-", without blanks. */
export const firstDeliveryWindowLines = (location: Partial<LocationRecord> | undefined) =>
  firstWindowLines(location?.OrdDeliveryOpeningTimeV1, location?.OrdDeliveryClosingTimeV1, '-');
