/*
 * Ties the registration list, the registration detail and the code scanner to their routes in the
 * franchise stack, each with a lazily wrapped screen.
 */
import { header, primaryHeader, primaryHeaderWithShadow } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const AddGaransiDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddGaransiDistributorScreen',
);
const DetailGaransiDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailGaransiDistributorScreen',
);
/**
 * The export name and the route name differ here: `ScannerScreen` is reached as "QRScanner", so
 * navigation calls must use the latter.
 */
const ScannerScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ScannerScreen');

/** Consumers' motorcycle registrations in the franchise app stack: list, detail and scanner. */
export const pendaftaranGaransiDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'AddGaransiDistributor',
    getComponent: () => AddGaransiDistributorScreen,
    options: header(primaryHeader, 'Dealer'),
  },
  {
    name: 'DetailGaransiDistributor',
    getComponent: () => DetailGaransiDistributorScreen,
    options: header(primaryHeader, 'Detail Garansi'),
  },
  {
    name: 'QRScanner',
    // The only route of this table whose header uses the variant with a shadow.
    getComponent: () => ScannerScreen,
    options: header(primaryHeaderWithShadow, 'QR Scanner'),
  },
]);
