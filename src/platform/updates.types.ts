/** A bundle the update server offers: a new one, or the way back to the one built into the app. */
export interface AvailableUpdate {
  /** The update's id; null for the way back to the built-in bundle. */
  id: string | null;
  /** When the update was published (ISO text), where the server says. */
  createdAt: string | null;
  isRollBack: boolean;
}

/**
 * How far a download is: `received` of `total`, in one unit. A total of 0 (nothing known yet)
 * means 0 %.
 */
export type DownloadProgressListener = (received: number, total: number) => void;

/** "installed": the downloaded bundle runs from the next restart. */
export type DownloadOutcome = 'installed' | 'up-to-date';

/** Over-the-air updates of the app's JavaScript bundle. */
export interface Updates {
  /** Tells the update system the running bundle started well. */
  notifyAppReady(): Promise<void>;
  /** The update on offer, or null when the app is up to date. Rejects when the server cannot be asked. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Downloads the update on offer. Rejects when the download fails. */
  downloadUpdate(onProgress?: DownloadProgressListener): Promise<DownloadOutcome>;
  /** Restarts the app on the downloaded bundle. */
  restartApp(): Promise<void>;
}
