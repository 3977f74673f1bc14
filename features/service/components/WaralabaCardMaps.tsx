/*
 * Draws one franchise as a pressable card and formats its distance. The distance goes through
 * `jarakWaralaba`, which picks the unit and leaves rounding to `tenth`. Sizes follow the window,
 * so the card is laid out again when the window changes. The card holds no state of its own: the
 * highlighted border comes from `isActive`, and a press is handed to `onPress`, while the phone
 * button inside handles its own press by opening WhatsApp.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openWhatsappNumber } from '@/api/whatsapp';
import { toRibuan } from '@/components/format';
import { logger } from '@/components/platform/logger';
import { Colors } from '@/config/Colors';

/** Nearest tenth, halves upward, without the float error of 85.25 * 10. */
function tenth(value: number): number {
  // Scales by ten, rounds to a whole number and scales back: 85.25 becomes 852.5, then 853, then
  // 85.3.
  return Math.round((value + Number.EPSILON) * 10) / 10;
}

/** A franchise's distance: "0"; metres up to 99 ("85,3m"); above that kilometres ("1,2km"). */
export function jarakWaralaba(jarak: number | null | undefined): string {
  // A missing distance counts as 0 and so reads "0", without a unit, just like a true zero.
  const metres = jarak ?? 0;
  if (metres === 0) return '0';
  // The limit is tested before rounding, so 99.5 already goes to kilometres: 0.0995 rounds to 0.1
  // and reads "0,1km". 1234 metres becomes 1.234 and reads "1,2km".
  if (metres <= 99) return `${toRibuan(tenth(metres))}m`;
  return `${toRibuan(tenth(metres / 1000))}km`;
}

export interface WaralabaCardMapsProps {
  nama: string;
  jarak?: number | null;
  alamat?: string | null;
  telp?: string | null;
  isActive?: boolean;
  onPress?: () => void;
  fullWidth?: boolean;
  removeIcon?: boolean;
  jenis_waralaba?: string | number | null;
  testID?: string;
}

/**
 * A franchise: name with a badge for other kinds than "waralaba", distance, phone and address, and
 * (unless `removeIcon`) a WhatsApp button. Test id defaults to "waralaba-card".
 */
function WaralabaCardMapsBase({
  nama,
  jarak,
  alamat,
  telp,
  isActive = false,
  onPress,
  fullWidth = false,
  removeIcon = false,
  jenis_waralaba,
  testID = 'waralaba-card',
}: WaralabaCardMapsProps) {
  const { width, height } = useWindowDimensions();
  // The comparison ignores case, and a number is compared as its text. A missing kind becomes an
  // empty string, which differs from "waralaba", so that card shows the badge too.
  const verified = String(jenis_waralaba ?? '').toLowerCase() !== 'waralaba';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width: width - 24, borderColor: isActive ? Colors.primary : Colors.lightGray }]}
    >
      <View style={[styles.left, fullWidth ? styles.full : styles.narrow]}>
        <View style={styles.titleRow}>
          <Text testID={`${testID}-nama`} style={[styles.nama, { maxWidth: width / 2 }]} numberOfLines={1}>
            {nama}
          </Text>
          {verified ? (
            <MaterialCommunityIcons
              testID={`${testID}-badge`}
              name="account-check"
              size={16}
              color={Colors.sky}
            />
          ) : null}
          <Text testID={`${testID}-jarak`} style={styles.jarak}>
            {jarakWaralaba(jarak)}
          </Text>
        </View>
        <Text style={styles.telp}>
          Telp: <Text style={styles.medium}>{telp ?? ''}</Text>
        </Text>
        <Text testID={`${testID}-alamat`} style={styles.alamat} numberOfLines={height > 400 ? 3 : 2}>
          {alamat ?? ''}
        </Text>
      </View>
      {!removeIcon && telp ? (
        <Pressable
          testID={`${testID}-telp`}
          accessibilityRole="button"
          style={styles.phone}
          onPress={() => {
            // The promise is not awaited by the press handler, so the catch keeps a failure from
            // becoming an unhandled rejection; it leaves a warning in the log and shows the user
            // nothing.
            openWhatsappNumber(telp).catch(() => logger.warn('WhatsApp could not be opened'));
          }}
        >
          <MaterialCommunityIcons name="phone" size={20} color={Colors.white} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent passing a new `onPress` function on each render makes
 * the card render again.
 */
export const WaralabaCardMaps = memo(WaralabaCardMapsBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  left: { gap: 4 },
  full: { flex: 1 },
  narrow: { width: 230 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nama: { fontWeight: '700', color: Colors.title },
  jarak: { color: Colors.subtitle, fontSize: 12 },
  telp: { color: Colors.subtitle, fontSize: 12 },
  medium: { fontWeight: '500', color: Colors.title },
  alamat: { color: Colors.subtitle, fontSize: 12 },
  phone: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
