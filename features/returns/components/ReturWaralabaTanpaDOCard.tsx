/*
 * Draws one return as a pressable card: code and dates on top, the product line below, then the
 * total for an owner and the coloured status. The row comes in through props and passes through
 * the helpers of `returRules` on its way to the screen. The card holds no state and hands back
 * only the row's id, so the parent decides what a press opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

import { formatTanggalList, produkSummary, statusReturColor } from '../returRules';
import type { ReturWaralabaTanpaDORow } from '../types';

export interface ReturWaralabaTanpaDOCardProps {
  data: ReturWaralabaTanpaDORow;
  onPress: (id: number) => void;
  /** Totals are prices: shown only to the franchise's owner. */
  isOwnerWaralaba: boolean;
}

/**
 * A row with gaps still renders: a missing total is formatted as 0 and a missing status name
 * becomes an empty text.
 */
function ReturWaralabaTanpaDOCardBase({ data, onPress, isOwnerWaralaba }: ReturWaralabaTanpaDOCardProps) {
  // With `more` at 2 the line ends in " +2 pesanan lainnya"; at 0 the suffix is left out.
  const { first, more } = produkSummary(data.produk);
  // Prefix of the inner ids too: row 13 gives "retur-card-13" and "retur-card-13-status".
  const testID = `retur-card-${data.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(data.id)}
    >
      <View style={styles.row}>
        <Text style={styles.kode}>{data.kode}</Text>
        <Text style={styles.tanggal}>{formatTanggalList(data.tanggal)}</Text>
      </View>
      <Text testID={`${testID}-produk`} style={styles.produk}>
        {first}
        {more > 0 ? <Text style={styles.more}>{` +${more} pesanan lainnya`}</Text> : null}
      </Text>
      {isOwnerWaralaba ? (
        <Text testID={`${testID}-total`} style={styles.total}>{`Rp. ${toRibuan(data.total ?? 0)}`}</Text>
      ) : null}
      <Text style={styles.statusLine}>
        {'Status: '}
        <Text
          testID={`${testID}-status`}
          style={[styles.status, { color: statusReturColor(data.status?.nama) }]}
        >
          {data.status?.nama ?? ''}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so it skips a render only while the parent passes the same
 * `data` object and the same `onPress` function.
 */
export const ReturWaralabaTanpaDOCard = memo(ReturWaralabaTanpaDOCardBase);

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  kode: { color: Colors.subtitle, fontSize: 13 },
  tanggal: { color: Colors.subtitle, fontSize: 13 },
  produk: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
  more: { fontWeight: 'normal' },
  total: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
  statusLine: { color: Colors.title, fontSize: 14 },
  status: { fontWeight: 'bold' },
});
