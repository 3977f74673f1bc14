import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const DetailProdukScreen = lazyScreen(() => import('./DetailProdukScreen'), 'DetailProdukScreen');
const DetailBiayaSparePart = lazyScreen(() => import('./DetailBiayaSparePart'), 'DetailBiayaSparePart');
const ListSparepartScreen = lazyScreen(() => import('./ListSparepartScreen'), 'ListSparepartScreen');
const WaralabaScreen = lazyScreen(() => import('./WaralabaScreen'), 'WaralabaScreen');
const DetailWaralabaScreen = lazyScreen(() => import('./DetailWaralabaScreen'), 'DetailWaralabaScreen');
const UlasanWaralabaScreen = lazyScreen(() => import('./UlasanWaralabaScreen'), 'UlasanWaralabaScreen');

/** Catalogue and franchise-directory screens of the consumer app stack. */
export const motorsKonsumenRoutes = defineRoutes<AppStackParamList>([
  { name: 'DetailProduk', getComponent: () => DetailProdukScreen, options: header(primaryHeader, '') },
  {
    name: 'WaralabaServis',
    getComponent: () => WaralabaScreen,
    options: header(primaryHeader, 'Daftar Waralaba'),
  },
  {
    name: 'DetailWaralaba',
    getComponent: () => DetailWaralabaScreen,
    options: header(primaryHeader, 'Detail Waralaba'),
  },
  {
    name: 'UlasanWaralaba',
    getComponent: () => UlasanWaralabaScreen,
    options: header(primaryHeader, 'Ulasan'),
  },
  {
    name: 'ListSparepart',
    getComponent: () => ListSparepartScreen,
    options: header(primaryHeader, 'Daftar Sparepart'),
  },
  {
    name: 'DetailBiayaSparePart',
    getComponent: () => DetailBiayaSparePart,
    options: header(primaryHeader, ''),
  },
]);
