// The decisions of the order type and time selector that are not the order rules themselves: its
// buttons, its texts, what a time answer holds, and where a delivery without an address goes.
import type { AppContextState } from '../context/AppContext';
import type { ColourName } from '../services/configuration';
import { NO_LOCATION_ID, type CustomerRecord, type LocationRecord } from '../state/models';
import { String as Texts } from '../strings/String';
import { isEmpty } from '../utils/empty';
import { refusalText } from '../utils/heldAnswer';
import { ButtonType, type ChargesAnswer, type OrderModeSnapshot, type RulesSnapshot, type SpecialHourLists, type WindowLists } from '../utils/orderRules/types';
import { addMinutes, isSelected, orderTypeOffered, preparationMinutes } from '../utils/orderRules/windows';
import { readChosenTime, readServiceNow } from '../utils/timeStampHelpers';

export type ButtonLookName = 'chosen' | 'idle' | 'disabled';

export interface SelectorButton {
  shown: boolean;
  enabled: boolean;
  look: ButtonLookName;
}

export interface SelectorButtons {
  pickUp: SelectorButton;
  delivery: SelectorButton;
  asap: SelectorButton;
  laterOn: SelectorButton;
  futureDate: SelectorButton;
  /** Of the screen's width: both type buttons share the row, one alone spans it. */
  typeButtonWidthPercent: 41 | 90;
}

const button = (shown: boolean, enabled: boolean, chosen: boolean, lookEnabled = enabled): SelectorButton => ({
  shown,
  enabled,
  look: lookEnabled ? (chosen ? 'chosen' : 'idle') : 'disabled',
});

export function selectorButtons(
  location: LocationRecord | undefined,
  context: OrderModeSnapshot,
  isTimeChoiceEnabled: boolean,
  pickerOpen: boolean,
): SelectorButtons {
  const offersPickup = !!location && orderTypeOffered(location, 'pickup');
  const offersDelivery = !!location && orderTypeOffered(location, 'delivery');
  const offersNeither = !offersPickup && !offersDelivery;
  const selected = isSelected(context);
  const timeChoice = selected && isTimeChoiceEnabled;
  const pickUp = button(offersPickup || offersNeither, context.isPickUpEnable, context.isPickUp);
  const delivery = button(offersDelivery || offersNeither, context.isDeliveryEnable, context.isDelivery);
  return {
    pickUp,
    delivery,
    asap: button(true, selected && context.isASAPEnable, context.selectedButton === ButtonType.ASAP && context.isASAPEnable),
    // An open picker takes no second press, but the button keeps its look.
    laterOn: button(true, timeChoice && !pickerOpen, context.selectedButton === ButtonType.LATER_ON, timeChoice),
    futureDate: button(true, timeChoice, context.selectedButton === ButtonType.FUTURE_DATE),
    typeButtonWidthPercent: pickUp.shown && delivery.shown ? 41 : 90,
  };
}

/** The live colours of a button's look: its fill, and its caption and picture. */
export const BUTTON_COLOURS: Record<ButtonLookName, { background: ColourName; text: ColourName }> = {
  chosen: { background: 'activeButtonBG', text: 'labelWhite' },
  idle: { background: 'deactvieButtonBG', text: 'labelActive' },
  disabled: { background: 'disableButtonBG', text: 'labelBlack' },
};

/** The status line: a single blank keeps its height once a type and a time button are chosen. */
export function statusLineText(message: string, context: OrderModeSnapshot): string {
  return message === '' && isSelected(context) && context.selectedButton !== '' ? ' ' : message;
}

export function minutesLine(location: LocationRecord | undefined, context: OrderModeSnapshot): string {
  if (!location) return '';
  if (context.isPickUp) return `${Texts.pickUpMins}${location.takeawayextratime}${Texts.minutes}`;
  if (context.isDelivery) return `${Texts.DeliveryMins}${location.ordersubmittime}${Texts.minutes}`;
  return '';
}

export function timeHeading(context: OrderModeSnapshot): string {
  if (context.isPickUp) return Texts.selectPickUp;
  if (context.isDelivery) return Texts.DeliveryTime;
  return Texts.selectTime;
}

/**
 * The picker's time after an answer: now plus the chosen type's minutes while no time is chosen,
 * else the chosen time read back (or now plus the minutes when that text cannot be read).
 */
