/*
 * Draws one tappable chip per option and reports taps to the parent. It keeps no selection of its
 * own: the highlight moves only when the parent answers `onChange` with a new `value`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Referensi } from '@/api/types';
import { Colors } from '@/config/Colors';

export interface KategoriChipsProps {
  /**
   * Null or undefined gives an empty row.
   */
  options: Referensi[] | null | undefined;
  value: number | string | null | undefined;
  /**
   * Receives the whole option, also when the chosen chip is tapped again; clearing the choice is
   * up to the parent.
   */
  onChange: (option: Referensi) => void;
  fontSize?: number;
  testID?: string;
}

/** A scrolling row of category chips; the one whose id is `value` is drawn chosen. */
function KategoriChipsBase({
  options,
  value,
  onChange,
  fontSize,
  testID = 'kategori-chips',
}: KategoriChipsProps) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(options ?? []).map((option) => {
        // Both ids are compared as text, so a `value` of "3" matches id 3. The null check is loose
        // on purpose: it covers undefined too, yet lets 0 count as a choice.
        const chosen = value != null && String(value) === String(option.id);
        return (
          <Pressable
            key={option.id}
            testID={`${testID}-${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(option)}
            style={[styles.chip, chosen ? styles.chosen : styles.idle]}
          >
            <Text style={[styles.text, fontSize != null && { fontSize }, chosen && styles.chosenText]}>
              {option.nama}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Skips redrawing while props are shallowly equal; an inline `onChange` defeats that.
 */
export const KategoriChips = memo(KategoriChipsBase);

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  chosen: { borderColor: Colors.primary, backgroundColor: 'rgba(178, 31, 37, 0.1)' },
  idle: { borderColor: 'rgba(168, 168, 168, 0.2)', backgroundColor: 'rgba(168, 168, 168, 0.2)' },
  text: { color: Colors.dark },
  chosenText: { color: Colors.primary },
});
