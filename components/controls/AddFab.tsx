import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

export interface AddFabProps {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The white icon drawn in the button. */
  children: ReactNode;
}

/** The round "add" button floating at the lower right of a list screen. */
export function AddFab({ testID, accessibilityLabel, onPress, children }: AddFabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.fab}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
