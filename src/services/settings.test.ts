/*
 * Checks when the page's own origin replaces the three service origins and when the built ones
 * stay.
 */
import { readSettings } from './readSettings';
import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  // The first test relies on `webSameOrigin` being on in these defaults.
  const built = readSettings({});

  test('a web build served by the local service talks to the origin it was loaded from', () => {
    const resolved = resolveSettings(built, 'http://127.0.0.1:41234');
    expect([resolved.apiOrigin, resolved.errorLogOrigin, resolved.mapsOrigin]).toEqual(Array(3).fill('http://127.0.0.1:41234'));
  });

  // Either condition alone keeps the built values.
  test.each([
    ['no origin (a phone)', built, null],
    ['same origin switched off', { ...built, webSameOrigin: false }, 'http://127.0.0.1:41234'],
  ])('keeps the built origins with %s', (_, settings, origin) => {
    expect(resolveSettings(settings, origin)).toEqual(settings);
  });
});
