import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import { PilihLokasiWaralabaDistributorScreen } from '@/features/account/PilihLokasiWaralabaDistributorScreen';
import { PilihLokasiAlamatScreen } from '@/features/account/PilihLokasiAlamatScreen';
import { AddWaralabaDistributorScreen } from '@/features/account/AddWaralabaDistributorScreen';
import { UbahDataDiriDistributorScreen } from '@/features/account/UbahDataDiriDistributorScreen';

import { BottomTabNavigatorDistributor } from './BottomTabNavigatorDistributor';
import { header, primaryHeader, primaryHeaderWithShadow } from './headerStyles';
import { PlaceholderScreen, RefetchOnFocusPlaceholderScreen } from './PlaceholderScreen';
import type { AppStackDistributorParamList } from './types';

const Stack = createNativeStackNavigator<AppStackDistributorParamList>();

/** "Pesanan Inden Unit" for jenis 1 (the number), "Pesanan Inden Sparepart" for anything else. */
export function addPurchaseOrderTitle(jenis: unknown): string {
  return `Pesanan Inden ${jenis === 1 ? 'Unit' : 'Sparepart'}`;
}

function addPurchaseOrderOptions({
  route,
}: {
  route: RouteProp<AppStackDistributorParamList, 'AddPurchaseOrder'>;
}): NativeStackNavigationOptions {
  return header(primaryHeader, addPurchaseOrderTitle(route.params?.jenis));
}

/**
 * Franchise app stack, the root route "App" while signed in.
 * A route whose screen is not built yet shows PlaceholderScreen; the comment names its screen.
 */
