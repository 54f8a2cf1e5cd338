/*
 * Collects the messages passed to showShortToast in an array the test can read, drawing nothing.
 */
import type { Toast } from '../toast.types';

export interface FakeToast extends Toast {
  /** The messages shown, in order. */
  readonly shown: string[];
}

export function createFakeToast(): FakeToast {
  const shown: string[] = [];
  return {
    shown,
    showShortToast: (message) => {
      shown.push(message);
    },
  };
}
