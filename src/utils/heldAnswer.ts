// How the answer a slice holds stands, read one way for every request: still awaited, done, refused
// by the service in its own words, or failed without an answer the service meant. The slices keep
// a request's last phase action as the API middleware delivered it; this is the one reader of it.
import { fieldOf } from '../platform/records';
import { failureMessage, failurePhaseMessage, NO_ANSWER_TEXT } from './failureMessage';

/** How a failure phase came about, from what the API middleware put in its `error`. */
export type FailureCause =
  /** The service answered in words it did not mean as a success (a text in the failure phase). */
  | 'reply'
  /** An HTTP error status came back. */
  | 'http-error'
  /** No answer came: no connection, a time-out, a reply that could not be read or processed. */
  | 'no-answer';

/** A reply the service sent: `text` is its message as sent ("" when it holds none), `message` the words of it a customer may read. */
interface Reply {
  status: unknown;
  result: unknown;
  text: string;
  message: string | null;
}

export type Answer =
  /** No answer yet: `out` while the request is on its way, else nothing was asked (or the slice was emptied). */
  | { kind: 'waiting'; out: boolean }
  /** A reply of status 1. */
  | ({ kind: 'done' } & Reply)
  /** A reply of any other status: the service refused. */
  | ({ kind: 'refused' } & Reply)
  /** The failure phase; `message` only when the service's own words came with it. */
  | { kind: 'failed'; cause: FailureCause; message: string | null };

const NOTHING_ASKED: Answer = Object.freeze({ kind: 'waiting', out: false });
const REQUEST_OUT: Answer = Object.freeze({ kind: 'waiting', out: true });

function replyAnswer(reply: unknown): Answer {
  const status = fieldOf(reply, 'status');
  const message = fieldOf(reply, 'message');
  const text = typeof message === 'string' ? message : '';
  return { kind: Number(status) === 1 ? 'done' : 'refused', status, result: fieldOf(reply, 'result'), text, message: failureMessage(text) };
}

function failedAnswer(error: unknown): Answer {
  if (typeof error === 'string') return { kind: 'failed', cause: 'reply', message: failurePhaseMessage(error) };
  return { kind: 'failed', cause: typeof fieldOf(error, 'status') === 'number' ? 'http-error' : 'no-answer', message: null };
}

/** The answer a slice holds, from the type of the phase action it keeps. */
export function readAnswer(held: unknown): Answer {
  const type = fieldOf(held, 'type');
  if (typeof type !== 'string') return NOTHING_ASKED;
  if (type.endsWith('_REQUEST')) return REQUEST_OUT;
  if (type.endsWith('_FAILURE')) return failedAnswer(fieldOf(held, 'error'));
  // A slice holds no other action than its request's phases: anything else answered nothing.
  if (!type.endsWith('_SUCCESS')) return NOTHING_ASKED;
  return replyAnswer(fieldOf(held, 'data'));
}

/**
 * The answer a status-tracked slice holds, from the progress status it records beside it (the
 * status's values as the state writes them: this layer sits below the state).
 */
export function readTrackedAnswer(progressStatus: unknown, held: unknown): Answer {
  if (progressStatus === 'SUCCESSFUL') return replyAnswer(fieldOf(held, 'data'));
  if (progressStatus === 'FAILED') return failedAnswer(fieldOf(held, 'error'));
  return progressStatus === 'LOADING' ? REQUEST_OUT : NOTHING_ASKED;
}

/** The result a reply carries, whatever its status; undefined while waiting and after a failure. */
export function replyResultOf(held: unknown): unknown {
  const answer = readAnswer(held);
  return answer.kind === 'done' || answer.kind === 'refused' ? answer.result : undefined;
}

export type HeldAnswer =
  /** Nothing asked yet, or the request is out. */
  | { kind: 'waiting' }
  /** No answer came, or the reply could not be read; `message` only when the service wrote one. */
  | { kind: 'failed'; message: string | null }
  /**
   * A reply: `done` when its status is 1, else it is a refusal whose `message` is its own text. A
   * list keeps what a refusal still carries.
   */
  | { kind: 'answered'; done: boolean; result: unknown; message: string | null };

/** The held answer of a list or section of the service. */
export function heldAnswer(held: unknown): HeldAnswer {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  if (answer.kind === 'failed') return { kind: 'failed', message: answer.message };
  return { kind: 'answered', done: answer.kind === 'done', result: answer.result, message: answer.message };
}

/**
 * The service's own words in a request's last phase that did not succeed: a refusal's message, or
 * the text a failure carries when the service answered with one. Null when no words of the service
 * came (no answer, an unreadable one, a time-out): a transport's own words never reach the customer.
 */
export function refusalText(held: unknown): string | null {
  const answer = readAnswer(held);
  return answer.kind === 'refused' || answer.kind === 'failed' ? answer.message : null;
}

/**
 * What a toast or card says of a request that did not succeed, from its last action: the
 * service's words when it gave some; `refusedText` for a refusal without words worth showing;
 * the one no-answer sentence when no answer came.
 */
export function failureText(held: unknown, refusedText: string): string {
  const answer = readAnswer(held);
  if (answer.kind === 'failed' && answer.cause !== 'reply') return NO_ANSWER_TEXT;
  return (answer.kind === 'waiting' ? null : answer.message) ?? refusedText;
}
