import type { OpenedLinks } from './openedLinks.types';

export type { OpenedLinks } from './openedLinks.types';

/**
 * A browser loads the app from its own address: no link opens the app, and opening another
 * address loads a new page. (expo-linking would report the page's address as the launching link,
 * and again on every window message, which any framed page can send.)
 */
const openedLinks: OpenedLinks = {
  getInitialUrl: async () => null,
  subscribeToOpenedLinks: () => () => undefined,
};

export const { getInitialUrl, subscribeToOpenedLinks } = openedLinks;
