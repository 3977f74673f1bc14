import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The gesture root, filling the screen. The app's sheets are modals of their own
 * (components/controls/Sheet.tsx), so it hosts them without any provider.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
