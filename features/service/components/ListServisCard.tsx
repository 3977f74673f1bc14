/*
 * Turns one service request row into a pressable card that leads to its detail screen. The row's
 * fields arrive as props, the status id picks the chip's variant through statusChipVariant, and
 * the isDistributor constant decides whose name is shown. A missing status, type or franchise
 * becomes an empty text, so an incomplete row still draws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSharedStackNavigation } from '@/app/navigation/hooks';
import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';
import { isDistributor } from '@/config/constants';

import { statusChipVariant } from '../servisRules';
import type { PengajuanServisRow } from '../types';

/**
 * The props are the row itself, so a list can spread a row into the card without mapping.
 */
export type ListServisCardProps = PengajuanServisRow;

/**
 * One service request of a list: status chip, type and code, and the other party (the franchise for
 * consumers, the consumer for franchises). A tap opens its detail. Test id `servis-card-<id>`.
 */
function ListServisCardBase({ id, kode, status, tipe_servis, waralaba, konsumen }: ListServisCardProps) {
  const navigation = useSharedStackNavigation();
  return (
    <Pressable
      testID={`servis-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('DetailServis', { id: String(id) })}
    >
      <Chip
        title={status?.nama ?? ''}
        variant={statusChipVariant(status?.id)}
        size="small"
        testID={`servis-card-${id}-status`}
      />
      <Text style={styles.title}>
        {tipe_servis?.nama ?? ''} - {kode}
      </Text>
      <View>
        <Text style={styles.subtitle}>{isDistributor ? konsumen : (waralaba?.nama ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while the row's fields are shallowly equal; a row with new status or franchise
 * objects draws again.
 */
export const ListServisCard = memo(ListServisCardBase);

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  title: { color: Colors.title, fontSize: 14, fontWeight: '700' },
  subtitle: { color: Colors.subtitle, fontSize: 12 },
});
