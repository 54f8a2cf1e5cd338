// The one road of every call to the ordering service: a screen dispatches a request descriptor,
// this stage announces the request to the slices, signs and posts it, unwraps the reply envelope
// and delivers the success or failure phase. Every request ends in exactly one of the two.
import type { Middleware } from '@reduxjs/toolkit';

import type { KeyValueStore } from '../platform/keyValueStore.types';
import { AUTH_TOKEN_KEY } from '../state/storageKeys';
import { authorizationToken } from './authorization';
import { postErrorLog, type ErrorLogSettings, type TransportError } from './errorLog';
import { fetchWithin, TimedOut, type HttpAnswer, type HttpClient } from './http';

/** What the service answers, inside the reply envelope's `d` text. */
export interface ApiReply<Result = unknown> {
  status: number;
  message: string;
  result?: Result;
}

export interface RequestDescriptor<Body = unknown> {
  method: 'post';
  url: string;
  data: Body;
  authenticated: boolean;
  /** Request, success and failure phase types, in this order. */
  type: readonly [string, string, string];
  /** Turns the reply into what the success phase carries as `res`. */
  customFunc?: (reply: ApiReply) => unknown;
  keysToEncrypt?: readonly string[];
  id?: unknown;
  /**
   * On a 401, forget "@authToken" and ask once more signed over "null". Only the configuration
   * request, which stores the token anew, can recover from a refused one this way.
   */
  recoverRefusedToken?: boolean;
}

export interface RequestAction<Body = unknown> {
  id: unknown;
  data: Body;
  type: string;
}

export type SuccessAction<Result = unknown> =
  | { data: ApiReply<Result>; type: string; message: string }
  | { res: unknown; type: string; message: string };

/**
 * `error` is the reply's message for a 2xx status other than 200 and 204, and for a refused reply
 * that could not be processed; otherwise a plain record of what went wrong, never an `Error` nor
 * an object carrying the request's headers or body.
 */
export interface FailureAction {
  error: string | TransportError;
  type: string;
}

export interface ApiSettings extends ErrorLogSettings {
  authSecret: string;
  /** The whole road of a request, from its request phase to its last phase. */
  requestTimeoutMs: number;
}

export interface ApiDeps {
  http: HttpClient;
  storage: KeyValueStore;
  settings: ApiSettings;
  encrypt: <T extends object>(data: T, names: readonly string[]) => T;
  log: (line: string) => void;
}

export function isRequestDescriptor(action: unknown): action is RequestDescriptor {
  return (
    typeof action === 'object' &&
    action !== null &&
    Array.isArray((action as { type?: unknown }).type) &&
    (action as { type: unknown[] }).type.length === 3
  );
}

/** The `ApiReply` of a reply body, or null when the body is not a readable envelope. */
export function parseEnvelope(body: string): ApiReply | null {
  try {
    const outer: unknown = JSON.parse(body);
    const d = typeof outer === 'object' && outer !== null ? (outer as { d?: unknown }).d : undefined;
    if (typeof d !== 'string') return null;
    const reply: unknown = JSON.parse(d);
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ApiReply) : null;
  } catch {
    return null;
  }
}

function errorBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The reply's message as text, whatever the service put there. */
function messageText(reply: ApiReply): string {
  const { message } = reply as { message?: unknown };
  if (typeof message === 'string') return message;
  return typeof message === 'number' || typeof message === 'boolean' ? String(message) : '';
}

/** The body as sent, and its text: listed fields are encrypted on a copy, so the slice keeps what the screen sent. */
function bodyToSend(deps: ApiDeps, descriptor: RequestDescriptor): { value: unknown; text: string } {
  const { data, keysToEncrypt = [] } = descriptor;
  if (data === undefined || data === null) return { value: data, text: '' };
  if (typeof data !== 'object' || Array.isArray(data) || keysToEncrypt.length === 0) return { value: data, text: JSON.stringify(data) };
  const value = deps.encrypt({ ...(data as object) }, keysToEncrypt);
  return { value, text: JSON.stringify(value) };
}

/** How a request ended: its last phase, and for a failure on the way, what goes to the error log. */
type Outcome = { action: SuccessAction } | { action: FailureAction; report?: TransportError };

/** What the runner must know of a request's road when its time runs out. */
interface Road {
  /** The final phase is out: anything the road still does is dropped. */
  ended: boolean;
  /** The request is on the wire and no answer has come (a failed exchange leaves it set). */
  awaitingAnswer: boolean;
  /** The body as sent, for the error log. */
  sentBody?: unknown;
}

/** Thrown on a road whose request has already ended, so that a late answer changes nothing. */
class RoadEnded extends Error {}

