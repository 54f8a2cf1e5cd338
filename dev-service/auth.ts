import { createHash, timingSafeEqual } from 'node:crypto';

/** The Authorization value the app sends: MD5 hex of the shared secret followed by the stored token. */
export function authorizationFor(secret: string, storedToken: string | null): string {
  return createHash('md5')
    .update(secret + (storedToken ?? 'null'), 'utf8')
    .digest('hex');
}

/**
 * Accepts the value a client computes before it has stored the restaurant id ("null") and after
 * (the id as JSON text). Compared in constant time.
 */
export function isAuthorized(header: string | undefined, secret: string, restaurantId: number): boolean {
  if (!header) return false;
  const given = Buffer.from(header, 'utf8');
  return [authorizationFor(secret, null), authorizationFor(secret, JSON.stringify(restaurantId))].some((expected) => {
    const wanted = Buffer.from(expected, 'utf8');
    return wanted.length === given.length && timingSafeEqual(wanted, given);
  });
}
