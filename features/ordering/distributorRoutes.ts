import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const CartDistributorScreen = lazyScreen(() => import('./CartDistributorScreen'), 'CartDistributorScreen');
const PesananDistributorScreen = lazyScreen(() => import('./PesananDistributorScreen'), 'PesananDistributorScreen');
const DetailPesananDistributorScreen = lazyScreen(
  () => import('./DetailPesananDistributorScreen'),
  'DetailPesananDistributorScreen',
);

/** Cart and orders to head office in the franchise app stack. */
export const orderingDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'CartDistributor', getComponent: () => CartDistributorScreen, options: header(primaryHeader, 'Keranjang') },
  { name: 'PesananDistributor', getComponent: () => PesananDistributorScreen, options: header(primaryHeader, 'Pesanan Saya') },
  {
    name: 'DetailPesananDistributor',
    getComponent: () => DetailPesananDistributorScreen,
    options: header(primaryHeader, 'Detail Pesanan'),
  },
]);
