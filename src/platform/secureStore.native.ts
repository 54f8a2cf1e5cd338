/*
 * Backs the app's secure store with expo-secure-store on a phone, handing its asynchronous read,
 * write and delete calls to withPasswordEntry, which adds the password methods.
 */
import * as SecureStore from 'expo-secure-store';

import { withPasswordEntry } from './secureEntries';
import type { SecureStore as Store } from './secureStore.types';

export type { SecureItems, SecureStore } from './secureStore.types';

/** The phone's keychain (iOS) or keystore-encrypted storage (Android). */
export const secureStore: Store = withPasswordEntry({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
