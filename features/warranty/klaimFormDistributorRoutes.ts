/*
 * Declares the franchise stack's routes for registering a warranty and filing a claim. Each screen
 * is wrapped once at module level by `lazyScreen`, which gets an import function and the name of
 * the export to take from it. The route table then hands out that wrapped screen through
 * `getComponent` and sets the header title.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * The text must equal the export's name in the imported module, since it is what selects the
 * screen.
 */
const DaftarGaransiDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DaftarGaransiDistributorScreen',
);
const PilihUnitDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'PilihUnitDistributorScreen',
);
const AddGaransiKlienDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddGaransiKlienDistributorScreen',
);

const PilihMotorDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'PilihMotorDistributorScreen',
);
const PilihSparePartDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'PilihSparePartDistributorScreen',
);
const AddGaransiBeliDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddGaransiBeliDistributorScreen',
);

/** The franchise's warranty registration on a consumer's behalf and the claim forms. */
export const klaimFormDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'DaftarGaransiDistributor',
    // Returns the constant made above, not a new wrapper: a new component type on a later call
    // would make React unmount the screen and lose its state.
    getComponent: () => DaftarGaransiDistributorScreen,
    options: header(primaryHeader, 'Garansi'),
  },
  {
    name: 'PilihUnitDistributor',
    getComponent: () => PilihUnitDistributorScreen,
    options: header(primaryHeader, 'Pilih Unit'),
  },
  {
    name: 'AddGaransiKlienDistributor',
    getComponent: () => AddGaransiKlienDistributorScreen,
    options: header(primaryHeader, 'Pengajuan'),
  },
  {
    name: 'PilihMotorDistributor',
    getComponent: () => PilihMotorDistributorScreen,
    options: header(primaryHeader, 'Pilih Motor'),
  },
  {
    name: 'PilihSparePartDistributor',
    getComponent: () => PilihSparePartDistributorScreen,
    options: header(primaryHeader, 'Pilih Spare Part'),
  },
  {
    name: 'AddGaransiBeliDistributor',
    // Shares the title "Pengajuan" with the consumer claim form; only the route name tells the two
    // apart.
    getComponent: () => AddGaransiBeliDistributorScreen,
    options: header(primaryHeader, 'Pengajuan'),
  },
]);
