import { settings } from './settings';
import type { OpenedLinks } from './openedLinks.types';

export type { OpenedLinks } from './openedLinks.types';

/** The query parameter of the app page's own address that may carry one item link. */
export const LINK_PARAMETER = 'link';

/** What the web side needs of the page: its address, and a way to rewrite it without loading. */
export interface PageAddress {
  location: { href: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

/**
 * A browser loads the app from its own address, and opening another address loads a new page, so
 * the only link the web side reports is one item link carried in the page's own address, as
 * `?link=<the percent-encoded item link>`: an https address on the app's link domain. It is read
 * once, when the app loads, and taken out of the address bar so a reload does not open it again.
 * Nothing else counts: not the page's address itself, and never window messages, which any
 * framed page can send (expo-linking would report both).
 */
export function createWebOpenedLinks(page: PageAddress | undefined, linkDomain: string): OpenedLinks {
  const launchingLink = page ? takeLinkFrom(page, linkDomain) : null;
  return {
    getInitialUrl: async () => launchingLink,
    subscribeToOpenedLinks: () => () => undefined,
  };
}

function takeLinkFrom(page: PageAddress, linkDomain: string): string | null {
  let address: URL;
  try {
    address = new URL(page.location.href);
  } catch {
    return null;
  }
  if (!address.searchParams.has(LINK_PARAMETER)) return null;
  const link = address.searchParams.get(LINK_PARAMETER) ?? '';
  address.searchParams.delete(LINK_PARAMETER);
  page.history.replaceState(page.history.state, '', address.toString());
  return isItemLinkAddress(link, linkDomain) ? link : null;
}

function isItemLinkAddress(link: string, linkDomain: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.host === linkDomain;
  } catch {
    return false;
  }
}

const openedLinks = createWebOpenedLinks(typeof window !== 'undefined' && window.history ? window : undefined, settings.linkDomain);

export const { getInitialUrl, subscribeToOpenedLinks } = openedLinks;
