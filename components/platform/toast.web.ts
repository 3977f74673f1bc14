import type { ToastApi } from './toast.types';
import { webOverlayStore } from './webOverlayStore';

// Roughly the durations of Android's LONG and SHORT toasts.
const LONG_MS = 3500;
const SHORT_MS = 2000;

export const toast: ToastApi = {
  long: (message) => webOverlayStore.pushToast(message, LONG_MS),
  short: (message) => webOverlayStore.pushToast(message, SHORT_MS),
};
