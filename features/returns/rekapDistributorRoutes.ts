/*
 * Binds the three route names of spare-part returns to lazily loaded screens and their headers,
 * all drawn from one shared screen module.
 */
import { header, primaryHeader, primaryHeaderWithShadow } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * Wrapped once at module level, so getComponent hands back the same component on each call.
 * Wrapping inside getComponent could give React a new component type, and with it a remount that
 * loses the screen's state.
 */
const ListReturScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'ListReturScreen',
);
const AddReturScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'AddReturScreen');
const DetailReturScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailReturScreen',
);

/** Spare-part returns of the franchise app stack: the lists, the recap form and the recap detail. */
export const rekapDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'ListRetur', getComponent: () => ListReturScreen, options: header(primaryHeader, 'Daftar Retur') },
  {
    name: 'DetailRetur',
    getComponent: () => DetailReturScreen,
    options: header(primaryHeader, 'Detail Retur'),
  },
  {
    name: 'AddRetur',
    getComponent: () => AddReturScreen,
    options: header(primaryHeaderWithShadow, 'Add Retur'),
  },
]);
