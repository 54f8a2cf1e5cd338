import { failureMessage, failurePhaseMessage, NO_ANSWER_TEXT } from './failureMessage';

export type RequestOutcome = { kind: 'pending' } | { kind: 'done' } | { kind: 'refused'; message: string | null };

/** The reply inside a request's last action; absent for a request still out or a failure. */
export function replyOf(answer: unknown): { status?: unknown; message?: unknown } | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as { status?: unknown; message?: unknown }) : undefined;
}

/** How a request ended, from its slice: the reply's status 1, a refusal, or a failure without one. */
export function requestOutcome(progressStatus: unknown, answer: unknown): RequestOutcome {
  if (progressStatus === 'SUCCESSFUL') {
    const reply = replyOf(answer);
    return reply?.status === 1 ? { kind: 'done' } : { kind: 'refused', message: failureMessage(reply?.message) };
  }
  if (progressStatus === 'FAILED') {
    const error = (answer as { error?: unknown } | null | undefined)?.error;
    // A text is the service's reply; anything else means no answer came, and the customer is told so plainly.
    return { kind: 'refused', message: typeof error === 'string' ? failurePhaseMessage(error) : NO_ANSWER_TEXT };
  }
  return { kind: 'pending' };
}
