import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Colors } from '@/config/Colors';

import { tabBarIcon } from './tabBarIcon';

/** Shared by both tab bars: no navigator header (tab screens draw their own), dark when selected. */
export function tabScreenOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: Colors.dark,
    tabBarInactiveTintColor: Colors.gray,
    tabBarButtonTestID: `tab-${route.name.toLowerCase()}`,
    tabBarIcon: ({ focused, color, size }) => tabBarIcon({ focused, color, size, route }),
  };
}
