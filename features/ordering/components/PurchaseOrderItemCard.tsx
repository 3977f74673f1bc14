/*
 * Shows a summary of one purchase order as a pressable card and passes its id back on a press. It
 * takes the whole row as a single prop and derives the product summary, date, total and status
 * from it. Since memo compares that row by reference, an unchanged row object keeps the card from
 * rendering again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

import { statusPesananColor } from '../pesananApi';
import { formatWib, ringkasProduk } from '../pesananFormat';
import type { PurchaseOrderRow } from '../purchaseOrderApi';

export interface PurchaseOrderItemCardProps {
  /**
   * Replace the row rather than changing it in place: memo would see the same object and keep the
   * old card.
   */
  data: PurchaseOrderRow;
  /**
   * Receives the id, so one stable function can serve several cards.
   */
  onPress: (id: number) => void;
  /** Whether the total shows. */
  isOwnerWaralaba: boolean;
}

function PurchaseOrderItemCardBase({ data, onPress, isOwnerWaralaba }: PurchaseOrderItemCardProps) {
  // Prefix for the test ids of the product, total and status texts, which keeps them distinct
  // between orders.
  const testID = `po-card-${data.id}`;
  // pertama is printed as it is, and lainnya counts the rest: 3 gives "+3 pesanan lainnya", 0
  // leaves the suffix out.
  const { pertama, lainnya } = ringkasProduk(data.produk);
  // A row without a status gives an empty string, which is used for both the text and the colour
  // lookup, so the label stays with nothing after it.
  const status = data.status?.nama ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(data.id)}
    >
      <View style={styles.top}>
        <Text style={styles.kode}>{data.kode}</Text>
        <Text style={styles.tanggal}>{formatWib(data.tanggal, 'DD/MM/YYYY HH:mm:ss')}</Text>
      </View>
      <Text testID={`${testID}-produk`} style={styles.bold}>
        {pertama}
        {lainnya > 0 ? <Text style={styles.normal}> +{lainnya} pesanan lainnya</Text> : null}
      </Text>
      {isOwnerWaralaba ? (
        <Text testID={`${testID}-total`} style={styles.bold}>
          Rp. {toRibuan(data.total)}
        </Text>
      ) : null}
      <Text>
        Status:{' '}
        <Text testID={`${testID}-status`} style={[styles.bold, { color: statusPesananColor(status) }]}>
          {status}
        </Text>
      </Text>
    </Pressable>
  );
}

/** One purchase order of the list; opens its detail. */
export const PurchaseOrderItemCard = memo(PurchaseOrderItemCardBase);

/**
 * The code can shrink while the date keeps its width, so a long code does not push the date out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 10, padding: 12, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  kode: { color: Colors.black, flexShrink: 1 },
  tanggal: { fontSize: 11, color: Colors.subtitle },
  bold: { fontWeight: 'bold', color: Colors.black },
  normal: { fontWeight: 'normal' },
});
