/*
 * Holds the text pieces for showing a unit's data: a labelled value, and the note asking the user
 * to check that the data is right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

/** A bold label over its value; nothing at all when the value is empty and `optional` is set. */
export function UnitRow({
  label,
  value,
  optional = false,
}: {
  label: string;
  value: string | number | null | undefined;
  optional?: boolean;
}) {
  // Only null, undefined and "" count as empty, so a value of 0 is still shown. Without `optional`
  // the label stays, over an empty value.
  if (optional && (value == null || value === '')) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * `tail` finishes the sentence after the bold word, so each caller words its own ending.
 */
export function PastikanSesuai({ tail }: { tail: string }) {
  return (
    <Text style={styles.note}>
      Pastikan data diatas <Text style={styles.bold}>SESUAI</Text> {tail}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2 },
  label: { fontWeight: 'bold', color: Colors.dark },
  value: { color: Colors.dark },
  note: { color: Colors.dark, marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
