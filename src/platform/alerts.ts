import type { AskToConfirm, ShowAlert } from './alerts.types';

const text = (title: string, message: string) => (message ? `${title}\n\n${message}` : title);

/** In a browser: the page's own dialog, opened after the caller has gone on. */
export const showAlert: ShowAlert = (title, message, onClose) => {
  setTimeout(() => {
    window.alert(text(title, message));
    onClose?.();
  }, 0);
};

export const askToConfirm: AskToConfirm = (title, message) =>
  new Promise((resolve) => setTimeout(() => resolve(window.confirm(text(title, message))), 0));
