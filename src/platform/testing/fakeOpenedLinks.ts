import type { OpenedLinks } from '../openedLinks.types';
import { createListeners } from './listeners';

export interface FakeOpenedLinks extends OpenedLinks {
  /** A link opened while the app runs. */
  openLink(url: string): void;
}

export function createFakeOpenedLinks(initialUrl: string | null = null): FakeOpenedLinks {
  const listeners = createListeners<[string]>();
  return {
    openLink: (url) => listeners.emit(url),
    getInitialUrl: async () => initialUrl,
    subscribeToOpenedLinks: (listener) => listeners.add(listener),
  };
}
