import * as Notifications from 'expo-notifications';

import { logger } from '@/components/platform/logger';

/** The `url` that a push payload carries in its data, when it is a text. */
export function urlOfResponse(
  response: Notifications.NotificationResponse | null | undefined,
): string | null {
  const url = response?.notification?.request?.content?.data?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * The device keeps the last tapped notification across reloads of the app; once its link is
 * taken it is forgotten, so a reload does not open the same screen again.
 */
function forgetLastResponse(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch (error) {
    logger.warn('Could not clear the last notification', error);
  }
}

/** The link of the notification whose tap started the app, if any; it is given once. */
export async function getLaunchNotificationUrl(): Promise<string | null> {
  try {
    const url = urlOfResponse(Notifications.getLastNotificationResponse());
    if (url) forgetLastResponse();
    return url;
  } catch (error) {
    logger.warn('Could not read the launch notification', error);
    return null;
  }
}

/** Calls `listener` with the link of each tapped notification; returns the unsubscribe. */
export function subscribeNotificationUrls(listener: (url: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const url = urlOfResponse(response);
    if (!url) return;
    forgetLastResponse();
    listener(url);
  });
  return () => subscription.remove();
}
