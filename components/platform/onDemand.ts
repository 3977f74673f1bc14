import { MSG_GAGAL } from '@/api/errors';

import { toast } from './toast';

// Device libraries used only in answer to an action (copying, locating, picking a picture,
// reading the phone's model) load on their first use. Every use goes through these loaders:
// a library reached both ways would be put by the web build into the start script.
export const loadClipboard = () => import('expo-clipboard');
export const loadLocation = () => import('expo-location');
export const loadImagePicker = () => import('expo-image-picker');
export const loadDevice = () => import('expo-device');

/**
 * Puts text on the clipboard, loading the clipboard library on the first copy. A copy that
 * fails (on the web, also a library that cannot be fetched) says so; the answer tells whether
 * the text was copied, for the caller's own confirmation.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await loadClipboard();
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    toast.short(MSG_GAGAL);
    return false;
  }
}
