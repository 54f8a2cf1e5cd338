import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { readGreetingName } from './greeting';

describe('the greeting name', () => {
  let diagnostics: jest.SpyInstance;
  beforeEach(() => {
    diagnostics = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => diagnostics.mockRestore());

  // The last column counts console lines. The text `null` parses, so it gives no name and no line,
  // while `{oops` does not parse and costs one. The long name comes back as 35 characters plus the
  // ellipsis.
  test.each<[string, Record<string, string>, string, number]>([
    ['nobody stored', {}, '', 0],
    ['a guest after logout', { '@loginData': '{}' }, '', 0],
    ['a customer, trimmed', { '@loginData': '{"firstname":"  Avery "}' }, 'Avery', 0],
    ['a name kept with a direction override', { '@loginData': JSON.stringify({ firstname: 'Ava\u202Eyrev' }) }, 'Avayrev', 0],
    ['a name of 8,500 characters, cut', { '@loginData': JSON.stringify({ firstname: 'x'.repeat(8500) }) }, `${'x'.repeat(35)}…`, 0],
    ['a first name that is not text', { '@loginData': '{"firstname":7}' }, '', 0],
    ['"null"', { '@loginData': 'null' }, '', 0],
    ['unreadable JSON: one diagnostic line', { '@loginData': '{oops' }, '', 1],
  ])('%s', async (_, stored, name, lines) => {
    await expect(readGreetingName(createMemoryKeyValueStore(stored))).resolves.toBe(name);
    expect(diagnostics).toHaveBeenCalledTimes(lines);
  });

  test('a store that fails to read gives no name', async () => {
    const storage = createMemoryKeyValueStore({ '@loginData': '{"firstname":"Avery"}' });
    storage.failOn('@loginData');
    await expect(readGreetingName(storage)).resolves.toBe('');
    expect(diagnostics).toHaveBeenCalledWith('[tabrix] @loginData could not be read');
  });
});
