// Over-the-air updates through expo-updates. Only signed bundles are accepted: code signing is
// configured in the app config (`updates.codeSigningCertificate` and
// `updates.codeSigningMetadata`, the certificate shipped in the build), and expo-updates then
// rejects every update whose signature does not verify before this module sees it.
import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './updates.types';

export type { AvailableUpdate, DownloadOutcome, DownloadProgressListener, Updates } from './updates.types';

/**
 * expo-updates tells no bytes: its progress is the fraction of the update's files downloaded, so
 * the download is reported as that fraction of 1. With no files to fetch there is no fraction
 * (0 of 0), which counts as none done.
 */
function downloadedFraction(progress: number | undefined): number {
  return progress === undefined || !Number.isFinite(progress) ? 0 : Math.min(1, Math.max(0, progress));
}

const updates: Updates = {
  // expo-updates marks a launch good by itself once the first screen is drawn without a fatal
  // error, so there is nothing to tell it.
  notifyAppReady: async () => undefined,

  async checkForUpdate() {
    // Disabled (a development build, or no update server in the app config): the bundle built
    // into the app is all there is.
    if (!ExpoUpdates.isEnabled) return null;
    const result = await ExpoUpdates.checkForUpdateAsync();
    if (result.isRollBackToEmbedded) return { id: null, createdAt: null, isRollBack: true };
    if (!result.isAvailable) return null;
    const { manifest } = result;
    return { id: manifest.id, createdAt: 'createdAt' in manifest ? manifest.createdAt : null, isRollBack: false };
  },

  async downloadUpdate(onProgress) {
    if (!ExpoUpdates.isEnabled) return 'up-to-date';
    let reached = -1;
    const report = (fraction: number) => {
      // Progress never goes back, nor repeats.
      if (fraction <= reached) return;
      reached = fraction;
      onProgress?.(fraction, 1);
    };
    report(0);
    // The only progress expo-updates gives is in its state events (what useUpdates() reads).
    const subscription = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) report(downloadedFraction(context.downloadProgress));
    });
    try {
      const result = await ExpoUpdates.fetchUpdateAsync();
      if (!result.isNew && !result.isRollBackToEmbedded) return 'up-to-date';
      report(1);
      return 'installed';
    } finally {
      subscription.remove();
    }
  },

  restartApp: () => ExpoUpdates.reloadAsync(),
};

export const { notifyAppReady, checkForUpdate, downloadUpdate, restartApp } = updates;
