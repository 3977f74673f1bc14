/*
 * Keeps the chosen address as an id and looks it up in the current query data, so the marker, the
 * highlighted card and the next step follow the same list. The map region is separate state, set
 * together with the id when a card is tapped. Until something is chosen the map is centred on the
 * first address but shows no marker. `lanjut` sends the chosen address and the note on to the
 * franchise map, and the plus tile leads to `AturAlamat`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, Center, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { LokasiCard } from '@/components/map/LokasiCard';
import { MapView } from '@/components/map/MapView';
import { regionAround, type Koordinat, type MapRegion } from '@/components/map/types';
import { Colors } from '@/config/Colors';
import { alamatKeys, useAlamatKonsumen } from '@/features/account/alamatApi';
import type { AlamatKonsumen } from '@/features/account/types';

/**
 * `Number` accepts coordinates given as text or as numbers. Text that is not numeric becomes NaN,
 * and null becomes 0.
 */
function posisi(alamat: AlamatKonsumen): Koordinat {
  return { latitude: Number(alamat.latitude), longitude: Number(alamat.longitude) };
}

/** Home service: one of the consumer's saved addresses and a note on where to find the motorcycle. */
export function PilihRumahCustomerScreen({ navigation }: AppStackScreenProps<'PilihRumahCustomer'>) {
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  const alamat = useAlamatKonsumen();
  const { data, isLoading } = alamat;
  // `data` is undefined before the first answer, and the cached type also allows null; both become
  // an empty row.
  const alamatList = data ?? [];
  // Addresses already shown stay on a failed refresh, which a toast reports.
  useRefreshFailureToast(alamat);

  // Only a list already cached at opening picks its first address; one that arrives later picks none.
  const [initial] = useState(() => {
    // Reads the cache synchronously, without starting a request. An absent, null or empty list all
    // lead to no preselection.
    const cached = queryClient.getQueryData<AlamatKonsumen[] | null>(alamatKeys.list);
    return cached && cached.length > 0 ? cached[0] : null;
  });
  // Id and region start from the same address, so the highlighted card and the map agree from the
  // first render.
  const [chosenId, setChosenId] = useState<number | null>(initial?.id ?? null);
  const [region, setRegion] = useState<MapRegion | null>(initial ? regionAround(posisi(initial)) : null);
  const [note, setNote] = useState('');

  // Looked up on each render, so an edited address shows its new text. One that has left the list
  // yields null: the marker disappears and `lanjut` stops.
  const chosen = alamatList.find((alamat) => alamat.id === chosenId) ?? null;
  const first = alamatList[0];
  // Say two addresses arrive after opening: `chosenId` and `region` are both still null, so the
  // map centres on the first address without marking it. With no addresses at all the centre is 0,
  // 0.
  const shownRegion = region ?? regionAround(first ? posisi(first) : { latitude: 0, longitude: 0 });

  // Both values must change together, otherwise the map would stay on the previous address while
  // another card is highlighted.
  const choose = (alamat: AlamatKonsumen) => {
    setChosenId(alamat.id);
    setRegion(regionAround(posisi(alamat)));
  };

  // A note alone is not enough: the button becomes active with it, but nothing is sent until an
  // address is chosen. The coordinates come from the address itself, not from the map region, and
  // its name goes along as `staticTitle`.
  const lanjut = () => {
    if (!chosen) return;
    navigation.navigate('PilihWaralabaMaps', {
      customerLocation: posisi(chosen),
      customerDetailLocation: note,
      staticAddress: chosen.alamat,
      staticTitle: chosen.nama_alamat,
      tipeServis: 3,
    });
  };

  // The loading, failed and map states share a box of half the window height, so the content below
  // does not jump between them. The row and the note lie outside that switch: while the addresses
  // load, or after they failed, the plus tile is still there and the note can be typed.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: height / 2 }}>
          {isLoading ? (
            <Center testID="pilih-rumah-loading">
              <ActivityIndicator size={36} color={Colors.primary} />
            </Center>
          ) : readPhase(alamat) === 'failed' ? (
            // Not "no saved address": the addresses could not be read.
            <Center>
              <ReadFailed
                testID="pilih-rumah-failed"
                isRetrying={alamat.isFetching}
                onRetry={() => void alamat.refetch()}
              />
            </Center>
          ) : (
            <MapView
              testID="pilih-rumah-map"
              region={shownRegion}
              marker={chosen ? posisi(chosen) : null}
              markerTitle={chosen?.nama_alamat}
              markerDescription={chosen?.alamat}
              style={styles.fill}
            />
          )}
        </View>
        <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
          {alamatList.map((alamat) => (
            <LokasiCard
              key={alamat.id}
              testID={`pilih-rumah-alamat-${alamat.id}`}
              nama={alamat.nama_alamat}
              staticAlamat={alamat.alamat}
              location={posisi(alamat)}
              isUtama={Boolean(alamat.is_utama)}
              isActive={alamat.id === chosenId}
              width={200}
              onPress={() => choose(alamat)}
            />
          ))}
          <Pressable
            testID="pilih-rumah-tambah"
            accessibilityRole="button"
            style={styles.plus}
            onPress={() => navigation.navigate('AturAlamat')}
          >
            <MaterialCommunityIcons name="plus-circle" size={32} color={Colors.gray} />
          </Pressable>
        </ScrollView>
        <View style={styles.padded}>
          <Input
            testID="pilih-rumah-keterangan"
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
          testID="pilih-rumah-lanjut"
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

/**
 * `fill` stretches the map over its half-height box, which is what gives it a size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16, gap: 12 },
  fill: { flex: 1 },
  row: { gap: 12, paddingHorizontal: 12 },
  plus: {
    width: 80,
    // As tall as an address card, also when it stands alone in the row.
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.lightGray,
  },
  padded: { paddingHorizontal: 12 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
});
