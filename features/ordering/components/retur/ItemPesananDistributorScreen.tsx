/*
 * Draws one editable row of a react-hook-form list. The row reads its line and its quantity error
 * from the form through `control` and `name`, but writes nothing back itself: presses and typed
 * text go to the parent's handlers together with `idx`, and the changed value returns through the
 * watch. `name` and `idx` must therefore point at the same line, or the row would show one line
 * and change another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { get, useFormState, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { ItemReturKirim } from '../../pesananApi';
import { LineNote, LineQuantity } from '../LineControls';

export interface ItemPesananDistributorScreenProps<T extends FieldValues> {
  idx: number;
  /** The form path of the row's line, `items.<idx>`. */
  name: Path<T>;
  control: Control<T>;
  data: ItemReturKirim;
  /** The quantity ordered on this line: plus and a typed quantity stop there. */
  maxQty: number;
  handleIncrement: (idx: number) => void;
  handleDecrement: (idx: number) => void;
  handleChangeQty: (idx: number, jumlah: number) => void;
  handleDeletePesanan: (idx: number) => void;
  handleChangeKeterangan: (idx: number, text: string) => void;
}

/** One line of an order return: how many pieces go back and why. */
export function ItemPesananDistributorScreen<T extends FieldValues>({
  idx,
  name,
  control,
  data,
  maxQty,
  handleIncrement,
  handleDecrement,
  handleChangeQty,
  handleDeletePesanan,
  handleChangeKeterangan,
}: ItemPesananDistributorScreenProps<T>) {
  const testID = `pesanan-retur-item-${idx}`;
  // The watch gives undefined while the form holds nothing at `name`; `data` then stands in, so
  // that reading `line.jumlah` below does not throw.
  const line = (useWatch({ control, name }) as ItemReturKirim | undefined) ?? data;
  // Form state is a proxy: reading `errors` from it is what subscribes the row to error changes.
  const { errors } = useFormState({ control, name });
  // Walks the nested errors object by path, for example `items.2.jumlah`, and gives undefined when
  // a step is missing.
  const error = get(errors, `${name}.jumlah`) as { message?: string } | undefined;
  const jumlah = line.jumlah;
  const atMin = jumlah <= 1;
  // With `maxQty` 3, a quantity of 1 disables minus, 2 disables neither, and 3 or more disables
  // plus.
  const atMax = jumlah >= maxQty;

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Hapus"
          hitSlop={8}
          onPress={() => handleDeletePesanan(idx)}
        >
          <Ionicons name="close" size={22} color={Colors.danger} />
        </Pressable>
        <View style={styles.grow}>
          <Text style={styles.nama}>{line.nama}</Text>
          {line.warna ? <Text style={styles.warna}>{line.warna}</Text> : null}
        </View>
        <LineQuantity
          testID={testID}
          value={jumlah}
          max={maxQty}
          minusDisabled={atMin}
          plusDisabled={atMax}
          onMinus={() => handleDecrement(idx)}
          onPlus={() => handleIncrement(idx)}
          onChangeQty={(value) => handleChangeQty(idx, value)}
          error={error?.message}
        />
      </View>
      <LineNote
        testID={testID}
        label="Keterangan:"
        value={line.keterangan}
        onChangeText={(text) => handleChangeKeterangan(idx, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  nama: { fontWeight: 'bold', color: Colors.title },
  warna: { color: Colors.subtitle },
});
