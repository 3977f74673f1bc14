import { useController, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { KlaimForm } from '../klaimForm';

/** One claimed part: its name and a free note. */
export function DetailsComponent({
  control,
  index,
  nama,
}: {
  control: Control<KlaimForm>;
  index: number;
  nama: string;
}) {
  const { field } = useController({ control, name: `sparePart.${index}.keterangan` });
  return (
    <View style={styles.row}>
      <Text style={styles.nama}>{nama}</Text>
      <TextInput
        testID={`klaim-keterangan-${index}`}
        style={styles.input}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder="Keterangan (opsional)"
        placeholderTextColor={Colors.gray}
        multiline
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  nama: { fontWeight: 'bold', color: Colors.dark },
  input: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    padding: 10,
    minHeight: 64,
    color: Colors.dark,
  },
});
