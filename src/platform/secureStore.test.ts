// The browser side of the secure store (jest resolves "./secureStore" to the phone's side).
import type * as WebSecureStore from './secureStore';

/**
 * The explicit .ts extension picks this file; the bare path would give the phone's store.
 */
const { secureStore } = jest.requireActual<typeof WebSecureStore>('./secureStore.ts');

describe('the secure store in a browser', () => {
  const touched: string[] = [];
  // The push returns the new length, which is truthy, so a property read is recorded and still
  // yields undefined.
  const browserStorage = (name: string) =>
    new Proxy({}, { get: (_, property) => touched.push(`${name}.${String(property)}`) && undefined });

  beforeAll(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      // It must be configurable, or the delete in afterAll would fail.
      Object.defineProperty(globalThis, name, { configurable: true, get: () => browserStorage(name) });
    }
  });
  afterAll(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) delete (globalThis as Record<string, unknown>)[name];
  });

  test('keeps the password in memory only', async () => {
    await secureStore.savePassword('S3cret!');
    expect(await secureStore.readPassword()).toBe('S3cret!');
    await secureStore.removePassword();
    expect(await secureStore.readPassword()).toBeNull();
    // Still empty after a save, two reads and a removal, so no step read a property of browser
    // storage.
    expect(touched).toEqual([]);
  });

  test.each(['@password', 'customer password', ''])('rejects the key %p, as a phone does', async (key) => {
    await expect(secureStore.setItem(key, 'x')).rejects.toThrow();
  });
});
