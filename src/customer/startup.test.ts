/*
 * Drives the start-up restores, the push permission rule and the conversion of a push message. A
 * restore case seeds an in-memory store with raw text, runs one restore and then compares three
 * things: the actions dispatched, the values handed to the context setters, and what storage holds
 * or was asked to write. The push cases are tables over pure functions and need no store.
 */
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import {
  restoreCart,
  restoreLoginData,
  restoreUserAddress,
  shouldFetchPushToken,
  toLocalNotification,
} from './startup';
import type { PushMessage, PushPermission } from '../platform/push.types';
import type { CustomerAddress, CustomerRecord } from '../state/models';

/**
 * Returns the arguments the restores take together with the places where their effects land.
 * `context` starts without keys, so a setter that was never called reads as undefined, which the
 * tables tell apart from null (no address) and {} (a guest).
 */
function deps(stored: Record<string, string>) {
  const storage = createMemoryKeyValueStore(stored);
  const dispatched: { type: string; payload?: unknown }[] = [];
  const context: Record<string, unknown> = {};
  return {
    storage,
    dispatched,
    context,
    deps: {
      storage,
      dispatch: (action: unknown) => dispatched.push(action as never),
      setUserAddress: (value: CustomerAddress | null) => (context.userAddress = value),
      setUserData: (value: CustomerRecord | Record<string, never>) => (context.userData = value),
      // Stored values of the wrong shape make the restores log; the cases check the outcome, not
      // the wording.
      log: () => {},
    },
  };
}

describe('restoring the saved cart', () => {
  test.each<[string, Record<string, string>, unknown, string | undefined]>([
    ['nothing stored: no write, no dispatch', {}, undefined, undefined],
    [
      'lines come back with isEdit off, in the store and in storage',
      { '@Cart': JSON.stringify([{ menuitemId: 1, isEdit: true }, { menuitemId: 2 }]) },
      [{ menuitemId: 1, isEdit: false }, { menuitemId: 2, isEdit: false }],
      JSON.stringify([{ menuitemId: 1, isEdit: false }, { menuitemId: 2, isEdit: false }]),
    ],
    ['unreadable JSON: not restored, left as it is', { '@Cart': '[{oops' }, undefined, '[{oops'],
    ['"null": not a list', { '@Cart': 'null' }, undefined, 'null'],
    ['"{}": not a list', { '@Cart': '{}' }, undefined, '{}'],
  ])('%s', async (_, stored, cart, after) => {
    const t = deps(stored);
    await restoreCart(t.deps);
    // restoreCart starts its write without awaiting it, so this read of the same key gives the
    // write a turn to finish before the data is looked at.
    await t.storage.getItem('@Cart');
    expect(t.dispatched).toEqual(cart === undefined ? [] : [{ type: 'ADD_TO_CART', payload: cart }]);
    // The raw text is compared, so key order counts: a line that had isEdit keeps it in its place,
    // a line without one gets it last.
    expect(t.storage.data.get('@Cart')).toBe(after);
    // Unchanged text alone could also come from writing the same text again; the empty list of
    // writes rules that out.
    if (cart === undefined) expect(t.storage.writes).toEqual([]);
  });
});