async function travel(deps: ApiDeps, descriptor: RequestDescriptor, road: Road, signal: AbortSignal | undefined): Promise<Outcome> {
  const [, successType, failureType] = descriptor.type;
  const { url } = descriptor;
  const failure = (error: FailureAction['error']): Outcome => ({ action: { error, type: failureType } });
  const failureOnTheWay = (error: TransportError): Outcome => ({ action: { error, type: failureType }, report: error });
  // The signal is aborted the moment the time runs out, before the runner marks the road ended.
  const over = () => road.ended || signal?.aborted === true;
  const stillOpen = () => {
    if (over()) throw new RoadEnded();
  };

  let token: string | null;
  try {
    token = await deps.storage.getItem(AUTH_TOKEN_KEY);
  } catch {
    deps.log(`request not sent: the stored token could not be read (${url})`);
    return failure({ message: 'The request could not be signed' });
  }
  stillOpen();

  let body: { value: unknown; text: string };
  try {
    body = bodyToSend(deps, descriptor);
  } catch {
    deps.log(`request not sent: its body could not be written (${url})`);
    return failure({ message: 'The request could not be written' });
  }
  road.sentBody = body.value;

  const post = async (signedOver: string | null): Promise<HttpAnswer> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
    if (descriptor.authenticated) headers.Authorization = authorizationToken(deps.settings.authSecret, signedOver);
    road.awaitingAnswer = true;
    const answer = await deps.http.post({ url, headers, body: body.text, signal });
    road.awaitingAnswer = false;
    if (over()) deps.log(`a late answer from ${url} was dropped`);
    stillOpen();
    return answer;
  };

  let answer: HttpAnswer;
  try {
    answer = await post(token);
    if (answer.status === 401 && descriptor.recoverRefusedToken && token !== null) {
      deps.log(`the stored token was refused by ${url}; asking once more without it`);
      await deps.storage.removeItem(AUTH_TOKEN_KEY).catch(() => deps.log('the refused token could not be forgotten'));
      stillOpen();
      answer = await post(null);
    }
  } catch (error) {
    if (error instanceof RoadEnded) throw error;
    return failureOnTheWay({ message: 'No answer' });
  }

  if (answer.status < 200 || answer.status > 299) return failureOnTheWay({ status: answer.status, body: errorBody(answer.body) });

  const reply = parseEnvelope(answer.body);
  if (!reply) {
    deps.log(`unreadable reply (HTTP ${answer.status}) from ${url}`);
    return failure({ message: 'The reply could not be read' });
  }
  if (answer.status !== 200 && answer.status !== 204) return failure(messageText(reply));
  if (!descriptor.customFunc) return { action: { data: reply, type: successType, message: reply.message } };

  let res: unknown;
  try {
    res = await descriptor.customFunc(reply);
  } catch (error) {
    stillOpen();
    deps.log(`the reply from ${url} could not be processed: ${(error as Error)?.message ?? error}`);
    // A refusal says in the service's own words why the reply holds nothing to process.
    const refusal = reply.status !== 1 ? messageText(reply).trim() : '';
    return failure(refusal || { message: 'The reply could not be processed' });
  }
  stillOpen();
  return { action: { res, type: successType, message: reply.message } };
}

/** The end of a road that did not finish by itself: its time ran out, or handling it failed. */
function unfinished(deps: ApiDeps, descriptor: RequestDescriptor, road: Road, error: unknown): Outcome {
  const type = descriptor.type[2];
  if (error instanceof TimedOut) {
    deps.log(`${error.message}: ${road.awaitingAnswer ? 'the service did not answer' : 'the request did not finish'} (${descriptor.url})`);
    const timedOut = { message: error.message };
    return { action: { error: timedOut, type }, report: road.awaitingAnswer ? timedOut : undefined };
  }
  deps.log(`request handling failed: ${(error as Error)?.message ?? error} (${descriptor.url})`);
  return { action: { error: { message: 'The request could not be completed' }, type } };
}

/**
 * Runs one request to its one final phase. The time-out covers the whole road (the token read,
 * the exchange, a retry and the post-processor), so no step that hangs can hold the phase back.
 */
async function runRequest(deps: ApiDeps, descriptor: RequestDescriptor, deliver: (action: unknown) => void): Promise<void> {
  const road: Road = { ended: false, awaitingAnswer: false };
  let outcome: Outcome;
  try {
    outcome = await fetchWithin((signal) => travel(deps, descriptor, road, signal), deps.settings.requestTimeoutMs);
  } catch (error) {
    outcome = unfinished(deps, descriptor, road, error);
  }
  road.ended = true;
  if ('report' in outcome && outcome.report) {
    // The report is not waited for: the failure phase follows whatever becomes of it.
    void postErrorLog(deps, { url: descriptor.url, error: outcome.report, request: road.sentBody });
  }
  deliver(outcome.action);
}

export function createApiMiddleware(deps: ApiDeps): Middleware {
  return () => (next) => (action) => {
    if (!isRequestDescriptor(action)) return next(action);
    const [requestType] = action.type;
    // Delivered before dispatch returns, so a screen that reads its slice sees the request in flight.
    next({ id: action.id, data: action.data, type: requestType } satisfies RequestAction);
    runRequest(deps, action, next).catch((error: unknown) => {
      deps.log(`request handling failed: ${(error as Error)?.message ?? error}`);
    });
    return undefined;
  };
}
