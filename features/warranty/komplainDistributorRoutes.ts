/*
 * Ties the complaint list, edit and new-complaint routes of the franchise stack to their lazily
 * wrapped screens and header titles.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * Wrapped once per module load, so the route keeps one component identity however often
 * `getComponent` runs.
 */
const KomplainDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'KomplainDistributorScreen',
);
const AddKomplainDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddKomplainDistributorScreen',
);
const UbahKomplainDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'UbahKomplainDistributorScreen',
);

/** The franchise's complaints to head office: the list, the form and the edit screen. */
export const komplainDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'KomplainDistributor',
    getComponent: () => KomplainDistributorScreen,
    options: header(primaryHeader, 'Komplain'),
  },
  {
    name: 'UbahKomplainDistributor',
    // The route name is checked against the franchise stack's param list, so a new or renamed
    // route needs its entry there as well.
    getComponent: () => UbahKomplainDistributorScreen,
    options: header(primaryHeader, 'Ubah Komplain'),
  },
  {
    name: 'AddKomplainDistributor',
    getComponent: () => AddKomplainDistributorScreen,
    options: header(primaryHeader, 'Buat Komplain'),
  },
]);
