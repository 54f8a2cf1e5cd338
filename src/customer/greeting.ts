import type { KeyValueStore } from '../platform/keyValueStore.types';
import { LOGIN_DATA_KEY } from '../state/storageKeys';

/** The first name of the stored customer; empty when there is none or it cannot be read. */
export async function readGreetingName(storage: KeyValueStore): Promise<string> {
  try {
    const record: unknown = JSON.parse((await storage.getItem(LOGIN_DATA_KEY)) ?? '{}');
    const name = (record as { firstname?: unknown } | null)?.firstname;
    return typeof name === 'string' ? name.trim() : '';
  } catch {
    return '';
  }
}
