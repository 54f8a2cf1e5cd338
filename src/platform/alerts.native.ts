import { Alert } from 'react-native';

import type { ShowAlert } from './alerts.types';

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};
