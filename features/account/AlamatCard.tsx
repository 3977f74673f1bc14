/*
 * Draws one pressable address card, used by the account tab and the address list, and skips
 * rendering it again while its props stay equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStackNavigation } from '@/app/navigation/hooks';
import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

/**
 * A saved address: `nama` in bold with the chip "Utama" when `utama`, `alamat` below.
 * Pressing it opens `DetailAlamat` with {`id`}.
 * - `testID`: defaults to "alamat-card-<id>"; texts `<testID>-nama`, `<testID>-alamat`, chip `<testID>-utama`.
 */
export interface AlamatCardProps {
  id: number;
  nama: string;
  alamat: string;
  utama: boolean;
  testID?: string;
}

/**
 * The default testID is built from id, which therefore has to be destructured before it. For id 7
 * the card is alamat-card-7 and its name text alamat-card-7-nama; a testID from the caller
 * replaces that prefix throughout.
 */
function AlamatCardBase({ id, nama, alamat, utama, testID = `alamat-card-${id}` }: AlamatCardProps) {
  const navigation = useAppStackNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('DetailAlamat', { id })}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text testID={`${testID}-nama`} style={styles.nama}>
          {nama}
        </Text>
        {utama ? <Chip testID={`${testID}-utama`} title="Utama" variant="blue" size="small" /> : null}
      </View>
      <Text testID={`${testID}-alamat`} style={styles.alamat}>
        {alamat}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares the props one by one. They are all numbers, strings or booleans, so a refetched
 * list with unchanged values does not render its cards again; an inline object or callback prop
 * would defeat this.
 */
export const AlamatCard = memo(AlamatCardBase);

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nama: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, color: Colors.title },
  alamat: { color: Colors.subtitle },
});
