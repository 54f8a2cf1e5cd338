import type { SecureItems, SecureStore } from './secureStore.types';

/** The entry that holds the logged-in customer's password. */
export const PASSWORD_KEY = 'customerPassword';

const SECURE_KEY = /^[\w.-]+$/;

/** The key rule of expo-secure-store, applied on every side so a bad key fails in a browser too. */
export function checkSecureKey(key: string): void {
  if (!SECURE_KEY.test(key)) {
    throw new Error(`A secure key holds only letters, digits, ".", "-" and "_": "${key}"`);
  }
}

export function withPasswordEntry(items: SecureItems): SecureStore {
  return {
    getItem: (key) => items.getItem(key),
    setItem: (key, value) => items.setItem(key, value),
    removeItem: (key) => items.removeItem(key),
    savePassword: (password) => items.setItem(PASSWORD_KEY, password),
    readPassword: () => items.getItem(PASSWORD_KEY),
    removePassword: () => items.removeItem(PASSWORD_KEY),
  };
}
