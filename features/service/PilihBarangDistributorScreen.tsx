/*
 * Shows the result of one query as a selectable list and carries the selection to the next form.
 * Card taps pass through `toggleSelection` into local state, and `lanjut` turns that state into
 * route params whose shape and destination depend on what the screen was opened with. The first
 * load shows a spinner, a failed or empty read is handled by the list's empty component, and a
 * failed refresh leaves the rows in place.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { serverMessage } from '@/api/errors';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, Center, ListLoadingOrEmpty, readPhase, useRefreshFailureToast } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { Colors } from '@/config/Colors';

import { useGaransiSparePartKlien } from './api';
import { PilihSparePartDistributorCard } from './components/PilihSparePartDistributorCard';
import { toggleSelection, toKonfirmasi } from './konfirmasiRules';
import type { SparePartGaransi } from './types';

/** The franchise picks the spare parts a service needs from those the server offers for it. */
export function PilihBarangDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'PilihBarangDistributor'>) {
  const serviceId = route.params?.serviceId;
  // The query gets 0 when no motorcycle was passed, whereas a missing service stays undefined.
  const motorId = route.params?.motorId ?? 0;
  const parts = useGaransiSparePartKlien({ motor_id: motorId, service_id: serviceId });
  const { data, isLoading, refetch } = parts;
  // Parts already listed stay on a failed refresh; the look-up toasts the server's own message,
  // so the general text is toasted only when it gave none.
  useRefreshFailureToast({ isRefetchError: parts.isRefetchError && !serverMessage(parts.error) });
  // Holds whole parts rather than ids, so a choice outlives a refresh that drops its row and keeps
  // the price it had when tapped.
  const [selection, setSelection] = useState<SparePartGaransi[]>([]);
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(refetch);

  // The updater form builds on the latest selection, so quick taps do not overwrite each other and
  // the callback can keep one identity for all cards.
  const addSparePart = useCallback(
    (part: SparePartGaransi) => setSelection((current) => toggleSelection(current, part)),
    [],
  );

  const motor = route.params?.motor;
  // A service takes precedence over a motorcycle when both are present, and with neither the press
  // does nothing. The service route gets the parts as mapped by `toKonfirmasi`, the claim route
  // only `id` and `nama`.
  const lanjut = () => {
    if (selection.length === 0) return;
    // Compared with undefined, so an id that is falsy still counts as a service.
    if (serviceId !== undefined) {
      navigation.navigate('AddKonfirmasiServis', { id: serviceId, sparepart: selection.map(toKonfirmasi) });
    } else if (motor) {
      // Reached from the claim look-up: the picked parts go on to the claim form for that unit.
      navigation.navigate('AddGaransiKlienDistributor', {
        motor,
        sparepart: selection.map(({ id, nama }) => ({ id, nama })),
      });
    }
  };

  // The spinner covers the loading phase, so the empty component is told `isLoading={false}` and
  // only decides between "failed" and "no parts". The footer sits outside the list and stays in
  // view while it scrolls.
  return (
    <View style={styles.screen}>
      {isLoading ? (
        <Center customStyles={styles.fill}>
          <ActivityIndicator testID="pilih-barang-loading" size={36} color={Colors.primary} />
        </Center>
      ) : (
        <FlatList
          testID="pilih-barang-list"
          data={data ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <PilihSparePartDistributorCard item={item} addSparePart={addSparePart} />}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
          ListEmptyComponent={
            <ListLoadingOrEmpty
              testID="pilih-barang"
              isLoading={false}
              isError={readPhase(parts) === 'failed'}
              isRetrying={parts.isFetching}
              onRetry={() => void refetch()}
              title="Spare part belum ada"
              description="Silahkan hubungi cs jika barang yang Anda cari tidak ditemukan"
            />
          }
        />
      )}
      <View style={styles.footer}>
        {selection.length > 0 ? (
          <Text testID="pilih-barang-terpilih" style={styles.terpilih}>
            Terpilih: <Text style={styles.bold}>{selection.length} barang</Text>
          </Text>
        ) : null}
        <Button
          testID="pilih-barang-lanjut"
          title="Lanjut"
          variant="solid"
          size="large"
          isDisabled={selection.length === 0}
          onPress={lanjut}
        />
      </View>
    </View>
  );
}

/**
 * Declared at module level so the list sees the same component type on each render; an inline one
 * would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` on the list content lets the empty state fill the free height without stopping long
 * lists from scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  separator: { height: 12 },
  footer: {
    padding: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  terpilih: { color: Colors.title },
  bold: { fontWeight: '700' },
});
