import { header, primaryHeader } from './headerStyles';
import { PlaceholderScreen } from './PlaceholderScreen';
import { defineRoutes } from './stackRoutes';
import type { AppStackDistributorParamList } from './types';

/**
 * Routes of the franchise app stack whose screens are not built yet: each shows
 * PlaceholderScreen; the comment names its screen. A feature that builds one moves the
 * entry into its own route table.
 */
export const distributorPlaceholderRoutes = defineRoutes<AppStackDistributorParamList>([
  // DetailPostinganDistributorScreen
  { name: 'DetailPostinganDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, '') },
  // AturPostinganDistributor
  { name: 'AturPostinganDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Postingan Saya') },
  // AddPostinganDistributorScreen
  { name: 'AddPostinganDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Buat Postingan') },
  // KomplainDistributorScreen
  { name: 'KomplainDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Komplain') },
  // UbahKomplainDistributorScreen
  { name: 'UbahKomplainDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Ubah Komplain') },
  // AddKomplainDistributorScreen
  { name: 'AddKomplainDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Buat Komplain') },
]);
