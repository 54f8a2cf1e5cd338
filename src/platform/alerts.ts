import type { ShowAlert } from './alerts.types';

/** In a browser: the page's own dialog, opened after the caller has gone on. */
export const showAlert: ShowAlert = (title, message) => {
  setTimeout(() => window.alert(message ? `${title}\n\n${message}` : title), 0);
};
