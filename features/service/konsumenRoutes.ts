/*
 * Ties the consumer stack's service route names to their screens and headers. The eight screens
 * are taken from one module through dynamic imports, and the table reaches them through
 * `getComponent` functions. The list and detail screens use the primary header, the other six the
 * plain one.
 */
import { header, plainHeader, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

/**
 * The franchise stack has a `ListServis` route as well, but this screen comes from the consumer
 * module, so a change to one stack's import leaves the other alone. The import runs when its
 * function is called, not when this line is evaluated.
 */
const ListServisScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'ListServisScreen');
const DetailServisScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DetailServisScreen',
);
const HasilEstimasiBiayaScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'HasilEstimasiBiayaScreen',
);

const PilihLokasiCustomerScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'PilihLokasiCustomerScreen',
);
const PilihRumahCustomerScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'PilihRumahCustomerScreen',
);
const PilihWaralabaMapsScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'PilihWaralabaMapsScreen',
);

const EstimasiBiayaScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'EstimasiBiayaScreen',
);
const EstimasiBiayaBengkelScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'EstimasiBiayaBengkelScreen',
);

/** Service screens of the consumer app stack. */
export const servisKonsumenRoutes = defineRoutes<AppStackParamList>([
  {
    name: 'ListServis',
    getComponent: () => ListServisScreen,
    options: header(primaryHeader, 'Daftar Servis'),
  },
  {
    name: 'DetailServis',
    getComponent: () => DetailServisScreen,
    options: header(primaryHeader, 'Detail Servis'),
  },
  {
    name: 'HasilEstimasiBiaya',
    getComponent: () => HasilEstimasiBiayaScreen,
    options: header(plainHeader, 'Hasil Rekap Servis'),
  },
  {
    name: 'PilihLokasiCustomer',
    getComponent: () => PilihLokasiCustomerScreen,
    options: header(plainHeader, 'Pilih Lokasi'),
  },
  {
    name: 'PilihRumahCustomer',
    // Shares its title with `PilihLokasiCustomer`, so the two screens can be told apart by route
    // name but not by header text.
    getComponent: () => PilihRumahCustomerScreen,
    options: header(plainHeader, 'Pilih Lokasi'),
  },
  {
    name: 'PilihWaralabaMaps',
    getComponent: () => PilihWaralabaMapsScreen,
    options: header(plainHeader, 'Pilih Waralaba'),
  },
  {
    name: 'EstimasiBiaya',
    getComponent: () => EstimasiBiayaScreen,
    options: header(plainHeader, 'Informasi Servis'),
  },
  {
    name: 'EstimasiBiayaBengkel',
    // The title matches that of `EstimasiBiaya` too; navigation depends on the route name, which
    // must stay a key of `AppStackParamList`.
    getComponent: () => EstimasiBiayaBengkelScreen,
    options: header(plainHeader, 'Informasi Servis'),
  },
]);
