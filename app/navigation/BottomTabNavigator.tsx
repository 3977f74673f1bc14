import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AkunScreen } from '@/features/account/AkunScreen';
import { NiagaScreen } from '@/features/motors/NiagaScreen';
import { WaralabaScreen } from '@/features/motors/WaralabaScreen';

import { PlaceholderScreen, ServisPlaceholderScreen } from './PlaceholderScreen';
import { tabScreenOptions } from './tabOptions';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Consumer tab bar, the route "Main" of the consumer app stack. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Beranda" backBehavior="firstRoute" screenOptions={tabScreenOptions}>
      <Tab.Screen name="Beranda" component={PlaceholderScreen} options={{ title: 'Motor' }} />
      <Tab.Screen name="Niaga" component={NiagaScreen} options={{ title: 'Pembelian' }} />
      <Tab.Screen name="Waralaba" component={WaralabaScreen} />
      <Tab.Screen name="Servis" component={ServisPlaceholderScreen} />
      <Tab.Screen name="Akun" component={AkunScreen} options={{ title: 'Saya' }} />
    </Tab.Navigator>
  );
}
