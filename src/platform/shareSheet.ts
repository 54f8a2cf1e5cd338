import type { ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareSheet } from './shareSheet.types';

/** The browser's share sheet where it has one; elsewhere nothing is shared (nor copied). */
const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text: message, title, url });
      return true;
    } catch {
      // The customer closed the sheet, or the browser refused.
      return false;
    }
  },
};

export const { share } = shareSheet;
