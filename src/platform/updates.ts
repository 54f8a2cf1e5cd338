import type { Updates } from './updates.types';

export type { AvailableUpdate, DownloadOutcome, DownloadProgressListener, Updates } from './updates.types';

/** A web build is always the one the server hands out, so it is up to date. */
const updates: Updates = {
  notifyAppReady: async () => undefined,
  checkForUpdate: async () => null,
  downloadUpdate: async () => 'up-to-date',
  restartApp: async () => undefined,
};

export const { notifyAppReady, checkForUpdate, downloadUpdate, restartApp } = updates;
