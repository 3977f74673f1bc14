/*
 * Lists the consumer's account screens as stack routes: sign-in, registration, password reset,
 * personal data, addresses and the location pickers. Each screen is wrapped once by `lazyScreen`
 * at module level, and its route returns that wrapper from `getComponent` with a title on the
 * shared primary header.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

/**
 * All the wrappers import the same module. A dynamic import evaluates its module once, so screens
 * opened later reuse what the first one loaded.
 */
const LoginScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'LoginScreen');
const RegisterScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'RegisterScreen');
const LupaSandiScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'LupaSandiScreen');
const LupaSandiOTPScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'LupaSandiOTPScreen',
);
/**
 * The reset flow has one screen per step, matching the three requests of the reset API: ask for a
 * code, confirm it, set the password.
 */
const LupaSandiInputScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'LupaSandiInputScreen',
);
const UbahDataDiriScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'UbahDataDiriScreen',
);
const AturAlamatScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'AturAlamatScreen');
const DetailAlamatScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DetailAlamatScreen',
);
/**
 * The franchise stack has a screen of this name too, but takes it from `distributorLazyScreens`;
 * this one has to come from the consumer module.
 */
const PilihLokasiWaralabaDistributorScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'PilihLokasiWaralabaDistributorScreen',
);
const PilihLokasiAlamatScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'PilihLokasiAlamatScreen',
);

/** Account screens of the consumer app stack. */
export const accountKonsumenRoutes = defineRoutes<AppStackParamList>([
  { name: 'Login', getComponent: () => LoginScreen, options: header(primaryHeader, 'Masuk') },
  { name: 'Register', getComponent: () => RegisterScreen, options: header(primaryHeader, 'Daftar') },
  {
    name: 'LupaSandi',
    getComponent: () => LupaSandiScreen,
    options: header(primaryHeader, 'Lupa Kata Sandi'),
  },
  {
    name: 'LupaSandiOTP',
    getComponent: () => LupaSandiOTPScreen,
    options: header(primaryHeader, 'Kode Atur Ulang'),
  },
  {
    name: 'LupaSandiInput',
    getComponent: () => LupaSandiInputScreen,
    options: header(primaryHeader, 'Atur Ulang Kata Sandi'),
  },
  {
    name: 'UbahDataDiri',
    getComponent: () => UbahDataDiriScreen,
    options: header(primaryHeader, 'Data diri'),
  },
  { name: 'AturAlamat', getComponent: () => AturAlamatScreen, options: header(primaryHeader, 'Alamat Saya') },
  {
    name: 'DetailAlamat',
    getComponent: () => DetailAlamatScreen,
    options: header(primaryHeader, 'Detail Alamat'),
  },
  {
    name: 'PilihLokasiWaralabaDistributor',
    getComponent: () => PilihLokasiWaralabaDistributorScreen,
    options: header(primaryHeader, 'Pilih Lokasi'),
  },
  {
    name: 'PilihLokasiAlamat',
    // Has the same header title as the picker above, so a caller must navigate by the right route
    // name.
    getComponent: () => PilihLokasiAlamatScreen,
    options: header(primaryHeader, 'Pilih Lokasi'),
  },
]);
