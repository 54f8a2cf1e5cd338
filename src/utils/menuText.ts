// Texts of menu records as the customer reads them.

/** The service escapes apostrophes in item descriptions as "&#39;". */
const ESCAPED_APOSTROPHE = /&#39;/g;

/** A description with the service's escaped apostrophes turned back; empty when there is none. */
export const descriptionText = (description: unknown): string => (typeof description === 'string' ? description.replace(ESCAPED_APOSTROPHE, "'") : '');

/**
 * The record with its description's apostrophes turned back, as a new record; the record itself
 * when its description holds no escape, so a caller can tell that nothing needs storing.
 */
export function withApostrophes<T extends { description?: unknown }>(record: T): T {
  if (typeof record.description !== 'string') return record;
  const description = descriptionText(record.description);
  return description === record.description ? record : { ...record, description };
}
