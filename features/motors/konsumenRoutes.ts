import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const DetailProdukScreen = lazyScreen(() => import('./DetailProdukScreen'), 'DetailProdukScreen');
const DetailBiayaSparePart = lazyScreen(() => import('./DetailBiayaSparePart'), 'DetailBiayaSparePart');
const ListSparepartScreen = lazyScreen(() => import('./ListSparepartScreen'), 'ListSparepartScreen');
const WaralabaScreen = lazyScreen(() => import('./WaralabaScreen'), 'WaralabaScreen');
const DetailWaralabaScreen = lazyScreen(() => import('./DetailWaralabaScreen'), 'DetailWaralabaScreen');
const ListProdukScreen = lazyScreen(() => import('./ListProdukScreen'), 'ListProdukScreen');
const UlasanScreen = lazyScreen(() => import('./UlasanScreen'), 'UlasanScreen');
const DaftarBiayaSparePartScreen = lazyScreen(
  () => import('./DaftarBiayaSparePartScreen'),
  'DaftarBiayaSparePartScreen',
);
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
  // No title of its own: the bar shows the route's name.
  { name: 'Ulasan', getComponent: () => UlasanScreen, options: header(primaryHeader) },
  {
    name: 'ListProduk',
    getComponent: () => ListProdukScreen,
    options: header(primaryHeader, 'Semua produk'),
  },
  {
    name: 'ListBiayaSparePart',
    getComponent: () => DaftarBiayaSparePartScreen,
    options: header(primaryHeader, 'Daftar Biaya'),
  },
]);
