import * as Notifications from 'expo-notifications';

import { logger } from '@/components/platform/logger';

/** The `url` that a push payload carries in its data, when it is a text. */
export function urlOfResponse(
  response: Notifications.NotificationResponse | null | undefined,
): string | null {
  const url = response?.notification?.request?.content?.data?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The link of the notification whose tap started the app, if any. */
export async function getLaunchNotificationUrl(): Promise<string | null> {
  try {
    return urlOfResponse(Notifications.getLastNotificationResponse());
  } catch (error) {
    logger.warn('Could not read the launch notification', error);
    return null;
  }
}

/** Calls `listener` with the link of each tapped notification; returns the unsubscribe. */
export function subscribeNotificationUrls(listener: (url: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const url = urlOfResponse(response);
    if (url) listener(url);
  });
  return () => subscription.remove();
}
