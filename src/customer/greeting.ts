import type { KeyValueStore } from '../platform/keyValueStore.types';
import { readJson } from '../platform/readJson';
import { LOGIN_DATA_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';
import { shownName } from '../utils/personName';

/** The stored customer's first name as it is drawn (see `shownName`); empty when there is none or it cannot be read. */
export async function readGreetingName(storage: KeyValueStore): Promise<string> {
  const stored = await readJson(LOGIN_DATA_KEY, { storage, log: logDiagnostic });
  return shownName(stored.found ? (stored.value as { firstname?: unknown } | null)?.firstname : undefined);
}
