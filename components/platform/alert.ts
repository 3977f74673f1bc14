/*
 * Shows dialogs through React Native's own Alert, passing the arguments on unchanged.
 */
import { Alert } from 'react-native';

import type { AlertApi } from './alert.types';

export const alert: AlertApi = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
