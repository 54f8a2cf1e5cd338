// The seeded restaurant: three locations in and around Toronto, the interface colours and text
// sizes, and the phone-verification switches. Opening windows are laid out around the service's
// "now" on the day of that now, so at any time of day (and at any time a test sets) one location
// is open, one is about to close, one is closed and one has a closed period going on. Tests that
// need to step out of a window hold the windows at a fixed time of day instead (`windowsAt`).
import dayjs, { type Dayjs } from 'dayjs';

import { DEVELOPMENT_DEFAULTS } from '../../src/platform/readSettings';

export const RESTAURANT_ID = 1187;
export const RESTAURANT_NAME = 'Tabrix Kitchen';

/** Where the service's own table-reservation page is served. */
export const RESERVATIONS_PATH = '/__reservations/booking';

/**
 * A location's reservation page on the origin the caller reached, as the ordering service stores
 * such an address: each "&" of the query written "%26".
 */
export function reservationAddress(origin: string, locationId: number): string {
  return `${origin}${RESERVATIONS_PATH}?rid=${locationId}%26lang=en-CA%26party=2`;
}

/** Colours by position: buttons (active, inactive, blue, disabled) and five label colours. */
export const COLOURS = [
  '#F26B21', // active button
  '#FFFFFF', // active button text
  '#F3F3F3', // inactive button
  '#5B5B5B', // inactive button text
  '#1F5FAD', // blue button
  '#FFFFFF', // blue button text
  '#C9C9C9', // disabled button
  '#8A8A8A', // disabled button text
  '#F26B21', // active label
  '#FFFFFF', // white label
  '#D93025', // red label
  '#1B1B1B', // black label
  '#9A9A9A', // light grey label
];

/** Text sizes by position, as the service sends them: some as numbers, some as numeric text. */
export const TEXT_SIZES: (number | string)[] = [12, 14, '16', 18, 20, 21, '22', 24, 26, 36, 40];

const WINDOW = 'DD-MM-YYYY HH:mm: A';
const SPECIAL = 'DD-MM-YYYY hh:mm A';
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

interface Span {
  /** Minutes after midnight. */
  from: number;
  to: number;
  offered: boolean;
  closed?: boolean;
  lastOrder?: boolean;
}

/** A closed period of one order type: from, to (minutes after midnight) and its message. */
type Closure = [number, number, string];

/** A location's windows for the day, laid out around `now`, the minute of the day it is. */
interface DayPlan {
  pickup: Span[];
  delivery: Span[];
  special?: { pickup?: Closure; delivery?: Closure };
}

const LAST_MINUTE = 23 * 60 + 59;
/** A minute of the day, kept inside the day: windows never run into the next one. */
const inDay = (minutes: number) => Math.min(Math.max(minutes, 0), LAST_MINUTE);
/** Bounds on quarter hours (or a finer step), as a restaurant would set them. */
const down = (minutes: number, step = 15) => inDay(Math.floor(minutes / step) * step);
const up = (minutes: number, step = 15) => inDay(Math.ceil(minutes / step) * step);

// By the wall clock, so that a day that changes to or from daylight time keeps its hours.
const at = (day: Dayjs, minutes: number) => day.startOf('day').hour(Math.floor(minutes / 60)).minute(minutes % 60);
const timing = (day: Dayjs, minutes: number, closed = false) => ({
  DeliveryTakeoutTiming: at(day, minutes).format(WINDOW),
  RestaurantIsClosed: closed,
});
const shortTime = (day: Dayjs, minutes: number) => at(day, minutes).format('hh:mm A');

function windows(day: Dayjs, spans: Span[]) {
  return {
    opening: spans.map((s) => timing(day, s.from, s.closed)),
    closing: spans.map((s) => timing(day, s.to, s.closed)),
    offered: spans.map((s) => s.offered),
    lastOrder: spans.map((s) => s.lastOrder ?? false),
  };
}

function weekHours(day: Dayjs, spans: Span[], closedDays: number[]) {
  return WEEK.map((name, index) => ({
    Day: name,
    time: closedDays.includes(index)
      ? [{ time: 'Closed', isClosed: true }]
      : spans.map((s) => ({ time: `${shortTime(day, s.from)} - ${shortTime(day, s.to)}`, isClosed: false })),
  }));
}

