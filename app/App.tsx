import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { WebOverlayHost } from '@/components/platform/WebOverlayHost';

import { AuthProvider, useAuth } from './contexts/AuthContext';
import { UpdateVersionModalProvider } from './contexts/UpdateVersionModalContext';

function StartScreen() {
  const { isAuthenticated } = useAuth();
  return (
    <View style={styles.center} testID="app-root">
      <Text>{isAuthenticated ? 'Masuk' : 'Belum masuk'}</Text>
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <UpdateVersionModalProvider>
          <AuthProvider>
            <StartScreen />
          </AuthProvider>
        </UpdateVersionModalProvider>
      </QueryClientProvider>
      <WebOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
