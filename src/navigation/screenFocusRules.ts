// Where the keyboard's focus goes when a screen comes to the front on the web. A browser leaves it
// on the page itself when the control that had it goes out of sight with the screen it was on,
// and the next Tab would then start from the top of the window.

/** What the rule needs of an element of the page. */
export interface FocusNode {
  contains(other: FocusNode | null): boolean;
  readonly isConnected: boolean;
}

export interface ScreenFocusState<T extends FocusNode> {
  /** The screen's own frame. */
  screen: T;
  /** The element that has the focus now, if any besides the page itself. */
  active: T | null;
  /** The focused element sits in an open dialog. */
  activeInDialog: boolean;
  /** The control that had the focus when the customer last left this screen. */
  left: T | null;
}

/**
 * The element to focus, or null to leave the focus where it is: inside this screen already or in
 * a dialog over it. Coming back to a screen puts the customer on the control they left it by.
 */
export function screenFocusTarget<T extends FocusNode>({ screen, active, activeInDialog, left }: ScreenFocusState<T>): T | null {
  if (active && (activeInDialog || screen.contains(active))) return null;
  if (left && left.isConnected && left !== screen && screen.contains(left)) return left;
  return screen;
}
