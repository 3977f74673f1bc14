/*
 * Draws the consumer tabs. Beranda is imported directly so the first tab is ready at start, while
 * the other tabs share one lazily imported module: the first of them opened loads the code of all.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BerandaScreen } from '@/features/motors/BerandaScreen';

import { lazyScreen, SuspenseScreenLayout } from './stackRoutes';
import { tabScreenOptions } from './tabOptions';
import type { BottomTabParamList } from './types';

// Tabs after the first load when first opened, like the stack's screens.
const NiagaScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'NiagaScreen');
/**
 * The second argument must match an export of `konsumenLazyScreens`, which is picked from the
 * loaded module by that name.
 */
const WaralabaScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'WaralabaScreen');
const ServisScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'ServisScreen');
const AkunScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'AkunScreen');

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Consumer tab bar, the route "Main" of the consumer app stack. */
export function BottomTabNavigator() {
  // "firstRoute" goes by the order of the children, not by `initialRouteName`, so Beranda must
  // stay first: after Beranda, Servis, Akun, going back leads to Beranda, not Servis.
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      backBehavior="firstRoute"
      screenOptions={tabScreenOptions}
      screenLayout={SuspenseScreenLayout}
    >
      <Tab.Screen name="Beranda" component={BerandaScreen} options={{ title: 'Motor' }} />
      <Tab.Screen name="Niaga" getComponent={() => NiagaScreen} options={{ title: 'Pembelian' }} />
      <Tab.Screen name="Waralaba" getComponent={() => WaralabaScreen} />
      <Tab.Screen name="Servis" getComponent={() => ServisScreen} />
      <Tab.Screen name="Akun" getComponent={() => AkunScreen} options={{ title: 'Saya' }} />
    </Tab.Navigator>
  );
}
