// Times of the ordering service are texts in fixed patterns, read and written in the device's time
// zone; the app holds them as epoch milliseconds in decimal text.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The AM/PM marker as a pattern token (not a letter of a word or of a bracketed literal). */
const MARKER_TOKEN = /(^|[^A-Za-z[])A(?![A-Za-z\]])/;

type Marker = 'AM' | 'PM' | null;

/**
 * The service writes its window times with a 24-hour hour and an AM/PM marker as well
 * ("21:00: PM"). The marker is read as a literal there, and then moves the hour as a marker does:
 * PM moves 1 to 11 to 13 to 23 and AM moves 12 to 0, so "09:00: PM" is 21:00, "21:00: PM" stays
 * 21:00 and "12:15: AM" is 00:15.
 */
function readingsOf(pattern: string): [string, Marker][] {
  if (!pattern.includes('HH') || !MARKER_TOKEN.test(pattern)) return [[pattern, null]];
  return (['AM', 'PM'] as const).map((marker) => [pattern.replace(MARKER_TOKEN, `$1[${marker}]`), marker]);
}

function parse(text: string, pattern: string): dayjs.Dayjs | undefined {
  for (const [reading, marker] of readingsOf(pattern)) {
    // Strict: the whole text must fit the pattern; a loose reading would turn "31-02" into March.
    const parsed = dayjs(text, reading, true);
    if (!parsed.isValid()) continue;
    const hour = parsed.hour();
    if (marker === 'PM' && hour >= 1 && hour <= 11) return parsed.add(12, 'hour');
    if (marker === 'AM' && hour === 12) return parsed.subtract(12, 'hour');
    return parsed;
  }
  return undefined;
}

/** Epoch milliseconds, as decimal text, of a local time written in `pattern`; "NaN" when the text does not fit. */
export function convertToUnixTimeStamp(text: string, pattern: string): string {
  const parsed = typeof text === 'string' ? parse(text, pattern) : undefined;
  return parsed ? String(parsed.valueOf()) : 'NaN';
}

/** The local time of epoch milliseconds (a number or its decimal text), written in `pattern`. */
export function unixTimeStampToLocal(milliseconds: number | string, pattern: string): string {
  return dayjs(Number(milliseconds)).format(pattern);
}

/** How a chosen time is written: always "Today", whatever the date, since the order reads it back by this pattern. */
export const CHOSEN_TIME_PATTERN = '[Today], MMM D, hh:mm A';

/** Epoch milliseconds as a chosen-time text ("Today, Mar 5, 07:45 PM"). */
export function formatChosenTime(milliseconds: number): string {
  return unixTimeStampToLocal(milliseconds, CHOSEN_TIME_PATTERN);
}

/**
 * A chosen-time text read back; NaN when it does not fit the pattern. The text carries no year: it
 * takes the year that puts it nearest `near` (the service's "now"), so a Jan 2 chosen on a Dec 31
 * belongs to the next year, and a device clock set to another year plays no part.
 */
export function readChosenTime(text: string, near: number): number {
  if (typeof text !== 'string' || !Number.isFinite(near)) return NaN;
  const year = dayjs(near).year();
  let nearest = NaN;
  for (const candidate of [year - 1, year, year + 1]) {
    const parsed = dayjs(`${candidate} ${text}`, `YYYY ${CHOSEN_TIME_PATTERN}`, true);
    if (!parsed.isValid()) continue;
    const time = parsed.valueOf();
    if (Number.isNaN(nearest) || Math.abs(time - near) < Math.abs(nearest - near)) nearest = time;
  }
  return nearest;
}

/**
 * The forms in which the ordering service writes its clock, a local date-time without an offset.
 * The development service writes the first; the others are the same clock with fewer or more
 * digits, or written the way the service's platform writes a date-time by default.
 */
export const SERVICE_NOW_PATTERNS = {
  isoLocal: 'YYYY-MM-DDTHH:mm:ss',
  isoLocalWithMilliseconds: 'YYYY-MM-DDTHH:mm:ss.SSS',
  isoLocalMinutes: 'YYYY-MM-DDTHH:mm',
  spacedLocal: 'YYYY-MM-DD HH:mm:ss',
  usLocal: 'M/D/YYYY h:mm:ss A',
} as const;

/**
 * The service's "now" as epoch milliseconds, read by the named forms only (never by the engine's
 * free-form reading, which takes some forms as UTC); NaN when the text fits none of them.
 */
export function readServiceNow(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  for (const pattern of Object.values(SERVICE_NOW_PATTERNS)) {
    const parsed = dayjs(text, pattern, true);
    if (parsed.isValid()) return parsed.valueOf();
  }
  return NaN;
}

/** How the service writes when a past order was placed ("26/05/2022 04:23 PM"). */
export const CONTACT_DATETIME_PATTERN = 'DD/MM/YYYY HH:mm A';

/** A past order's `contactDatetime` as epoch milliseconds; NaN when it does not fit the pattern. */
export function readContactDatetime(text: unknown): number {
  return typeof text === 'string' ? Number(convertToUnixTimeStamp(text, CONTACT_DATETIME_PATTERN)) : NaN;
}
