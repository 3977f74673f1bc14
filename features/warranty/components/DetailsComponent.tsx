/*
 * Shows one part of a claim as a row: its name as fixed text and, under it, an optional multiline
 * note bound through `control`, so the row keeps no state of its own.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { InputControlled } from '@/components/form/InputControlled';
import { Colors } from '@/config/Colors';

import type { KlaimForm } from '../klaimForm';

/** One claimed part: its name and a free note. */
export function DetailsComponent({
  control,
  index,
  nama,
}: {
  control: Control<KlaimForm>;
  /**
   * Position in the form's `sparePart` array: 2 binds the note to `sparePart.2.keterangan`, so it
   * must belong to the same part as `nama`.
   */
  index: number;
  nama: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.nama}>{nama}</Text>
      <InputControlled
        testID={`klaim-keterangan-${index}`}
        control={control}
        name={`sparePart.${index}.keterangan`}
        placeholder="Keterangan (opsional)"
        multiline
        // A note is added to, not typed over.
        selectTextOnFocus={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  nama: { fontWeight: 'bold', color: Colors.dark },
});
