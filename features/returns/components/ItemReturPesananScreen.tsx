/*
 * Draws one editable line of a return and reports edits to its parent by row position. The line's
 * data comes in through props; `useTeksJumlah` supplies the text of the quantity box, and the row
 * remembers the last refused input. The memoised export skips a redraw while the compared props
 * are equal, so the callbacks passed in must keep working on the current lines even when a row
 * holds older ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/form/Input';
import { useTeksJumlah } from '@/components/form/quantity';
import { QuantityBox } from '@/components/form/QuantityBox';
import { Colors } from '@/config/Colors';

import type { ItemRetur } from '../types';

export interface ItemReturPesananScreenProps {
  /**
   * Position of the line in the form's list; the handlers get it back to know which line to
   * change.
   */
  idx: number;
  /** Form path of the line ("items.<idx>"). */
  name: string;
  /** The form that holds the lines. */
  control: object;
  data: ItemRetur;
  handleIncrement: (idx: number) => void;
  handleDecrement: (idx: number) => void;
  /** A typed quantity, as the quantity reader took it; an emptied box gives 0. */
  handleChangeQty: (idx: number, jumlah: number) => void;
  handleDeletePesanan: (idx: number) => void;
  /**
   * Optional: without it the note box still shows `keterangan`, but typed text is not reported.
   */
  handleChangeKeterangan?: (idx: number, text: string) => void;
  /** The line's quantity message from the last send ("Minimal 1"). */
  jumlahError?: string;
}

/** One line of goods: delete, name, quantity stepper and a note. */
function ItemReturPesananBase({
  idx,
  data,
  handleIncrement,
  handleDecrement,
  handleChangeQty,
  handleDeletePesanan,
  handleChangeKeterangan,
  jumlahError,
}: ItemReturPesananScreenProps) {
  const testID = `retur-item-${idx}`;
  // At 1 the minus button is off, and it stays off at 0, the value of an emptied box; the way up
  // from there is plus or typing. At 2 it is on again.
  const minusDisabled = data.jumlah <= 1;
  // A refused paste is told for the line as it stood then: rows go by position, so after a delete
  // or any change of the line the message would belong to another state of it.
  const content = JSON.stringify(data);
  const [refusal, setRefusal] = useState<{ message: string; content: string } | null>(null);
  const { text, onChangeText } = useTeksJumlah({
    value: data.jumlah,
    // When the hook reports no number, 0 is passed on in its place, so that `jumlah` stays numeric
    // for the form.
    onChange: (jumlah) => handleChangeQty(idx, jumlah ?? 0),
    onTolak: (message) => setRefusal({ message, content }),
  });
  // The refusal counts only while the line still equals its snapshot. If a paste is refused at
  // quantity 2 and plus then makes it 3, the two texts differ and the message from the last send,
  // if there is one, takes over.
  const qtyMessage = (refusal?.content === content ? refusal.message : undefined) ?? jumlahError;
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
          <QuantityBox
            testID={`${testID}-jumlah`}
            value={text}
            onChangeText={onChangeText}
            hasError={!!qtyMessage}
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
      {qtyMessage ? (
        <Text testID={`${testID}-jumlah-error`} style={styles.qtyMessage}>
          {qtyMessage}
        </Text>
      ) : null}
      <View style={styles.note}>
        <Text style={styles.noteLabel}>Keterangan:</Text>
        <Input
          testID={`${testID}-keterangan`}
          multiline
          numberOfLines={3}
          placeholder="Silahkan masukkan catatan disini"
          value={data.keterangan}
          setValue={(typed) => handleChangeKeterangan?.(idx, String(typed))}
        />
      </View>
    </View>
  );
}

/** Drawn again only when its line's content changes, so typing in one note leaves the others. */
export function sameItemRow(prev: ItemReturPesananScreenProps, next: ItemReturPesananScreenProps): boolean {
  // The handlers are not compared, so a row whose data is equal may go on calling those of an
  // earlier render. `data` is compared by its JSON text, so a rebuilt object with equal content
  // causes no redraw; key order counts in that text.
  return (
    prev.idx === next.idx &&
    prev.name === next.name &&
    prev.control === next.control &&
    prev.jumlahError === next.jumlahError &&
    JSON.stringify(prev.data) === JSON.stringify(next.data)
  );
}

/**
 * Lists should use this export, since the base component would redraw whenever its parent does.
 */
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
  qtyMessage: { color: Colors.primary, fontSize: 12, textAlign: 'right' },
  note: { paddingLeft: 28, gap: 4 },
  noteLabel: { color: Colors.subtitle, fontSize: 13 },
});
