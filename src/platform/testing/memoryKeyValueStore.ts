import type { KeyValueStore } from '../keyValueStore.types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is stored now, by key. */
  readonly data: Map<string, string>;
  /** Every write and removal, in the order issued. */
  readonly writes: { key: string; value: string | null }[];
  /** Makes the next operations on `key` fail. */
  failOn(key: string, error?: Error): void;
  /** Forgets every value, write and failure, so that the next test starts from an empty store. */
  clear(): void;
}

/**
 * An in-memory key-value store. Operations on one key complete in the order they were issued,
 * as they do on the device.
 */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string | null }[] = [];
  const failing = new Map<string, Error>();
  const queues = new Map<string, Promise<unknown>>();

  function queued<T>(key: string, op: () => T): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).then(() => {
      const error = failing.get(key);
      if (error) throw error;
      return op();
    });
    queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }

  return {
    data,
    writes,
    failOn(key, error = new Error(`storage failure on ${key}`)) {
      failing.set(key, error);
    },
    clear() {
      data.clear();
      writes.length = 0;
      failing.clear();
    },
    getItem: (key) => queued(key, () => data.get(key) ?? null),
    setItem: (key, value) =>
      queued(key, () => {
        writes.push({ key, value });
        data.set(key, value);
      }),
    removeItem: (key) =>
      queued(key, () => {
        writes.push({ key, value: null });
        data.delete(key);
      }),
  };
}
