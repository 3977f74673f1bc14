/*
 * Queues dialogs in the web overlay store, adding a single 'OK' button when the caller gives none
 * or an empty list.
 */
import type { AlertApi } from './alert.types';
import { webOverlayStore } from './webOverlayStore';

export const alert: AlertApi = {
  show: (title, message, buttons) =>
    webOverlayStore.pushAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]),
};
