import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { MapView } from '@/components/map/MapView';
import { regionAround } from '@/components/map/types';
import type { Koordinat } from '@/components/map/types';
import { Colors } from '@/config/Colors';

export interface LocationBoxProps {
  /** The pinned position; without one the box asks for it. */
  position: Koordinat | null;
  /** The position's geocoded address (empty until it arrives). */
  address: string | null | undefined;
  /** Shows "Anda WAJIB atur peta lokasi …". */
  showWajib: boolean;
  /** The picker's note, shown in place of the warning when not empty. */
  note?: string;
  onAturPeta: () => void;
  /** Box `<testID>`, map `<testID>-map`, title `<testID>-judul`, warning `<testID>-wajib`, button `<testID>-atur-peta`. */
  testID: string;
}

/** The framed map preview of an address form with its "Atur Peta Lokasi" button. */
export function LocationBox({ position, address, showWajib, note, onAturPeta, testID }: LocationBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      {position ? (
        <MapView
          testID={`${testID}-map`}
          style={styles.map}
          region={regionAround(position)}
          marker={position}
          interactive={false}
        />
      ) : null}
      {note ? (
        <Text style={styles.notice} testID={`${testID}-catatan`}>
          {note}
        </Text>
      ) : showWajib ? (
        <Text style={styles.notice} testID={`${testID}-wajib`}>
          Anda <Text style={styles.bold}>WAJIB</Text> atur peta lokasi agar terdaftar di peta servis konsumen
        </Text>
      ) : null}
      <Text style={styles.judul} testID={`${testID}-judul`}>
        {position ? (address ?? '') : 'Tekan untuk atur peta lokasi Anda'}
      </Text>
      <Button
        title="Atur Peta Lokasi"
        variant="outline"
        size="large"
        fullWidth
        onPress={onAturPeta}
        testID={`${testID}-atur-peta`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  map: { width: '100%', height: 181, borderRadius: 6 },
  judul: { fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  notice: { color: Colors.danger, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
