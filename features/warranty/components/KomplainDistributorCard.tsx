/*
 * Draws one complaint as a pressable card that leads to its edit screen. The status is turned into
 * a chip title and variant, and the other values are shown as the caller gives them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { komplainChip } from '../komplainStatus';

export interface KomplainDistributorCardProps {
  /**
   * Sent to the edit route as a number, unlike the claim card, which sends its id as a string. It
   * also makes the card's test ids unique, as in `komplain-card-7-status`.
   */
  id: number;
  status: string | null | undefined;
  noKomplain: string;
  noPemesanan: string;
  /** Already formatted. */
  tanggal: string;
}

function KomplainDistributorCardBase({
  id,
  status,
  noKomplain,
  noPemesanan,
  tanggal,
}: KomplainDistributorCardProps) {
  const navigation = useAppStackDistributorNavigation();
  // Title and variant come from one lookup, so the chip's wording and its look cannot drift apart.
  const chip = komplainChip(status);
  return (
    <Pressable
      testID={`komplain-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('UbahKomplainDistributor', { id })}
    >
      <Chip testID={`komplain-card-${id}-status`} title={chip.title} variant={chip.variant} size="small" />
      <Text style={styles.kode} testID={`komplain-card-${id}-kode`}>
        {noKomplain}
      </Text>
      <Text style={styles.judul}>{`Komplain - ${noPemesanan}`}</Text>
      <Text style={styles.tanggal}>{tanggal}</Text>
    </Pressable>
  );
}

/**
 * The props are all primitives, so an unchanged complaint is not drawn again when its parent
 * renders.
 */
export const KomplainDistributorCard = memo(KomplainDistributorCardBase);

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  kode: { fontSize: 12, color: Colors.subtitle },
  judul: { fontWeight: 'bold', color: Colors.title, fontSize: 15 },
  tanggal: { color: Colors.gray, fontSize: 13 },
});
