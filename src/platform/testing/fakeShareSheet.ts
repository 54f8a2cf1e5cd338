import type { ShareContent, ShareSheet } from '../shareSheet.types';

export interface FakeShareSheet extends ShareSheet {
  /** Everything offered to the share sheet, in order. */
  readonly offered: ShareContent[];
  /** Whether the customer goes on to share (false: closes the sheet). */
  setShares(shares: boolean): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const offered: ShareContent[] = [];
  let shares = true;
  return {
    offered,
    setShares: (next) => (shares = next),
    async share(content) {
      offered.push(content);
      return shares;
    },
  };
}
