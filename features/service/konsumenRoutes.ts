import { header, plainHeader, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const ListServisScreen = lazyScreen(() => import('./ListServisScreen'), 'ListServisScreen');
const DetailServisScreen = lazyScreen(() => import('./DetailServisScreen'), 'DetailServisScreen');
const HasilEstimasiBiayaScreen = lazyScreen(
  () => import('./HasilEstimasiBiayaScreen'),
  'HasilEstimasiBiayaScreen',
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
]);
