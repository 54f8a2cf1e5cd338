// What the customer is told of a request that did not succeed. The service's own words are shown
// when it gave some that can be shown; when no answer came (no connection, a time-out, an HTTP
// error, a reply that could not be read) the customer gets one plain sentence of ours, never the
// transport's own words about it.
import { String as Texts } from '../strings/String';

/**
 * The service's own words about a failure, when they can be shown to the customer: a non-empty
 * text that does not read as success. Anything else is null, so the card or toast falls back to
 * its plain failure text (a refusal that says "Success" must never look like one).
 */
export function failureMessage(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const words = text.trim();
  if (!words || /^success[.!]?$/i.test(words)) return null;
  return words;
}

/**
 * The service's words a failure phase carries. Only a text is the service's (the message of a
 * reply the API middleware could not take as a success); a record is what the transport noted of
 * a request that got no answer, and carries nothing a customer should read.
 */
export function failurePhaseMessage(error: unknown): string | null {
  return typeof error === 'string' ? failureMessage(error) : null;
}

/** The one sentence for a request that ended without an answer from the service. */
export const NO_ANSWER_TEXT = Texts.noAnswerFromService;

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a request's last action is its failure phase, in which no answer the service meant came. */
export function isFailurePhase(held: unknown): boolean {
  return isRecord(held) && ('error' in held || (typeof held.type === 'string' && held.type.endsWith('_FAILURE')));
}

/**
 * What a toast or card says of a request that did not succeed, from its last action: the
 * service's words when it gave some; `refusedText` for a refusal without words worth showing;
 * the one no-answer sentence when no answer came.
 */
export function failureText(held: unknown, refusedText: string): string {
  if (isFailurePhase(held)) {
    const error = isRecord(held) ? held.error : undefined;
    // A text in the failure phase is a reply of the service that it did not mean as a success.
    if (typeof error === 'string') return failureMessage(error) ?? refusedText;
    return NO_ANSWER_TEXT;
  }
  const reply = isRecord(held) ? held.data : undefined;
  return failureMessage(isRecord(reply) ? reply.message : undefined) ?? refusedText;
}
