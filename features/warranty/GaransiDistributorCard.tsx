/*
 * Draws one warranty registration as a pressable card for a list. The values arrive as plain
 * props, and a press passes the id and the NIK to the detail screen through navigation, so the
 * list supplies no press handler.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import { Colors } from '@/config/Colors';

import { GaransiStatusChip } from './GaransiStatusChip';
import type { StatusVerifikasi } from './pendaftaranGaransi';

export interface GaransiDistributorCardProps {
  /**
   * A number here but text in the route, so it is converted on press; it also makes the test ids
   * unique per card.
   */
  id: number;
  /** The registration's NIK (dynamo number). */
  kode: string;
  namaKonsumen: string;
  model: string;
  /**
   * Given to dayjs unformatted, so it must be text that dayjs can parse.
   */
  tanggal: string;
  status: StatusVerifikasi | null;
}

/** One registration of the list; a press opens its detail. */
function GaransiDistributorCardBase({
  id,
  kode,
  namaKonsumen,
  model,
  tanggal,
  status,
}: GaransiDistributorCardProps) {
  const navigation = useAppStackDistributorNavigation();
  return (
    <Pressable
      testID={`garansi-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('DetailGaransiDistributor', { id: String(id), nik: kode })}
    >
      <GaransiStatusChip status={status} size="small" testID={`garansi-card-${id}-status`} />
      <Text style={styles.nik}>
        NIK/Dinamo <Text style={styles.dark}>{kode}</Text>
      </Text>
      <Text style={styles.title}>{`${namaKonsumen} - ${model}`}</Text>
      <Text style={styles.date}>{dayjs(tanggal).format('dddd, DD MMMM YYYY')}</Text>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a status object rebuilt with equal content still redraws the
 * card.
 */
export const GaransiDistributorCard = memo(GaransiDistributorCardBase);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 10,
    padding: 14,
    gap: 6,
    backgroundColor: Colors.white,
  },
  nik: { color: Colors.gray },
  dark: { color: Colors.dark },
  title: { fontWeight: 'bold', color: Colors.title, fontSize: 15 },
  date: { fontSize: 12, color: Colors.gray },
});
