import type { BackButton } from '../backButton.types';

export interface FakeBackButton extends BackButton {
  /**
   * Presses the back button: the latest subscriber is asked first, until one deals with it.
   * Returns whether one did (false: the system's own back action would run).
   */
  pressBack(): boolean;
  /** How often the app was told to exit. */
  readonly exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const handlers: { handle: () => boolean }[] = [];
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    exitApp: () => {
      exits += 1;
    },
    pressBack: () => [...handlers].reverse().some(({ handle }) => handle()),
    subscribeToBackButton(handle) {
      const entry = { handle };
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}
