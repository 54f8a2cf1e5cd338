/*
 * Remembers whether the splash was hidden.
 */
import type { Splash } from '../splash';

export interface FakeSplash extends Splash {
  readonly hidden: boolean;
}

export function createFakeSplash(): FakeSplash {
  let hidden = false;
  return {
    // A getter, because a copied value would stay false.
    get hidden() {
      return hidden;
    },
    async hideSplash() {
      hidden = true;
    },
  };
}
