import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import { header, primaryHeader } from './headerStyles';
import { PlaceholderScreen, RefetchOnFocusPlaceholderScreen } from './PlaceholderScreen';
import { defineRoutes } from './stackRoutes';
import type { AppStackDistributorParamList } from './types';

/** "Pesanan Inden Unit" for jenis 1 (the number), "Pesanan Inden Sparepart" for anything else. */
export function addPurchaseOrderTitle(jenis: unknown): string {
  return `Pesanan Inden ${jenis === 1 ? 'Unit' : 'Sparepart'}`;
}

export function addPurchaseOrderOptions({
  route,
}: {
  route: RouteProp<AppStackDistributorParamList, 'AddPurchaseOrder'>;
}): NativeStackNavigationOptions {
  return header(primaryHeader, addPurchaseOrderTitle(route.params?.jenis));
}

/**
 * Routes of the franchise app stack whose screens are not built yet: each shows
 * PlaceholderScreen; the comment names its screen. A feature that builds one moves the
 * entry into its own route table.
 */
export const distributorPlaceholderRoutes = defineRoutes<AppStackDistributorParamList>([
  // EditPesananDistributorScreen
  { name: 'EditPesananDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Ubah Pesanan') },
  // ReturPesananDistributorScreen
  { name: 'ReturPesananDistributor', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Retur Pesanan') },
  // AddPurchaseOrderScreen
  { name: 'AddPurchaseOrder', getComponent: () => PlaceholderScreen, options: addPurchaseOrderOptions },
  // PilihUnitPurchaseOrderScreen
  { name: 'PilihUnitPurchaseOrder', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Pilih Unit') },
  // ListPurchaseOrderScreen: draws its own header
  { name: 'ListPurchaseOrder', getComponent: () => RefetchOnFocusPlaceholderScreen },
  // UnitItemPurchaseOrderScreen
  { name: 'UnitItemPurchaseOrder', getComponent: () => PlaceholderScreen, options: header(primaryHeader, '') },
  // ChooseMotorForSparerpartScreen
  { name: 'ChooseMotorForSparepartPO', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Pilih Tipe') },
  // ChooseSparepartPOScreen
  { name: 'ChooseSparepartPO', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Pilih Sparepart') },
  // SparepartItemPurchaseOrderScreen
  { name: 'SparepartItemPurchaseOrder', getComponent: () => PlaceholderScreen, options: header(primaryHeader, '') },
  // PurchaseOrderDetailScreen
  { name: 'PurchaseOrderDetail', getComponent: () => PlaceholderScreen, options: header(primaryHeader, 'Detail Pesanan Inden') },
]);
