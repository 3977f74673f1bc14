/*
 * Shows a summary of one order as a pressable card and passes its id and status back on a press.
 * Values arrive as flat props, and the helpers shorten the product list, format the date and pick
 * the status colour. The component is wrapped in memo, so it skips rendering when its props are
 * shallowly equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

import { statusPesananColor } from '../pesananApi';
import { formatWib, ringkasProduk } from '../pesananFormat';

export interface PesananDistributorCardProps {
  id: number;
  kode: string;
  tanggal: string;
  /**
   * Compared by reference in memo, so a newly built array renders the card again even if its names
   * are the same.
   */
  pesanan: string[] | null | undefined;
  harga: number;
  status: string;
  /**
   * Decides only whether the price line is drawn; harga is required either way.
   */
  isOwnerWaralaba: boolean;
  /**
   * Takes the id and status as arguments, so a list can give the same function to its cards and
   * keep memo effective.
   */
  onPress: (id: number, status: string) => void;
}

function PesananDistributorCardBase({
  id,
  kode,
  tanggal,
  pesanan,
  harga,
  status,
  isOwnerWaralaba,
  onPress,
}: PesananDistributorCardProps) {
  // The suffix appears only when products remain beyond the first: a lainnya of 2 adds "+2 pesanan
  // lainnya", and 0 adds nothing.
  const { pertama, lainnya } = ringkasProduk(pesanan);
  return (
    <Pressable
      testID={`pesanan-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(id, status)}
    >
      <View style={styles.top}>
        <Text style={styles.kode}>{kode}</Text>
        <Text style={styles.tanggal}>{formatWib(tanggal, 'DD/MM/YYYY HH:mm:ss')}</Text>
      </View>
      <Text testID={`pesanan-card-${id}-produk`} style={styles.bold}>
        {pertama} {lainnya > 0 ? <Text style={styles.normal}>+{lainnya} pesanan lainnya</Text> : null}
      </Text>
      {isOwnerWaralaba ? <Text style={styles.bold}>Rp. {toRibuan(harga)}</Text> : null}
      <Text>
        Status:{' '}
        <Text
          testID={`pesanan-card-${id}-status`}
          style={[styles.bold, { color: statusPesananColor(status) }]}
        >
          {status}
        </Text>
      </Text>
    </Pressable>
  );
}

/** One order in the list; opens its detail. */
export const PesananDistributorCard = memo(PesananDistributorCardBase);

/**
 * Only the code may shrink, so a long one gives way to the date beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 10, padding: 12, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  kode: { color: Colors.black, flexShrink: 1 },
  tanggal: { fontSize: 11, color: Colors.subtitle },
  bold: { fontWeight: 'bold', color: Colors.black },
  normal: { fontWeight: 'normal' },
});
