import { checkSecureKey, withPasswordEntry } from './secureEntries';
import type { SecureStore } from './secureStore.types';

export type { SecureItems, SecureStore } from './secureStore.types';

const items = new Map<string, string>();

/**
 * In a browser the secure items live in this page's memory only: browser storage can be read by
 * any script on the origin, so a password never goes there. A reload forgets them.
 */
export const secureStore: SecureStore = withPasswordEntry({
  async getItem(key) {
    checkSecureKey(key);
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    checkSecureKey(key);
    items.set(key, value);
  },
  async removeItem(key) {
    checkSecureKey(key);
    items.delete(key);
  },
});
