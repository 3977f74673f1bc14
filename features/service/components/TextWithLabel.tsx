/*
 * Stacks a small caption over its value in one box, showing an absent or null value as empty text;
 * the memo wrapper skips a parent's re-render while label, value and testID are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

export interface TextWithLabelProps {
  label: string;
  value?: string | null;
  testID?: string;
}

/** A grey caption over its value. */
function TextWithLabelBase({ label, value, testID }: TextWithLabelProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

export const TextWithLabel = memo(TextWithLabelBase);

const styles = StyleSheet.create({
  box: { gap: 6 },
  label: { fontSize: 14, color: Colors.gray },
  value: { fontSize: 16, fontWeight: '500', color: Colors.dark },
});
