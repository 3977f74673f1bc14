import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/Colors';

/** The franchise's stock line: the count as received (no grouping), or sold out for 0. */
export function stokDistributorLine(stock: number): { text: string; habis: boolean } {
  if (!stock) return { text: 'Barang Habis!', habis: true };
  return { text: `Tersedia ${stock}`, habis: false };
}

export interface ProductDistributorCardViewProps {
  id: number;
  name: string;
  /** The row's `stok`, 0 when it has none. */
  stock: number;
  onPress: (id: number) => void;
}

function ProductDistributorCardViewBase({ id, name, stock, onPress }: ProductDistributorCardViewProps) {
  const stok = stokDistributorLine(stock);
  return (
    <Pressable
      testID={`stok-card-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={[styles.card, stok.habis && styles.habis]}
    >
      <Text style={styles.nama}>{name}</Text>
      <Text testID={`stok-card-${id}-stok`} style={stok.habis ? styles.habisText : styles.stok}>
        {stok.text}
      </Text>
    </Pressable>
  );
}

/** A unit of the franchise's stock list: name and stock. */
export const ProductDistributorCardView = memo(ProductDistributorCardViewBase);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 10,
    padding: 12,
    gap: 4,
    backgroundColor: Colors.white,
  },
  habis: { backgroundColor: 'rgba(168, 168, 168, 0.1)' },
  nama: { fontWeight: 'bold', color: Colors.title, fontSize: 15 },
  stok: { color: Colors.subtitle },
  habisText: { color: Colors.gray, fontWeight: 'bold' },
});
