/*
 * Checks that origins match on scheme, host and port together, that a missing list or "*" admits
 * the address, and that text which is no URL is refused under a list.
 */
import { isAllowedOrigin } from './webView.types';

test.each([
  ['https://book.example.com/a?b=1', undefined, true],
  ['https://book.example.com/a', ['*'], true],
  ['https://book.example.com/a', ['https://book.example.com'], true],
  ['https://book.example.com:8443/a', ['https://book.example.com'], false],
  ['http://book.example.com/a', ['https://book.example.com'], false],
  ['https://evil.example.net/', ['https://book.example.com'], false],
  ['not an address', ['https://book.example.com'], false],
])('%s under %j may load: %s', (url, whitelist, allowed) => {
  expect(isAllowedOrigin(url, whitelist)).toBe(allowed);
});
