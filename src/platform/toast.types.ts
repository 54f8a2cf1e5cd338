export interface Toast {
  /** A short message over the screen; Android only. */
  showShortToast(message: string): void;
}
