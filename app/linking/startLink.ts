import * as Linking from 'expo-linking';

import { getLaunchNotificationUrl, subscribeNotificationUrls } from '@/app/push/notificationLinks';
import { logger } from '@/components/platform/logger';

/**
 * The link the app starts at: the URL it was launched with, else the link of the
 * notification whose tap started it. Never rejects: a failed look-up must not keep the
 * navigation container (which draws nothing until this answers) from showing.
 */
export async function getStartLink(): Promise<string | null> {
  try {
    const launchUrl = await Linking.getInitialURL();
    if (launchUrl) return launchUrl;
  } catch (error) {
    logger.warn('Could not read the launch link', error);
  }
  return getLaunchNotificationUrl();
}

/** Links that arrive while the app runs: URL events and tapped notifications. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const urlSubscription = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopNotifications = subscribeNotificationUrls(listener);
  return () => {
    urlSubscription.remove();
    stopNotifications();
  };
}
