// The short-link service that shared item links go through. No library reaches it here, so this
// is a small client of our own: one POST to the origin of the settings, the same on every platform.
import { settings } from './settings';
import { fetchWithin } from './fetchWithin';
import type { ShortLinkRequest, ShortLinks } from './shortLinks.types';

export type { ShortLinkRequest, ShortLinks } from './shortLinks.types';

export class ShortLinkError extends Error {
  constructor(reason: string) {
    super(`The short link could not be made: ${reason}`);
    this.name = 'ShortLinkError';
  }
}

export const SHORT_LINK_PATH = '/v1/shortLinks';

export interface ShortLinkOptions {
  /** Empty when the build has no short-link service. */
  origin: string;
  timeoutMs: number;
  fetchImpl?: typeof fetch;
}

export function createShortLinks({ origin, timeoutMs, fetchImpl = (...args) => fetch(...args) }: ShortLinkOptions): ShortLinks {
  return {
    async createShortLink(request: ShortLinkRequest) {
      if (!origin) throw new ShortLinkError('no short-link service is set');
      const body = JSON.stringify({
        dynamicLinkInfo: {
          domainUriPrefix: request.domainUriPrefix,
          link: request.link,
          androidInfo: { androidPackageName: request.androidPackageName },
          iosInfo: { iosBundleId: request.iosBundleId, iosAppStoreId: request.iosAppStoreId },
        },
      });
      const answer = await fetchWithin(async (signal) => {
        const res = await fetchImpl(`${origin}${SHORT_LINK_PATH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, signal });
        if (!res.ok) throw new ShortLinkError(`HTTP ${res.status}`);
        return (await res.json().catch(() => null)) as unknown;
      }, timeoutMs);
      const shortLink = typeof answer === 'object' && answer !== null ? (answer as { shortLink?: unknown }).shortLink : undefined;
      if (typeof shortLink !== 'string' || shortLink === '') throw new ShortLinkError('the answer holds no link');
      return shortLink;
    },
  };
}

export const { createShortLink } = createShortLinks({ origin: settings.shortLinkOrigin, timeoutMs: settings.requestTimeoutMs });
