import Ionicons from '@expo/vector-icons/Ionicons';
import { useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundStepButton } from '@/components/form/RoundStepButton';
import { Colors } from '@/config/Colors';

import type { ItemPurchaseOrder } from '../purchaseOrderApi';

export interface ItemPurchaseOrderCardViewProps<T extends FieldValues> {
  idx: number;
  /** The line's form path, `items.<idx>`. */
  name: Path<T>;
  control: Control<T>;
  data: ItemPurchaseOrder;
  handleIncrement: (idx: number) => void;
  handleDecrement: (idx: number) => void;
  handleChangeQtyWithText: (idx: number, text: string) => void;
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
  handleChangeQtyWithText,
  handleDeletePesanan,
}: ItemPurchaseOrderCardViewProps<T>) {
  const testID = `po-item-${idx}`;
  const line = (useWatch({ control, name }) as ItemPurchaseOrder | undefined) ?? data;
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
        <View style={styles.counter}>
          <RoundStepButton
            testID={`${testID}-minus`}
            icon="minus"
            disabled={line.jumlah <= 1}
            onPress={() => handleDecrement(idx)}
            style={styles.step}
          />
          <TextInput
            testID={`${testID}-qty`}
            value={String(line.jumlah)}
            keyboardType="number-pad"
            onChangeText={(text) => handleChangeQtyWithText(idx, text)}
            style={styles.qty}
          />
          <RoundStepButton
            testID={`${testID}-plus`}
            icon="plus"
            disabled={false}
            onPress={() => handleIncrement(idx)}
            style={styles.step}
          />
        </View>
      </View>
      {line.warna ? (
        <Text testID={`${testID}-warna`} style={styles.warna}>
          Warna: {line.warna}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nama: { flex: 1, fontWeight: 'bold', color: Colors.title },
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
  warna: { color: Colors.subtitle, marginLeft: 32 },
});
