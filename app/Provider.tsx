import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from './contexts/AuthContext';
import { CartDistributorProvider } from './contexts/CartDistributorContext';
import { CurrentLocationProvider } from './contexts/CurrentLocationContext';
import { UpdateVersionModalProvider } from './contexts/UpdateVersionModalContext';

/**
 * The app-wide contexts. The session renders nothing until its start-up load has ended,
 * so everything inside it (location, sheets, cart, gestures) starts afterwards. The gesture
 * root encloses the bottom-sheet host: sheets outside it get no gestures.
 */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <UpdateVersionModalProvider>
      <AuthProvider>
        <CurrentLocationProvider>
          <GestureHandlerRootView style={styles.fill}>
            <BottomSheetModalProvider>
              <CartDistributorProvider>{children}</CartDistributorProvider>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </CurrentLocationProvider>
      </AuthProvider>
    </UpdateVersionModalProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
