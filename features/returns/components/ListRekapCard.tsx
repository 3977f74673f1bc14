/*
 * Draws one return recap as a card and hands the recap's id to `onPress` when tapped. Parts that
 * may be missing have a fallback: no status means no chip, no code shows a dash, and an empty
 * spare part list leaves that text out.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { formatWaktuRetur, lainnyaText, rekapChipVariant } from '../rekapRules';
import type { RekapRetur } from '../rekapTypes';

export function ListRekapCard({ item, onPress }: { item: RekapRetur; onPress: (id: number) => void }) {
  // Only the first part is named, and `lainnyaText` gets the full count, 3 for three parts;
  // `trimEnd` drops the joining space when that text is empty.
  const lines = item.sparepart ?? [];
  return (
    <Pressable testID={`rekap-card-${item.id}`} style={styles.card} onPress={() => onPress(item.id)}>
      {item.status ? (
        <Chip
          testID={`rekap-card-${item.id}-status`}
          title={item.status.nama}
          size="small"
          variant={rekapChipVariant(item.status.id)}
        />
      ) : null}
      <Text style={styles.kode}>{item.kode ?? '-'}</Text>
      {lines.length > 0 ? (
        <Text style={styles.text}>{`${lines[0].sparepart} ${lainnyaText(lines.length)}`.trimEnd()}</Text>
      ) : null}
      <Text style={styles.date}>{formatWaktuRetur(item.tanggal)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    alignItems: 'flex-start',
  },
  kode: { color: Colors.title, fontSize: 14, fontWeight: 'bold' },
  text: { color: Colors.title, fontSize: 13 },
  date: { color: Colors.subtitle, fontSize: 12 },
});
