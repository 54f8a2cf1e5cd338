import type { BackButton } from './backButton.types';

export type { BackButton } from './backButton.types';

/** A browser's back button belongs to the browser's history, not to a screen. */
const backButton: BackButton = {
  subscribeToBackButton: () => () => undefined,
  exitApp: () => undefined,
};

export const { subscribeToBackButton, exitApp } = backButton;
