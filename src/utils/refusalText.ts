import { failureMessage } from './failureMessage';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The service's own words in a request's last phase that did not succeed: a refusal's message, or
 * the text a failure carries when the service answered with one. Null when no words of the service
 * came (no answer, an unreadable one, a time-out): a transport's own words never reach the customer.
 */
export function refusalText(held: unknown): string | null {
  if (!isRecord(held)) return null;
  if (typeof held.error === 'string') return failureMessage(held.error);
  const reply = held.data;
  return isRecord(reply) && Number(reply.status) !== 1 ? failureMessage(reply.message) : null;
}
