import type { KeyValueStore } from '../platform/keyValueStore.types';
import { readJson } from '../platform/readJson';
import { LOGIN_DATA_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';

/** The first name of the stored customer; empty when there is none or it cannot be read. */
export async function readGreetingName(storage: KeyValueStore): Promise<string> {
  const stored = await readJson(LOGIN_DATA_KEY, { storage, log: logDiagnostic });
  const name = stored.found ? (stored.value as { firstname?: unknown } | null)?.firstname : undefined;
  return typeof name === 'string' ? name.trim() : '';
}