describe('restoring the address and the login data', () => {
  // The last column is null, not undefined, where no address is usable: the setter has to be
  // called with null, as a skipped call would leave undefined and fail the case.
  test.each<[string, Record<string, string>, unknown]>([
    ['no address stored: no address at all', {}, null],
    ['a stored address', { '@userAddress': '{"address1":"12","city":"Toronto"}' }, { address1: '12', city: 'Toronto' }],
    ['an unreadable address counts as none', { '@userAddress': '{' }, null],
    ['a stored value that is not a record counts as none', { '@userAddress': '"12 King St"' }, null],
  ])('%s', async (_, stored, address) => {
    const t = deps(stored);
    await restoreUserAddress(t.deps);
    expect(t.context.userAddress).toEqual(address);
  });

  // The restore is handed no secure store: the password entry stays as it was in every case.
  test.each<[string, Record<string, string>, unknown[], unknown]>([
    ['nothing stored: a guest, nothing dispatched', {}, [], undefined],
    ['"{}" (after a logout): the store untouched, the context a guest', { '@loginData': '{}' }, [], {}],
    [
      'a customer: the parsed record to the store and the context',
      { '@loginData': '{"customerId":501,"firstname":"Avery","totalRewardPoints":120}' },
      [{ type: 'REGISTER_DATA_STORE', payload: { customerId: 501, firstname: 'Avery', totalRewardPoints: 120 } }],
      { customerId: 501, firstname: 'Avery', totalRewardPoints: 120 },
    ],
    [
      'a record that carries a password: no copy keeps it',
      { '@loginData': '{"customerId":501,"password":"Passw0rd!"}' },
      [{ type: 'REGISTER_DATA_STORE', payload: { customerId: 501 } }],
      { customerId: 501 },
    ],
    ['unreadable JSON: nothing taken, the context keeps no text', { '@loginData': '{"customerId":5' }, [], undefined],
    ['"null": a guest', { '@loginData': 'null' }, [], {}],
    ['a stored value that is not a record: a guest', { '@loginData': '[501]' }, [], {}],
  ])('%s', async (_, stored, dispatched, userData) => {
    const t = deps(stored);
    await restoreLoginData(t.deps);
    // Guests dispatch nothing: only a record that counts as a customer reaches the store.
    expect(t.dispatched).toEqual(dispatched);
    // Undefined stands for a setter that was not called (nothing stored, or unreadable text), {}
    // for a guest set on purpose.
    expect(t.context.userData).toEqual(userData);
    // The rewrite without the password is not awaited by restoreLoginData either, so a read comes
    // first here too.
    await t.storage.getItem('@loginData');
    // The stored copy is only read, unless it held a password: then it is written without one.
    expect(t.storage.writes).toEqual(stored['@loginData']?.includes('password') ? [{ key: '@loginData', value: '{"customerId":501}' }] : []);
  });
});

describe('push permission', () => {
  // The second column is the customer's answer after being asked, so it is filled only for
  // "not-determined"; a settled status is decided on its own. "provisional" fetches no token,
  // whether it is the status or the answer.
  test.each<[PushPermission, PushPermission | undefined, boolean]>([
    ['not-determined', 'authorized', true],
    ['not-determined', 'provisional', false],
    ['not-determined', 'not-determined', true],
    ['not-determined', 'denied', false],
    ['authorized', undefined, true],
    ['denied', undefined, false],
    ['provisional', undefined, false],
  ])('status %s, answer %s → fetch the token: %s', (status, answer, fetch) => {
    expect(shouldFetchPushToken(status, answer)).toBe(fetch);
  });
});

describe('a push message in the foreground', () => {
  // The last case uses two file names because the two pictures have different sources: p.png comes
  // from the data's fcm_options and becomes `picture`, big.png comes from the Android part and
  // becomes `bigPictureUrl`.
  test.each([
    ['no notification part: nothing shown', { data: { x: 1 } }, null],
    [
      'no body: an empty message',
      { notification: { title: 'Hi' } },
      expect.objectContaining({ title: 'Hi', message: '', channelId: 'com.tabrix.custapp.notification', priority: 'high' }),
    ],
    [
      'pictures from the data and the Android part',
      { notification: { title: 'T', body: 'B', android: { imageUrl: 'https://img/big.png' } }, data: { fcm_options: { image: 'https://img/p.png' } } },
      expect.objectContaining({ message: 'B', picture: 'https://img/p.png', bigPictureUrl: 'https://img/big.png' }),
    ],
  ])('%s', (_, message, expected) => {
    expect(toLocalNotification(message as PushMessage)).toEqual(expected);
  });
});
