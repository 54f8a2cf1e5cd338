import type { ExternalLinks } from './externalLinks.types';

export type { ExternalLinks } from './externalLinks.types';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A page may open other web pages in a new tab, and nothing else (no settings, no dialer). */
const externalLinks: ExternalLinks = {
  openAppSettings: async () => false,
  async openUrl(url) {
    if (!isWebAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  dial: async () => false,
};

export const { openAppSettings, openUrl, dial } = externalLinks;
