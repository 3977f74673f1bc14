/*
 * Shows a franchise from the directory with its kind, name, distance, phone and address. A tap
 * passes the record itself to the detail screen, not just its id. The kind appears as a chip
 * unless `isPlainWaralaba` recognises it as the ordinary one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppStackNavigation } from '@/app/navigation/hooks';
import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { formatJarakWaralaba } from '../jarak';
import type { WaralabaTerdaftar } from '../types';

export type WaralabaCardProps = WaralabaTerdaftar & { disabled?: boolean };

/** "waralaba" in any letter case is the plain kind and gets no chip. */
export function isPlainWaralaba(jenis: string | null | undefined): boolean {
  // "Waralaba" and "WARALABA" both match, but the comparison is to the whole string, so a longer
  // kind that contains the word keeps its chip. Null and undefined become an empty string and
  // don't match.
  return String(jenis ?? '').toLowerCase() === 'waralaba';
}

/**
 * `disabled` is split off so that `record` holds the franchise's fields without it; otherwise it
 * would travel into the route parameters.
 */
function WaralabaCardBase({ disabled = false, ...record }: WaralabaCardProps) {
  const navigation = useAppStackNavigation();
  // The hook subscribes to the window size, so a rotation redraws the card even though memo sees
  // the same props.
  const { width } = useWindowDimensions();
  const jarak = formatJarakWaralaba(record.jarak);
  // A disabled card ignores taps and drops its button role, so screen readers don't announce it as
  // one. The name is capped at the window width over 1.6, which is 250 on a 400-wide window,
  // leaving the rest of the row for the distance.
  return (
    <Pressable
      testID={`waralaba-card-${record.id}`}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      onPress={() => navigation.navigate('DetailWaralaba', record)}
      style={styles.card}
    >
      {isPlainWaralaba(record.jenis_waralaba) ? null : (
        <View style={styles.chip}>
          <Chip
            title={String(record.jenis_waralaba ?? '')}
            variant="blue"
            size="small"
            testID={`waralaba-card-${record.id}-jenis`}
          />
        </View>
      )}
      <View style={styles.row}>
        <Text style={[styles.nama, { maxWidth: width / 1.6 }]}>{record.nama}</Text>
        <Text testID={`waralaba-card-${record.id}-jarak`} style={styles.jarak}>
          {jarak}
        </Text>
      </View>
      <Text style={styles.telp}>
        Telp <Text style={styles.bold}>{record.telp}</Text>
      </Text>
      <Text style={styles.alamat}>{record.alamat}</Text>
    </Pressable>
  );
}

/** A directory franchise; redrawn only when its own fields change. */
export const WaralabaCard = memo(WaralabaCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 14,
    gap: 4,
  },
  chip: { flexDirection: 'row', marginBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  nama: { fontWeight: 'bold', fontSize: 15, color: Colors.title },
  jarak: { color: Colors.subtitle },
  telp: { color: Colors.dark },
  bold: { fontWeight: 'bold' },
  alamat: { color: Colors.subtitle },
});
