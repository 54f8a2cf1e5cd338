// The login request and what its answer asks of a screen: the login screen sends it, and so does
// the sign-up for the login after a registration.
import type { PlatformName } from '../platform/deviceInfo.types';
import { isRecord } from '../platform/records';
import type { CustomerRecord } from '../state/models';
import { String as Texts } from '../strings/String';
import { readAnswer } from '../utils/heldAnswer';
import { switchOn } from '../utils/switchOn';

/** The body of "/LoginVerification", keys in the order the service lists them. */
export interface LoginRequest {
  appVersion: string;
  deviceType: string;
  username: string;
  deviceModel: string;
  restaurantId: unknown;
  locationId: number;
  deviceToken: string;
  password: string;
  deviceName: string;
  appType: string;
}

export interface LoginRequestContext {
  platform: PlatformName;
  appVersion: string;
  deviceModel: string;
  deviceName: string;
  restaurantId: unknown;
  /** `locationId` of the chosen location; none chosen yet is 0 here. */
  chosenLocationId: unknown;
  /** The push token; "" until it has arrived. */
  fireBaseToken: string | undefined;
}

export function buildLoginRequest(username: string, password: string, context: LoginRequestContext): LoginRequest {
  const platformCode = context.platform === 'ios' ? '1' : '2';
  const locationId = Number(context.chosenLocationId);
  return {
    appVersion: context.appVersion,
    deviceType: platformCode,
    username,
    deviceModel: context.deviceModel,
    restaurantId: context.restaurantId,
    locationId: Number.isFinite(locationId) && context.chosenLocationId !== undefined && context.chosenLocationId !== null ? locationId : 0,
    deviceToken: context.fireBaseToken ?? '',
    password,
    deviceName: context.deviceName,
    appType: platformCode,
  };
}


/** Whether this customer must first confirm the phone by SMS code. */
export function needsPhoneCheck(otpSwitch: unknown, record: CustomerRecord): boolean {
  return switchOn(otpSwitch) && record.isVerifiedPhone !== true;
}

export type LoginStep =
  /** No answer to act on yet: nothing sent, the request is out, or the answer was emptied. */
  | { kind: 'waiting' }
  /** The phone must be confirmed by SMS code before the customer is kept. */
  | { kind: 'phone-check'; record: CustomerRecord }
  /** Logged in: keep the customer and greet them. */
  | { kind: 'logged-in'; record: CustomerRecord; toastText: string }
  /** The service refused the login, in its own words. */
  | { kind: 'refused'; message: string }
  /** The request ended without an answer to act on (failed, unreadable, or without a record). */
  | { kind: 'failed'; message: string };

/** Whether the answer carries a `result` to act on: an object, even an empty one, or any other truthy value. */
const carriesResult = (result: unknown) => Boolean(result) || isRecord(result);

/**
 * What the held login answer asks of the screen. Every end of a request gives a step that turns
 * the loader off: a failure phase, or an answer without a result, ends in `failed`.
 */
export function handleLoginAnswer(held: unknown, otpSwitch: unknown): LoginStep {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  // The service's words of a failure phase, never a transport's, or ours.
  if (answer.kind === 'failed') return { kind: 'failed', message: answer.message ?? Texts.loginNoAnswer };
  const { result } = answer;
  const words = answer.text.trim();
  if (!carriesResult(result)) return { kind: 'failed', message: answer.message ?? Texts.loginNoAnswer };
  if (answer.kind === 'refused') return { kind: 'refused', message: words || Texts.loginNoAnswer };
  // A record that names no customer would have every later request send no id: it logs no one in.
  if (!isRecord(result) || !(Number(result.customerId) > 0)) return { kind: 'failed', message: Texts.loginNoAnswer };
  const record = result as CustomerRecord;
  if (needsPhoneCheck(otpSwitch, record)) return { kind: 'phone-check', record };
  return { kind: 'logged-in', record, toastText: words || Texts.loginSuccessText };
}
