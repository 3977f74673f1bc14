/*
 * Looks up franchises around a starting point and passes the chosen one to one of two follow-up
 * routes. The starting point comes from the route params, the device or a fixed fallback and feeds
 * the query. Each list that arrives runs an effect that chooses its first entry, and card taps
 * replace that choice. The marker, the Google Maps button and `lanjut` all use the entry found by
 * `chosenId` in the current rows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mapsSearchLink } from '@/api/mapsLinks';
import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, Center, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { MapView } from '@/components/map/MapView';
import { regionAround, type Koordinat, type MapRegion } from '@/components/map/types';
import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';
import type { WaralabaTerdaftar } from '@/features/motors/types';
import { useWaralaba } from '@/features/motors/waralabaApi';

import { WaralabaCardMaps } from './components/WaralabaCardMaps';

/** Asked for when neither the customer's nor the device's position is known. */
export const POSISI_CADANGAN: Koordinat = { latitude: -7.0382505, longitude: 110.4642017 };

/**
 * Maps `lat` and `long` to the names the map expects. `Number` takes text or numbers; text that is
 * not numeric gives NaN.
 */
function posisi(waralaba: WaralabaTerdaftar): Koordinat {
  return { latitude: Number(waralaba.lat), longitude: Number(waralaba.long) };
}

/** The franchises nearest to the customer (or the device) on a map and in a row of cards; one is chosen. */
export function PilihWaralabaMapsScreen({ navigation, route }: AppStackScreenProps<'PilihWaralabaMaps'>) {
  const { height } = useWindowDimensions();
  const { customerLocation, customerDetailLocation, staticAddress, staticTitle, tipeServis } = route.params;
  // Uses the reading the context holds; this screen does not request a new one itself.
  const { location } = useCurrentLocation();
  const device = location
    ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
    : null;
  // `??` skips null as well as undefined. The workshop entry passes `customerLocation: null`, so
  // there the device position is used, and the fixed point only when there is no reading either.
  const asal = customerLocation ?? device ?? POSISI_CADANGAN;

  // Asks for the first page with a size of ten. When no customer position was passed, a new device
  // reading changes these arguments.
  const waralaba = useWaralaba({ lat: asal.latitude, long: asal.longitude, size: 10, page: 1 });
  const { data, isLoading } = waralaba;
  const list = data?.content;
  // Franchises already shown stay on a failed refresh, which a toast reports.
  useRefreshFailureToast(waralaba);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [region, setRegion] = useState<MapRegion | null>(null);

  // Each new list chooses its nearest franchise again.
  useEffect(() => {
    // The server's order is taken as it comes; nothing is sorted here, so the first entry counts
    // as the nearest. The effect depends on the array's identity: a new array discards a card
    // tapped earlier, a mere re-render does not. An absent or empty list leaves the state as it
    // was.
    const first = list?.[0];
    if (!first) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the list the server sent
    setChosenId(first.id);
    setRegion(regionAround(posisi(first)));
  }, [list]);

  // Kept apart from `list`, because `?? []` makes a new array on each render and would rerun the
  // effect above every time if it were the dependency.
  const rows = list ?? [];
  // Null for the render in which a list has arrived but the effect has not yet chosen from it, and
  // for as long as the list is empty.
  const chosen = rows.find((waralaba) => waralaba.id === chosenId) ?? null;
  const first = rows[0];
  // Bridges that same first render by centring on the first franchise already; without any
  // franchise the centre is 0, 0.
  const shownRegion = region ?? regionAround(first ? posisi(first) : { latitude: 0, longitude: 0 });

  // Sets id and region together so that the map moves to the highlighted card.
  const choose = (waralaba: WaralabaTerdaftar) => {
    setChosenId(waralaba.id);
    setRegion(regionAround(posisi(waralaba)));
  };

  // The branch looks at the route param, not at `asal`, which always has a value. A roadside pin
  // or a saved address goes to `EstimasiBiaya` with the note, address and service type; the
  // workshop entry, with its null position, goes to `EstimasiBiayaBengkel` with the franchise
  // alone. The spread hands over a copy, so the route params do not share the object held by the
  // query.
  const lanjut = () => {
    if (!chosen) return;
    if (customerLocation) {
      navigation.navigate('EstimasiBiaya', {
        waralabaLocation: { ...chosen },
        customerLocation,
        customerDetailLocation,
        staticAddress,
        staticTitle,
        tipeServis,
      });
    } else {
      navigation.navigate('EstimasiBiayaBengkel', { waralabaLocation: { ...chosen } });
    }
  };

  // The button over the map comes after `MapView` so that it is drawn on top, and it exists only
  // while a franchise is chosen, because its link needs coordinates.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: height / 2 }}>
          {isLoading ? (
            <Center testID="pilih-waralaba-loading">
              <ActivityIndicator size={36} color={Colors.primary} />
            </Center>
          ) : readPhase(waralaba) === 'failed' ? (
            // Not an empty map: the franchises could not be read.
            <Center>
              <ReadFailed
                testID="pilih-waralaba-failed"
                isRetrying={waralaba.isFetching}
                onRetry={() => void waralaba.refetch()}
              />
            </Center>
          ) : (
            <>
              <MapView
                testID="pilih-waralaba-map"
                region={shownRegion}
                marker={chosen ? posisi(chosen) : null}
                markerTitle={chosen?.nama}
                markerDescription={chosen?.alamat}
                style={styles.fill}
              />
              {chosen ? (
                <View style={styles.mapsButton}>
                  <Button
                    testID="pilih-waralaba-google-maps"
                    title="Google Maps"
                    variant="solid"
                    size="small"
                    onPress={() => {
                      // The coordinates are joined as received, for example "-7.03,110.46". A link
                      // that fails to open is ignored, and the catch prevents an unhandled
                      // rejection.
                      void openLink(mapsSearchLink(`${chosen.lat},${chosen.long}`)).catch(() => undefined);
                    }}
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
        <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
          {rows.map((waralaba) => (
            <WaralabaCardMaps
              key={waralaba.id}
              testID={`pilih-waralaba-${waralaba.id}`}
              nama={waralaba.nama}
              jarak={waralaba.jarak}
              alamat={waralaba.alamat}
              telp={waralaba.telp}
              jenis_waralaba={waralaba.jenis_waralaba}
              isActive={waralaba.id === chosenId}
              onPress={() => choose(waralaba)}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="pilih-waralaba-lanjut" title="Lanjut" variant="solid" size="large" onPress={lanjut} />
      </View>
    </View>
  );
}

/**
 * `mapsButton` is positioned against the half-height map box, not the screen, so it scrolls with
 * the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16, gap: 12 },
  fill: { flex: 1 },
  mapsButton: { position: 'absolute', right: 12, bottom: 12 },
  row: { gap: 12, paddingHorizontal: 12 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
});
