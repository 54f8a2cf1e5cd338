// What the location panel shows and decides, apart from drawing it.
import { addressListsOf } from '../services/deliveryAddresses';
import type { ErrorLogContext } from '../services/errorLog';
import {
  NO_LOCATION_ID,
  type CustomerAddress,
  type LocationInfoEntry,
  type LocationRecord,
  type OpeningWindowBound,
  type SelectedResAddress,
} from '../state/models';
import { String as Texts } from '../strings/String';
import { unixTimeStampToLocal } from '../utils/addressLookup';
import { distanceKmText, type LatLng } from '../utils/distance';


const MINUTE_MS = 60_000;
const WINDOW_LINE_PATTERN = 'hh:mm A';

/**
 * One line per open window, widened by the preparation minutes at both ends: the first order can
 * be placed that long before the opening, and the last one is ready that long after the close.
 * A window marked closed gives no line, nor does one whose bounds are not readable times.
 */
export function windowLines(opening: OpeningWindowBound[] | undefined, closing: OpeningWindowBound[] | undefined, prepMinutes: unknown): string[] {
  const shift = (Number(prepMinutes) || 0) * MINUTE_MS;
  const lines: string[] = [];
  (opening ?? []).forEach((open, i) => {
    if (open.isClose) return;
    const from = Number(open.time) - shift;
    const to = Number(closing?.[i]?.time) + shift;
    if (!Number.isFinite(from) || !Number.isFinite(to)) return;
    lines.push(`${unixTimeStampToLocal(from, WINDOW_LINE_PATTERN)} - ${unixTimeStampToLocal(to, WINDOW_LINE_PATTERN)}`);
  });
  return lines;
}

/** What an order type's block says instead of its windows; null while the type is enabled. */
export function windowBlockMessage(enabled: boolean, otherEnabled: boolean): string | null {
  if (enabled) return null;
  return otherEnabled ? Texts.closedToday : Texts.notAvailable;
}

/** The delivery address as the panel's address box writes it, one part a line. */
export function deliveryAddressText(address: CustomerAddress | null | undefined): string {
  let text = `${address?.address1 ?? ''} ${address?.address2 ?? ''},\n`;
  if (address?.landmark) text += `${address.landmark},\n`;
  if (address?.city) text += `${address.city},\n`;
  if (address?.zipcode) text += address.zipcode;
  return text;
}

/** The chosen location, as the error log reports it with every failed request. */
export function errorLogContext(location: Partial<LocationRecord>, entry: Pick<LocationInfoEntry, 'restaurantId'>, appVersion: string): ErrorLogContext {
  return {
    restaurantName: location.restaurantName,
    // The id goes out as the configuration gave it.
    restaurantId: entry.restaurantId as ErrorLogContext['restaurantId'],
    locationId: location.locationId ?? NO_LOCATION_ID,
    appVersion,
  };
}

/** Where the address's "Change" leads: the saved addresses when there are some, else a new search. */
export function addressChangeTarget(savedAddressAnswer: unknown, confirmMode: boolean): 'ChangeAdress' | 'AddressPicker' | 'clear' {
  const saved = addressListsOf(savedAddressAnswer);
  if (saved && saved.length > 0) return 'ChangeAdress';
  return confirmMode ? 'clear' : 'AddressPicker';
}

/** The iOS dialer address that asks before it calls; spaces, dashes and brackets are for people. */
export const telpromptUrl = (phone: string) => `telprompt:${phone.replace(/[^\d+]/g, '')}`;

/** What the panel's upkeep reads at one moment. */
export interface PanelUpkeepInputs {
  /** The chosen location as the store holds it; `item` is absent before any choice. */
  chosen: Partial<SelectedResAddress>;
  /** The restaurant's configuration record. */
  entry: Pick<LocationInfoEntry, 'restaurantId'> | undefined;
  /** Where a delivery confirmed on the panel goes; null on the pickup screen, for a pickup, or with no address. */
  deliveryPoint: LatLng | null;
}

/** What the upkeep writes for one change, in the order it is written. */
export interface PanelUpkeepStep {
  /** The error log's new context. */
  errorLogContext?: ErrorLogContext;
  /** The chosen location again, with its distance from the delivery point. */
  chosenWithDistance?: SelectedResAddress;
  /** The location whose windows and closed periods are built anew. */
  windowsFor?: LocationRecord;
}

const samePoint = (a: LatLng | null | undefined, b: LatLng | null) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

/**
 * The panel's upkeep for a change from `previous` (null when the panel is first shown) to
 * `current`. The distance is measured again when the location or the delivery point moved, and
 * stored only when it differs from the held one; that store keeps the same location, so it starts
 * neither the context nor the windows again. A distance another screen stored for the same
 * location and point stands: the address picker measures an address without a position from its
 * search point, and answering it with ours would never end.
 */
export function panelUpkeepStep(previous: PanelUpkeepInputs | null, current: PanelUpkeepInputs, appVersion: string): PanelUpkeepStep {
  const { chosen, entry, deliveryPoint } = current;
  const item = chosen.item;
  const step: PanelUpkeepStep = {};
  if (!item) return step;
  const locationChanged = previous?.chosen.item !== item;
  if (entry && (locationChanged || previous?.entry !== entry)) step.errorLogContext = errorLogContext(item, entry, appVersion);
  if (deliveryPoint && (locationChanged || !samePoint(previous?.deliveryPoint, deliveryPoint))) {
    const distance = distanceKmText(item, deliveryPoint);
    if (distance !== chosen.distance) step.chosenWithDistance = { ...chosen, item, distance };
  }
  if (locationChanged) step.windowsFor = item;
  return step;
}
