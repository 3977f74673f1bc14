/*
 * Builds the consumer edition's app stack, with the tab bar as its base screen and the features'
 * route tables supplying what opens over it. KonsumenRootNavigator mounts it without looking at
 * the session, so signing in or out does not by itself replace this stack or drop its history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountKonsumenRoutes } from '@/features/account/konsumenRoutes';
import { helpKonsumenRoutes } from '@/features/help/konsumenRoutes';
import { notificationKonsumenRoutes } from '@/features/help/notificationKonsumenRoutes';
import { tutorialKonsumenRoutes } from '@/features/help/tutorialKonsumenRoutes';
import { motorsKonsumenRoutes } from '@/features/motors/konsumenRoutes';
import { motorSayaKonsumenRoutes } from '@/features/motors/motorSayaRoutes';
import { servisKonsumenRoutes } from '@/features/service/konsumenRoutes';
import { bukuGaransiKonsumenRoutes } from '@/features/warranty/bukuGaransiKonsumenRoutes';

import { BottomTabNavigator } from './BottomTabNavigator';
import { renderRoutes, SuspenseScreenLayout } from './stackRoutes';
import type { AppStackParamList } from './types';

/**
 * Shared by the navigator, its "Main" screen and `renderRoutes`, which must all use the same
 * `Stack` object.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Consumer app stack, the root route "App" whatever the session state. Each feature hands
 * over its route table; screens load when first opened.
 */
export function AppStackScreen() {
  // `initialRouteName` keeps "Main" at the base whatever the order of the tables below.
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name="Main" component={BottomTabNavigator} />
      {renderRoutes(
        Stack,
        accountKonsumenRoutes,
        notificationKonsumenRoutes,
        bukuGaransiKonsumenRoutes,
        servisKonsumenRoutes,
        motorsKonsumenRoutes,
        helpKonsumenRoutes,
        tutorialKonsumenRoutes,
        motorSayaKonsumenRoutes,
      )}
    </Stack.Navigator>
  );
}
