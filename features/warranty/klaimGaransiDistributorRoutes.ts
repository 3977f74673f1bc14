/*
 * Registers the warranty book, the two claim lists and the two claim detail screens in the
 * franchise stack. The screens come from one module through `lazyScreen`, and the table ties each
 * route name to its wrapped screen and header.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * Passing a function leaves the moment of the import to `lazyScreen`; a static import would load
 * the screens module together with this table.
 */
const GaransiScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'GaransiScreen');
const GaransiKlienDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'GaransiKlienDistributorScreen',
);
const GaransiBeliDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'GaransiBeliDistributorScreen',
);
const DetailGaransiKlienDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailGaransiKlienDistributorScreen',
);
const DetailGaransiBeliDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailGaransiBeliDistributorScreen',
);

/** The warranty book and the warranty claims in the franchise app stack. */
export const klaimGaransiDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  // No title of its own: the header shows the route name.
  { name: 'Garansi', getComponent: () => GaransiScreen, options: header(primaryHeader) },
  {
    name: 'GaransiKlienDistributor',
    // The wrapped screen is built outside this arrow so that repeated calls return the same
    // component.
    getComponent: () => GaransiKlienDistributorScreen,
    options: header(primaryHeader, 'Klaim Garansi Customer'),
  },
  {
    name: 'GaransiBeliDistributor',
    getComponent: () => GaransiBeliDistributorScreen,
    options: header(primaryHeader, 'Klaim Garansi Pembelian'),
  },
  {
    name: 'DetailGaransiKlienDistributor',
    getComponent: () => DetailGaransiKlienDistributorScreen,
    options: header(primaryHeader, 'Detail Pengajuan'),
  },
  {
    name: 'DetailGaransiBeliDistributor',
    // Both detail routes are titled "Detail Pengajuan", so navigation has to go by name, not by
    // title.
    getComponent: () => DetailGaransiBeliDistributorScreen,
    options: header(primaryHeader, 'Detail Pengajuan'),
  },
]);
