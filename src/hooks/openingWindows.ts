// The chosen location's windows of the day as time bounds, and its closed periods, as the order
// type and time rules read them from the store.
import { actionPickupDataStore, actionSpecialHoursStore } from '../services/requestCreators';
import type { Flag, LocationRecord, OpeningWindowBound, ResOpenCloseData, SpecialHours, SpecialHoursBound, SpecialHoursEntry, WindowTiming } from '../state/models';
import { convertToUnixTimeStamp, unixTimeStampToLocal } from '../utils/addressLookup';
import { WINDOW_PATTERN } from '../utils/locationText';

/** How the service writes the start or end of a closed period. */
export const SPECIAL_HOURS_PATTERN = 'DD-MM-YYYY hh:mm A';
/** How closed periods are kept in the store. */
export const STORED_SPECIAL_HOURS_PATTERN = 'DD/MM/YYYY hh:mm A';

function bound(timing: WindowTiming | undefined): OpeningWindowBound {
  return {
    time: convertToUnixTimeStamp(timing?.DeliveryTakeoutTiming ?? '', WINDOW_PATTERN),
    isClose: timing?.RestaurantIsClosed ?? false,
  };
}

/**
 * The offered windows only: a window whose flag is clear gives no bounds, so a bound's place in
 * the lists can differ from its window's place in the record. The lists are read in parallel.
 */
function offeredWindows(opening: WindowTiming[] | undefined, closing: WindowTiming[] | undefined, offered: Flag[] | undefined) {
  const openingBounds: OpeningWindowBound[] = [];
  const closingBounds: OpeningWindowBound[] = [];
  (opening ?? []).forEach((timing, i) => {
    if (!offered?.[i]) return;
    openingBounds.push(bound(timing));
    closingBounds.push(bound(closing?.[i]));
  });
  return [openingBounds, closingBounds] as const;
}

const restated = (text: string | undefined): SpecialHoursBound => ({
  time: unixTimeStampToLocal(convertToUnixTimeStamp(text ?? '', SPECIAL_HOURS_PATTERN), STORED_SPECIAL_HOURS_PATTERN),
});

function closedPeriods(entries: SpecialHoursEntry[] | undefined) {
  const list = entries ?? [];
  return [list.map((entry) => restated(entry.openHours)), list.map((entry) => restated(entry.closeHours))] as const;
}

export function buildOpeningWindows(location: LocationRecord): { ResOpenCloseData: ResOpenCloseData; SpecialHours: SpecialHours } {
  const [pickupOpening, pickupClosing] = offeredWindows(
    location.TakeoutDeliveryOpeningTimeV1,
    location.TakeoutDeliveryClosingTimeV1,
    location.TakeoutAvailable,
  );
  const [deliveryOpening, deliveryClosing] = offeredWindows(
    location.OrdDeliveryOpeningTimeV1,
    location.OrdDeliveryClosingTimeV1,
    location.DeilveryAvailable,
  );
  const [pickupClosedFrom, pickupClosedTo] = closedPeriods(location.takeoutSpecialHoursList);
  const [deliveryClosedFrom, deliveryClosedTo] = closedPeriods(location.deliverySpecialHoursList);
  return {
    ResOpenCloseData: {
      arrWindowPickUpOpeningTime: pickupOpening,
      arrWindowPickUpClosingTime: pickupClosing,
      arrWindowDeliveryOpeningTime: deliveryOpening,
      arrWindowDeliveryClosingTime: deliveryClosing,
      arrPickUpWindowAvailable: location.TakeoutAvailable,
      arrDeliveryWindowAvailable: location.DeilveryAvailable,
    },
    SpecialHours: {
      specialPickupOpenHours: pickupClosedFrom,
      specialPickupCloseHours: pickupClosedTo,
      specialDeliveryOpenHours: deliveryClosedFrom,
      specialDeliveryCloseHours: deliveryClosedTo,
    },
  };
}

/** Builds the chosen location's windows and closed periods and stores them, windows first. */
export function storeOpeningWindows(dispatch: (action: unknown) => unknown, location: LocationRecord): void {
  const built = buildOpeningWindows(location);
  dispatch(actionPickupDataStore(built.ResOpenCloseData));
  dispatch(actionSpecialHoursStore(built.SpecialHours));
}
