// What the order type and time rules read (one snapshot per pass) and what a pass hands back for
// the selector to apply.
import type { ColourName } from '../../services/configuration';
import type { CustomerAddress, LocationRecord, OpeningWindowBound, SpecialHoursBound } from '../../state/models';

/** The customer's time choice, held as text in the app context's `selectedButton`; "" is no choice yet. */
export enum ButtonType {
  ASAP = 'ASAP',
  LATER_ON = 'LATER_ON',
  FUTURE_DATE = 'FUTURE_DATE',
}

export type OrderType = 'pickup' | 'delivery';

/** The app-context values the rules read, as they stood when the pass began. */
export interface OrderModeSnapshot {
  isPickUp: boolean;
  isDelivery: boolean;
  isPickUpEnable: boolean;
  isDeliveryEnable: boolean;
  isASAPEnable: boolean;
  selectedButton: string;
  selectedTime: string;
  userAddress: CustomerAddress | null | undefined;
}

/** The windows as the store holds them; any list may be missing. */
export interface WindowLists {
  arrWindowPickUpOpeningTime?: readonly OpeningWindowBound[];
  arrWindowPickUpClosingTime?: readonly OpeningWindowBound[];
  arrWindowDeliveryOpeningTime?: readonly OpeningWindowBound[];
  arrWindowDeliveryClosingTime?: readonly OpeningWindowBound[];
}

/** The closed periods as the store holds them; any list may be missing. */
export interface SpecialHourLists {
  specialPickupOpenHours?: readonly SpecialHoursBound[];
  specialPickupCloseHours?: readonly SpecialHoursBound[];
  specialDeliveryOpenHours?: readonly SpecialHoursBound[];
  specialDeliveryCloseHours?: readonly SpecialHoursBound[];
}

/** The delivery-charges slice: {} or the last phase action of the charges request. */
export interface ChargesAnswer {
  type?: string;
  message?: string;
  data?: { status?: unknown; message?: unknown };
}

export interface RulesSnapshot {
  /** The service's clock in epoch milliseconds; NaN when no readable answer is held. */
  now: number;
  location: LocationRecord;
  windows: WindowLists;
  specialHours: SpecialHourLists;
  /** The chosen location's distance from the delivery address, in kilometres as text. */
  distance: string | undefined;
  context: OrderModeSnapshot;
  charges: ChargesAnswer;
  /** The selector on the confirmation screen: the charges answer takes part in the range check. */
  confirmMode: boolean;
}

/** The app-context fields the rules write. */
export interface ContextWrites {
  isPickUp?: boolean;
  isDelivery?: boolean;
  isPickUpEnable?: boolean;
  isDeliveryEnable?: boolean;
  isASAPEnable?: boolean;
  isNextButton?: boolean;
  loader?: boolean;
  selectedTime?: string;
}

/** The selector's own outputs. The colour is a name of the live colour table, or "" for the label's own. */
export interface SelectorWrites {
  statusMessage?: string;
  statusColour?: ColourName | '';
  isTimeChoiceEnabled?: boolean;
  rangeMessage?: string;
  isRangeModalVisible?: boolean;
  /** Epoch milliseconds: the time picker refuses earlier times. */
  pickerEarliestTime?: number;
}

export interface PassWrites {
  context: ContextWrites;
  selector: SelectorWrites;
}

/** Writes that a pass leaves for later: they land `delayMs` after the pass, unless a newer pass cancels them. */
export interface DelayedWrites extends PassWrites {
  delayMs: number;
}

export interface PassResult extends PassWrites {
  delayed: DelayedWrites[];
}
