import { NO_ANSWER_TEXT } from './failureMessage';
import { readTrackedAnswer } from './heldAnswer';

export type RequestOutcome = { kind: 'pending' } | { kind: 'done' } | { kind: 'refused'; message: string | null };

/** How a request ended, from its slice: the reply's status 1, a refusal, or a failure without one. */
export function requestOutcome(progressStatus: unknown, answer: unknown): RequestOutcome {
  const ended = readTrackedAnswer(progressStatus, answer);
  if (ended.kind === 'waiting') return { kind: 'pending' };
  // A text is the service's reply; anything else means no answer came, and the customer is told so plainly.
  if (ended.kind === 'failed') return { kind: 'refused', message: ended.cause === 'reply' ? ended.message : NO_ANSWER_TEXT };
  // Only the number 1 saves an address here; a "1" in text is a refusal.
  return ended.status === 1 ? { kind: 'done' } : { kind: 'refused', message: ended.message };
}
