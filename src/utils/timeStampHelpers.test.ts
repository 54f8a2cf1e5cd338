/*
 * Pins down how the service's time texts become epoch milliseconds and how milliseconds become
 * text again. The expected values are built from local date parts, so the cases hold in the zone
 * jest runs in and not in UTC. The pattern-driven conversion is tested first, then the chosen-time
 * text without a year, the service clock and the contact time. Texts that do not fit must end in
 * NaN, or in the text "NaN" where the function returns text.
 */
import { convertToUnixTimeStamp, formatChosenTime, readChosenTime, readContactDatetime, readServiceNow, unixTimeStampToLocal } from './timeStampHelpers';

// jest runs in America/Toronto: these are local times there.
const local = (y: number, mo: number, d: number, h: number, mi: number) => String(new Date(y, mo - 1, d, h, mi).getTime());

describe('convertToUnixTimeStamp', () => {
  // With HH and a marker, the pattern is tried with a literal AM and then a literal PM. "09:00:
  // PM" fails the first, fits the second with hour 9, and 12 is added to give 21. "21:00: AM" fits
  // the first, and 21 is left alone because AM moves only 12.
  test.each([
    // A 24-hour hour with a marker: the hour stands as written.
    ['15-03-2027 21:00: PM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 21, 0)],
    ['15-03-2027 09:30: AM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 9, 30)],
    ['15-03-2027 00:15: AM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 0, 15)],
    ['15-03-2027 12:00: PM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 12, 0)],
    ['15-03-2027 12:15: AM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 0, 15)],
    ['15-03-2027 09:00: PM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 21, 0)],
    ['15-03-2027 21:00: AM', 'DD-MM-YYYY HH:mm: A', local(2027, 3, 15, 21, 0)],
    // A 12-hour hour: the marker decides.
    ['15-03-2027 09:00 PM', 'DD-MM-YYYY hh:mm A', local(2027, 3, 15, 21, 0)],
    ['15-03-2027 12:00 AM', 'DD-MM-YYYY hh:mm A', local(2027, 3, 15, 0, 0)],
    ['15/03/2027 12:30 PM', 'DD/MM/YYYY hh:mm A', local(2027, 3, 15, 12, 30)],
    // Across the change to daylight time (14 March 2027 in Toronto).
    ['14/03/2027 03:30 AM', 'DD/MM/YYYY hh:mm A', local(2027, 3, 14, 3, 30)],
  ])('%s read as %s', (text, pattern, expected) => {
    expect(convertToUnixTimeStamp(text, pattern)).toBe(expected);
  });

  test('a time of day alone falls on today', () => {
    const today = new Date();
    // getMonth counts from 0 while the helper takes months from 1, hence the + 1.
    expect(convertToUnixTimeStamp('07:45 PM', 'hh:mm A')).toBe(local(today.getFullYear(), today.getMonth() + 1, today.getDate(), 19, 45));
  });

  // Near misses, each off by one detail: no marker, no blank before the marker, hour 25, 31
  // February, hour 21 under the 12-hour hh, dashes for slashes, one digit where hh wants two, and
  // no text.
  test.each([
    ['15-03-2027 21:00', 'DD-MM-YYYY HH:mm: A'],
    ['15-03-2027 21:00:PM', 'DD-MM-YYYY HH:mm: A'],
    ['15-03-2027 25:00: PM', 'DD-MM-YYYY HH:mm: A'],
    ['31-02-2027 10:00: AM', 'DD-MM-YYYY HH:mm: A'],
    ['15-03-2027 21:00 PM', 'DD-MM-YYYY hh:mm A'],
    ['15-03-2027 09:00 PM', 'DD/MM/YYYY hh:mm A'],
    ['7:45 PM', 'hh:mm A'],
    ['', 'hh:mm A'],
  ])('%s does not fit %s: "NaN"', (text, pattern) => {
    // The failure is the text "NaN", not the number, because the function returns decimal text in
    // the good case too.
    expect(convertToUnixTimeStamp(text, pattern)).toBe('NaN');
  });
});

describe('unixTimeStampToLocal', () => {
  // A one-digit day separates the tokens: D writes 5 and DD writes 05.
  const at = Number(local(2027, 3, 5, 19, 45));

  test.each([
    ['[Today], MMM D, hh:mm A', 'Today, Mar 5, 07:45 PM'],
    ['hh:mm A', '07:45 PM'],
    ['DD/MM/YYYY hh:mm A', '05/03/2027 07:45 PM'],
  ])('writes %s', (pattern, expected) => {
    expect(unixTimeStampToLocal(at, pattern)).toBe(expected);
  });

  // Stored times are decimal text. Without the Number() in the function, dayjs would treat the
  // digits as a date text and not as milliseconds.
  test('a number and its decimal text give the same time', () => {
    expect(unixTimeStampToLocal(String(at), 'DD-MM-YYYY hh:mm A')).toBe(unixTimeStampToLocal(at, 'DD-MM-YYYY hh:mm A'));
  });

  // The round trip holds because PM leaves hour 21 as it is, and HH with A writes 21 and PM back.
  test('a window bound read back gives its text again', () => {
    const bound = convertToUnixTimeStamp('15-03-2027 21:00: PM', 'DD-MM-YYYY HH:mm: A');
    expect(unixTimeStampToLocal(bound, 'DD-MM-YYYY HH:mm: A')).toBe('15-03-2027 21:00: PM');
  });
});

describe('the chosen-time text', () => {
  // Hides the outer helper of the same name: this one returns a number, since the chosen-time
  // functions take and return numbers.
  const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

  test('says "Today" whatever the date', () => {
    expect(formatChosenTime(local(2027, 3, 5, 19, 45))).toBe('Today, Mar 5, 07:45 PM');
  });

  // The text has no year: it is read in the year that puts it nearest the service's "now".
  test.each<[string, string, number, number]>([
    ['the same day', 'Today, Mar 15, 02:00 PM', local(2027, 3, 15, 13), local(2027, 3, 15, 14)],
    ['a Jan 2 chosen on Dec 31 is next year', 'Today, Jan 2, 09:00 AM', local(2026, 12, 31, 22), local(2027, 1, 2, 9)],
    ['a Dec 31 read on Jan 1 is last year', 'Today, Dec 31, 11:30 PM', local(2027, 1, 1, 0, 10), local(2026, 12, 31, 23, 30)],
    ['Feb 29 finds the leap year nearest', 'Today, Feb 29, 12:00 PM', local(2027, 12, 30), local(2028, 2, 29, 12)],
  ])('%s', (_case, text, near, expected) => {
    // Three years around "now" are tried and the nearest valid one wins. For 31 December 2026
    // 22:00, "Jan 2, 09:00 AM" in 2027 is 35 hours away, while 2026 and 2025 are about one and two
    // years off. 29 February is valid only in 2028 among 2026 to 2028.
    expect(readChosenTime(text, near)).toBe(expected);
  });

  test('reads back what it wrote, around the year boundary too', () => {
    for (const at of [local(2027, 3, 5, 19, 45), local(2026, 12, 31, 0, 5), local(2027, 1, 1, 23, 55)]) {
      // "Now" is one hour before the time and in the same year, so the middle candidate must beat
      // both neighbours.
      expect(readChosenTime(formatChosenTime(at), at - 60 * 60_000)).toBe(at);
    }
  });

  test.each(['', 'Mar 5, 07:45 PM', 'Today, Mar 5, 19:45', 'Tomorrow, Mar 5, 07:45 PM'])('%j does not read', (text) => {
    expect(readChosenTime(text, local(2027, 3, 5))).toBeNaN();
  });

  // A NaN "now" has no year to try, so the function returns before parsing.
  test('without a readable "now" nothing is read', () => {
    expect(readChosenTime('Today, Mar 5, 07:45 PM', NaN)).toBeNaN();
  });
});

describe('readServiceNow', () => {
  // The forms are tried in order and strictly, so a text with milliseconds fails the first form
  // and goes on to its own.
  test.each([
    ['the development service', '2027-03-15T12:00:00', local(2027, 3, 15, 12, 0)],
    ['with milliseconds', '2027-03-15T12:00:00.000', local(2027, 3, 15, 12, 0)],
    ['without seconds', '2027-03-15T12:00', local(2027, 3, 15, 12, 0)],
    ['with a blank for the T', '2027-03-15 21:30:00', local(2027, 3, 15, 21, 30)],
    ['month first, 12-hour', '3/15/2027 9:30:00 PM', local(2027, 3, 15, 21, 30)],
  ])('reads %s as a local time', (_form, text, expected) => {
    expect(readServiceNow(text)).toBe(Number(expected));
  });

  test('a seconds part is kept', () => {
    expect(readServiceNow('2027-03-15T12:00:30')).toBe(Number(local(2027, 3, 15, 12, 0)) + 30_000);
  });

  // The engine would read a date alone as midnight UTC, and a zone-less date-time as local time.
  test.each([['2027-03-15'], ['2027-03-15T12:00:00Z'], ['15-03-2027 12:00'], ['Mon Mar 15 2027'], ['2027-02-31T12:00:00'], [''], [undefined], [1803744000000]])(
    '%j fits no form: NaN',
    (text) => {
      // A trailing Z is refused because no form has an offset, and a number is refused because
      // only text is read.
      expect(readServiceNow(text)).toBeNaN();
    },
  );
});

describe('readContactDatetime', () => {
  // The month column counts from 0 as Date does, so 26/05 is month 4. "01/06" giving month 5 shows
  // that the day comes first.
  test.each([
    ['26/05/2022 04:23 PM', 2022, 4, 26, 16, 23],
    ['01/06/2022 09:05 AM', 2022, 5, 1, 9, 5],
    ['01/06/2022 12:01 PM', 2022, 5, 1, 12, 1],
    ['01/06/2022 12:30 AM', 2022, 5, 1, 0, 30],
  ])('%s is read on the day and hour it names', (text, year, month, day, hour, minute) => {
    expect(readContactDatetime(text)).toBe(new Date(year, month, day, hour, minute).getTime());
  });

  // The last case is a number, which is turned away before any parsing. The others lack the time,
  // use another form, or name a day that does not exist.
  test.each([['2022-05-26T16:23:00'], ['26/05/2022'], ['31/02/2022 04:23 PM'], [''], [undefined], [1653582180]])('%j does not read', (text) => {
    expect(readContactDatetime(text)).toBeNaN();
  });
});