export function AppStackDistributorScreen() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={BottomTabNavigatorDistributor} />
      {/* PesananDistributorScreen */}
      <Stack.Screen
        name="PesananDistributor"
        component={RefetchOnFocusPlaceholderScreen}
        options={header(primaryHeader, 'Pesanan Saya')}
      />
      {/* EditPesananDistributorScreen */}
      <Stack.Screen
        name="EditPesananDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Ubah Pesanan')}
      />
      {/* DetailPesananDistributorScreen */}
      <Stack.Screen
        name="DetailPesananDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Pesanan')}
      />
      {/* TutorialScreen */}
      <Stack.Screen
        name="TutorialDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Tutorial')}
      />
      <Stack.Screen
        name="AddWaralabaDistributor"
        component={AddWaralabaDistributorScreen}
        options={header(primaryHeader, 'Data waralaba')}
      />
      <Stack.Screen
        name="PilihLokasiWaralabaDistributor"
        component={PilihLokasiWaralabaDistributorScreen}
        options={header(primaryHeader, 'Pilih Lokasi')}
      />
      <Stack.Screen
        name="UbahDataDiriDistributor"
        component={UbahDataDiriDistributorScreen}
        options={header(primaryHeader, 'Data diri')}
      />
      {/* CartDistributorScreen */}
      <Stack.Screen
        name="CartDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Keranjang')}
      />
      {/* UnitMotorDistributorScreen */}
      <Stack.Screen
        name="UnitMotorDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Unit Motor')}
      />
      {/* SparePartDistributorScreen */}
      <Stack.Screen
        name="SparePartDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Spare Part')}
      />
      {/* ListSparepartDistributorScreen */}
      <Stack.Screen
        name="ListSparepartDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftar Sparepart')}
      />
      {/* DetailMotorDistributorScreen */}
      <Stack.Screen
        name="DetailMotorDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, '')}
      />
      {/* DetailSparePartDistributorScreen */}
      <Stack.Screen
        name="DetailSparePartDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, '')}
      />
      {/* DetailPostinganDistributorScreen */}
      <Stack.Screen
        name="DetailPostinganDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, '')}
      />
      {/* AturPostinganDistributor */}
      <Stack.Screen
        name="AturPostinganDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Postingan Saya')}
      />
      {/* AddPostinganDistributorScreen */}
      <Stack.Screen
        name="AddPostinganDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Buat Postingan')}
      />
      {/* AddGaransiDistributorScreen */}
      <Stack.Screen
        name="AddGaransiDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Dealer')}
      />
      {/* DaftarGaransiDistributorScreen */}
      <Stack.Screen
        name="DaftarGaransiDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Garansi')}
      />
      {/* DetailGaransiDistributorScreen */}
      <Stack.Screen
        name="DetailGaransiDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Garansi')}
      />
      {/* KomplainDistributorScreen */}
      <Stack.Screen
        name="KomplainDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Komplain')}
      />
      {/* UbahKomplainDistributorScreen */}
      <Stack.Screen
        name="UbahKomplainDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Ubah Komplain')}
      />
      {/* AddKomplainDistributorScreen */}
      <Stack.Screen
        name="AddKomplainDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Buat Komplain')}
      />
      {/* GaransiBeliDistributorScreen */}
      <Stack.Screen
        name="GaransiBeliDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Klaim Garansi Pembelian')}
      />
      {/* DetailGaransiBeliDistributorScreen */}
      <Stack.Screen
        name="DetailGaransiBeliDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Pengajuan')}
      />
      {/* PilihMotorDistributorScreen */}
      <Stack.Screen
        name="PilihMotorDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Motor')}
      />
      {/* PilihSparePartDistributorScreen */}
      <Stack.Screen
        name="PilihSparePartDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Spare Part')}
      />
      {/* AddGaransiBeliDistributorScreen */}
      <Stack.Screen
        name="AddGaransiBeliDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pengajuan')}
      />
      {/* GaransiKlienDistributorScreen */}
      <Stack.Screen
        name="GaransiKlienDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Klaim Garansi Customer')}
      />
      {/* DetailGaransiKlienDistributorScreen */}
      <Stack.Screen
        name="DetailGaransiKlienDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Pengajuan')}
      />
      {/* PilihUnitDistributorScreen */}
      <Stack.Screen
        name="PilihUnitDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Unit')}
      />
      {/* PilihBarangDistributorScreen */}
      <Stack.Screen
        name="PilihBarangDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Barang')}
      />
      {/* AddGaransiKlienDistributorScreen */}
      <Stack.Screen
        name="AddGaransiKlienDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pengajuan')}
      />
      <Stack.Screen
        name="PilihLokasiAlamat"
        component={PilihLokasiAlamatScreen}
        options={header(primaryHeader, 'Pilih Lokasi')}
      />
      {/* ChatboxScreen */}
      <Stack.Screen
        name="Chatbox"
        component={PlaceholderScreen}
        options={header(primaryHeaderWithShadow, 'Chatbot')}
      />
      {/* ListServisScreen */}
      <Stack.Screen
        name="ListServis"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftar Servis')}
      />
      {/* DetailServisScreen */}
      <Stack.Screen
        name="DetailServis"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Servis')}
      />
      {/* AddKonfirmasiServisScreen */}
      <Stack.Screen
        name="AddKonfirmasiServis"
        component={PlaceholderScreen}
        options={header(primaryHeaderWithShadow, 'Konfirmasi Servis')}
      />
      {/* ListReturScreen */}
      <Stack.Screen
        name="ListRetur"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftar Retur')}
      />
      {/* DetailReturScreen */}
      <Stack.Screen
        name="DetailRetur"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Retur')}
      />
      {/* AddReturScreen */}
      <Stack.Screen
        name="AddRetur"
        component={PlaceholderScreen}
        options={header(primaryHeaderWithShadow, 'Add Retur')}
      />
      {/* NotificationScreen */}
      <Stack.Screen
        name="Notification"
        component={PlaceholderScreen}
        options={header(primaryHeaderWithShadow, 'Notifikasi')}
      />
      {/* ScannerScreen */}
      <Stack.Screen
        name="QRScanner"
        component={PlaceholderScreen}
        options={header(primaryHeaderWithShadow, 'QR Scanner')}
      />
      {/* GaransiScreen */}
      <Stack.Screen name="Garansi" component={PlaceholderScreen} options={header(primaryHeader)} />
      {/* ReturPesananDistributorScreen */}
      <Stack.Screen
        name="ReturPesananDistributor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Retur Pesanan')}
      />
      {/* ListReturPesananTanpaDOScreen */}
      <Stack.Screen
        name="ListReturPesananTanpaDO"
        component={RefetchOnFocusPlaceholderScreen}
        options={header(primaryHeader, 'Market Feedback')}
      />
      {/* AddReturPesananTanpaDOScreen */}
      <Stack.Screen
        name="AddReturPesananTanpaDO"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pengajuan Market Feedback')}
      />
      {/* PilihItemReturTanpaDOScreen */}
      <Stack.Screen
        name="PilihItemReturTanpaDO"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Barang')}
      />
      {/* PilihSparepartReturTanpaDoScreen */}
      <Stack.Screen
        name="PilihSparepartReturTanpaDo"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Sparepart')}
      />
      {/* DetailReturWaralabaTanpaDOScreen */}
      <Stack.Screen
        name="DetailReturWaralabaTanpaDO"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Market Feedback')}
      />
      {/* ListChatScreen */}
      <Stack.Screen
        name="ListChat"
        component={RefetchOnFocusPlaceholderScreen}
        options={header(primaryHeader, 'Daftar Chat')}
      />
      {/* ChatScreen: draws its own header */}
      <Stack.Screen name="Chat" component={RefetchOnFocusPlaceholderScreen} />
      {/* ChooseContactScreen */}
      <Stack.Screen
        name="ChooseContact"
        component={RefetchOnFocusPlaceholderScreen}
        options={header(primaryHeader, 'Pilih Kontak')}
      />
      {/* AddPurchaseOrderScreen */}
      <Stack.Screen name="AddPurchaseOrder" component={PlaceholderScreen} options={addPurchaseOrderOptions} />
      {/* PilihUnitPurchaseOrderScreen */}
      <Stack.Screen
        name="PilihUnitPurchaseOrder"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Unit')}
      />
      {/* ListPurchaseOrderScreen: draws its own header */}
      <Stack.Screen name="ListPurchaseOrder" component={RefetchOnFocusPlaceholderScreen} />
      {/* UnitItemPurchaseOrderScreen */}
      <Stack.Screen
        name="UnitItemPurchaseOrder"
        component={PlaceholderScreen}
        options={header(primaryHeader, '')}
      />
      {/* ChooseMotorForSparerpartScreen */}
      <Stack.Screen
        name="ChooseMotorForSparepartPO"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Tipe')}
      />
      {/* ChooseSparepartPOScreen */}
      <Stack.Screen
        name="ChooseSparepartPO"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Pilih Sparepart')}
      />
      {/* SparepartItemPurchaseOrderScreen */}
      <Stack.Screen
        name="SparepartItemPurchaseOrder"
        component={PlaceholderScreen}
        options={header(primaryHeader, '')}
      />
      {/* PurchaseOrderDetailScreen */}
      <Stack.Screen
        name="PurchaseOrderDetail"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Pesanan Inden')}
      />
      {/* EditReturWaralabaTanpaDOScreen */}
      <Stack.Screen
        name="EditReturWaralabaTanpaDO"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Ubah Pengajuan')}
      />
    </Stack.Navigator>
  );
}
