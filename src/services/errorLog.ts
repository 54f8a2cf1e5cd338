// Failed requests are reported to the error-log service as a SOAP 1.1 message.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { readJson } from '../platform/readJson';
import { ERROR_LOG_PARAMS_KEY } from '../state/storageKeys';
import { withoutPasswords } from '../utils/passwords';
import { fetchWithin, type HttpClient } from './http';

/**
 * Each field is optional, because a report is still built without it and carries an empty element
 * in its place.
 */
export interface ErrorLogContext {
  restaurantName?: string;
  restaurantId?: number;
  locationId?: number;
  appVersion?: string;
}

/** What a request failed with: the answer's HTTP status and body, or no answer at all. */
export type TransportError = { status: number; body: unknown } | { message: string };

export interface ErrorLogFailure {
  /**
   * An empty URL means that nothing is posted.
   */
  url: string;
  error: TransportError;
  /** The request body as sent: fields the request encrypts stay encrypted here. */
  request: unknown;
}

export interface ErrorLogSettings {
  /**
   * Joined to a path that starts with a slash, so it is given without one at its end.
   */
  errorLogOrigin: string;
  /**
   * Joined directly to the method name in the SOAPAction header, so it must bring its own trailing
   * slash.
   */
  errorLogNamespace: string;
  /** The report's own limit, apart from the request it reports on. */
  requestTimeoutMs: number;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
/**
 * A single pass over the text, so the ampersand of an entity just written is not escaped a second
 * time.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/**
 * Tests for null and undefined rather than falsiness, so an id of 0 is written as "0" and not as
 * an empty element.
 */
function xmlValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return escapeXml(typeof value === 'string' ? value : String(value));
}

/**
 * Undefined passes through and ends as an empty element, while a null body becomes the text "null"
 * and a string gains JSON quotes.
 */
const compactJson = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

export function buildErrorLogReport(context: ErrorLogContext, failure: ErrorLogFailure, namespace: string): string {
  // Only an answered request has a body; without one, both errorTitle and errorMessage stay empty.
  const body = 'body' in failure.error ? failure.error.body : undefined;
  const exceptionType =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).ExceptionType : undefined;
  // The order of the pairs is the order of the elements in the message.
  const elements: [string, unknown][] = [
    ['restaurantName', context.restaurantName],
    ['pageName', 'API Call'],
    ['methodName', failure.url],
    ['errorTitle', exceptionType],
    ['errorCode', '0'],
    ['errorMessage', compactJson(body)],
    ['errorFrom', 'errorLogDevice'],
    ['requestParam', compactJson(withoutPasswords(failure.request))],
    ['restaurantId', context.restaurantId],
    ['locationId', context.locationId],
    ['appVersion', context.appVersion],
  ];
  // Escaping happens here, once, for all values; the names are the literals above and are written
  // as they are.
  const fields = elements.map(([name, value]) => `<${name}>${xmlValue(value)}</${name}>`).join('');
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
    'xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<soap:Body><errorLogDevice xmlns="${escapeXml(namespace)}"><errorlogRequest>${fields}</errorlogRequest></errorLogDevice></soap:Body>` +
    '</soap:Envelope>'
  );
}

/**
 * Falls back to an empty context when nothing usable is stored, including a stored null or bare
 * number, so a report never waits on a context having been saved.
 */
async function readContext(deps: ErrorLogDeps): Promise<ErrorLogContext> {
  const stored = await readJson(ERROR_LOG_PARAMS_KEY, deps);
  return stored.found && typeof stored.value === 'object' && stored.value !== null ? (stored.value as ErrorLogContext) : {};
}

export interface ErrorLogDeps {
  http: HttpClient;
  storage: KeyValueStore;
  settings: ErrorLogSettings;
  log: (line: string) => void;
}

/**
 * Posts the report of one failed request, within the time-out of its own. Never rejects: its
 * outcome goes to the diagnostic log only.
 */
export async function postErrorLog(deps: ErrorLogDeps, failure: ErrorLogFailure): Promise<void> {
  if (!failure.url) return;
  try {
    // The context is read inside the timed callback so that a stuck storage read counts against
    // the same limit as the post.
    const answer = await fetchWithin(async (signal) => {
      const context = await readContext(deps);
      return deps.http.post({
        url: `${deps.settings.errorLogOrigin}/RestaurantAPIOnlineV2.asmx?op=errorLogDevice`,
        headers: {
          'Content-Type': 'text/xml',
          SOAPAction: `"${deps.settings.errorLogNamespace}errorLogDevice"`,
        },
        body: buildErrorLogReport(context, failure, deps.settings.errorLogNamespace),
        signal,
      });
    }, deps.settings.requestTimeoutMs);
    deps.log(`error log: posted (HTTP ${answer.status})`);
  } catch (error) {
    // The optional chaining covers a rejection with no error object, which is logged as 'no
    // answer'.
    deps.log(`error log: not posted (${(error as Error)?.message ?? 'no answer'})`);
  }
}
