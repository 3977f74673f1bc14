/*
 * Adds the notification list to the consumer stack, under the same route name and title as in the
 * franchise stack.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

/**
 * Takes the screen from the consumer bundle of lazy screens.
 */
const NotificationScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'NotificationScreen',
);

/** The notification list in the consumer app stack. */
export const notificationKonsumenRoutes = defineRoutes<AppStackParamList>([
  {
    name: 'Notification',
    getComponent: () => NotificationScreen,
    options: header(primaryHeader, 'Notifikasi'),
  },
]);
