/*
 * Shows notices and questions through React Native's Alert, with a question's buttons settling a
 * promise.
 */
import { Alert } from 'react-native';

import type { AskToConfirm, ShowAlert } from './alerts.types';

export const showAlert: ShowAlert = (title, message, onClose) => {
  Alert.alert(title, message, [{ text: 'OK', onPress: onClose }]);
};

export const askToConfirm: AskToConfirm = (title, message) =>
  new Promise((resolve) => {
    // Dismissing without a button also answers false, so the promise does not stay pending.
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
