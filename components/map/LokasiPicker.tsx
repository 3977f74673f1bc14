import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HandleLocation } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { logger } from '@/components/platform/logger';
import { loadLocation } from '@/components/platform/onDemand';
import { Colors } from '@/config/Colors';

import { geocodeAddress } from './geocoding';
import { LokasiCard } from './LokasiCard';
import { MapView } from './MapView';
import { PlaceAutoComplete } from './PlaceAutoComplete';
import type { PlacePrediction } from './placesApi';
import { regionAround, type Koordinat } from './types';

interface LokasiPickerProps {
  handleLocation?: HandleLocation;
  /** Where the pin starts instead of the device position. */
  currentLocation?: Koordinat | null;
  /** Shows the note field; without it the note is always "". */
  withNote: boolean;
  /** Called after "Pilih", with or without a pin. */
  onDone: () => void;
}

/** Asks for the foreground permission and reads the position once; none when refused or failed. */
async function readDevicePosition(): Promise<Koordinat | null> {
  try {
    const Location = await loadLocation();
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return null;
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    logger.warn('Could not read the current position', error);
    return null;
  }
}

/** The body of both map pickers: place search, map with one pin, the pin's card, and "Pilih". */
export function LokasiPicker({ handleLocation, currentLocation, withNote, onDone }: LokasiPickerProps) {
  const { height } = useWindowDimensions();
  const [device, setDevice] = useState<Koordinat | null>(null);
  const [pin, setPin] = useState<Koordinat | null>(currentLocation ?? null);
  const [note, setNote] = useState('');

  useEffect(() => {
    let live = true;
    void readDevicePosition().then((position) => {
      if (!live || !position) return;
      setDevice(position);
      // A given start position wins: the pin stays where it was put.
      setPin((current) => current ?? position);
    });
    return () => {
      live = false;
    };
  }, []);

  const start = currentLocation ?? device;

  // A chosen place puts the pin there, also without a device position: a user who refuses
  // location can still pick a place.
  const onPlace = useCallback((data: PlacePrediction) => {
    void geocodeAddress(data.description).then((position) => {
      if (position) setPin(position);
    });
  }, []);

  const pilih = () => {
    if (pin) handleLocation?.(pin.latitude, pin.longitude, withNote ? note : '');
    onDone();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="pilih-lokasi-scroll"
      >
        <PlaceAutoComplete onPress={onPlace} testID="pilih-lokasi-search" />
        {pin ? (
          <>
            <MapView
              testID="pilih-lokasi-map"
              style={[styles.map, { height: height / 2 }]}
              region={regionAround(pin)}
              marker={pin}
              markerDraggable
              onPress={setPin}
              onMarkerDragEnd={setPin}
            />
            <LokasiCard
              testID="pilih-lokasi-card"
              nama="Lokasi"
              location={pin}
              isActive
              onPress={() => {
                if (start) setPin(start);
              }}
            />
          </>
        ) : null}
        {withNote ? (
          <Input
            testID="pilih-lokasi-note"
            label="Keterangan Lokasi (opsional)"
            placeholder="Jelaskan detail posisi Anda"
            value={note}
            setValue={(value) => setNote(String(value))}
            multiline
            numberOfLines={6}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="pilih-lokasi-submit" title="Pilih" variant="solid" size="large" onPress={pilih} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16 },
  map: { width: '100%', borderRadius: 8 },
  footer: {
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
