import type { OpenedLinks } from '../openedLinks.types';
import { createListeners } from './listeners';

export interface FakeOpenedLinks extends OpenedLinks {
  /** A link opened while the app runs. */
  openLink(url: string): void;
  /** The link that launches the app from now on (null: none). */
  setInitialUrl(url: string | null): void;
}

export function createFakeOpenedLinks(initialUrl: string | null = null): FakeOpenedLinks {
  const listeners = createListeners<[string]>();
  let launchingLink = initialUrl;
  return {
    openLink: (url) => listeners.emit(url),
    setInitialUrl: (url) => (launchingLink = url),
    getInitialUrl: async () => launchingLink,
    subscribeToOpenedLinks: (listener) => listeners.add(listener),
  };
}
