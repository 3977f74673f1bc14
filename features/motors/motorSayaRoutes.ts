/*
 * Registers the consumer's two motorcycle screens with their titles and headers, each component
 * loaded through a dynamic import and picked by its export name.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const DaftarkanMotorScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DaftarkanMotorScreen',
);
const DetailMotorScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'DetailMotorScreen',
);

/** The consumer's own motorcycles: registration and detail. */
export const motorSayaKonsumenRoutes = defineRoutes<AppStackParamList>([
  {
    name: 'DaftarkanMotor',
    // Hands back the wrapper made once at module level; building it here would give React a new
    // component type on each call.
    getComponent: () => DaftarkanMotorScreen,
    options: header(primaryHeader, 'Daftarkan Motor'),
  },
  {
    name: 'DetailMotor',
    getComponent: () => DetailMotorScreen,
    options: header(primaryHeader, 'Detail Motor'),
  },
]);
