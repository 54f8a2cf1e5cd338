// Who is ordering and how: the customer, the delivery address, the order mode and time, the push
// token and the switches of the loader and the offline dialog. Nothing here is saved.
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import type { CustomerAddress, CustomerRecord } from '../state/models';

/** The delivery address held at launch, before the stored one is restored. */
export const blankAddress: CustomerAddress = {
  customerId: undefined,
  othercustomerId: undefined,
  deliveryaddressId: undefined,
  address1: '',
  address2: '',
  address3: '',
  landmark: '',
  city: '',
  zipcode: '',
  contactno: '',
  contactname: '',
  latitude: undefined,
  longitude: undefined,
  state: '',
  country: '',
  addresstype: undefined,
  businessname: '',
};

export interface AppContextState {
  /** The logged-in customer; an empty record for a guest. */
  userData: CustomerRecord | Record<string, never>;
  /** The delivery address; no value or an empty record when none is known. */
  userAddress: CustomerAddress | null;
  isPickUp: boolean;
  isPickUpEnable: boolean;
  isDelivery: boolean;
  isDeliveryEnable: boolean;
  isASAPEnable: boolean;
  isNextButton: boolean;
  selectedButton: string;
  loader: boolean;
  selectedTime: string;
  fireBaseToken: string;
  placerOrder: string;
  internetModal: boolean;
  geolocation: boolean;
}

export const initialState: AppContextState = {
  userData: {},
  userAddress: blankAddress,
  isPickUp: false,
  isPickUpEnable: false,
  isDelivery: false,
  isDeliveryEnable: false,
  isASAPEnable: false,
  isNextButton: false,
  selectedButton: '',
  loader: false,
  selectedTime: '',
  fireBaseToken: '',
  placerOrder: '',
  internetModal: false,
  geolocation: false,
};

/** Action name → field. */
const FIELDS = {
  USER_DATA: 'userData',
  USER_ADDRESS: 'userAddress',
  PICK_UP: 'isPickUp',
  IS_PICK_UP_ENABLE: 'isPickUpEnable',
  DELIVERY: 'isDelivery',
  IS_DELIVERY_ENABLE: 'isDeliveryEnable',
  ASAP: 'isASAPEnable',
  IS_NEXT_BUTTON: 'isNextButton',
  SELECTED_BUTTON: 'selectedButton',
  LOADER: 'loader',
  SELECTED_TIME: 'selectedTime',
  FIREBASE_TOKEN: 'fireBaseToken',
  PLACE_ORDER: 'placerOrder',
  INTERNET_MODAL: 'internetModal',
  GEO_LOCATION: 'geolocation',
} as const satisfies Record<string, keyof AppContextState>;

export type ContextActionName = keyof typeof FIELDS;

export interface ContextAction {
  type: string;
  data: unknown;
}

export function appContextReducer(state: AppContextState, action: ContextAction): AppContextState {
  if (!Object.prototype.hasOwnProperty.call(FIELDS, action.type)) return state;
  return { ...state, [FIELDS[action.type as ContextActionName]]: action.data };
}

/** Setter name → action name; the pickup switch's setter is spelled `setIsPickupEnable`. */
const SETTERS = {
  setUserData: 'USER_DATA',
  setUserAddress: 'USER_ADDRESS',
  setIsPickUp: 'PICK_UP',
  setIsPickupEnable: 'IS_PICK_UP_ENABLE',
  setIsDelivery: 'DELIVERY',
  setIsDeliveryEnable: 'IS_DELIVERY_ENABLE',
  setIsASAPEnable: 'ASAP',
  setIsNextButton: 'IS_NEXT_BUTTON',
  setSelectedButton: 'SELECTED_BUTTON',
  setLoader: 'LOADER',
  setSelectedTime: 'SELECTED_TIME',
  setFireBaseToken: 'FIREBASE_TOKEN',
  setPlacerOrder: 'PLACE_ORDER',
  setInternetModal: 'INTERNET_MODAL',
  setGeolocation: 'GEO_LOCATION',
} as const satisfies Record<string, ContextActionName>;

type SetterName = keyof typeof SETTERS;
type FieldOf<S extends SetterName> = AppContextState[(typeof FIELDS)[(typeof SETTERS)[S]]];
export type AppContextSetters = { [S in SetterName]: (value: FieldOf<S>) => void };
export type AppContextValue = AppContextState & AppContextSetters;

function makeSetters(dispatch: (action: ContextAction) => void): AppContextSetters {
  return Object.fromEntries(
    Object.entries(SETTERS).map(([setter, type]) => [setter, (data: unknown) => dispatch({ type, data })]),
  ) as AppContextSetters;
}

export const AppContext = createContext<AppContextValue>({ ...initialState, ...makeSetters(() => {}) });

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(appContextReducer, initialState);
  const setters = useMemo(() => makeSetters(dispatch), []);
  const value = useMemo(() => ({ ...state, ...setters }), [state, setters]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
