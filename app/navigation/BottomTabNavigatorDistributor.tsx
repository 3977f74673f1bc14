import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AkunDistributorScreen } from '@/features/account/AkunDistributorScreen';
import { DokumenDistributorScreen } from '@/features/service/DokumenDistributorScreen';

import { HomeDistributorPlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
import { tabScreenOptions } from './tabOptions';
import type { BottomTabDistributorParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabDistributorParamList>();

/** Franchise tab bar, the route "Main" of the franchise app stack. */
export function BottomTabNavigatorDistributor() {
  return (
    <Tab.Navigator initialRouteName="Beranda" backBehavior="firstRoute" screenOptions={tabScreenOptions}>
      <Tab.Screen
        name="Beranda"
        component={HomeDistributorPlaceholderScreen}
        options={{ title: 'Penting' }}
      />
      <Tab.Screen name="Dokumen" component={DokumenDistributorScreen} options={{ title: 'Servis' }} />
      <Tab.Screen name="Dealer" component={PlaceholderScreen} options={{ title: 'Pembelian' }} />
      <Tab.Screen name="Akun" component={AkunDistributorScreen} options={{ title: 'Saya' }} />
    </Tab.Navigator>
  );
}
