/*
 * Adds the notification list to the franchise stack as one lazily loaded screen with a titled
 * header.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const NotificationScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'NotificationScreen',
);

/** The notification list in the franchise app stack. */
export const notificationDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'Notification',
    // Hands back the one module-level component, so its identity stays the same between calls.
    getComponent: () => NotificationScreen,
    options: header(primaryHeader, 'Notifikasi'),
  },
]);
