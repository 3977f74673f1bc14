/*
 * Turns the device reading into a map region whose centre doubles as the pin, then hands that pin
 * and a typed note to the franchise map. A refetch on mount asks the location context for a
 * reading, an effect copies it into `region`, and taps, drags or the location card overwrite
 * `region` afterwards. The address text comes back from the card through `onChangeAlamat`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, Center } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { LokasiCard } from '@/components/map/LokasiCard';
import { MapView } from '@/components/map/MapView';
import { regionAround, type Koordinat, type MapRegion } from '@/components/map/types';
import { Colors } from '@/config/Colors';

/** Roadside help: the pin (the device position, moved by tap or drag) and a note on where to find the rider. */
export function PilihLokasiCustomerScreen({ navigation }: AppStackScreenProps<'PilihLokasiCustomer'>) {
  const { height } = useWindowDimensions();
  const { location, isLoadingPermission, refetch } = useCurrentLocation();
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [note, setNote] = useState('');
  // Absent until the card's first look-up answers.
  const [staticAddress, setStaticAddress] = useState<string | undefined>(undefined);

  // Requests a reading on opening instead of relying on whatever the context already holds.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  const deviceLat = location?.coords.latitude;
  const deviceLng = location?.coords.longitude;
  // Checked against undefined, not for truthiness, because 0 is a valid latitude or longitude.
  const device: Koordinat | null =
    deviceLat !== undefined && deviceLng !== undefined ? { latitude: deviceLat, longitude: deviceLng } : null;

  // A fresh reading puts the pin back on the device, even after the rider moved it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pin follows each new reading
    setRegion(
      deviceLat !== undefined && deviceLng !== undefined
        ? regionAround({ latitude: deviceLat, longitude: deviceLng })
        : null,
    );
  }, [location, deviceLat, deviceLng, isLoadingPermission]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (isLoadingPermission) {
    return (
      <Center testID="pilih-lokasi-loading">
        <ActivityIndicator size={36} color={Colors.primary} />
      </Center>
    );
  }

  // Derived from the region rather than stored, so pin and map centre cannot drift apart.
  const pin: Koordinat | null = region ? { latitude: region.latitude, longitude: region.longitude } : null;
  // Only the coordinates are replaced; whatever else the region holds stays as it was. A fresh
  // region is built only when there is none.
  const movePin = (position: Koordinat) =>
    setRegion((current) => (current ? { ...current, ...position } : regionAround(position)));

  // Needs a pin, while the button is gated by the note. `staticAddress` may still be undefined
  // here if the card has not answered. `tipeServis` is 1 on this path; the saved-address screen
  // sends 3 and the workshop entry of the service tab 2.
  const lanjut = () => {
    if (!pin) return;
    navigation.navigate('PilihWaralabaMaps', {
      customerLocation: pin,
      customerDetailLocation: note,
      staticAddress,
      tipeServis: 1,
    });
  };

  // With `handled`, a tap on a control inside the scroll view works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {region && pin ? (
          <>
            <MapView
              testID="pilih-lokasi-map"
              region={region}
              marker={pin}
              markerDraggable
              onPress={movePin}
              onMarkerDragEnd={movePin}
              style={{ height: height / 2 }}
            />
            <View style={styles.padded}>
              <LokasiCard
                testID="pilih-lokasi-card"
                nama="Lokasi Anda"
                location={pin}
                isActive
                onChangeAlamat={setStaticAddress}
                onPress={() => {
                  // Returns the pin to the last known reading without requesting a new one.
                  if (device) setRegion(regionAround(device));
                }}
              />
            </View>
          </>
        ) : null}
        <View style={styles.padded}>
          <Input
            testID="pilih-lokasi-keterangan"
            label="Keterangan Lokasi"
            placeholder="Jelaskan detail posisi Anda"
            multiline
            numberOfLines={6}
            value={note}
            setValue={(value) => setNote(String(value))}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pilih-lokasi-lanjut"
          title="Lanjut"
          variant="solid"
          size="large"
          isDisabled={note.length === 0}
          onPress={lanjut}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16, gap: 12 },
  padded: { paddingHorizontal: 12 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
});
