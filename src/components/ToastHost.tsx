// The app's one toast host, web side. A dialog (React Native's Modal) is drawn by react-native-web
// in a layer of its own on the page's body, above everything in the app's root, so a toast drawn
// there would lie under an open dialog's backdrop. The toasts get their own layer above the
// dialogs' instead.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// react-native-web draws each dialog at z-index 9999.
const ABOVE_DIALOGS = '10000';

function createToastLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.dataset.layer = 'toasts';
  // The whole window, so a toast can be placed at its top or its bottom; it takes no touch itself,
  // so the page around a toast stays pressable (the toast's card takes its own).
  Object.assign(layer.style, { position: 'fixed', top: '0', left: '0', right: '0', bottom: '0', zIndex: ABOVE_DIALOGS, pointerEvents: 'none' });
  return layer;
}

export function ToastHost() {
  const [layer] = useState(createToastLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(<Toast config={toastConfig} />, layer);
}
