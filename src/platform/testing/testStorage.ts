// jest.setup.js puts the in-memory store in the place of the key-value module, so the app writes
// to it in every test; tests seed and read it through this handle.
import { keyValueStore } from '../keyValueStore';
import type { MemoryKeyValueStore } from './memoryKeyValueStore';

export const storage = keyValueStore as MemoryKeyValueStore;

/** The stored JSON under `key`, parsed; null when nothing is stored. */
export async function storedJson(key: string) {
  return JSON.parse((await storage.getItem(key)) ?? 'null');
}
