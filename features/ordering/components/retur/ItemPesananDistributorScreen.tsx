import Ionicons from '@expo/vector-icons/Ionicons';
import { useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundStepButton } from '@/components/form/RoundStepButton';
import { Colors } from '@/config/Colors';

import type { ItemReturKirim } from '../../pesananApi';

export interface ItemPesananDistributorScreenProps<T extends FieldValues> {
  idx: number;
  /** The form path of the row's line, `items.<idx>`. */
  name: Path<T>;
  control: Control<T>;
  data: ItemReturKirim;
  /** The quantity ordered on this line: plus stops there. */
  maxQty: number;
  handleIncrement: (idx: number) => void;
  handleDecrement: (idx: number) => void;
  handleChangeQtyWithText: (idx: number, text: string) => void;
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
  handleChangeQtyWithText,
  handleDeletePesanan,
  handleChangeKeterangan,
}: ItemPesananDistributorScreenProps<T>) {
  const testID = `pesanan-retur-item-${idx}`;
  const line = (useWatch({ control, name }) as ItemReturKirim | undefined) ?? data;
  const jumlah = line.jumlah;
  const atMin = jumlah <= 1;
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
        <View style={styles.counter}>
          <RoundStepButton
            testID={`${testID}-minus`}
            icon="minus"
            disabled={atMin}
            onPress={() => handleDecrement(idx)}
            style={styles.step}
          />
          <TextInput
            testID={`${testID}-qty`}
            value={String(jumlah)}
            keyboardType="number-pad"
            onChangeText={(text) => handleChangeQtyWithText(idx, text)}
            style={styles.qty}
          />
          <RoundStepButton
            testID={`${testID}-plus`}
            icon="plus"
            disabled={atMax}
            onPress={() => handleIncrement(idx)}
            style={styles.step}
          />
        </View>
      </View>
      <Text style={styles.label}>Keterangan:</Text>
      <TextInput
        testID={`${testID}-keterangan`}
        value={line.keterangan ?? ''}
        placeholder="Silahkan masukkan catatan disini"
        placeholderTextColor={Colors.gray}
        multiline
        numberOfLines={3}
        onChangeText={(text) => handleChangeKeterangan(idx, text)}
        style={styles.note}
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
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { width: 32, height: 32 },
  qty: {
    width: 52,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingVertical: 4,
    color: Colors.dark,
  },
  label: { color: Colors.subtitle },
  note: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
    textAlignVertical: 'top',
    color: Colors.dark,
  },
});
