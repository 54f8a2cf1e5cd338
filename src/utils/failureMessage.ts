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
