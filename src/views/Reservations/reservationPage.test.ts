/*
 * Checks in one table which stored addresses become a page to open and which give an empty string.
 * The cases cover the "%26" replacement, the reservations flag, the accepted protocols and missing
 * input.
 */
import type { LocationRecord } from '../../state/models';
import { reservationPageAddress } from './reservationPage';

const STORED = 'https://book.example.com/r?rid=101%26lang=en-CA%26party=2';

// Refusals come about in different ways: script, file and data addresses parse and fail on their
// protocol, while the relative one makes new URL throw, since no base is given. A missing flag,
// address or location stops at the first check.
test.each([
  ['both "%26" become "&", nothing else changes', { openTableActive: 1, opentTableUrl: STORED }, 'https://book.example.com/r?rid=101&lang=en-CA&party=2'],
  ['other escapes stay as stored', { openTableActive: 1, opentTableUrl: 'https://book.example.com/r?q=a%20b%26c=d' }, 'https://book.example.com/r?q=a%20b&c=d'],
  ['a plain-http page opens too', { openTableActive: 1, opentTableUrl: 'http://127.0.0.1:8787/r?rid=1%26p=2' }, 'http://127.0.0.1:8787/r?rid=1&p=2'],
  ['reservations off give no page', { openTableActive: 0, opentTableUrl: STORED }, ''],
  ['no reservations flag gives no page', { opentTableUrl: STORED }, ''],
  ['a script address is refused', { openTableActive: 1, opentTableUrl: 'javascript:alert(1)' }, ''],
  ['a file address is refused', { openTableActive: 1, opentTableUrl: 'file:///etc/passwd' }, ''],
  ['a data address is refused', { openTableActive: 1, opentTableUrl: 'data:text/html,<b>hi</b>' }, ''],
  ['a relative address is refused', { openTableActive: 1, opentTableUrl: '/booking?rid=1' }, ''],
  ['no address gives no page', { openTableActive: 1 }, ''],
  ['no location chosen gives no page', undefined, ''],
])('%s', (_, location, address) => {
  // The cast is needed because the rows differ in shape and one passes undefined.
  expect(reservationPageAddress(location as Partial<LocationRecord> | undefined)).toBe(address);
});
