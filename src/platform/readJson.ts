// Reading a value the app stored as JSON text. What cannot be read or parsed counts as absent and
// leaves one diagnostic line, never a crash; the unreadable text itself is left in the store.
import type { KeyValueStore } from './keyValueStore.types';

/** A stored JSON value: found with its value and text, or absent (`text` is what could not be parsed, if anything). */
export type StoredJson = { found: true; value: unknown; text: string } | { found: false; text: string | null };

export interface ReadJsonDeps {
  storage: KeyValueStore;
  log?: (line: string) => void;
}

/** Parses a stored text; null (nothing stored) and text that is not JSON are both absent. */
export function parseStoredJson(text: string | null): StoredJson {
  if (text === null) return { found: false, text };
  try {
    return { found: true, value: JSON.parse(text), text };
  } catch {
    return { found: false, text };
  }
}

export async function readJson(key: string, { storage, log = () => {} }: ReadJsonDeps): Promise<StoredJson> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    log(`${key} could not be read`);
    return { found: false, text: null };
  }
  const stored = parseStoredJson(text);
  if (!stored.found && text !== null) log(`the stored ${key} is not JSON; it is left as it is`);
  return stored;
}
