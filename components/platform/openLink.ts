import { Linking } from 'react-native';

/** Opens an outside link (browser, WhatsApp, maps) with the system's link opener. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