export function pickedTimeAfterAnswer(now: number, location: LocationRecord, context: OrderModeSnapshot): number {
  const soon = addMinutes(now, preparationMinutes(location, context.isPickUp ? 'pickup' : 'delivery'));
  if (context.selectedButton === '' || context.selectedTime === '') return soon;
  const chosen = readChosenTime(context.selectedTime, now);
  return Number.isFinite(chosen) ? chosen : soon;
}

/** What the held current-time value says: nothing yet, no usable answer, or the service's "now". */
export type TimeAnswer = { kind: 'none' } | { kind: 'failed' } | { kind: 'answer'; now: number };

export function timeAnswerOf(held: unknown): TimeAnswer {
  if (!held || typeof held !== 'object' || Array.isArray(held) || !('type' in held)) return { kind: 'none' };
  const data = (held as { data?: { result?: { datetime?: unknown } | null } }).data;
  if (!data?.result) return { kind: 'failed' };
  return { kind: 'answer', now: readServiceNow(data.result.datetime) };
}

/**
 * What the customer is told when the latest time request gave no usable clock: the service's own
 * refusal when it sent one, else our plain sentence; null while a clock is held or none was asked.
 * Without a clock nothing can be chosen, so the screen must say so and offer to ask again.
 */
export function timeFailureNotice(held: unknown): string | null {
  const answer = timeAnswerOf(held);
  if (answer.kind === 'none' || (answer.kind === 'answer' && Number.isFinite(answer.now))) return null;
  return refusalText(held) ?? Texts.currentTimeFailed;
}

/** The body of "/getCurrentTime". */
export function currentTimeBody(location: LocationRecord | undefined, userData: CustomerRecord | Record<string, never>, restaurantId: unknown) {
  return {
    locationId: location?.locationId ?? NO_LOCATION_ID,
    customerId: isEmpty(userData) ? 0 : (userData as CustomerRecord).customerId,
    restaurantId,
  };
}

export type SoleOrderTypeStep = 'none' | 'pickup' | 'delivery' | 'deliveryNeedsAddress';

/** A location that offers one order type chooses it by itself, once that type is enabled. */
export function soleOrderTypeStep(location: LocationRecord | undefined, context: OrderModeSnapshot): SoleOrderTypeStep {
  if (!location) return 'none';
  const offersPickup = orderTypeOffered(location, 'pickup');
  const offersDelivery = orderTypeOffered(location, 'delivery');
  if (context.isPickUpEnable && offersPickup && !offersDelivery) return 'pickup';
  if (context.isDeliveryEnable && offersDelivery && !offersPickup) return isEmpty(context.userAddress) ? 'deliveryNeedsAddress' : 'delivery';
  return 'none';
}

/** The range dialog shows only for delivery, and only on the screen in front. */
export const rangeDialogVisible = (isRangeModalVisible: boolean, isPickUp: boolean, focused: boolean) => isRangeModalVisible && !isPickUp && focused;

/** The range dialog's text: the charges answer's own message when it has one. */
export function rangeDialogText(charges: ChargesAnswer): string {
  const message = charges.data?.message;
  return typeof message === 'string' && message !== '' ? message : Texts.DeliveryRangeError;
}

/** The order mode as the rules read it. */
export function orderModeOf(context: AppContextState): OrderModeSnapshot {
  return {
    isPickUp: context.isPickUp,
    isDelivery: context.isDelivery,
    isPickUpEnable: context.isPickUpEnable,
    isDeliveryEnable: context.isDeliveryEnable,
    isASAPEnable: context.isASAPEnable,
    selectedButton: context.selectedButton,
    selectedTime: context.selectedTime,
    userAddress: context.userAddress,
  };
}

export interface SnapshotSources {
  now: number;
  location: LocationRecord;
  distance: string | undefined;
  windows: unknown;
  specialHours: unknown;
  charges: unknown;
  context: AppContextState;
  confirmMode: boolean;
}

const record = <T extends object>(value: unknown): T => (value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T));

export function rulesSnapshot(sources: SnapshotSources): RulesSnapshot {
  return {
    now: sources.now,
    location: sources.location,
    distance: sources.distance,
    windows: record<WindowLists>(sources.windows),
    specialHours: record<SpecialHourLists>(sources.specialHours),
    charges: record<ChargesAnswer>(sources.charges),
    context: orderModeOf(sources.context),
    confirmMode: sources.confirmMode,
  };
}
