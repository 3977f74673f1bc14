/*
 * Lists the saved addresses from the shared address query, with a fixed button below them for
 * adding one. Pull-to-refresh and the retry button both call the same refetch. The failure panel
 * and the cards are drawn independently, so while there is no data only the panel or nothing
 * appears.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { useAlamatKonsumen } from './alamatApi';
import { AlamatCard } from './AlamatCard';

/** "Alamat Saya": the consumer's addresses, each opening its detail; "Tambah" adds one. */
export function AturAlamatScreen({ navigation }: AppStackScreenProps<'AturAlamat'>) {
  // The whole query object is kept beside its parts because readPhase and the toast hook take it
  // as one argument.
  const alamat = useAlamatKonsumen();
  const { data, isLoading, refetch } = alamat;
  // Rows already shown stay on a failed refresh; the toast says it failed.
  useRefreshFailureToast(alamat);

  // Missing data maps to an empty list, so a first load or a signed-out session draws no cards.
  // Cards are keyed by row.id, which has to be unique in the list. "Tambah" navigates without
  // parameters, while a card passes its id; that difference tells the detail screen whether to add
  // or edit.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="atur-alamat-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      >
        <HeaderTitle
          title="Pengaturan Alamat"
          subtitle="Anda dapat menambah atau mengatur alamat untuk kebutuhan servis"
        />
        <View style={styles.cards}>
          {readPhase(alamat) === 'failed' ? (
            <ReadFailed
              testID="atur-alamat-failed"
              isRetrying={alamat.isFetching}
              onRetry={() => void refetch()}
            />
          ) : null}
          {(data ?? []).map((row) => (
            <AlamatCard
              key={row.id}
              id={row.id}
              nama={row.nama_alamat}
              alamat={row.alamat}
              utama={Number(row.is_utama) !== 0}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="atur-alamat-tambah"
          title="Tambah"
          variant="solid"
          size="large"
          onPress={() => navigation.navigate('DetailAlamat')}
        />
      </View>
    </View>
  );
}

/**
 * The footer is a sibling of the ScrollView and not part of its content, so the button stays at
 * the bottom however long the list is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  cards: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  footer: {
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
