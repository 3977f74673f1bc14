import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { alert } from '@/components/platform/alert';
import { kvStore } from '@/components/platform/kvStore';
import { logger } from '@/components/platform/logger';
import { deviceIdKey } from '@/config/constants';

// Plain alerts given only a message carry the platform's default title.
const PLAIN_ALERT_TITLE = 'Alert';

function createDefaultChannel() {
  // Not awaited: registration does not wait for the channel.
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'notification_sound.wav',
  }).catch((error: unknown) => logger.warn('Could not create the notification channel', error));
}

/**
 * Registers this device for push: asks for the permission, stores the device's own push
 * token under the device-token key (login and logout send it) and creates the "default"
 * channel. Returns the token; none on an emulator, after a refusal or a failure.
 */
export async function registerForPushNotif(): Promise<string | undefined> {
  try {
    let token: string | undefined;
    if (!Device.isDevice) {
      alert.show(PLAIN_ALERT_TITLE, 'Must use physical device for Push Notifications');
    } else {
      let { status } = await Notifications.getPermissionsAsync();
      if (status !== 'granted') {
        ({ status } = await Notifications.requestPermissionsAsync());
      }
      if (status !== 'granted') {
        alert.show(PLAIN_ALERT_TITLE, 'Failed to get push token for push notification!');
        return undefined;
      }
      const pushToken = await Notifications.getDevicePushTokenAsync();
      token = typeof pushToken.data === 'string' ? pushToken.data : '';
      await kvStore.setItem(deviceIdKey, token);
    }
    createDefaultChannel();
    return token;
  } catch (error) {
    // A failed permission or token request ends the registration; the app goes on.
    logger.warn('Push registration failed', error);
    return undefined;
  }
}
