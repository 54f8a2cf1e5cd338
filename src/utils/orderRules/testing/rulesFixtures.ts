// Small fixtures for the order rules' tests: a location, windows given as local times of one day
// (jest runs in America/Toronto), and a snapshot at a fixed "now".
import type { LocationRecord, OpeningWindowBound } from '../../../state/models';
import type { OrderModeSnapshot, RulesSnapshot, SpecialHourLists, WindowLists } from '../types';

export const at = (h: number, m = 0, day = 15) => new Date(2027, 2, day, h, m).getTime();
/** The fixed "now" of most cases: 15 March 2027, 12:00. */
export const NOW = at(12);

export const bound = (time: number, isClose: boolean | number = false): OpeningWindowBound => ({ time: String(time), isClose });

/** Windows as [open, close] pairs of epoch milliseconds; a pair may mark its closing bound closed. */
export function windowLists(pickup: [number, number, boolean?][], delivery: [number, number, boolean?][]): WindowLists {
  return {
    arrWindowPickUpOpeningTime: pickup.map(([open]) => bound(open)),
    arrWindowPickUpClosingTime: pickup.map(([, close, closed]) => bound(close, closed ?? false)),
    arrWindowDeliveryOpeningTime: delivery.map(([open]) => bound(open)),
    arrWindowDeliveryClosingTime: delivery.map(([, close, closed]) => bound(close, closed ?? false)),
  };
}

const periodText = (time: number) => {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = d.getHours() % 12 || 12;
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(hour)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

/** Closed periods as [start, end] pairs, kept the way the store keeps them. */
export function specialLists(pickup: [number, number][], delivery: [number, number][]): SpecialHourLists {
  return {
    specialPickupOpenHours: pickup.map(([start]) => ({ time: periodText(start) })),
    specialPickupCloseHours: pickup.map(([, end]) => ({ time: periodText(end) })),
    specialDeliveryOpenHours: delivery.map(([start]) => ({ time: periodText(start) })),
    specialDeliveryCloseHours: delivery.map(([, end]) => ({ time: periodText(end) })),
  };
}

export function location(overrides: Partial<LocationRecord> = {}): LocationRecord {
  return {
    locationId: 101,
    isTakeaway: true,
    isDelivery: true,
    isOrderingDisable: false,
    orderingMessage: '',
    takeawayextratime: 20,
    ordersubmittime: 30,
    maxdeliverymiles: 10,
    Lastordertime: [],
    takeoutSpecialHoursList: [{ openHours: '', closeHours: '', specialMessage: 'Staff training' }],
    deliverySpecialHoursList: [{ openHours: '', closeHours: '', specialMessage: 'Driver shortage' }],
    ...overrides,
  } as LocationRecord;
}

export const ADDRESS = { customerId: 501, address1: '220', address2: 'King Street West', latitude: 43.6474, longitude: -79.3868 };

export function mode(overrides: Partial<OrderModeSnapshot> = {}): OrderModeSnapshot {
  return {
    isPickUp: false,
    isDelivery: false,
    isPickUpEnable: false,
    isDeliveryEnable: false,
    isASAPEnable: false,
    selectedButton: '',
    selectedTime: '',
    userAddress: ADDRESS,
    ...overrides,
  };
}

export const PICKUP_CHOSEN = { isPickUp: true, isPickUpEnable: true } as const;
export const DELIVERY_CHOSEN = { isDelivery: true, isDeliveryEnable: true } as const;

/** Both types open 09:00-21:00, now 12:00, nothing chosen. */
export function snapshot(overrides: Partial<RulesSnapshot> = {}): RulesSnapshot {
  return {
    now: NOW,
    location: location(),
    windows: windowLists([[at(9), at(21)]], [[at(9), at(21)]]),
    specialHours: {},
    distance: '2.50',
    context: mode(),
    charges: {},
    confirmMode: false,
    ...overrides,
  };
}
