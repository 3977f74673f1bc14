import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { ItemRetur } from '../types';

export interface ItemReturPesananScreenProps {
  idx: number;
  /** Form path of the line ("items.<idx>"). */
  name: string;
  /** The form that holds the lines. */
  control: object;
  data: ItemRetur;
  handleIncrement: (idx: number) => void;
  handleDecrement: (idx: number) => void;
  handleChangeQtyWithText: (idx: number, text: string) => void;
  handleDeletePesanan: (idx: number) => void;
  handleChangeKeterangan?: (idx: number, text: string) => void;
}

/** One line of goods: delete, name, quantity stepper and a note. */
function ItemReturPesananBase({
  idx,
  data,
  handleIncrement,
  handleDecrement,
  handleChangeQtyWithText,
  handleDeletePesanan,
  handleChangeKeterangan,
}: ItemReturPesananScreenProps) {
  const testID = `retur-item-${idx}`;
  const minusDisabled = data.jumlah <= 1;
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            hitSlop={6}
            onPress={() => handleDeletePesanan(idx)}
          >
            <MaterialCommunityIcons name="close" size={20} color={Colors.danger} />
          </Pressable>
          <Text testID={`${testID}-nama`} style={styles.nama}>
            {data.nama}
          </Text>
        </View>
        <View style={styles.stepper}>
          <Pressable
            testID={`${testID}-minus`}
            accessibilityRole="button"
            accessibilityState={{ disabled: minusDisabled }}
            disabled={minusDisabled}
            onPress={() => handleDecrement(idx)}
            style={[styles.round, minusDisabled && styles.roundDisabled]}
          >
            <MaterialCommunityIcons name="minus" size={16} color={Colors.white} />
          </Pressable>
          <TextInput
            testID={`${testID}-jumlah`}
            style={styles.qty}
            keyboardType="number-pad"
            value={String(data.jumlah)}
            onChangeText={(text) => handleChangeQtyWithText(idx, text)}
          />
          <Pressable
            testID={`${testID}-plus`}
            accessibilityRole="button"
            onPress={() => handleIncrement(idx)}
            style={styles.round}
          >
            <MaterialCommunityIcons name="plus" size={16} color={Colors.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteLabel}>Keterangan:</Text>
        <TextInput
          testID={`${testID}-keterangan`}
          style={styles.noteBox}
          multiline
          numberOfLines={3}
          placeholder="Silahkan masukkan catatan disini"
          placeholderTextColor={Colors.gray}
          value={data.keterangan ?? ''}
          onChangeText={(text) => handleChangeKeterangan?.(idx, text)}
        />
      </View>
    </View>
  );
}

/** Drawn again only when its line's content changes, so typing in one note leaves the others. */
export function sameItemRow(prev: ItemReturPesananScreenProps, next: ItemReturPesananScreenProps): boolean {
  return (
    prev.idx === next.idx &&
    prev.name === next.name &&
    prev.control === next.control &&
    JSON.stringify(prev.data) === JSON.stringify(next.data)
  );
}

export const ItemReturPesananScreen = memo(ItemReturPesananBase, sameItemRow);

const styles = StyleSheet.create({
  item: { gap: 8, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  nama: { flex: 1, color: Colors.title, fontSize: 15, fontWeight: '600' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  roundDisabled: { backgroundColor: Colors.gray },
  // A set width: a browser's text box is some twenty characters wide and would squeeze the name.
  qty: {
    width: 56,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 6,
    textAlign: 'center',
    color: Colors.dark,
  },
  note: { paddingLeft: 28, gap: 4 },
  noteLabel: { color: Colors.subtitle, fontSize: 13 },
  noteBox: {
    minHeight: 64,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 6,
    textAlignVertical: 'top',
    color: Colors.dark,
  },
});
