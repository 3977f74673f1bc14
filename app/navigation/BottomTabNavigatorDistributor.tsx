/*
 * Draws the franchise tabs, with only Beranda's code imported directly. The others come from
 * `distributorLazyScreens`, the module that also holds screens pushed by the app stack, so opening
 * one such tab brings in that whole group.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BerandaDistributorScreen } from '@/features/ordering/BerandaDistributorScreen';

import { lazyScreen, SuspenseScreenLayout } from './stackRoutes';
import { tabScreenOptions } from './tabOptions';
import type { BottomTabDistributorParamList } from './types';

// Tabs after the first load when first opened, like the stack's screens.
const AkunDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'AkunDistributorScreen',
);

/**
 * Kept outside the component so that `getComponent` hands back the same component on each render;
 * one made anew there would remount the tab.
 */
const DealerDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DealerDistributorScreen',
);

const DokumenDistributorScreen = lazyScreen(
  () => import('@/app/navigation/distributorLazyScreens'),
  'DokumenDistributorScreen',
);

const Tab = createBottomTabNavigator<BottomTabDistributorParamList>();

/** Franchise tab bar, the route "Main" of the franchise app stack. */
export function BottomTabNavigatorDistributor() {
  // Titles differ from route names: the tab labelled "Servis" is the route "Dokumen" and
  // "Pembelian" is "Dealer", and `navigate` takes the route name.
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      backBehavior="firstRoute"
      screenOptions={tabScreenOptions}
      screenLayout={SuspenseScreenLayout}
    >
      <Tab.Screen name="Beranda" component={BerandaDistributorScreen} options={{ title: 'Penting' }} />
      <Tab.Screen
        name="Dokumen"
        getComponent={() => DokumenDistributorScreen}
        options={{ title: 'Servis' }}
      />
      <Tab.Screen
        name="Dealer"
        getComponent={() => DealerDistributorScreen}
        options={{ title: 'Pembelian' }}
      />
      <Tab.Screen name="Akun" getComponent={() => AkunDistributorScreen} options={{ title: 'Saya' }} />
    </Tab.Navigator>
  );
}
