import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { dialAddress } from './dialAddress';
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
  // A phone without a dialer (a tablet) says so before anything is opened.
  async dial(phoneNumber) {
    const address = dialAddress(phoneNumber, Platform.OS);
    const canOpen = await Linking.canOpenURL(address).catch(() => false);
    return canOpen && opened(() => Linking.openURL(address));
  },
};

export const { openAppSettings, openUrl, dial } = externalLinks;
