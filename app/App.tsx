// Before anything formats a date.
import './locale';

import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { initGeocoder } from '@/components/map/geocoding';
import { WebOverlayHost } from '@/components/platform/WebOverlayHost';
import { MAPS_API_KEY } from '@/config/constants';

import { initCrashReporting } from './crash/crashReporting';
import Navigation from './navigation/Navigation';
import { PrimaryStatusBar } from './PrimaryStatusBar';
import { Provider } from './Provider';
import { registerForPushNotif, setForegroundPresentation } from './push';
import { UpdateVersionModal } from './UpdateVersionModal';

// Before the first frame: the splash stays up until the session has loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initCrashReporting();
setForegroundPresentation();

/** Polling pauses and stale queries refetch on return, following the app's foreground state. */
export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}

export default function App() {
  initGeocoder(MAPS_API_KEY);

  useEffect(() => {
    // Not awaited: registration runs alongside the session's start-up load.
    void registerForPushNotif();
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <Provider>
          <PrimaryStatusBar />
          <Navigation>
            <UpdateVersionModal />
          </Navigation>
        </Provider>
      </QueryClientProvider>
      {/* Outside the session: it reports start-up failures as toasts before it renders anything. */}
      <WebOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
