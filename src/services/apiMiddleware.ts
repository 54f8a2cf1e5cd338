// The one road of every call to the ordering service: a screen dispatches a request descriptor,
// this stage announces the request to the slices, signs and posts it, unwraps the reply envelope
// and delivers the success or failure phase. Every request ends in exactly one of the two.
import type { Middleware } from '@reduxjs/toolkit';

import type { KeyValueStore } from '../platform/keyValueStore.types';
import { AUTH_TOKEN_KEY } from '../state/storageKeys';
import { authorizationToken } from './authorization';
import { postErrorLog, type ErrorLogSettings, type TransportError } from './errorLog';
import type { HttpAnswer, HttpClient } from './http';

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
 * `error` is the reply's message for a 2xx status other than 200 and 204; otherwise a plain
 * record of what went wrong, never an object carrying the request's headers or body.
 */
export interface FailureAction {
  error: string | TransportError;
  type: string;
}

export interface ApiSettings extends ErrorLogSettings {
  authSecret: string;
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

class NoAnswer extends Error {}

function answerWithin(promise: Promise<HttpAnswer>, ms: number, onTimeout: () => void): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new NoAnswer(`No answer within ${ms} ms`));
    }, ms);
    promise.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      () => {
        clearTimeout(timer);
        reject(new NoAnswer('No answer'));
      },
    );
  });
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

/** The body as sent: listed fields are encrypted on a copy, so the slice keeps what the screen sent. */
function bodyToSend(deps: ApiDeps, descriptor: RequestDescriptor): string {
  const { data, keysToEncrypt = [] } = descriptor;
  if (data === undefined || data === null) return '';
  if (typeof data !== 'object' || Array.isArray(data) || keysToEncrypt.length === 0) return JSON.stringify(data);
  return JSON.stringify(deps.encrypt({ ...(data as object) }, keysToEncrypt));
}

async function runRequest(deps: ApiDeps, descriptor: RequestDescriptor, deliver: (action: unknown) => void) {
  const [, successType, failureType] = descriptor.type;
  const { url } = descriptor;
  const fail = (error: FailureAction['error']) => deliver({ error, type: failureType } satisfies FailureAction);
  const failAndReport = (error: TransportError) => {
    // The report is not waited for: the failure phase follows whatever becomes of it.
    void postErrorLog(deps, { url, error, request: descriptor.data });
    fail(error);
  };

  let token: string | null;
  try {
    token = await deps.storage.getItem(AUTH_TOKEN_KEY);
  } catch {
    deps.log(`request not sent: the stored token could not be read (${url})`);
    fail({ message: 'The request could not be signed' });
    return;
  }

  let body: string;
  try {
    body = bodyToSend(deps, descriptor);
  } catch {
    deps.log(`request not sent: its body could not be written (${url})`);
    fail({ message: 'The request could not be written' });
    return;
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (descriptor.authenticated) headers.Authorization = authorizationToken(deps.settings.authSecret, token);

  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let answer: HttpAnswer;
  try {
    answer = await answerWithin(
      deps.http.post({ url, headers, body, signal: controller?.signal }),
      deps.settings.requestTimeoutMs,
      () => controller?.abort(),
    );
  } catch (error) {
    failAndReport({ message: error instanceof NoAnswer ? error.message : 'No answer' });
    return;
  }

  if (answer.status < 200 || answer.status > 299) {
    failAndReport({ status: answer.status, body: errorBody(answer.body) });
    return;
  }

  const reply = parseEnvelope(answer.body);
  if (!reply) {
    deps.log(`unreadable reply (HTTP ${answer.status}) from ${url}`);
    fail({ message: 'The reply could not be read' });
    return;
  }
  if (answer.status !== 200 && answer.status !== 204) {
    fail(reply.message);
    return;
  }
  if (!descriptor.customFunc) {
    deliver({ data: reply, type: successType, message: reply.message } satisfies SuccessAction);
    return;
  }
  let res: unknown;
  try {
    res = await descriptor.customFunc(reply);
  } catch (error) {
    deps.log(`the reply from ${url} could not be processed: ${(error as Error)?.message ?? error}`);
    fail({ message: 'The reply could not be processed' });
    return;
  }
  deliver({ res, type: successType, message: reply.message } satisfies SuccessAction);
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
