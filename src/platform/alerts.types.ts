/** A dialog with a title, a text and one dismiss button. Never waits for the customer. */
export type ShowAlert = (title: string, message: string) => void;

/** A question with "OK" and "Cancel"; resolves true for "OK". */
export type AskToConfirm = (title: string, message: string) => Promise<boolean>;
