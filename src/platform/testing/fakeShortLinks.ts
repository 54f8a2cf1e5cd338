/*
 * Records short link requests and answers with a numbered link or the set failure.
 */
import type { ShortLinkRequest, ShortLinks } from '../shortLinks.types';

export interface FakeShortLinks extends ShortLinks {
  /** The requests made, in order. */
  readonly requests: ShortLinkRequest[];
  /** Makes the next requests fail with this message. */
  failWith(message: string | null): void;
}

export function createFakeShortLinks(): FakeShortLinks {
  const requests: ShortLinkRequest[] = [];
  let failure: string | null = null;
  return {
    requests,
    failWith(message) {
      failure = message;
    },
    async createShortLink(request) {
      // Recorded before the failure check, so a failed request also advances the number in the
      // next link.
      requests.push(request);
      if (failure !== null) throw new Error(failure);
      // Only the prefix's host is kept.
      return `https://${new URL(request.domainUriPrefix).host}/s${requests.length}`;
    },
  };
}
