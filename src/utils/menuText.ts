// Texts of menu records as the customer reads them.

/** The named escapes the service writes into menu texts; any other "&name;" is left as it stands. */
const NAMED: Record<string, string> = { amp: '&', quot: '"', lt: '<', gt: '>' };
const ESCAPE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|quot|lt|gt));/g;
const MAX_CODE_POINT = 0x10ffff;
const isSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;

const characterOf = (code: number, escape: string) => (code > 0 && code <= MAX_CODE_POINT && !isSurrogate(code) ? String.fromCodePoint(code) : escape);

/**
 * A menu text (a name, a description) as it is drawn: the service's HTML escapes ("&#39;",
 * "&amp;", "&quot;", "&lt;", "&gt;" and numeric ones) turned back into their characters in one
 * pass, so "&amp;#39;" reads "&#39;". The text is never read as markup. Empty when there is none.
 */
export function menuText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(ESCAPE, (escape, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (name !== undefined) return NAMED[name];
    return characterOf(decimal !== undefined ? Number(decimal) : parseInt(hex as string, 16), escape);
  });
}

/** The service escapes apostrophes in item descriptions as "&#39;". */
const ESCAPED_APOSTROPHE = /&#39;/g;

/**
 * The record with its description's escaped apostrophes turned back, as a new record; the record
 * itself when its description holds none, so a caller can tell that nothing needs storing.
 */
export function withApostrophes<T extends { description?: unknown }>(record: T): T {
  if (typeof record.description !== 'string') return record;
  const description = record.description.replace(ESCAPED_APOSTROPHE, "'");
  return description === record.description ? record : { ...record, description };
}
