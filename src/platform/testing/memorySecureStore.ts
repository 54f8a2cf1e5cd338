import { checkSecureKey, withPasswordEntry } from '../secureEntries';
import type { SecureStore } from '../secureStore.types';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';

export interface MemorySecureStore extends SecureStore {
  /** What is stored now, by key. */
  readonly data: Map<string, string>;
  /** Every write and removal, in the order issued. */
  readonly writes: { key: string; value: string | null }[];
  /** Makes the next operations on `key` fail. */
  failOn(key: string, error?: Error): void;
}

/**
 * An in-memory secure store. Like the phone's, it rejects a key with characters other than
 * letters, digits, ".", "-" and "_", and completes operations on one key in the order issued.
 */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const store: MemoryKeyValueStore = createMemoryKeyValueStore(initial);
  const checked =
    <Args extends [string, ...string[]], T>(op: (...args: Args) => Promise<T>) =>
    async (...args: Args): Promise<T> => {
      checkSecureKey(args[0]);
      return op(...args);
    };
  return {
    ...withPasswordEntry({
      getItem: checked((key) => store.getItem(key)),
      setItem: checked((key: string, value: string) => store.setItem(key, value)),
      removeItem: checked((key) => store.removeItem(key)),
    }),
    data: store.data,
    writes: store.writes,
    failOn: (key, error) => store.failOn(key, error),
  };
}
