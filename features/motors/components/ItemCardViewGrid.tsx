/*
 * Draws one product card that serves both units and spare parts. The isSparePart flag decides
 * three things together: the detail screen a tap opens, whether the category shows, and whether
 * the price shows. Spare parts get the category, units get the price.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStackNavigation } from '@/app/navigation/hooks';
import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

import type { MotorNiaga, SparePartNiaga } from '../types';

/**
 * The flag discriminates the union: leaving it out means a unit, and a spare part must pass true.
 */
export type ItemCardViewGridProps =
  { data: MotorNiaga; isSparePart?: false } | { data: SparePartNiaga; isSparePart: true };

/** A product picture card of the masonry grid; a tap opens the product's detail. */
function ItemCardViewGridBase(props: ItemCardViewGridProps) {
  const navigation = useAppStackNavigation();
  // Holds only the fields both kinds share. Category and price are read through props.data
  // instead, since checking props.isSparePart narrows props but not this variable.
  const { data } = props;
  // Undefined for a missing or empty picture list; the grey box then keeps its height of 200
  // without an image.
  const picture = data.gambar?.[0];
  return (
    <Pressable
      testID={`motors-grid-card-${data.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        props.isSparePart
          ? navigation.navigate('DetailBiayaSparePart', { id: data.id })
          : navigation.navigate('DetailProduk', { id: data.id })
      }
    >
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        {props.isSparePart ? <Text style={styles.kategori}>{props.data.kategori}</Text> : null}
        <Text style={styles.nama}>{data.nama}</Text>
        {props.isSparePart ? null : (
          <Text testID={`motors-grid-card-${data.id}-harga`} style={styles.harga}>
            {`Rp. ${toRibuan(props.data.harga ?? 0)}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a card skips rendering only while its data object stays
 * the same reference.
 */
export const ItemCardViewGrid = memo(ItemCardViewGridBase);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#F2F2F2', marginBottom: 8 },
  pictureBox: { width: '100%', height: 200, backgroundColor: '#dfdfdf' },
  picture: { width: '100%', height: '100%' },
  texts: { padding: 8, gap: 2 },
  kategori: { fontSize: 10, color: Colors.gray },
  nama: { fontSize: 12, color: Colors.black },
  harga: { color: Colors.primary },
});
