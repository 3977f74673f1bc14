import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const ListServisScreen = lazyScreen(() => import('./ListServisScreen'), 'ListServisScreen');
const DetailServisScreen = lazyScreen(() => import('./DetailServisScreen'), 'DetailServisScreen');

/** Service screens of the franchise app stack. */
export const servisDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'ListServis', getComponent: () => ListServisScreen, options: header(primaryHeader, 'Daftar Servis') },
  { name: 'DetailServis', getComponent: () => DetailServisScreen, options: header(primaryHeader, 'Detail Servis') },
]);
