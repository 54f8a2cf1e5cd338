// Encryption of chosen top-level request fields, in the form the ordering service decrypts:
// AES-256-CBC with PKCS#7 padding under a key and vector derived with PBKDF2 from two settings.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8 } from '@noble/ciphers/utils.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha1 } from '@noble/hashes/legacy.js';

import { base64ToBytes, bytesToBase64 } from '../utils/base64';
import { settings } from '../platform/settings';

/**
 * The HMAC hash of the key derivation. SHA-1 is the default of the service platform's own
 * derivation; it is to be confirmed with the service before any request encrypts a field.
 */
export const PBKDF2_HASH = sha1;
const ITERATIONS = 128;
const OUTPUT_BYTES = 192;

export interface CipherKey {
  iv: Uint8Array;
  key: Uint8Array;
  /** The whole derived output as lower-case hex (384 characters). */
  hex: string;
}

export function deriveCipherKey(passPhrase: string, salt: string): CipherKey {
  const out = pbkdf2(PBKDF2_HASH, utf8ToBytes(passPhrase), utf8ToBytes(salt), { c: ITERATIONS, dkLen: OUTPUT_BYTES });
  return { iv: out.slice(0, 16), key: out.slice(16, 48), hex: bytesToHex(out) };
}

let derived: CipherKey | undefined;
const cipherKey = () => (derived ??= deriveCipherKey(settings.encryptionPassPhrase, settings.encryptionSalt));

export function enc(text: string, material: CipherKey = cipherKey()): string {
  return bytesToBase64(cbc(material.key, material.iv).encrypt(utf8ToBytes(text)));
}

export function dec(base64: string, material: CipherKey = cipherKey()): string {
  return bytesToUtf8(cbc(material.key, material.iv).decrypt(base64ToBytes(base64)));
}

/** Replaces the listed own top-level fields of `data` by their ciphertext, in place; nested fields stay as they are. */
export function encryptRequestData<T extends object>(data: T, names: readonly string[], material?: CipherKey): T {
  const record = data as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (names.includes(name)) record[name] = enc(String(record[name]), material);
  }
  return data;
}
