/*
 * Draws a text card for one unit, with an optional stock line. stokLine turns the count into a
 * text and a sold-out flag, and the card uses that one result for the line, its style and the grey
 * background, so they cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

import type { MotorNiaga } from '../types';

/** The stock line of a unit card: "Tersedia 1.250", or sold out for none or an absent count. */
export function stokLine(stok: number | null | undefined): { text: string; habis: boolean } {
  // The loose comparison catches both null and undefined, so an unknown count reads as sold out.
  if (stok == null || stok === 0) return { text: 'Barang Habis!', habis: true };
  return { text: `Tersedia ${toRibuan(stok)}`, habis: false };
}

export interface ItemCardViewListProps {
  data: Pick<MotorNiaga, 'id' | 'nama' | 'stok'>;
  /** Shows the stock line (and greys a sold-out card). */
  isWithStock?: boolean;
  /**
   * Receives the unit's id, so a list can hand the same function to every card and let the memo
   * below skip unchanged ones.
   */
  onPress: (id: number) => void;
}

function ItemCardViewListBase({ data, isWithStock = false, onPress }: ItemCardViewListProps) {
  // Null when the flag is off, which removes the line and also the greying, even for a stock of 0.
  const stok = isWithStock ? stokLine(data.stok) : null;
  return (
    <Pressable
      testID={`motors-item-card-${data.id}`}
      accessibilityRole="button"
      onPress={() => onPress(data.id)}
      style={[styles.card, stok?.habis && styles.habis]}
    >
      <Text style={styles.nama}>{data.nama}</Text>
      {stok ? (
        <Text testID={`motors-item-card-${data.id}-stok`} style={stok.habis ? styles.habisText : styles.stok}>
          {stok.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const ItemCardViewList = memo(ItemCardViewListBase);

/**
 * The sold-out style comes after the card style in the array, so its background replaces the white
 * one.
 */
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
  stok: { color: Colors.gray },
  habisText: { color: Colors.gray, fontWeight: 'bold' },
});
