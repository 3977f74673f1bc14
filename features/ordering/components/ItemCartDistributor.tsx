/*
 * Shows one cart line and writes its changes straight to the server, without a local copy of the
 * cart. The quantity can change by typing or by the round buttons, and both ways end in send,
 * which drops values that fail the quantity check. The number shown comes from item.jumlah, with
 * the text hook holding what is being typed. Removing the line is a separate write that swaps the
 * delete icon for a spinner while it is pending.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { MSG_MINIMAL_JUMLAH, periksaJumlah, useTeksJumlah } from '@/components/form/quantity';
import { QuantityBox } from '@/components/form/QuantityBox';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import type { ItemKeranjang } from '@/features/motors/keranjangApi';

import { useDeleteKeranjang, useMutateKeranjang } from '../pesananApi';

function ItemCartDistributorBase({ item }: { item: ItemKeranjang }) {
  // The mutation hooks are created per line, so a pending delete shows its spinner on this line
  // alone.
  const ubah = useMutateKeranjang();
  const hapus = useDeleteKeranjang();
  // periksaJumlah returns something truthy when it objects, hence the negation. With a quantity of
  // 1, minus asks for 0, which is under the minimum, so no request goes out and no message
  // appears.
  const send = (jumlah: number) => {
    if (!periksaJumlah(jumlah)) ubah.mutate({ id: item.id, jumlah });
  };
  // Every accepted keystroke is a write; an emptied field waits for the next digit.
  const { text, onChangeText, reset } = useTeksJumlah({
    value: item.jumlah,
    onChange: (jumlah) => {
      // Null means the field was emptied. Writing nothing here lets the user clear a 3 and type 5
      // without an update in between.
      if (jumlah === null) return;
      // A typed number under the minimum gets a toast, unlike the same value reached with the
      // minus button.
      if (periksaJumlah(jumlah)) toast.short(MSG_MINIMAL_JUMLAH);
      else send(jumlah);
    },
    // Text refused by the reader never arrives in onChange; its message is shown as a toast
    // instead.
    onTolak: (message) => toast.short(message),
  });
  const tid = `cart-item-${item.id}`;

  return (
    <View style={styles.row} testID={tid}>
      {hapus.isPending ? (
        <ActivityIndicator size="small" color={Colors.primary} testID={`${tid}-deleting`} />
      ) : (
        <Pressable
          testID={`${tid}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Hapus"
          onPress={() => hapus.mutate({ id: item.id }, { onError: (error) => showFailure(error) })}
        >
          <Ionicons name="close" size={22} color={Colors.subtitle} />
        </Pressable>
      )}
      <View style={styles.info}>
        <Text testID={`${tid}-nama`} style={styles.nama}>
          {item.nama}
        </Text>
        <Text style={styles.warna}>Warna: {item.warna ?? ''}</Text>
      </View>
      <View style={styles.counter}>
        <Pressable
          testID={`${tid}-minus`}
          accessibilityRole="button"
          accessibilityLabel="Kurangi"
          style={styles.round}
          onPress={() => {
            // Drops the typed text first, so the box follows the cart's quantity again. With 3 in
            // the cart and the field emptied, minus restores the 3 and sends 2.
            reset();
            send(item.jumlah - 1);
          }}
        >
          <Ionicons name="remove" size={16} color={Colors.white} />
        </Pressable>
        <QuantityBox
          testID={`${tid}-jumlah`}
          value={text}
          onChangeText={onChangeText}
          // A field left empty shows the cart's quantity again.
          onBlur={reset}
        />
        <Pressable
          testID={`${tid}-plus`}
          accessibilityRole="button"
          accessibilityLabel="Tambah"
          style={styles.round}
          onPress={() => {
            reset();
            // The write carries the new absolute quantity counted from the cart's value, not a
            // difference and not the typed text. No stock limit is applied here.
            send(item.jumlah + 1);
          }}
        >
          <Ionicons name="add" size={16} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** One cart line with its own remove and quantity writes. */
export const ItemCartDistributor = memo(ItemCartDistributorBase);

/**
 * A radius of 13 on a box of 26 by 26 makes the step buttons circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  // minWidth 0: the name wraps within what the counter leaves, never letter by letter.
  info: { flex: 1, minWidth: 0 },
  nama: { fontWeight: '600', color: Colors.black },
  warna: { color: Colors.subtitle, fontSize: 12 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
