/*
 * Draws a logout control pinned to the top right of its parent. It keeps no state: the caller
 * supplies the press handler, the busy flag and the offset from the top.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/Colors';

export interface LogoutButtonProps {
  onPress: () => void;
  /** The session is busy: a spinner replaces the icon. */
  isLoading: boolean;
  /**
   * Offset from the parent's top edge, to which the style adds 12: a `top` of 24 places the button
   * at 36.
   */
  top: number;
  testID?: string;
}

/** "Keluar" at the top right of an account tab, over its header block. */
export function LogoutButton({ onPress, isLoading, top, testID = 'akun-logout' }: LogoutButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Keluar"
      onPress={onPress}
      style={[styles.button, { top: top + 12 }]}
    >
      <Text style={styles.text}>Keluar</Text>
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={Colors.white} />
      ) : (
        <MaterialCommunityIcons name="logout" size={20} color={Colors.white} />
      )}
    </Pressable>
  );
}

/**
 * The absolute position takes the button out of the layout flow, and `zIndex` lifts it over the
 * siblings it overlaps.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  text: { color: Colors.white, fontWeight: '600' },
});
