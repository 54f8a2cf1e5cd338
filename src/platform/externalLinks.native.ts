import * as Linking from 'expo-linking';

import type { ExternalLinks } from './externalLinks.types';

export type { ExternalLinks } from './externalLinks.types';

/** expo-linking rejects when no app takes the address; the caller only needs to know it did not open. */
async function opened(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

const externalLinks: ExternalLinks = {
  openAppSettings: () => opened(() => Linking.openSettings()),
  openUrl: (url) => opened(() => Linking.openURL(url)),
  // The dialer takes digits and a leading +; spaces, dashes and brackets are for people.
  dial: (phoneNumber) => opened(() => Linking.openURL(`tel:${phoneNumber.replace(/[^\d+]/g, '')}`)),
};

export const { openAppSettings, openUrl, dial } = externalLinks;
