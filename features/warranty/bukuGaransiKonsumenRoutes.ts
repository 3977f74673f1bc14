/*
 * Adds the `Garansi` route to the consumer stack. The lazy screen is created once at module level,
 * so `getComponent` returns the same component on every call.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const GaransiScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'GaransiScreen');

/** The warranty book in the consumer app stack. */
export const bukuGaransiKonsumenRoutes = defineRoutes<AppStackParamList>([
  { name: 'Garansi', getComponent: () => GaransiScreen, options: header(primaryHeader, 'Standard Harga') },
]);
