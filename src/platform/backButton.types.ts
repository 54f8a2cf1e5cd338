import type { Unsubscribe } from './subscription.types';

export interface BackButton {
  /**
   * The handler answers whether it dealt with the press. The latest subscriber is asked first;
   * when none deals with it, the system's own back action runs.
   */
  subscribeToBackButton(handler: () => boolean): Unsubscribe;
  /** Leaves the app (Android); nothing where the platform has no such thing. */
  exitApp(): void;
}
