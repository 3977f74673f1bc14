/*
 * Lists two data forms and two location pickers as stack routes under the shared primary header.
 * Each screen is wrapped once by `lazyScreen` at module level, and its route returns that same
 * wrapper from `getComponent`.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * The second argument is a plain string naming the screen in the imported module, so a rename
 * there has to be repeated here.
 */
const AddWaralabaDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'AddWaralabaDistributorScreen');
/**
 * Shares the title "Pilih Lokasi" with `PilihLokasiAlamat`; only the route name tells the two
 * pickers apart.
 */
const PilihLokasiWaralabaDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'PilihLokasiWaralabaDistributorScreen');
const UbahDataDiriDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'UbahDataDiriDistributorScreen');
const PilihLokasiAlamatScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'PilihLokasiAlamatScreen');

/** Account screens of the franchise app stack. */
export const accountDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'AddWaralabaDistributor', getComponent: () => AddWaralabaDistributorScreen, options: header(primaryHeader, 'Data waralaba') },
  { name: 'PilihLokasiWaralabaDistributor', getComponent: () => PilihLokasiWaralabaDistributorScreen, options: header(primaryHeader, 'Pilih Lokasi') },
  { name: 'UbahDataDiriDistributor', getComponent: () => UbahDataDiriDistributorScreen, options: header(primaryHeader, 'Data diri') },
  { name: 'PilihLokasiAlamat', getComponent: () => PilihLokasiAlamatScreen, options: header(primaryHeader, 'Pilih Lokasi') },
]);
