import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from '@/config/Colors';

// The app is portrait only, so the status bar's height is fixed for the run.
const statusBarHeight = initialWindowMetrics?.insets.top ?? 0;

/**
 * Light status bar content on the primary colour. Android draws the app edge to edge, so
 * the colour is a strip drawn over the status bar's area rather than a status bar setting.
 */
export function PrimaryStatusBar() {
  return (
    <>
      <StatusBar style="light" />
      {statusBarHeight > 0 && (
        <View
          pointerEvents="none"
          style={[styles.strip, { height: statusBarHeight }]}
          testID="status-bar-strip"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.primary, zIndex: 10 },
});
