import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/features/account/LoginScreen';
import { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
import { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
import { LupaSandiScreen } from '@/features/account/LupaSandiScreen';
import { AturAlamatScreen } from '@/features/account/AturAlamatScreen';
import { DetailAlamatScreen } from '@/features/account/DetailAlamatScreen';
import { PilihLokasiWaralabaDistributorScreen } from '@/features/account/PilihLokasiWaralabaDistributorScreen';
import { PilihLokasiAlamatScreen } from '@/features/account/PilihLokasiAlamatScreen';
import { RegisterScreen } from '@/features/account/RegisterScreen';
import { UbahDataDiriScreen } from '@/features/account/UbahDataDiriScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { header, plainHeader, primaryHeader, primaryHeaderWithShadow } from './headerStyles';
import { PlaceholderScreen, RefetchOnFocusPlaceholderScreen } from './PlaceholderScreen';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Consumer app stack, the root route "App" whatever the session state.
 * A route whose screen is not built yet shows PlaceholderScreen; the comment names its screen.
 */
export function AppStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={BottomTabNavigator} />
      <Stack.Screen name="Login" component={LoginScreen} options={header(primaryHeader, 'Masuk')} />
      <Stack.Screen name="Register" component={RegisterScreen} options={header(primaryHeader, 'Daftar')} />
      <Stack.Screen
        name="LupaSandi"
        component={LupaSandiScreen}
        options={header(primaryHeader, 'Lupa Kata Sandi')}
      />
      <Stack.Screen
        name="LupaSandiOTP"
        component={LupaSandiOTPScreen}
        options={header(primaryHeader, 'Kode Atur Ulang')}
      />
      <Stack.Screen
        name="LupaSandiInput"
        component={LupaSandiInputScreen}
        options={header(primaryHeader, 'Atur Ulang Kata Sandi')}
      />
      {/* PilihWaralabaMapsScreen */}
      <Stack.Screen
        name="PilihWaralabaMaps"
        component={PlaceholderScreen}
        options={header(plainHeader, 'Pilih Waralaba')}
      />
      {/* PilihLokasiCustomerScreen */}
      <Stack.Screen
        name="PilihLokasiCustomer"
        component={PlaceholderScreen}
        options={header(plainHeader, 'Pilih Lokasi')}
      />
      {/* PilihRumahCustomerScreen */}
      <Stack.Screen
        name="PilihRumahCustomer"
        component={PlaceholderScreen}
        options={header(plainHeader, 'Pilih Lokasi')}
      />
      {/* EstimasiBiayaScreen */}
      <Stack.Screen
        name="EstimasiBiaya"
        component={PlaceholderScreen}
        options={header(plainHeader, 'Informasi Servis')}
      />
      {/* HasilEstimasiBiayaScreen */}
      <Stack.Screen
        name="HasilEstimasiBiaya"
        component={PlaceholderScreen}
        options={header(plainHeader, 'Hasil Rekap Servis')}
      />
      {/* EstimasiBiayaBengkelScreen */}
      <Stack.Screen
        name="EstimasiBiayaBengkel"
        component={PlaceholderScreen}
        options={header(plainHeader, 'Informasi Servis')}
      />
      {/* ChatboxScreen */}
      <Stack.Screen
        name="Chatbox"
        component={PlaceholderScreen}
        options={header(primaryHeaderWithShadow, 'Chatbot')}
      />
      {/* UlasanScreen */}
      <Stack.Screen name="Ulasan" component={PlaceholderScreen} options={header(primaryHeader)} />
      {/* DaftarkanMotorScreen */}
      <Stack.Screen
        name="DaftarkanMotor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftarkan Motor')}
      />
      {/* DetailMotorScreen */}
      <Stack.Screen
        name="DetailMotor"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Motor')}
      />
      {/* TutorialScreen */}
      <Stack.Screen name="Tutorial" component={PlaceholderScreen} options={header(primaryHeader)} />
      {/* ListProdukScreen */}
      <Stack.Screen
        name="ListProduk"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Semua produk')}
      />
      {/* DetailProdukScreen */}
      <Stack.Screen name="DetailProduk" component={PlaceholderScreen} options={header(primaryHeader, '')} />
      <Stack.Screen
        name="UbahDataDiri"
        component={UbahDataDiriScreen}
        options={header(primaryHeader, 'Data diri')}
      />
      <Stack.Screen
        name="AturAlamat"
        component={AturAlamatScreen}
        options={header(primaryHeader, 'Alamat Saya')}
      />
      <Stack.Screen
        name="DetailAlamat"
        component={DetailAlamatScreen}
        options={header(primaryHeader, 'Detail Alamat')}
      />
      {/* WaralabaScreen, the screen of the tab "Waralaba" */}
      <Stack.Screen
        name="WaralabaServis"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftar Waralaba')}
      />
      {/* DetailWaralabaScreen */}
      <Stack.Screen
        name="DetailWaralaba"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Detail Waralaba')}
      />
      {/* UlasanWaralabaScreen */}
      <Stack.Screen
        name="UlasanWaralaba"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Ulasan')}
      />
      {/* GaransiScreen */}
      <Stack.Screen
        name="Garansi"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Standard Harga')}
      />
      {/* ListSparepartScreen */}
      <Stack.Screen
        name="ListSparepart"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftar Sparepart')}
      />
      {/* DaftarBiayaSparePartScreen */}
      <Stack.Screen
        name="ListBiayaSparePart"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Daftar Biaya')}
      />
      {/* DetailBiayaSparePart */}
      <Stack.Screen
        name="DetailBiayaSparePart"
        component={PlaceholderScreen}
        options={header(primaryHeader, '')}
      />
      <Stack.Screen
        name="PilihLokasiWaralabaDistributor"
        component={PilihLokasiWaralabaDistributorScreen}
        options={header(primaryHeader, 'Pilih Lokasi')}
      />
      <Stack.Screen
        name="PilihLokasiAlamat"
        component={PilihLokasiAlamatScreen}
        options={header(primaryHeader, 'Pilih Lokasi')}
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
      {/* NotificationScreen */}
      <Stack.Screen
        name="Notification"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Notifikasi')}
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
    </Stack.Navigator>
  );
}
