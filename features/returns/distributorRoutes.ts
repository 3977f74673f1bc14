/*
 * Declares the market-feedback screens of the franchise stack, each with its route name, component
 * and header. The `lazyScreen` wrappers are made once when this module loads and the routes only
 * return them.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

/**
 * The second argument names the export to take from the imported module, so renaming a screen
 * there must be followed here. The screens below share that one module.
 */
const ListReturPesananTanpaDOScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ListReturPesananTanpaDOScreen');
const AddReturPesananTanpaDOScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AddReturPesananTanpaDOScreen',
);
const PilihItemReturTanpaDOScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'PilihItemReturTanpaDOScreen',
);
/**
 * Spelled with "Do", unlike its neighbours' "DO"; export name and route name both carry it, and
 * route names are case-sensitive.
 */
const PilihSparepartReturTanpaDoScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'PilihSparepartReturTanpaDoScreen');
const DetailReturWaralabaTanpaDOScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DetailReturWaralabaTanpaDOScreen',
);
const EditReturWaralabaTanpaDOScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'EditReturWaralabaTanpaDOScreen',
);

/** Market-feedback returns of the franchise app stack: list, form, picker, detail and edit. */
export const marketFeedbackDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'ListReturPesananTanpaDO',
    // Returns the constant from above. A wrapper created inside this function would be a new
    // component type on each call, and React would remount the screen and lose its state.
    getComponent: () => ListReturPesananTanpaDOScreen,
    options: header(primaryHeader, 'Market Feedback'),
  },
  {
    name: 'AddReturPesananTanpaDO',
    getComponent: () => AddReturPesananTanpaDOScreen,
    options: header(primaryHeader, 'Pengajuan Market Feedback'),
  },
  {
    name: 'PilihItemReturTanpaDO',
    getComponent: () => PilihItemReturTanpaDOScreen,
    options: header(primaryHeader, 'Pilih Barang'),
  },
  {
    name: 'PilihSparepartReturTanpaDo',
    getComponent: () => PilihSparepartReturTanpaDoScreen,
    options: header(primaryHeader, 'Pilih Sparepart'),
  },
  {
    name: 'DetailReturWaralabaTanpaDO',
    getComponent: () => DetailReturWaralabaTanpaDOScreen,
    options: header(primaryHeader, 'Detail Market Feedback'),
  },
  {
    name: 'EditReturWaralabaTanpaDO',
    // The tests open this route with `retur_id`, while the detail route takes `returId`.
    getComponent: () => EditReturWaralabaTanpaDOScreen,
    options: header(primaryHeader, 'Ubah Pengajuan'),
  },
]);
