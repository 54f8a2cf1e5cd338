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
