/**
 * Text values kept where only this app can read them. A missing key reads as null. Keys hold
 * letters, digits, ".", "-" and "_" only (the phone's secure store accepts nothing else).
 */
export interface SecureItems {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure items, with the one entry the app keeps there: the logged-in customer's password. */
export interface SecureStore extends SecureItems {
  savePassword(password: string): Promise<void>;
  readPassword(): Promise<string | null>;
  removePassword(): Promise<void>;
}
