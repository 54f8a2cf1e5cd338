/*
 * Checks how a customer record is spread over its stored, live and store copies, how it is
 * cleared, and which values count as a guest. Each case builds its own memory storage, secure
 * store and app store through `setup`, acts, waits for the unawaited writes, and reads the three
 * copies back side by side. The password is followed separately, since it may reach the secure
 * store but none of the copies.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createMemorySecureStore } from '../platform/testing/memorySecureStore';
import type { CustomerRecord, LiveCustomer } from '../state/models';
import { configure } from '../state/store';
import { clearCustomerRecord, isGuest, storeCustomerRecord, writeCustomerCopies } from './customerRecord';

const passThrough = () => (next: (a: unknown) => unknown) => (action: unknown) => next(action);

function setup(stored: Record<string, string> = {}, secureItems: Record<string, string> = {}) {
  const storage = createMemoryKeyValueStore(stored);
  const secure = createMemorySecureStore(secureItems);
  const store = configure(undefined, passThrough as never);
  const live: { current?: LiveCustomer } = {};
  const deps = { storage, secure, dispatch: store.dispatch, setUserData: (record: LiveCustomer) => (live.current = record), log: () => {} };
  // Saving the record and the password are both started without being awaited. One read from each
  // store lets them finish before the copies are compared.
  const settled = async () => {
    await storage.getItem('@loginData');
    await secure.readPassword();
  };
  const copies = () => ({
    stored: JSON.parse(storage.data.get('@loginData') ?? 'null'),
    live: live.current,
    store: store.getState().storeData.updateData,
  });
  return { storage, secure, store, deps, settled, copies };
}

const AVERY = { customerId: 501, firstname: 'Avery', phone: '4165550199', countryCode: '+1', totalRewardPoints: 120, isVerifiedPhone: true, tier: 'gold' };

describe('storeCustomerRecord', () => {
  // The last column is the password entry expected afterwards. Only a non-empty string replaces
  // "earlier-one"; a missing or empty password leaves it in place.
  test.each<[string, CustomerRecord, string | null]>([
    ['a login record with the password typed', { ...AVERY, password: 'Passw0rd!' }, 'Passw0rd!'],
    ['a record without a password keeps the previous entry', { ...AVERY }, 'earlier-one'],
    ['an empty password replaces nothing', { ...AVERY, password: '' }, 'earlier-one'],
  ])('%s: every copy is the record without it, the argument unchanged', async (_, record, entry) => {
    const t = setup({}, { customerPassword: 'earlier-one' });
    // A deep copy taken beforehand, so that removing the password from the caller's own object
    // would show up as a difference.
    const before = structuredClone(record);
    const kept = storeCustomerRecord(record, t.deps);
    await t.settled();

    expect(record).toEqual(before);
    expect(kept).not.toBe(record);
    expect(t.copies()).toEqual({ stored: AVERY, live: AVERY, store: AVERY });
    // Searches for the key name and not a value, so the record with an empty password has to lose
    // that key as well.
    expect(JSON.stringify(t.copies())).not.toContain('password');
    expect(await t.secure.readPassword()).toBe(entry);
  });

  test('a failing write of the stored copy still leaves the live and store copies', async () => {
    const t = setup();
    t.storage.failOn('@loginData');
    const lines: string[] = [];
    storeCustomerRecord({ ...AVERY, password: 'Passw0rd!' }, { ...t.deps, log: (line) => lines.push(line) });
    // The read of the failing key may reject too, and that must not end the test before the
    // checks.
    await t.settled().catch(() => undefined);
    expect(t.copies().live).toEqual(AVERY);
    expect(t.copies().store).toEqual(AVERY);
    // The failure is logged with the storage key alone; the record, which came in with a password,
    // must not find its way into a log line.
    expect(lines.join('\n')).not.toContain('Passw0rd!');
  });
});

describe('clearCustomerRecord', () => {
  test('"{}" stored, {} live, [] in the store, no password entry and no card order kept for them', async () => {
    const t = setup({ '@loginData': JSON.stringify(AVERY), '@pendingCardOrder': '{"orderNo":"2703150001","customerId":501}' });
    storeCustomerRecord({ ...AVERY, password: 'Passw0rd!' }, t.deps);
    clearCustomerRecord(t.deps);
    await t.settled();
    expect(t.storage.data.get('@loginData')).toBe('{}');
    expect(t.copies()).toEqual({ stored: {}, live: {}, store: [] });
    expect(await t.secure.readPassword()).toBeNull();
    // The entry has to be gone, not overwritten with a blank one.
    expect(t.secure.data.size).toBe(0);
    // `settled` does not read this key, so its removal is waited for separately.
    await t.storage.getItem('@pendingCardOrder');
    expect(t.storage.data.has('@pendingCardOrder')).toBe(false);
  });
});

describe('partial writes', () => {
  test('the pickup refresh writes the stored and live copies; the store copy stays', async () => {
    const t = setup();
    storeCustomerRecord(AVERY, t.deps);
    // Differs from the first record in its fields and its points, 90 against 120, so each copy
    // shows which write it came from.
    const details = { customerId: 501, firstname: 'Avery', countrycode: '+1', totalRewardPoints: 90 };
    // Without 'store' in the list nothing is dispatched, so the store copy keeps 120 points while
    // the other two move to 90.
    writeCustomerCopies(details, ['stored', 'live'], t.deps);
    await t.settled();
    expect(t.copies()).toEqual({ stored: details, live: details, store: AVERY });
  });
});

describe('isGuest', () => {
  // What decides is whether the record has a field at all, not what the field holds: {} is a
  // guest, { firstname: '' } is not.
  test.each<[string, unknown, boolean]>([
    ['{}', {}, true],
    ['[]', [], true],
    ['null', null, true],
    ['absent', undefined, true],
    ['a record with a blank field', { firstname: '' }, false],
    ['a customer', AVERY, false],
  ])('%s → %s', (_, record, guest) => {
    expect(isGuest(record)).toBe(guest);
  });
});
