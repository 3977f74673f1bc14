/*
 * Ties the franchise stack's service route names to their screens and headers. The screens come
 * from one shared module through dynamic imports, and the route table refers to them through
 * `getComponent` functions.
 */
import { header, primaryHeader, primaryHeaderWithShadow } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * The import sits inside a function, so evaluating this line does not load the screen module; that
 * waits until the function is called. The string names the screen wanted from that module.
 */
const ListServisScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ListServisScreen');
const DetailServisScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'DetailServisScreen');
const PilihBarangDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'PilihBarangDistributorScreen');
const AddKonfirmasiServisScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddKonfirmasiServisScreen',
);

/** Service screens of the franchise app stack. */
export const servisDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'ListServis', getComponent: () => ListServisScreen, options: header(primaryHeader, 'Daftar Servis') },
  { name: 'DetailServis', getComponent: () => DetailServisScreen, options: header(primaryHeader, 'Detail Servis') },
  {
    name: 'PilihBarangDistributor',
    getComponent: () => PilihBarangDistributorScreen,
    options: header(primaryHeader, 'Pilih Barang'),
  },
  {
    name: 'AddKonfirmasiServis',
    // This route takes the header style with a shadow, unlike the other three.
    getComponent: () => AddKonfirmasiServisScreen,
    options: header(primaryHeaderWithShadow, 'Konfirmasi Servis'),
  },
]);
