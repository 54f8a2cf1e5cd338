import type { Unsubscribe } from './subscription.types';

export interface OpenedLinks {
  /** The link that launched the app, if one did. */
  getInitialUrl(): Promise<string | null>;
  /** Links opened while the app runs. */
  subscribeToOpenedLinks(listener: (url: string) => void): Unsubscribe;
}
