/*
 * Shows one spare part as a card and opens its detail screen by `id` when tapped. The code and
 * name share one line, and the formatted price follows only when there is one to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppStackNavigation } from '@/app/navigation/hooks';
import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

export interface SparePartCardProps {
  id: number;
  nama: string;
  kode: string;
  /**
   * Zero or less leaves the price line out. The comparison yields a boolean, so a 0 is never
   * rendered as bare text outside a Text, which React Native rejects.
   */
  harga: number;
}

/** A price-list row: code and name, the price only above 0; a tap opens the spare part's detail. */
function SparePartCardBase({ id, nama, kode, harga }: SparePartCardProps) {
  const navigation = useAppStackNavigation();
  return (
    <Pressable
      testID={`sparepart-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('DetailBiayaSparePart', { id })}
    >
      <Text style={styles.nama}>{`${kode} - ${nama}`}</Text>
      {harga > 0 ? (
        <Text testID={`sparepart-card-${id}-harga`} style={styles.harga}>{`Rp. ${toRibuan(harga)}`}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The four props are primitives, so rows with equal values skip the redraw when the list around
 * them renders.
 */
export const SparePartCard = memo(SparePartCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 14,
    gap: 4,
  },
  nama: { fontWeight: 'bold', color: Colors.title },
  harga: { fontWeight: 'bold', color: Colors.primary },
});
