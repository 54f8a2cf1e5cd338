// The one way the app shows a toast: every toast hides by itself and sits at the app's offsets from
// the window's edges; a screen says only what it tells and, where it must, where and how long.
import Toast from 'react-native-toast-message';

/** The two cards the toast host draws (toastConfig). */
export type NoticeType = 'success' | 'error';

export interface Notice {
  type: NoticeType;
  /** The title line. */
  text1?: string;
  /** The text line. */
  text2?: string;
  /** Milliseconds before the toast hides itself. */
  visibilityTime?: number;
  /** The top, but the saved-address lists tell their changes at the bottom, near the card pressed. */
  position?: 'top' | 'bottom';
  /** Only the cart line's compulsory-options toast sits lower, where the item screen wants it. */
  topOffset?: number;
}

const TOP_OFFSET = 30;
const BOTTOM_OFFSET = 40;
// The toast library's own default, which toasts that name no time have always had.
const VISIBILITY_MS = 4000;

export function notify({ type, text1, text2, visibilityTime = VISIBILITY_MS, position = 'top', topOffset = TOP_OFFSET }: Notice): void {
  Toast.show({ type, position, text1, text2, visibilityTime, autoHide: true, topOffset, bottomOffset: BOTTOM_OFFSET });
}
