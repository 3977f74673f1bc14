/*
 * Collects hand-typed goods in a small form, checks them against a zod schema and passes the
 * finished line to `onAddItem`. Pressing the button runs the schema first; if a field fails, the
 * messages land in `errors` and nothing is handed on. Values that pass are turned into a line by
 * `itemFromLainnya`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { JumlahControlled, jumlahWajib } from '@/components/form/JumlahControlled';
import { nominalWajib } from '@/components/form/quantity';
import { REQUIRED_SERU } from '@/components/form/rules';
import { Colors } from '@/config/Colors';

import { itemFromLainnya } from '../returRules';
import type { ItemRetur } from '../types';

/**
 * The name is trimmed before its length is checked, so three spaces become an empty text and are
 * refused. The note may be missing.
 */
const schema = z.object({
  nama: z.string({ error: REQUIRED_SERU }).trim().min(1, REQUIRED_SERU),
  jumlah: jumlahWajib(REQUIRED_SERU),
  harga: nominalWajib(REQUIRED_SERU),
  keterangan: z.string().optional(),
});

/**
 * What the fields hold while typing, such as a null quantity; the checked result has its own type
 * below, and `useForm` takes both.
 */
type LainnyaInput = z.input<typeof schema>;
type LainnyaOutput = z.output<typeof schema>;

/** Goods outside the catalogue, typed by hand. */
export function LainnyaRoute({ onAddItem }: { onAddItem: (item: ItemRetur) => void }) {
  // The quantity starts as null and not 0, so an untouched field is not mistaken for a typed 0.
  const { control, handleSubmit, formState } = useForm<LainnyaInput, unknown, LainnyaOutput>({
    resolver: zodResolver(schema),
    defaultValues: { nama: '', jumlah: null, harga: '', keterangan: '' },
  });
  const { errors } = formState;

  // The callback gets the schema's output and not the raw fields, so the name is already trimmed
  // here.
  const submit = handleSubmit((values) => onAddItem(itemFromLainnya(values)));

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputControlled
        control={control}
        name="nama"
        label="Nama unit"
        placeholder="Masukkan nama unit"
        error={errors.nama}
        testID="retur-lainnya-nama"
      />
      <JumlahControlled
        control={control}
        name="jumlah"
        label="Jumlah unit"
        placeholder="Masukkan jumlah unit"
        error={errors.jumlah}
        testID="retur-lainnya-jumlah"
      />
      <InputControlled
        control={control}
        name="harga"
        label="Harga unit"
        placeholder="Masukkan harga unit"
        isCurrency
        error={errors.harga}
        testID="retur-lainnya-harga"
      />
      <InputControlled
        control={control}
        name="keterangan"
        label="Keterangan"
        placeholder="Masukkan keterangan"
        testID="retur-lainnya-keterangan"
      />
      <Button
        testID="retur-lainnya-submit"
        title="Tambah barang"
        variant="solid"
        size="large"
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
});
