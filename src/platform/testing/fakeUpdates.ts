import type { AvailableUpdate, DownloadOutcome, Updates } from '../updates.types';

export interface FakeUpdates extends Updates {
  /** The names of the calls made, in order. */
  readonly calls: string[];
  /** The update on offer (null: up to date), or the error the check fails with. */
  setUpdate(update: AvailableUpdate | null | Error): void;
  /** The progress reports a download makes, in order, and how it ends. */
  setDownload(progress: [received: number, total: number][], outcome: DownloadOutcome | Error): void;
}

export const FAKE_UPDATE: AvailableUpdate = { id: 'fake-update', createdAt: '2024-01-01T00:00:00.000Z', isRollBack: false };

export function createFakeUpdates(update: AvailableUpdate | null | Error = null): FakeUpdates {
  const calls: string[] = [];
  let progress: [number, number][] = [
    [0, 1],
    [1, 1],
  ];
  let outcome: DownloadOutcome | Error = 'installed';
  return {
    calls,
    setUpdate: (next) => (update = next),
    setDownload(nextProgress, nextOutcome) {
      progress = nextProgress;
      outcome = nextOutcome;
    },
    async notifyAppReady() {
      calls.push('notifyAppReady');
    },
    async checkForUpdate() {
      calls.push('checkForUpdate');
      if (update instanceof Error) throw update;
      return update;
    },
    async downloadUpdate(onProgress) {
      calls.push('downloadUpdate');
      for (const [received, total] of progress) onProgress?.(received, total);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    async restartApp() {
      calls.push('restartApp');
    },
  };
}
