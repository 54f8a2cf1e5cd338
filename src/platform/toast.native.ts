/*
 * Shows a short toast through ToastAndroid on Android; on other native platforms the call does
 * nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

const toast: Toast = {
  showShortToast(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};

export const { showShortToast } = toast;
