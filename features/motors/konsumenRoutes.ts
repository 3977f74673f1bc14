/*
 * Declares the catalogue and franchise-directory routes of the consumer stack, with a screen and
 * header options for each name. The screens come through `lazyScreen` from one shared module and
 * are handed over by getters. Route names and screen names do not always agree, so look up a
 * screen by its entry in the table.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

/**
 * The module is named inside a function, so this file imports no screen statically. The string
 * must match an export of that module, and renaming a screen means changing it here as well.
 */
const DetailProdukScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DetailProdukScreen',
);
const DetailBiayaSparePart = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DetailBiayaSparePart',
);
const ListSparepartScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'ListSparepartScreen',
);
const WaralabaScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'WaralabaScreen');
const DetailWaralabaScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DetailWaralabaScreen',
);
const ListProdukScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'ListProdukScreen');
const UlasanScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'UlasanScreen');
const DaftarBiayaSparePartScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DaftarBiayaSparePartScreen',
);
const UlasanWaralabaScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'UlasanWaralabaScreen',
);

/** Catalogue and franchise-directory screens of the consumer app stack. */
export const motorsKonsumenRoutes = defineRoutes<AppStackParamList>([
  { name: 'DetailProduk', getComponent: () => DetailProdukScreen, options: header(primaryHeader, '') },
  {
    name: 'WaralabaServis',
    // The route is called `WaralabaServis` while the screen is `WaralabaScreen`; navigation has to
    // use the route name.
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
    // Here too the names differ: `ListBiayaSparePart` opens `DaftarBiayaSparePartScreen`, while
    // `DetailBiayaSparePart` is the name of both a route and its screen.
    getComponent: () => DaftarBiayaSparePartScreen,
    options: header(primaryHeader, 'Daftar Biaya'),
  },
]);
