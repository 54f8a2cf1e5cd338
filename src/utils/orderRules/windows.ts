// The terms the rules are written in: a type's windows with their order end and latest time, the
// last-order flags, and the comparisons. An unreadable time (NaN) never makes a window current or
// a period contain anything: each test asks for valid times before it compares them.
import type { Flag, LocationRecord, OpeningWindowBound } from '../../state/models';
import { convertToUnixTimeStamp, unixTimeStampToLocal } from '../timeStampHelpers';
import { isEmpty } from '../empty';
import type { OrderModeSnapshot, OrderType, SpecialHourLists, WindowLists } from './types';

const MINUTE = 60_000;
/** How closed periods are kept in the store. */
export const SPECIAL_PERIOD_PATTERN = 'DD/MM/YYYY hh:mm A';

const valid = (time: number) => Number.isFinite(time);

/** Whether `a` is at or before `b`, both readable. */
export const atOrBefore = (a: number, b: number) => valid(a) && valid(b) && a <= b;

/** Whether two readable times show the same hour and minute; the date is not compared. */
export function sameMinute(a: number, b: number): boolean {
  return valid(a) && valid(b) && unixTimeStampToLocal(a, 'HH:mm') === unixTimeStampToLocal(b, 'HH:mm');
}

/** The preparation minutes of a type. */
export function preparationMinutes(location: LocationRecord, type: OrderType): number {
  const minutes = Number(type === 'pickup' ? location.takeawayextratime : location.ordersubmittime);
  return Number.isFinite(minutes) ? minutes : 0;
}

const isSet = (flag: Flag | undefined) => flag === true || (typeof flag === 'number' && flag !== 0);

export interface Window {
  open: number;
  close: number;
  closed: boolean;
  /** The last instant at which an order for the window can be placed. */
  end: number;
  /** The latest time that may be chosen in the window. */
  limit: number;
  /** end − open in whole minutes, fractions dropped. */
  length: number;
}

const timeOf = (bound: OpeningWindowBound | undefined) => Number(bound?.time ?? NaN);

/**
 * The windows of a type in list order. The last-order flags hold the delivery windows first, then
 * the pickup windows, counted among the listed windows.
 */
export function windowsOf(type: OrderType, lists: WindowLists, location: LocationRecord): Window[] {
  const opening = (type === 'pickup' ? lists.arrWindowPickUpOpeningTime : lists.arrWindowDeliveryOpeningTime) ?? [];
  const closing = (type === 'pickup' ? lists.arrWindowPickUpClosingTime : lists.arrWindowDeliveryClosingTime) ?? [];
  const flagOffset = type === 'pickup' ? (lists.arrWindowDeliveryOpeningTime ?? []).length : 0;
  const minutes = preparationMinutes(location, type) * MINUTE;
  return opening.map((openBound, i) => {
    const open = timeOf(openBound);
    const close = timeOf(closing[i]);
    const lastOrder = isSet(location.Lastordertime?.[flagOffset + i]);
    const end = lastOrder ? close - minutes : close;
    return {
      open,
      close,
      closed: isSet(closing[i]?.isClose),
      end,
      limit: lastOrder ? close : close + minutes,
      length: Math.trunc((end - open) / MINUTE),
    };
  });
}

/** Over: its end is not a readable time at or after now. */
export const isOver = (window: Window, now: number) => !atOrBefore(now, window.end);

/** Now lies in the window: start and end readable, start at or before now, end at or after now, or end in now's minute. */
export const isCurrent = (window: Window, now: number) =>
  (atOrBefore(window.open, now) && atOrBefore(now, window.end)) || sameMinute(now, window.end);

export interface SpecialPeriod {
  start: number;
  end: number;
  message: string;
}

/** A type's closed periods, with the messages the location gives them. */
export function specialPeriodsOf(type: OrderType, lists: SpecialHourLists, location: LocationRecord): SpecialPeriod[] {
  const starts = (type === 'pickup' ? lists.specialPickupOpenHours : lists.specialDeliveryOpenHours) ?? [];
  const ends = (type === 'pickup' ? lists.specialPickupCloseHours : lists.specialDeliveryCloseHours) ?? [];
  const entries = (type === 'pickup' ? location.takeoutSpecialHoursList : location.deliverySpecialHoursList) ?? [];
  const read = (text: string | undefined) => Number(convertToUnixTimeStamp(text ?? '', SPECIAL_PERIOD_PATTERN));
  return starts.map((start, k) => ({ start: read(start.time), end: read(ends[k]?.time), message: entries[k]?.specialMessage ?? '' }));
}

/** A period contains a time with both its ends included; an unreadable end contains nothing. */
export const periodContains = (period: SpecialPeriod, time: number) => atOrBefore(period.start, time) && atOrBefore(time, period.end);

export function orderTypeOffered(location: LocationRecord, type: OrderType): boolean {
  return Boolean(type === 'pickup' ? location.isTakeaway : location.isDelivery);
}

/** An enabled order type is chosen. */
export function isSelected(context: OrderModeSnapshot): boolean {
  return (context.isPickUpEnable && context.isPickUp) || (context.isDeliveryEnable && context.isDelivery);
}

export function isChosen(context: OrderModeSnapshot, type: OrderType): boolean {
  return type === 'pickup' ? context.isPickUp : context.isDelivery;
}

/** An address is absent when there is none or it has no fields. */
export function hasAddress(context: OrderModeSnapshot): boolean {
  return !isEmpty(context.userAddress);
}

export const addMinutes = (time: number, minutes: number) => time + minutes * MINUTE;
