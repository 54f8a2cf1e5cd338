// Copies of request bodies and service answers without the customer's password: what the store
// keeps and what the error log reports never holds one. Each function copies, never changes its
// argument, and returns anything that is not a record as it came.
import { isRecord } from '../platform/records';

/** The fields that carry a password: `password` in the login, `pass` in a saved customer. */
const PASSWORD_FIELDS = ['password', 'pass'] as const;

function withoutFields(record: Record<string, unknown>): Record<string, unknown> {
  if (!PASSWORD_FIELDS.some((field) => field in record)) return record;
  const copy = { ...record };
  for (const field of PASSWORD_FIELDS) delete copy[field];
  return copy;
}

/** A copy of `record` with `inner` (a nested record) taken through `strip`. */
function withInner(record: Record<string, unknown>, inner: string, strip: (value: Record<string, unknown>) => Record<string, unknown>) {
  const value = record[inner];
  if (!isRecord(value)) return record;
  const stripped = strip(value);
  return stripped === value ? record : { ...record, [inner]: stripped };
}

/** A request body without the password, in either form that carries one: the login and the saved customer (`customerreg`). */
export function withoutPasswords(request: unknown): unknown {
  if (!isRecord(request)) return request;
  return withInner(withoutFields(request), 'customerreg', withoutFields);
}

/** An answer (`ApiReply`) without the password its record carries: the login's `result`, or the saved customer's `Customer`. */
export function replyWithoutPasswords(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  return withInner(reply, 'result', (result) => withInner(withoutFields(result), 'Customer', withoutFields));
}

/** A customer record without its password; the record's other fields as they came. */
export function recordWithoutPassword<T extends object>(record: T): T {
  return withoutFields(record as Record<string, unknown>) as T;
}
