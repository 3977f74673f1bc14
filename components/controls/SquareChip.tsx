import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { Colors } from '@/config/Colors';

/**
 * A square option chip.
 * - `title`: the label; `isActive`: the marked look (red tint, `primary` border).
 * - every other prop (`onPress`, `testID` ...) goes to the pressable area.
 */
export interface SquareChipProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
  isActive?: boolean;
}

export function SquareChip({ title, isActive = false, ...pressable }: SquareChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...pressable}
      style={[styles.chip, isActive ? styles.active : styles.idle]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  active: { backgroundColor: 'rgba(178, 31, 37, 0.1)', borderColor: Colors.primary },
  idle: { backgroundColor: '#F8F8F8', borderColor: '#d8d8d8' },
  title: { fontSize: 16, color: Colors.dark },
});
