/*
 * Passes on the address that opened the app and those arriving while it runs, giving listeners the
 * bare address instead of expo-linking's event.
 */
import * as Linking from 'expo-linking';

import type { OpenedLinks } from './openedLinks.types';

export type { OpenedLinks } from './openedLinks.types';

const openedLinks: OpenedLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribeToOpenedLinks(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export const { getInitialUrl, subscribeToOpenedLinks } = openedLinks;
