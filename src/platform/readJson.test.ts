/*
 * Checks that reading stored JSON tells a found value from an absent one, using an in-memory store
 * and an array that collects the log lines.
 */
import { readJson } from './readJson';
import { createMemoryKeyValueStore } from './testing/memoryKeyValueStore';

describe('readJson', () => {
  // An empty text is not valid JSON, so it is absent like a missing key but logs one line.
  test.each<[string, Record<string, string>, boolean, unknown, number]>([
    ['nothing stored: absent, nothing logged', {}, false, undefined, 0],
    ['a record', { k: '{"a":1}' }, true, { a: 1 }, 0],
    ['"null" is a stored value', { k: 'null' }, true, null, 0],
    ['text that is not JSON: absent, logged', { k: '{oops' }, false, undefined, 1],
    ['an empty text: absent, logged', { k: '' }, false, undefined, 1],
  ])('%s', async (_, stored, found, value, lines) => {
    const logs: string[] = [];
    const storage = createMemoryKeyValueStore(stored);
    const result = await readJson('k', { storage, log: (line) => logs.push(line) });
    expect(result.found).toBe(found);
    if (result.found) expect(result.value).toEqual(value);
    expect(logs).toHaveLength(lines);
    // What was stored stays as it was.
    expect(storage.writes).toEqual([]);
  });

  test('a store that fails to read gives absent and one line, never a rejection', async () => {
    const logs: string[] = [];
    const storage = createMemoryKeyValueStore({ k: '{"a":1}' });
    // The stored text is valid JSON, so the absent result can only come from the failed read.
    storage.failOn('k');
    await expect(readJson('k', { storage, log: (line) => logs.push(line) })).resolves.toEqual({ found: false, text: null });
    expect(logs).toEqual(['k could not be read']);
  });

  // The spaces inside the braces show that the text is the stored string, not the value written
  // out again.
  test('the found value comes with its stored text', async () => {
    const storage = createMemoryKeyValueStore({ k: '{ "a": 1 }' });
    await expect(readJson('k', { storage })).resolves.toEqual({ found: true, value: { a: 1 }, text: '{ "a": 1 }' });
  });
});
