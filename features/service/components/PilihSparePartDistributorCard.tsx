import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';

import { isTersedia } from '../konfirmasiRules';
import type { SparePartGaransi } from '../types';

export interface PilihSparePartDistributorCardProps {
  item: SparePartGaransi;
  /** Called with the item on each accepted tap. */
  addSparePart: (item: SparePartGaransi) => void;
}

/**
 * A spare part to choose: its name and "Garansi" or its price; a tap toggles the chosen mark.
 * A part out of stock (or without a stock value) takes no tap. Test id `sparepart-card-<id>`.
 */
function PilihSparePartDistributorCardBase({ item, addSparePart }: PilihSparePartDistributorCardProps) {
  const [checked, setChecked] = useState(false);
  const tersedia = isTersedia(item);
  const habis = typeof item.stok === 'number' && item.stok <= 0;

  const handleChecked = () => {
    if (!tersedia) return;
    setChecked((c) => !c);
    addSparePart(item);
  };

  return (
    <Pressable
      testID={`sparepart-card-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !tersedia }}
      disabled={!tersedia}
      onPress={handleChecked}
      style={[styles.card, habis && styles.habis, checked && styles.checked]}
    >
      <View style={styles.texts}>
        <Text style={styles.nama}>{item.nama}</Text>
        {/* The label only: any row not marked 0, one without the flag too, reads "Garansi". */}
        <Text style={styles.harga}>{item.is_garansi !== 0 ? 'Garansi' : toRibuan(item.harga ?? 0)}</Text>
      </View>
      {habis ? <Text style={styles.habisText}>Barang habis !</Text> : null}
    </Pressable>
  );
}

export const PilihSparePartDistributorCard = memo(PilihSparePartDistributorCardBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  habis: { backgroundColor: Colors.lightGray },
  checked: { borderColor: Colors.success, backgroundColor: 'rgba(36, 158, 16, 0.1)' },
  texts: { flex: 1, gap: 4 },
  nama: { fontWeight: '700', color: Colors.title },
  harga: { color: Colors.subtitle },
  habisText: { color: Colors.danger, fontWeight: '600' },
});
