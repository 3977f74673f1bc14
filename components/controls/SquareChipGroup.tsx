import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Referensi } from '@/api/types';
import { Colors } from '@/config/Colors';

import { SquareChip } from './SquareChip';

/**
 * A labelled, horizontally scrolling row of square option chips; the chip whose `id` equals `value.id` is marked.
 * - `label`: drawn above the row when non-empty.
 * - `options`: `Referensi` rows, drawn in this order.
 * - `value`: the chosen option, or none; a tap does not mark a chip until the screen passes the new value back.
 * - `onChange`: called with the tapped option.
 * - `testID`: defaults to "square-chip-group"; each chip is `<testID>-<option id>`.
 */
export interface SquareChipGroupProps<T extends Referensi = Referensi> {
  label?: string | null;
  options: readonly T[];
  value?: T | null;
  onChange: (option: T) => void;
  testID?: string;
}

function SquareChipGroupBase<T extends Referensi>({
  label,
  options,
  value,
  onChange,
  testID = 'square-chip-group',
}: SquareChipGroupProps<T>) {
  return (
    <View testID={testID} style={styles.group}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {options.map((option) => (
          <SquareChip
            key={option.id}
            testID={`${testID}-${option.id}`}
            title={option.nama}
            isActive={value != null && value.id === option.id}
            onPress={() => onChange(option)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const SquareChipGroup = memo(SquareChipGroupBase) as typeof SquareChipGroupBase;

const styles = StyleSheet.create({
  group: { gap: 8 },
  label: { color: Colors.ink, fontSize: 16, fontWeight: '500' },
  row: { gap: 12 },
});
