import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

export type { BackButton } from './backButton.types';

/** Android's hardware back button; iOS has none, so the handler is never called there. */
const backButton: BackButton = {
  subscribeToBackButton(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

export const { subscribeToBackButton, exitApp } = backButton;
