/*
 * Lists the login screen and the three password-reset steps as stack routes, each with its own
 * title on the shared primary header. Every screen is wrapped once by `lazyScreen`, and its route
 * hands it over through `getComponent`.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AuthStackParamList } from '@/app/navigation/types';

/**
 * Wrapped at module level so that `getComponent` returns the same component each time; React
 * remounts a screen whose component identity changes.
 */
const LoginScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'LoginScreen');
const LupaSandiScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'LupaSandiScreen',
);
const LupaSandiOTPScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'LupaSandiOTPScreen',
);
const LupaSandiInputScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'LupaSandiInputScreen',
);

/** The franchise sign-in stack after its welcome screen. */
export const accountAuthRoutes = defineRoutes<AuthStackParamList>([
  { name: 'Login', getComponent: () => LoginScreen, options: header(primaryHeader, 'Masuk') },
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
]);
