/*
 * Shows messages as native Android toasts, with ToastAndroid's own long and short durations.
 */
import { ToastAndroid } from 'react-native';

import type { ToastApi } from './toast.types';

export const toast: ToastApi = {
  long: (message) => ToastAndroid.show(message, ToastAndroid.LONG),
  short: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
};
