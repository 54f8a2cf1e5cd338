import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

/** Android's toasts have no browser counterpart. */
const toast: Toast = {
  showShortToast: () => undefined,
};

export const { showShortToast } = toast;
