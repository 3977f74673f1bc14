/*
 * Shows a single franchise entirely from its route params, without a read of its own. The params
 * are first normalised into a record, with the converted fields placed after the spread so that
 * they win over the raw ones. That record then feeds the map, the card, the review route and the
 * chat button.
 */
import { StyleSheet, useWindowDimensions, View, ScrollView } from 'react-native';

import { mapsSearchLink } from '@/api/mapsLinks';
import { openWhatsappNumber } from '@/api/whatsapp';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { MapView } from '@/components/map/MapView';
import { Colors } from '@/config/Colors';

import { openOutside } from './components/DetailParts';
import { WaralabaCard } from './components/WaralabaCard';
import type { WaralabaTerdaftar } from './types';

/**
 * In degrees, used for both the height and the width of the map region. In latitude, 0.015 degrees
 * is about 1.7 km from top to bottom.
 */
export const DETAIL_WARALABA_SPAN = 0.015;

/** One franchise: its place on a map, its card, its reviews and a chat with it. */
export function DetailWaralabaScreen({ navigation, route }: AppStackScreenProps<'DetailWaralaba'>) {
  const { height } = useWindowDimensions();
  // In the browser the record comes back from the address bar as texts.
  const record: WaralabaTerdaftar = {
    ...route.params,
    id: Number(route.params.id),
    jarak: Number(route.params.jarak),
    jenis_waralaba: String(route.params.jenis_waralaba ?? ''),
  };
  // The map needs numbers, while the record keeps `lat` and `long` as they came and the Google
  // Maps link joins those into 'lat,long'.
  const position = { latitude: Number(record.lat), longitude: Number(record.long) };

  // The map fills its parent absolutely, so the wrapper must have a height: half the window, 400
  // for a window of 800. The footer sits outside the `ScrollView` and stays in place while the
  // card scrolls. If WhatsApp cannot be opened, the catch ends the rejection and the screen stays
  // as it is.
  return (
    <View style={styles.screen} testID="detail-waralaba">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: height / 2 }}>
          <MapView
            testID="detail-waralaba-map"
            style={StyleSheet.absoluteFill}
            region={{
              ...position,
              latitudeDelta: DETAIL_WARALABA_SPAN,
              longitudeDelta: DETAIL_WARALABA_SPAN,
            }}
            marker={position}
            markerTitle={record.nama}
            markerDescription={record.alamat}
          />
          <View style={styles.mapsButton}>
            <Button
              testID="detail-waralaba-google-maps"
              title="Google Maps"
              variant="ghost"
              size="small"
              onPress={() => openOutside(mapsSearchLink(`${record.lat},${record.long}`))}
            />
          </View>
        </View>
        <View style={styles.card}>
          <WaralabaCard {...record} disabled />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="detail-waralaba-ulasan"
          title="Ulasan"
          variant="solid"
          size="large"
          fullWidth
          onPress={() => navigation.navigate('UlasanWaralaba', { id: record.id })}
        />
        <Button
          testID="detail-waralaba-hubungi"
          title="Hubungi Waralaba"
          variant="outline"
          size="large"
          fullWidth
          onPress={() => void openWhatsappNumber(record.telp).catch(() => undefined)}
        />
      </View>
    </View>
  );
}

/**
 * `mapsButton` is positioned against the map's wrapper, so it floats in the lower right corner of
 * the map and not of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  mapsButton: { position: 'absolute', right: 12, bottom: 12 },
  card: { padding: 16 },
  footer: {
    gap: 10,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
