// How the answer a slice holds stands, read one way for every list or section the service gives:
// still awaited, failed (with the service's own words when it gave some), or answered.
import { failureMessage } from './failureMessage';

export type HeldAnswer =
  /** Nothing asked yet, or the request is out. */
  | { kind: 'waiting' }
  /** No answer came, or the reply could not be read; `message` only when the service wrote one. */
  | { kind: 'failed'; message: string | null }
  /** A reply: `done` when its status is 1, else it is a refusal whose `message` is its own text. */
  | { kind: 'answered'; done: boolean; result: unknown; message: string | null };

type Fields = Readonly<Record<string, unknown>>;
const recordOf = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});

export function heldAnswer(held: unknown): HeldAnswer {
  const { type, error, data } = recordOf(held);
  if (typeof type !== 'string' || type.endsWith('_REQUEST')) return { kind: 'waiting' };
  // A failure carries the service's words only as text; a record is what went wrong on the way,
  // in words of ours that are not for the customer.
  if (type.endsWith('_FAILURE')) return { kind: 'failed', message: typeof error === 'string' ? failureMessage(error) : null };
  if (!type.endsWith('_SUCCESS')) return { kind: 'waiting' };
  const reply = recordOf(data);
  return { kind: 'answered', done: Number(reply.status) === 1, result: reply.result, message: failureMessage(reply.message) };
}