export interface LocationSeed {
  locationId: number;
  locationName: string;
  address1: string;
  cityName: string;
  zipcode: string;
  phone: string;
  latitude: number | string;
  longitude: number | string;
  isTakeaway: boolean;
  isDelivery: boolean;
  hours: (now: number) => DayPlan;
  closedDays: number[];
  takeawayextratime: number;
  ordersubmittime: number;
  maxdeliverymiles: number;
  isPayByCard: boolean;
  IsPayByCash: boolean;
  rewardpointAllow: number;
  isEnableTip: boolean;
  openTableActive: number;
  /** Smallest cart totals taken for pickup and for delivery, and the fee added to every order. */
  minimumtakeoutorder: number;
  minimumdeliveryorder: number;
  SystemAccessFee: number;
  /** Percent taken off every order at this location. */
  discount: number;
}

export const LOCATIONS: readonly LocationSeed[] = [
  {
    locationId: 101,
    locationName: 'Queen West',
    address1: '512 Queen St W',
    cityName: 'Toronto',
    zipcode: 'M5V 2B3',
    phone: '4165550101',
    latitude: 43.6479,
    longitude: -79.4003,
    isTakeaway: true,
    isDelivery: true,
    // Open now for pickup and delivery, last orders P minutes before each close; a second pickup
    // window later in the day.
    hours: (now) => ({
      pickup: [
        { from: down(now - 180), to: up(now + 180), offered: true, lastOrder: true },
        { from: up(now + 210), to: up(now + 300), offered: true, lastOrder: true },
      ],
      delivery: [{ from: down(now - 120), to: up(now + 180), offered: true, lastOrder: true }],
    }),
    closedDays: [],
    takeawayextratime: 20,
    ordersubmittime: 45,
    maxdeliverymiles: 8,
    isPayByCard: true,
    IsPayByCash: true,
    rewardpointAllow: 1,
    isEnableTip: true,
    openTableActive: 1,
    minimumtakeoutorder: 10,
    minimumdeliveryorder: 20,
    SystemAccessFee: 0.99,
    discount: 0,
  },
  {
    locationId: 102,
    locationName: 'Yorkville',
    address1: '88 Cumberland St',
    cityName: 'Toronto',
    zipcode: 'M5R 1A3',
    phone: '4165550102',
    latitude: '43.6709',
    longitude: '-79.3915',
    isTakeaway: true,
    isDelivery: true,
    // Closing soon: its windows end 30 to 34 minutes from now. A morning pickup window it does not
    // offer, and delivery paused for the hour around now.
    hours: (now) => {
      const closing = up(now + 30, 5);
      return {
        pickup: [
          { from: down(now - 480), to: down(now - 300), offered: false },
          { from: down(now - 300), to: closing, offered: true },
        ],
        delivery: [{ from: down(now - 240), to: closing, offered: true, lastOrder: true }],
        special: { delivery: [down(now - 30), up(now + 60), 'Delivery is paused for a private event.'] },
      };
    },
    closedDays: [0],
    takeawayextratime: 15,
    ordersubmittime: 40,
    maxdeliverymiles: 5,
    isPayByCard: true,
    IsPayByCash: false,
    rewardpointAllow: 1,
    isEnableTip: true,
    openTableActive: 0,
    minimumtakeoutorder: 15,
    minimumdeliveryorder: 25,
    SystemAccessFee: 1.49,
    discount: 10,
  },
  {
    locationId: 103,
    locationName: 'Mississauga',
    address1: '100 City Centre Dr',
    cityName: 'Mississauga',
    zipcode: 'L5B 2C9',
    phone: '9055550103',
    latitude: 43.5931,
    longitude: -79.6424,
    isTakeaway: true,
    isDelivery: false,
    // Closed today: its one offered window is marked closed, the other is not offered.
    hours: () => ({
      pickup: [
        { from: 11 * 60, to: 15 * 60, offered: true, closed: true },
        { from: 16 * 60, to: 22 * 60, offered: false, closed: true },
      ],
      delivery: [],
    }),
    closedDays: EVERY_DAY,
    takeawayextratime: 25,
    ordersubmittime: 0,
    maxdeliverymiles: 0,
    isPayByCard: false,
    IsPayByCash: true,
    rewardpointAllow: 0,
    isEnableTip: false,
    openTableActive: 0,
    minimumtakeoutorder: 0,
    minimumdeliveryorder: 0,
    SystemAccessFee: 0,
    discount: 0,
  },
];

/** The seeded location with that id (the app sends ids as numbers or as their text). */
/** The ways a location takes payment: card, cash or both. */
export type PaymentWays = Pick<LocationSeed, 'isPayByCard' | 'IsPayByCash'>;

