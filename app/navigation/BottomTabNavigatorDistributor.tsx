import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AkunDistributorScreen } from '@/features/account/AkunDistributorScreen';
import { DealerDistributorScreen } from '@/features/motors/DealerDistributorScreen';

import { DokumenPlaceholderScreen } from './DokumenPlaceholderScreen';
import { HomeDistributorPlaceholderScreen } from './PlaceholderScreen';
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
      <Tab.Screen name="Dokumen" component={DokumenPlaceholderScreen} options={{ title: 'Servis' }} />
      <Tab.Screen name="Dealer" component={DealerDistributorScreen} options={{ title: 'Pembelian' }} />
      <Tab.Screen name="Akun" component={AkunDistributorScreen} options={{ title: 'Saya' }} />
    </Tab.Navigator>
  );
}
