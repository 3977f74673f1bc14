/*
 * Sets up the stack shown before sign-in. Its first screen is imported directly, so it needs no
 * lazy load; the account feature's auth routes open over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountAuthRoutes } from '@/features/account/authRoutes';
import { HomeDistributorScreen } from '@/features/account/HomeDistributorScreen';

import { renderRoutes, SuspenseScreenLayout } from './stackRoutes';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Franchise sign-in stack, the root route "Auth" while signed out. */
export function AuthStackDistributorScreen() {
  // "Main" here is the signed-out home, not the tab bar that the app stack registers under that
  // name.
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name="Main" component={HomeDistributorScreen} />
      {renderRoutes(Stack, accountAuthRoutes)}
    </Stack.Navigator>
  );
}
