import { header, plainHeader, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const ListServisScreen = lazyScreen(() => import('./ListServisScreen'), 'ListServisScreen');
const DetailServisScreen = lazyScreen(
  () => import('@/app/navigation/konsumenFormScreens'),
  'DetailServisScreen',
);
const HasilEstimasiBiayaScreen = lazyScreen(
  () => import('./HasilEstimasiBiayaScreen'),
  'HasilEstimasiBiayaScreen',
);

const PilihLokasiCustomerScreen = lazyScreen(
  () => import('./PilihLokasiCustomerScreen'),
  'PilihLokasiCustomerScreen',
);
const PilihRumahCustomerScreen = lazyScreen(
  () => import('./PilihRumahCustomerScreen'),
  'PilihRumahCustomerScreen',
);
const PilihWaralabaMapsScreen = lazyScreen(
  () => import('./PilihWaralabaMapsScreen'),
  'PilihWaralabaMapsScreen',
);

const EstimasiBiayaScreen = lazyScreen(() => import('./EstimasiBiayaScreen'), 'EstimasiBiayaScreen');
const EstimasiBiayaBengkelScreen = lazyScreen(
  () => import('./EstimasiBiayaBengkelScreen'),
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
    getComponent: () => EstimasiBiayaBengkelScreen,
    options: header(plainHeader, 'Informasi Servis'),
  },
]);
