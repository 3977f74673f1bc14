/*
 * Renders one editable order line and sends each edit to the parent, which owns the line's data.
 * Only the open state of the colour sheet is kept here. The colours on offer come from the
 * catalogue detail of the line's unit, so the picker appears once that query has returned some.
 * Quantity and note go through the shared line controls, whose test ids build on this line's
 * prefix.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/controls/Sheet';
import { Colors } from '@/config/Colors';
import { useDetailMotorNiaga } from '@/features/motors/catalogueApi';

import type { ItemPesananEdit } from '../../pesananApi';
import { LineNote, LineQuantity } from '../LineControls';

export interface ItemPesananDistributorScreenProps {
  data: ItemPesananEdit;
  idx: number;
  /**
   * Takes the line's own id, as the other change handlers do, and not its position in the list.
   */
  handleIncrement: (id: number) => void;
  /**
   * The minus button is never disabled here, so this is also called at a quantity of 1 and the
   * parent decides what happens then.
   */
  handleDecrement: (id: number) => void;
  /**
   * An emptied field arrives as 0, because LineQuantity turns null into 0.
   */
  handleChangeQty: (id: number, jumlah: number) => void;
  handleChangeColor: (id: number, warna: string) => void;
  handleChangeKeterangan: (id: number, text: string) => void;
  /**
   * The exception among the handlers: it takes the position in the list, not data.id. Mixing the
   * two up would remove the wrong line.
   */
  handleDeletePesanan: (idx: number) => void;
  /** The line's quantity message from the last send. */
  error?: string;
}

/** One line of an order being edited: delete, colour of a unit line, quantity and a note. */
export function ItemPesananDistributorScreen({
  data,
  idx,
  handleIncrement,
  handleDecrement,
  handleChangeQty,
  handleChangeColor,
  handleChangeKeterangan,
  handleDeletePesanan,
  error,
}: ItemPesananDistributorScreenProps) {
  // Built from the position, so the ids of later lines shift when an earlier one is deleted.
  const testID = `pesanan-edit-item-${idx}`;
  // A spare-part line has no unit: id 0 asks the catalogue nothing.
  const motor = useDetailMotorNiaga({ id: data.motor_id ?? 0 });
  // While the query is loading, has failed or has no colours, the list is empty and the colour
  // button is not drawn. A colour already stored on the line is then not shown either.
  const options = motor.data?.warna ?? [];
  // Each line has its own flag, so opening one sheet leaves the others closed.
  const [isSheetOpen, setSheetOpen] = useState(false);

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
          <Text style={styles.nama}>{data.nama}</Text>
          {options.length > 0 ? (
            <Pressable
              testID={`${testID}-warna`}
              accessibilityRole="button"
              style={styles.warna}
              onPress={() => setSheetOpen(true)}
            >
              <Text style={styles.warnaText}>{data.warna ?? ''}</Text>
              <MaterialCommunityIcons name="chevron-down" size={18} color={Colors.dark} />
            </Pressable>
          ) : null}
        </View>
        <LineQuantity
          testID={testID}
          value={data.jumlah}
          minusDisabled={false}
          plusDisabled={false}
          onMinus={() => handleDecrement(data.id)}
          onPlus={() => handleIncrement(data.id)}
          onChangeQty={(jumlah) => handleChangeQty(data.id, jumlah)}
          error={error}
        />
      </View>
      <LineNote
        testID={testID}
        label="Keterangan: "
        value={data.keterangan}
        onChangeText={(text) => handleChangeKeterangan(data.id, text)}
      />
      <Sheet visible={isSheetOpen} onClose={() => setSheetOpen(false)} testID={`${testID}-sheet`}>
        <Text style={styles.sheetTitle}>Pilih warna</Text>
        {options.map((warna) => (
          <Pressable
            key={warna}
            testID={`${testID}-sheet-${warna}`}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => {
              // Picking a colour reports it and closes the sheet in the same press, with no
              // confirm step. The highlighted option follows data.warna, so it moves only once the
              // parent passes the new value down. The colour name is also the React key, so names
              // must be unique within a unit.
              handleChangeColor(data.id, warna);
              setSheetOpen(false);
            }}
          >
            <Text style={[styles.optionText, warna === data.warna && styles.chosen]}>{warna}</Text>
          </Pressable>
        ))}
      </Sheet>
    </View>
  );
}

/**
 * The name column takes the free width, and alignSelf keeps the colour button only as wide as its
 * content.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 4 },
  nama: { fontWeight: 'bold', color: Colors.title },
  warna: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  warnaText: { color: Colors.dark },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: Colors.black },
  option: { paddingVertical: 12 },
  optionText: { color: Colors.dark },
  chosen: { color: Colors.primary, fontWeight: 'bold' },
});
