// Readers of request fields. The app sends ids and amounts as numbers or as their text, and
// leaves fields out; these readers turn what arrives into plain values without throwing.
import dayjs from 'dayjs';

import { refused, type ApiReply } from '../envelope';
import type { Customer } from '../records';
import { findLocation, type LocationSeed } from '../seed/restaurant';
import type { DevState } from '../state';

export const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Ten digits of a phone number, whatever mask or dial code came with it. */
export const phoneDigits = (value: unknown): string => textOf(value).replace(/\D/g, '').slice(-10);

export const roundCents = (x: number): number => Math.round((x + Number.EPSILON) * 100) / 100;

/**
 * The service's dates as local date-time texts without an offset (for example 2027-03-15T12:00:00),
 * which the app and date libraries read without a pattern, in local time.
 */
export const localDateTime = (at: Date): string => dayjs(at).format('YYYY-MM-DDTHH:mm:ss');

export const findCustomer = (state: DevState, id: unknown): Customer | undefined =>
  state.customers.find((c) => c.customerId === numberOf(id));

/** Answers for a known customer, or refuses the request for any other id (0, a guest, included). */
export function forCustomer(state: DevState, id: unknown, answer: (customer: Customer) => ApiReply): ApiReply {
  const customer = findCustomer(state, id);
  return customer ? answer(customer) : refused('Customer not found.');
}

/** Answers for a seeded location, or refuses the request (30, the app's "none chosen", included). */
export function forLocation(id: unknown, answer: (location: LocationSeed) => ApiReply): ApiReply {
  const location = findLocation(id);
  return location ? answer(location) : refused('Location not found.');
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
