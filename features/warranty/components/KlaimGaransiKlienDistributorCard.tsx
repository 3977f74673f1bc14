/*
 * Draws one warranty claim as a pressable card and opens that claim's detail when pressed.
 * Consumer and purchase claims share the card, and the invoice number alone decides both its
 * heading and the screen it leads to. The card fetches nothing: the caller hands it finished
 * values, and it holds no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { klaimChipVariant } from '../klaimStatus';

export interface KlaimGaransiKlienDistributorCardProps {
  id: number;
  /**
   * A missing status leaves the chip's title empty; the raw value still goes to
   * `klaimChipVariant`, which picks the look.
   */
  status: string | null | undefined;
  /** The claim's code. */
  noGaransi: string;
  nama: string;
  model: string;
  /** Already formatted. */
  tanggal: string;
  /** The purchase invoice; given for purchase claims only. */
  noInvoice?: string | null;
}

/** The detail a card opens: purchase claims carry an invoice number, consumer claims none. */
export function klaimDetailRoute(noInvoice: string | null | undefined) {
  // "INV-7" opens the purchase detail, while null, undefined and "" open the consumer detail. The
  // `as const` marks keep the literal route names that typed navigation needs.
  return typeof noInvoice === 'string' && noInvoice !== ''
    ? ('DetailGaransiBeliDistributor' as const)
    : ('DetailGaransiKlienDistributor' as const);
}

function KlaimGaransiKlienDistributorCardBase({
  id,
  status,
  noGaransi,
  nama,
  model,
  tanggal,
  noInvoice,
}: KlaimGaransiKlienDistributorCardProps) {
  const navigation = useAppStackDistributorNavigation();
  return (
    <Pressable
      testID={`klaim-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate(klaimDetailRoute(noInvoice), { id: String(id) })}
    >
      <Chip
        testID={`klaim-card-${id}-status`}
        title={status ?? ''}
        variant={klaimChipVariant(status)}
        size="small"
      />
      <Text style={styles.kode}>{noGaransi}</Text>
      <Text style={styles.judul}>{noInvoice != null ? noInvoice : `${nama} - ${model}`}</Text>
      <Text style={styles.tanggal}>{tanggal}</Text>
    </Pressable>
  );
}

/**
 * Every prop is a string, number or nullish value, so memo's shallow comparison can skip cards
 * whose claim did not change when the list renders again.
 */
export const KlaimGaransiKlienDistributorCard = memo(KlaimGaransiKlienDistributorCardBase);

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
  tanggal: { color: Colors.dark, fontSize: 13 },
});
