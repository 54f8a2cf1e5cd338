import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Where the restaurant id is stored as JSON text; every request is signed over it. */

/**
 * The Authorization value: MD5 hex of the shared secret followed by the stored token exactly as
 * stored, or by "null" before anything is stored. No scheme word.
 */
export function authorizationToken(secret: string, storedToken: string | null): string {
  return bytesToHex(md5(utf8ToBytes(secret + (storedToken ?? 'null'))));
}
