/**
 * A dialog with a title, a text and one "OK" button. Never waits for the customer: `onClose`, when
 * given, runs once the dialog is dismissed.
 */
export type ShowAlert = (title: string, message: string, onClose?: () => void) => void;

/** A question with "OK" and "Cancel"; resolves true for "OK". */
export type AskToConfirm = (title: string, message: string) => Promise<boolean>;
