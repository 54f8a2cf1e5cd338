// The app's one toast host, phone side. iOS presents a dialog (React Native's Modal) above the
// app's view, where a toast drawn in the app would lie under it: there the toasts are drawn in a
// window-wide overlay above dialogs, which passes every touch outside a toast on to what is below.
// Android draws a dialog in a window of its own, above any overlay of the app's window; there the
// toasts stay in the app's view.
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export function ToastHost() {
  const toasts = <Toast config={toastConfig} />;
  return Platform.OS === 'ios' ? <FullWindowOverlay>{toasts}</FullWindowOverlay> : toasts;
}
