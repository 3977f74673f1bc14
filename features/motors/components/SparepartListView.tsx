/*
 * Renders a spare part's name as a pressable row and hands the part's `id` to the caller, which
 * decides what a tap does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/Colors';

export interface SparepartListViewProps {
  /**
   * Only these two fields are read, so a fuller record such as `SparePartNiaga` can be passed as
   * it is.
   */
  data: { id: number; nama: string };
  /**
   * Takes the id as an argument, so one function can serve the whole list and memo isn't defeated
   * by a new closure per row.
   */
  onPress: (id: number) => void;
}

function SparepartListViewBase({ data, onPress }: SparepartListViewProps) {
  return (
    <Pressable
      testID={`motors-sparepart-row-${data.id}`}
      accessibilityRole="button"
      onPress={() => onPress(data.id)}
      style={styles.row}
    >
      <Text style={styles.nama}>{data.nama}</Text>
    </Pressable>
  );
}

/** One spare part of a list: its name; a tap gives its id. */
export const SparepartListView = memo(SparepartListViewBase);

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: Colors.white },
  nama: { color: Colors.title, fontSize: 15 },
});
