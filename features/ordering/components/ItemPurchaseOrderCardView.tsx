/*
 * Renders one purchase-order line from live form state and reports every change to its parent by
 * index. The component watches its own path for values and errors, but writes nothing to the form
 * itself. The minus button is disabled at 1 or below, while plus has no upper limit here. Typed
 * quantities go through LineQuantity, which passes 0 for an emptied field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { get, useFormState, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { ItemPurchaseOrder } from '../purchaseOrderApi';

import { LineQuantity } from './LineControls';

export interface ItemPurchaseOrderCardViewProps<T extends FieldValues> {
  /**
   * The position in the list, which must match the index in name: the handlers act on idx, while
   * the values and errors are read through name.
   */
  idx: number;
  /** The line's form path, `items.<idx>`. */
  name: Path<T>;
  control: Control<T>;
  /**
   * Used only while the form has no value at the line's path.
   */
  data: ItemPurchaseOrder;
  handleIncrement: (idx: number) => void;
  handleDecrement: (idx: number) => void;
  /**
   * Receives 0 when the field is emptied, so it must accept a value below the minimum.
   */
  handleChangeQty: (idx: number, jumlah: number) => void;
  handleDeletePesanan: (idx: number) => void;
}

/** One line of a purchase order: name, quantity and colour; no price. */
export function ItemPurchaseOrderCardView<T extends FieldValues>({
  idx,
  name,
  control,
  data,
  handleIncrement,
  handleDecrement,
  handleChangeQty,
  handleDeletePesanan,
}: ItemPurchaseOrderCardViewProps<T>) {
  const testID = `po-item-${idx}`;
  // The watched value wins over data, so a quantity changed in the form shows without the parent
  // passing new data.
  const line = (useWatch({ control, name }) as ItemPurchaseOrder | undefined) ?? data;
  const { errors } = useFormState({ control, name });
  // The error path is built from the line's path: for `items.2` it is `items.2.jumlah`. get
  // returns undefined when any step of that path is absent.
  const error = get(errors, `${name}.jumlah`) as { message?: string } | undefined;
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
        <Text testID={`${testID}-nama`} style={styles.nama}>
          {line.nama}
        </Text>
        <LineQuantity
          testID={testID}
          value={line.jumlah}
          minusDisabled={line.jumlah <= 1}
          plusDisabled={false}
          onMinus={() => handleDecrement(idx)}
          onPlus={() => handleIncrement(idx)}
          onChangeQty={(jumlah) => handleChangeQty(idx, jumlah)}
          error={error?.message}
        />
      </View>
      {line.warna ? (
        <Text testID={`${testID}-warna`} style={styles.warna}>
          Warna: {line.warna}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The colour's left margin of 32 equals the delete icon's 22 plus the gap of 10, which lines it up
 * under the name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nama: { flex: 1, fontWeight: 'bold', color: Colors.title },
  warna: { color: Colors.subtitle, marginLeft: 32 },
});
