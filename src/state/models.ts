// Records of the ordering service that several layers share.

/** A flag as the service sends it: a boolean, or 0/1. */
export type Flag = boolean | number;

export interface WindowTiming {
  /** "DD-MM-YYYY HH:mm: A" */
  DeliveryTakeoutTiming: string;
  RestaurantIsClosed: Flag;
}

export interface SpecialHoursEntry {
  /** "DD-MM-YYYY hh:mm A" */
  openHours: string;
  closeHours: string;
  specialMessage: string;
}

export interface HoursSlot {
  time: string;
  isClosed: Flag;
}

export interface DayHours {
  Day: string;
  time: HoursSlot[];
}

/** One restaurant location as the service sends it; the app adds only `distance`. */
export interface LocationRecord {
  locationId: number;
  locationName: string;
  restaurantName: string;
  address1: string;
  cityName: string;
  zipcode: string;
  countryName: string;
  phone: string;
  latitude: number | string;
  longitude: number | string;
  isTakeaway: Flag;
  isDelivery: Flag;
  isOrderingDisable: Flag;
  orderingMessage: string;
  takeawayextratime: number;
  ordersubmittime: number;
  maxdeliverymiles: number;
  ClosingTime: string[];
  TakeoutDeliveryOpeningTimeV1: WindowTiming[];
  TakeoutDeliveryClosingTimeV1: WindowTiming[];
  OrdDeliveryOpeningTimeV1: WindowTiming[];
  OrdDeliveryClosingTimeV1: WindowTiming[];
  TakeoutAvailable: Flag[];
  DeilveryAvailable: Flag[];
  Lastordertime: Flag[];
  takeoutSpecialHoursList: SpecialHoursEntry[];
  deliverySpecialHoursList: SpecialHoursEntry[];
  pickup_hour: DayHours[];
  delivery_hour: DayHours[];
  isPayByCard: Flag;
  IsPayByCash: Flag;
  rewardpointAllow: number;
  isEnableTip: Flag;
  openTableActive: number;
  opentTableUrl: string;
  distance?: string;
}
