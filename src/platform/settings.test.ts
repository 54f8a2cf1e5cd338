/*
 * Checks the two steps that settings take at start: builtSettings accepts or refuses what the app
 * config carries, and resolveSettings then points accepted settings at the page's own origin. Both
 * work on plain arguments, so no web page is needed here.
 */
import { readSettings } from './readSettings';
import { builtSettings, resolveSettings } from './settings';

describe('resolveSettings', () => {
  const built = readSettings({});

  test('a web build served by the local service talks to the origin it was loaded from', () => {
    const resolved = resolveSettings(built, 'http://127.0.0.1:41234');
    expect([resolved.apiOrigin, resolved.errorLogOrigin, resolved.mapsOrigin, resolved.verificationOrigin]).toEqual(Array(4).fill('http://127.0.0.1:41234'));
    // Only the origin is swapped; the path of the built folder address stays.
    expect(resolved.orderStatusPictureFolder).toBe('http://127.0.0.1:41234/devevedederivivozi/Resources/OrderStatusIcon/');
  });

  test.each([
    ['no origin (a phone)', built, null],
    ['same origin switched off', { ...built, webSameOrigin: false }, 'http://127.0.0.1:41234'],
  ])('keeps the built origins with %s', (_, settings, origin) => {
    expect(resolveSettings(settings, origin)).toEqual(settings);
  });
});

describe('builtSettings', () => {
  test('takes the settings the app config carries', () => {
    const carried = readSettings({ AUTH_SECRET: 'Qw3rty' });
    // toBe, because the carried object itself comes back, not a copy.
    expect(builtSettings({ settings: carried })).toBe(carried);
  });

  test.each([
    ['no app config extra', undefined],
    ['an extra without settings', {}],
    ['settings that are not a record', { settings: 'release' }],
    ['a record without origins', { settings: { variant: 'release' } }],
  ])('refuses %s instead of falling back to development values', (_, extra) => {
    // The first three cases end without a settings object; the last has a variant but lacks
    // apiOrigin.
    expect(() => builtSettings(extra)).toThrow(/carries no settings/);
  });
});
