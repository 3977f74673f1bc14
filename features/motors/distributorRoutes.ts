/*
 * Declares the stock-list and product-detail routes of the franchise stack, pairing each route
 * name with a screen and its header options. The screens come through `lazyScreen`, and each route
 * hands its screen over through a getter. The list type ties the entries to the param list of that
 * stack, so a route needs its place there too.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * The import stays inside a function, so this file has no static import of any screen. The string
 * beside it has to match an export of the module.
 */
const UnitMotorDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'UnitMotorDistributorScreen');
const SparePartDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'SparePartDistributorScreen');
const ListSparepartDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ListSparepartDistributorScreen');
const DetailMotorDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'DetailMotorDistributorScreen');
const DetailSparePartDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailSparePartDistributorScreen',
);

/** Stock lists and product details of the franchise app stack. */
export const motorsDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'UnitMotorDistributor', getComponent: () => UnitMotorDistributorScreen, options: header(primaryHeader, 'Unit Motor') },
  { name: 'SparePartDistributor', getComponent: () => SparePartDistributorScreen, options: header(primaryHeader, 'Spare Part') },
  {
    name: 'ListSparepartDistributor',
    getComponent: () => ListSparepartDistributorScreen,
    options: header(primaryHeader, 'Daftar Sparepart'),
  },
  { name: 'DetailMotorDistributor', getComponent: () => DetailMotorDistributorScreen, options: header(primaryHeader, '') },
  {
    name: 'DetailSparePartDistributor',
    getComponent: () => DetailSparePartDistributorScreen,
    options: header(primaryHeader, ''),
  },
]);
