/*
 * Joins the session to navigation: it reads the signed-in flag and passes it to the root stack of
 * the edition being run.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/app/linking';
import { useAuth } from '@/app/session/AuthContext';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/** Safe-area host and navigation container; `children` (the forced-update dialog) sit ahead of the root stack. */
export default function Navigation({ children }: { children?: ReactNode }) {
  // A session change re-renders from here; only the franchise root swaps stacks on it.
  const { isAuthenticated } = useAuth();
  // `initialWindowMetrics` gives the first render its insets without waiting for a measurement.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        {children}
        <RootNavigator isAuthenticated={isAuthenticated} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
