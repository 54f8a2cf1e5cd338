// A short in-memory record of the service calls, for the network-log screen of development
// builds. Secrets are masked when an entry is read, never shown.

import type { HttpExchange } from './http';

export type NetworkCall = HttpExchange;

const LIMIT = 100;
const MASK = '••••••';
const SECRET_FIELDS = new Set(['password', 'pass', 'authorization']);
const SECRET_HEADERS = new Set(['authorization']);

const calls: NetworkCall[] = [];
const listeners = new Set<() => void>();

export function recordNetworkCall(call: NetworkCall): void {
  calls.unshift(call);
  calls.length = Math.min(calls.length, LIMIT);
  listeners.forEach((listener) => listener());
}

export function subscribeToNetworkLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The service's reply travels as JSON text inside the envelope's `d`: it is masked inside too. */
function maskEnvelopeText(text: string): string {
  try {
    const inner: unknown = JSON.parse(text);
    return typeof inner === 'object' && inner !== null ? JSON.stringify(maskValue(inner)) : text;
  } catch {
    return text;
  }
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => {
      if (SECRET_FIELDS.has(key.toLowerCase())) return [key, MASK];
      if (key === 'd' && typeof inner === 'string') return [key, maskEnvelopeText(inner)];
      return [key, maskValue(inner)];
    }),
  );
}

/**
 * A JSON body with every `password`, `pass` and Authorization field masked, also inside the
 * envelope's `d` text; a body that is not JSON is shown as it is.
 */
export function maskBody(body: string | undefined): string | undefined {
  if (!body) return body;
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    return body;
  }
}

export function maskCall(call: NetworkCall): NetworkCall {
  return {
    ...call,
    requestHeaders: Object.fromEntries(
      Object.entries(call.requestHeaders).map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value]),
    ),
    requestBody: maskBody(call.requestBody) ?? '',
    responseBody: maskBody(call.responseBody),
  };
}

/** The recorded calls, newest first, with their secrets masked. */
export function readNetworkLog(): NetworkCall[] {
  return calls.map(maskCall);
}
