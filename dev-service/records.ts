// The records the local ordering service keeps in memory. Passwords are not part of any of them:
// DevState holds them apart, so that no answer built from a record can carry one.

/**
 * When something happened. Seeded records are dated by their age, so that they stay "three days
 * ago" however a test moves the service clock; records made by requests keep their instant.
 */
export type Stamp = { at: number } | { ago: number };

export const stampNow = (now: Date): Stamp => ({ at: now.getTime() });
export const stampTime = (stamp: Stamp, now: Date): Date => new Date('at' in stamp ? stamp.at : now.getTime() - stamp.ago);

export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

export interface Customer {
  customerId: number;
  firstname: string;
  lastname: string;
  emailId: string;
  /** Ten digits, no dial code. */
  phone: string;
  countrycode: string;
  totalRewardPoints: number;
  isVerifiedPhone: boolean;
}

export interface SavedAddress {
  deliveryaddressId: number;
  customerId: number;
  address1: string;
  address2: string;
  landmark: string;
  city: string;
  zipcode: string;
  state: string;
  country: string;
  contactno: string;
  contactname: string;
  latitude: number;
  longitude: number;
}

export interface OrderOption {
  labelText: string;
  parameterId: number;
  type: string;
  typeid: number;
  price: number;
  count: number;
}

export interface OrderLine {
  menuitemId: number;
  name: string;
  qty: number;
  size: { type: string; typeid: number; price: number };
  options: OrderOption[];
  imageurl: string;
  thumbimgurl: string;
}

/** The amounts of an order as the app worked them out at checkout. */
export interface OrderBill {
  subtotal: number;
  discountPer: number;
  discountAmt: number;
  taxes: number;
  additionaltax: number;
  deliveryCharges: number;
  driverTip: number;
  systemAccessFee: number;
  redeempoints: number;
  rewardDollars: number;
  total: number;
}

export interface StoredOrder {
  orderId: number;
  orderNo: string;
  customerId: number;
  locationId: number;
  placed: Stamp;
  /** The app's own id of the attempt, so that a repeated submission is not taken twice. */
  appOrderId?: number;
  pickup: boolean;
  isOrderAsap: boolean;
  /** The chosen time of day, "hh:mm A". */
  contacttime: string;
  /** 3 card, 1 cash. */
  paymentmode: number;
  /** A card order counts as paid once the payment page has succeeded. */
  paid: boolean;
  lines: OrderLine[];
  deliveryaddress: Record<string, unknown> | null;
  contactname: string;
  contactno: string;
  note: string;
  bill: OrderBill;
}

export interface StoredNotification {
  id: number;
  customerId: number;
  Title: string;
  message: string;
  ImageUrl: string;
  isread: boolean;
  created: Stamp;
}

export interface DeviceToken {
  customerId: number;
  deviceToken: string;
  deviceType: string;
  deviceModel: string;
  deviceName: string;
  appVersion: string;
}
