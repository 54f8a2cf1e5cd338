import { Platform, Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareSheet } from './shareSheet.types';

const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    // Android shares the message alone, so the link travels inside it.
    const text = Platform.OS === 'android' && url && !message.includes(url) ? `${message} ${url}` : message;
    const { action } = await Share.share({ message: text, title, url });
    return action === Share.sharedAction;
  },
};

export const { share } = shareSheet;
