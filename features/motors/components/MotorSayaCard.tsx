/*
 * Shows one registered motorcycle as a pressable row: picture and close mark on the left, name,
 * status chip and three specs on the right. The record's own fields arrive as the props; its `id`
 * builds the test ids, the route parameter and the delete request. A tap on the card opens the
 * detail screen, while the mark runs the delete mutation, whose pending state swaps the mark for a
 * spinner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { useAppStackNavigation } from '@/app/navigation/hooks';
import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { useDeleteMotorSaya } from '../motorSayaApi';
import type { MotorSaya } from '../motorSayaTypes';
import { chipVerifikasi } from '../statusVerifikasi';

import { MotorPlaceholder } from './MotorPlaceholder';

/** One registered motorcycle on the home; the close mark deletes it at once, without asking. */
function MotorSayaCardBase(motor: MotorSaya) {
  const navigation = useAppStackNavigation();
  // Each card holds its own delete, so only the card being deleted spins.
  const hapus = useDeleteMotorSaya();
  // The chip's title and colour both come from this one lookup, so the card holds no status rules
  // of its own.
  const chip = chipVerifikasi(motor.status);
  const testID = `motor-saya-card-${motor.id}`;

  // The delete Pressable sits inside the card's Pressable and takes its own touch, so deleting
  // doesn't also open the detail. It is gone from the tree while the delete is pending, which
  // keeps a second tap from sending the same id again.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('DetailMotor', { id: String(motor.id) })}
      style={styles.card}
    >
      <View style={styles.picture}>
        <MotorPlaceholder />
        <View style={styles.delete}>
          {hapus.isPending ? (
            <ActivityIndicator testID={`${testID}-deleting`} size="small" color={Colors.primary} />
          ) : (
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${motor.motor}`}
              hitSlop={8}
              // A failed delete keeps the card and says why: the server's text, else the general one.
              onPress={() => hapus.mutate({ id: motor.id }, { onError: (error) => showFailure(error) })}
            >
              <MaterialCommunityIcons name="close-circle" size={22} color={Colors.danger} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.nama} testID={`${testID}-nama`}>
          {motor.motor}
        </Text>
        <View style={styles.chip}>
          <Chip title={chip.title} variant={chip.variant} size="small" testID={`${testID}-status`} />
        </View>
        <Spec label="Motor Power :" value={`${motor.power ?? ''} W`} />
        <Spec label="Baterai :" value={String(motor.baterai ?? '')} />
        <Spec label="Kecepatan :" value={`${motor.kecepatan ?? ''} Km/Jam`} />
      </View>
    </Pressable>
  );
}

/**
 * The inner Text inherits the outer one's size and colour and adds only bold. The card turns a
 * missing number into an empty string first, so a null `power` reads " W" and not "null W".
 */
function Spec({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.spec}>
      {label} <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/**
 * The props are the record's separate fields, so memo compares them one by one: a new record
 * object with equal field values doesn't redraw the card through its parent.
 */
export const MotorSayaCard = memo(MotorSayaCardBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { position: 'absolute', top: -6, left: -6 },
  texts: { flex: 1, gap: 2 },
  nama: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
  chip: { flexDirection: 'row', marginVertical: 4 },
  spec: { color: Colors.dark, fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
