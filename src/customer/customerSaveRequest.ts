// The body of "/addUpdateCustomerV3", which three screens send: the sign-up (a new customer), the
// profile update and the password change. One builder, so the three cannot drift apart.
import type { PlatformName } from '../platform/deviceInfo.types';

/** The login types the ordering service knows; only NORMAL is ever sent. */
export const LOGINTYPE = { NORMAL: 0, FACEBOOK: 1, TWITTER: 2, GOOGLE: 3 } as const;

export type CustomerSaveSender = 'signUp' | 'profileUpdate' | 'passwordChange';

export interface CustomerReg {
  customerId: number;
  firstName: string;
  lastName: string;
  emailId: string;
  phone: string;
  restaurantId: unknown;
  pass: string;
  deviceToken: string;
  appVersion: string;
  deviceName: string;
  deviceModel: string;
  deviceType: string;
  locationId?: number;
  errorMsg?: string;
  loyaltynumber: string;
  SocialMediaFlag: number;
  SocialMediaId: string;
  isRegisteredThroungPos: boolean;
  countrycode?: string;
}

export interface SignUpAddress {
  customerId: 0;
  deliveryaddressId: 1;
  address1: '';
  address2: '';
  landmark: '';
  city: '';
  zipcode: '';
  contactno: '';
  contactname: '';
  latitude: '';
  longitude: '';
  state: '';
  country: '';
  addresstype: 'Personal';
}

export interface CustomerSaveRequest {
  customerreg: CustomerReg;
  Address: SignUpAddress | Record<string, never>;
}

export const SIGN_UP_ADDRESS: SignUpAddress = {
  customerId: 0,
  deliveryaddressId: 1,
  address1: '',
  address2: '',
  landmark: '',
  city: '',
  zipcode: '',
  contactno: '',
  contactname: '',
  latitude: '',
  longitude: '',
  state: '',
  country: '',
  addresstype: 'Personal',
};

export interface CustomerSaveInput {
  sender: CustomerSaveSender;
  /** 0 for a new customer. */
  customerId: number;
  firstName: string;
  lastName: string;
  emailId: string;
  phone: string;
  /** The password sent: typed (sign-up), the current one (profile update) or the new one. */
  pass: string;
  restaurantId: unknown;
  /** The dial code: picked on the sign-up (empty for none), the account form's; unused by the password change. */
  countryCode?: string;
  /** `locationId` of the chosen location, when one is chosen. */
  chosenLocationId?: unknown;
  /** The restaurant's first location, which the password change names. */
  firstLocationId?: unknown;
  /** The sign-up's current error text; undefined before the first refusal of the visit. */
  errorMsg?: string;
}

export interface DeviceContext {
  platform: PlatformName;
  appVersion: string;
  deviceModel: string;
  deviceName: string;
  fireBaseToken: string | undefined;
}

const locationNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
};

export function buildCustomerSaveRequest(input: CustomerSaveInput, device: DeviceContext): CustomerSaveRequest {
  const { sender } = input;
  const chosen = locationNumber(input.chosenLocationId);
  const locationId = sender === 'signUp' ? (chosen ?? 0) : sender === 'profileUpdate' ? chosen : locationNumber(input.firstLocationId);
  const countrycode = sender === 'signUp' ? input.countryCode || '+1' : sender === 'profileUpdate' ? (input.countryCode ?? '') : undefined;
  const customerreg: CustomerReg = {
    customerId: input.customerId,
    firstName: input.firstName,
    lastName: input.lastName,
    emailId: input.emailId,
    phone: input.phone,
    restaurantId: input.restaurantId,
    pass: input.pass,
    deviceToken: device.fireBaseToken ?? '',
    appVersion: device.appVersion,
    deviceName: device.deviceName,
    deviceModel: device.deviceModel,
    deviceType: device.platform === 'ios' ? '1' : '2',
    ...(locationId === undefined ? {} : { locationId }),
    ...(sender === 'signUp' && input.errorMsg !== undefined ? { errorMsg: input.errorMsg } : {}),
    loyaltynumber: '',
    SocialMediaFlag: LOGINTYPE.NORMAL,
    SocialMediaId: '',
    isRegisteredThroungPos: false,
    ...(countrycode === undefined ? {} : { countrycode }),
  };
  return { customerreg, Address: sender === 'signUp' ? { ...SIGN_UP_ADDRESS } : {} };
}
