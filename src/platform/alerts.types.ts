/** A dialog with a title, a text and one dismiss button. Never waits for the customer. */
export type ShowAlert = (title: string, message: string) => void;
