/*
 * Builds the ordering routes of the distributor stack, tying route names to lazily loaded screens
 * and, where given, header options. The screens are wrapped once at module level and handed out
 * through `getComponent`, so building the list needs none of their code. Titles are fixed texts
 * except on the purchase-order form, where a function works the title out from the `jenis` route
 * parameter.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * The import sits inside a function, so the screens module is requested when `lazyScreen` calls
 * it, not when this line runs. The string names the wanted screen, because the wrappers here all
 * import the same module.
 */
const CartDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'CartDistributorScreen');
const PesananDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'PesananDistributorScreen');
const DetailPesananDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailPesananDistributorScreen',
);
const EditPesananDistributorScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'EditPesananDistributorScreen');
const ReturPesananDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'ReturPesananDistributorScreen',
);
const ListPurchaseOrderScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ListPurchaseOrderScreen');
const PurchaseOrderDetailScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'PurchaseOrderDetailScreen');
const AddPurchaseOrderScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'AddPurchaseOrderScreen');
/**
 * The spelling `Sparerpart` belongs to the screen's name; the route that shows it is
 * `ChooseMotorForSparepartPO`. Navigation goes by the route name, so the two strings are not
 * interchangeable.
 */
const ChooseMotorForSparerpartScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ChooseMotorForSparerpartScreen');
const ChooseSparepartPOScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ChooseSparepartPOScreen');
const SparepartItemPurchaseOrderScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'SparepartItemPurchaseOrderScreen',
);
const PilihUnitPurchaseOrderScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'PilihUnitPurchaseOrderScreen',
);
const UnitItemPurchaseOrderScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'UnitItemPurchaseOrderScreen');

/** "Pesanan Inden Unit" for jenis 1, "Pesanan Inden Sparepart" for anything else; read as the form reads it. */
export function addPurchaseOrderTitle(jenis: unknown): string {
  // `Number` lets a numeric 1 and a link's text "1" both read as Unit. 2, null (which becomes 0)
  // and undefined (which becomes NaN) all give Sparepart.
  return `Pesanan Inden ${Number(jenis) === 1 ? 'Unit' : 'Sparepart'}`;
}

/**
 * Header options as a function, which React Navigation calls with the current route, because the
 * title depends on how the form was opened.
 */
export function addPurchaseOrderOptions({
  route,
}: {
  route: RouteProp<AppStackDistributorParamList, 'AddPurchaseOrder'>;
}): NativeStackNavigationOptions {
  // The optional access covers a form opened without parameters: `jenis` is then undefined and the
  // title reads "Pesanan Inden Sparepart".
  return header(primaryHeader, addPurchaseOrderTitle(route.params?.jenis));
}

/** Cart and orders to head office in the franchise app stack. */
export const orderingDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'CartDistributor', getComponent: () => CartDistributorScreen, options: header(primaryHeader, 'Keranjang') },
  { name: 'PesananDistributor', getComponent: () => PesananDistributorScreen, options: header(primaryHeader, 'Pesanan Saya') },
  {
    name: 'DetailPesananDistributor',
    // Returns the module-level wrapper rather than creating one here; a new component on each call
    // would have a new identity and make React remount the screen.
    getComponent: () => DetailPesananDistributorScreen,
    options: header(primaryHeader, 'Detail Pesanan'),
  },
  {
    name: 'EditPesananDistributor',
    getComponent: () => EditPesananDistributorScreen,
    options: header(primaryHeader, 'Ubah Pesanan'),
  },
  {
    name: 'ReturPesananDistributor',
    getComponent: () => ReturPesananDistributorScreen,
    options: header(primaryHeader, 'Retur Pesanan'),
  },
  // Draws its own header.
  { name: 'ListPurchaseOrder', getComponent: () => ListPurchaseOrderScreen },
  {
    name: 'PurchaseOrderDetail',
    getComponent: () => PurchaseOrderDetailScreen,
    options: header(primaryHeader, 'Detail Pesanan Inden'),
  },
  { name: 'AddPurchaseOrder', getComponent: () => AddPurchaseOrderScreen, options: addPurchaseOrderOptions },
  {
    name: 'ChooseMotorForSparepartPO',
    getComponent: () => ChooseMotorForSparerpartScreen,
    options: header(primaryHeader, 'Pilih Tipe'),
  },
  {
    name: 'ChooseSparepartPO',
    getComponent: () => ChooseSparepartPOScreen,
    options: header(primaryHeader, 'Pilih Sparepart'),
  },
  {
    name: 'SparepartItemPurchaseOrder',
    getComponent: () => SparepartItemPurchaseOrderScreen,
    options: header(primaryHeader, ''),
  },
  {
    name: 'PilihUnitPurchaseOrder',
    getComponent: () => PilihUnitPurchaseOrderScreen,
    options: header(primaryHeader, 'Pilih Unit'),
  },
  {
    name: 'UnitItemPurchaseOrder',
    getComponent: () => UnitItemPurchaseOrderScreen,
    options: header(primaryHeader, ''),
  },
]);