/** The location with the ways of payment a test switched it to, if any. */
export const withPaymentWays = (seed: LocationSeed, switched: ReadonlyMap<number, PaymentWays>): LocationSeed => ({ ...seed, ...switched.get(seed.locationId) });

export const findLocation = (locationId: unknown): LocationSeed | undefined =>
  LOCATIONS.find((seed) => seed.locationId === Number(locationId));

/** A location's position in degrees; the seed holds some coordinates as text, as the service does. */
export const positionOf = (seed: LocationSeed) => ({ latitude: Number(seed.latitude), longitude: Number(seed.longitude) });

function specialHours(day: Dayjs, span: Closure | undefined) {
  if (!span || span[1] <= span[0]) return [];
  return [{ openHours: at(day, span[0]).format(SPECIAL), closeHours: at(day, span[1]).format(SPECIAL), specialMessage: span[2] }];
}

/**
 * One location record as the ordering service sends it, with its windows for the day of `now`,
 * laid out around `windowsAt` (a minute of the day) when given, else around `now` itself.
 */
function locationRecord(seed: LocationSeed, now: Date, windowsAt: number | null, origin: string) {
  const day = dayjs(now);
  // Near the ends of the day some windows shrink to nothing; those are left out.
  const plan = seed.hours(windowsAt ?? day.hour() * 60 + day.minute());
  const pickupSpans = plan.pickup.filter((s) => s.to > s.from);
  const deliverySpans = plan.delivery.filter((s) => s.to > s.from);
  const pickup = windows(day, pickupSpans);
  const delivery = windows(day, deliverySpans);
  const lastSpan = [...pickupSpans, ...deliverySpans].reduce((a, b) => (b.to > a ? b.to : a), 0);
  return {
    locationId: seed.locationId,
    locationName: seed.locationName,
    restaurantName: RESTAURANT_NAME,
    address1: seed.address1,
    cityName: seed.cityName,
    zipcode: seed.zipcode,
    countryName: 'Canada',
    phone: seed.phone,
    latitude: seed.latitude,
    longitude: seed.longitude,
    isTakeaway: seed.isTakeaway,
    isDelivery: seed.isDelivery,
    isOrderingDisable: false,
    orderingMessage: '',
    takeawayextratime: seed.takeawayextratime,
    ordersubmittime: seed.ordersubmittime,
    maxdeliverymiles: seed.maxdeliverymiles,
    ClosingTime: lastSpan ? [shortTime(day, lastSpan)] : [],
    TakeoutDeliveryOpeningTimeV1: pickup.opening,
    TakeoutDeliveryClosingTimeV1: pickup.closing,
    OrdDeliveryOpeningTimeV1: delivery.opening,
    OrdDeliveryClosingTimeV1: delivery.closing,
    TakeoutAvailable: pickup.offered,
    DeilveryAvailable: delivery.offered,
    Lastordertime: [...delivery.lastOrder, ...pickup.lastOrder],
    takeoutSpecialHoursList: specialHours(day, plan.special?.pickup),
    deliverySpecialHoursList: specialHours(day, plan.special?.delivery),
    pickup_hour: weekHours(day, pickupSpans, seed.closedDays),
    delivery_hour: weekHours(day, deliverySpans, seed.isDelivery ? seed.closedDays : EVERY_DAY),
    isPayByCard: seed.isPayByCard,
    IsPayByCash: seed.IsPayByCash,
    rewardpointAllow: seed.rewardpointAllow,
    isEnableTip: seed.isEnableTip,
    openTableActive: seed.openTableActive,
    opentTableUrl: reservationAddress(origin, seed.locationId),
  };
}

/**
 * The `result` of the all-location answer for the day of `now`; its windows are laid out around
 * `windowsAt` (a minute of the day) when one is given, so `now` can lie outside them.
 */
export function restaurantConfiguration(
  now: Date,
  windowsAt: number | null = null,
  origin: string = DEVELOPMENT_DEFAULTS.apiOrigin,
  paymentWays: ReadonlyMap<number, PaymentWays> = new Map(),
  sms: { enableOTPAuthentication: number; smsapigateway: number } = { enableOTPAuthentication: 1, smsapigateway: 1 },
) {
  return {
    restaurantId: RESTAURANT_ID,
    addressList: LOCATIONS.map((seed) => locationRecord(withPaymentWays(seed, paymentWays), now, windowsAt, origin)),
    parameterByColorList: COLOURS.map((Color, index) => ({ parameterId: index + 1, Color })),
    parameterByTextSizeList: TEXT_SIZES.map((FontSize, index) => ({ parameterId: index + 1, FontSize })),
    ...sms,
  };
}
