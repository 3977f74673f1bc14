import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

import type { Koordinat } from './types';
import { useGeocoder } from './useGeocoder';

export const LOKASI_CARD_LOADING = 'Memuat alamat...';

/**
 * A position's name and address in a card.
 * - `nama`: bold title; `isUtama`: the chip "Utama" after it.
 * - `location`: its address is reverse-geocoded each time it moves to another position;
 *   `onChangeAlamat` is told each geocoded text ("" when the geocoder gives none).
 * - `staticAlamat`: shown instead of the geocoded address whenever given (even ""); then nothing is asked.
 * - `addressNote`: shown under the address after "Catatan:" when not empty.
 * - `isActive`: primary border, else light gray; `onPress`: the whole card.
 * - `removeIcon`: hides the target badge at the right; `width`: width of the address block.
 * - `testID`: defaults to "lokasi-card"; texts `<testID>-nama`, `-alamat`, `-catatan`, chip `-utama`.
 */
export interface LokasiCardProps {
  nama: string;
  location?: Koordinat | null;
  isActive?: boolean;
  onPress?: () => void;
  addressNote?: string;
  removeIcon?: boolean;
  staticAlamat?: string;
  width?: number;
  onChangeAlamat?: (alamat: string) => void;
  isUtama?: boolean;
  testID?: string;
}

function LokasiCardBase({
  nama,
  location,
  isActive = false,
  onPress,
  addressNote,
  removeIcon = false,
  staticAlamat,
  width,
  onChangeAlamat,
  isUtama = false,
  testID = 'lokasi-card',
}: LokasiCardProps) {
  const [alamat, setAlamat] = useState(LOKASI_CARD_LOADING);
  const onChangeRef = useRef(onChangeAlamat);
  useEffect(() => {
    onChangeRef.current = onChangeAlamat;
  });

  // Answers are held per position (a pin seen on another screen is not asked again); one for
  // an old pin never shows, since the query follows the current position.
  const geocode = staticAlamat === undefined || staticAlamat === '';
  const { hasil, isAnswered } = useGeocoder(geocode ? location : null);
  const answer = isAnswered ? (hasil?.full ?? '') : null;
  const lat = location?.latitude;
  const lng = location?.longitude;
  useEffect(() => {
    if (answer === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the text stays until the next answer
    setAlamat(answer);
    onChangeRef.current?.(answer);
  }, [answer, lat, lng]);

  const shown = staticAlamat ?? alamat;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: isActive ? Colors.primary : Colors.lightGray }]}
    >
      <View style={[styles.body, width !== undefined ? { width } : styles.fill]}>
        <View style={styles.titleRow}>
          <Text testID={`${testID}-nama`} style={styles.nama}>
            {nama}
          </Text>
          {isUtama ? <Chip testID={`${testID}-utama`} title="Utama" variant="blue" size="small" /> : null}
        </View>
        <Text testID={`${testID}-alamat`} style={styles.alamat}>
          {shown}
        </Text>
        {addressNote ? (
          <Text testID={`${testID}-catatan`} style={styles.alamat}>
            <Text style={styles.bold}>Catatan:</Text> {addressNote}
          </Text>
        ) : null}
      </View>
      {removeIcon ? null : (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="crosshairs-gps" size={20} color={Colors.primary} />
        </View>
      )}
    </Pressable>
  );
}

export const LokasiCard = memo(LokasiCardBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  body: { gap: 4 },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nama: { fontWeight: 'bold', fontSize: 15, color: Colors.title },
  alamat: { color: Colors.subtitle },
  bold: { fontWeight: 'bold' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(178, 31, 37, 0.1)',
  },
});
