/*
 * Pages through units in a two-column list, narrowed by category and by the signed-in franchise.
 * The query object is the centre: the chips and the pager change it, the franchise id is added at
 * request time, and the list draws the answer. Loading, empty and failed results are all left to
 * ListLoadingOrEmpty, which gets the whole read and appears whenever there are no rows.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import {
  HeaderTitle,
  ListLoadingOrEmpty,
  NOT_FOUND_DESCRIPTION,
  useRefreshFailureToast,
} from '@/components/controls';
import { KategoriChips } from '@/components/controls/KategoriChips';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { MSG_UNIT_TIDAK_DITEMUKAN } from '@/config/messages';

import { useKategoriMotor, useMotorNiaga } from './catalogueApi';
import { FABDistributor } from './components/FABDistributor';
import { ProductDistributorCardView } from './components/ProductDistributorCardView';
import type { MotorNiaga } from './types';

/**
 * Also the page size of the spare part type list, which imports it.
 */
export const STOK_PAGE_SIZE = 8;
/** Units on sale. */
export const STATUS_UNIT = 2;

/** The franchise's unit stock, by category, with the cart button. */
export function UnitMotorDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'UnitMotorDistributor'>) {
  // Only the starting query. No category is set, so the first request spans all of them until a
  // chip is chosen.
  const { query, setQuery, nextPage, prevPage } = useQueryHalaman<QueryHalaman>({
    size: STOK_PAGE_SIZE,
    page: 1,
    status_penjualan: STATUS_UNIT,
  });
  // The id is merged into the request below, not stored in the query, so a user that arrives later
  // is picked up on the next render without touching page or category. A null uid becomes
  // undefined there and counts as absent too.
  const { data: user } = useUserWaralaba();
  const kategori = useKategoriMotor();
  // The franchise filter is read from the cached user for every request; absent, it is left out.
  const list = useMotorNiaga({ ...query, waralaba_id: user?.uid ?? undefined });
  const { data, isLoading, refetch } = list;
  useRefreshFailureToast(list);
  // The pull indicator has its own state, apart from isLoading, so a first load shows the spinner
  // in the list instead of the pull indicator.
  const { refreshing, onRefresh } = useRefreshIndicator(refetch);

  // Rows are withheld while isLoading is true, which lets the empty component show its spinner.
  // Choosing a category copies the rest of the query, so size, status and page survive the change.
  // A unit without a stock figure is shown with 0.
  return (
    <View style={styles.screen}>
      <FlatList<MotorNiaga>
        testID="stok-unit-list"
        data={isLoading ? [] : (data?.content ?? [])}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <HeaderTitle
              small
              title="Ketersediaan Unit Motor"
              subtitle="Anda dapat melakukan pengecekan ketersediaan unit motor disini."
              testID="stok-unit-header"
            />
            <KategoriChips
              testID="stok-unit-kategori"
              options={kategori.data}
              value={query.kategori_id}
              // The page stays: only the category changes.
              onChange={(option) => setQuery((q) => ({ ...q, kategori_id: option.id }))}
            />
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductDistributorCardView
              id={item.id}
              name={item.nama}
              stock={item.stok ?? 0}
              onPress={(id) => navigation.navigate('DetailMotorDistributor', { id })}
            />
          </View>
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            read={list}
            tallSpinner
            title={MSG_UNIT_TIDAK_DITEMUKAN}
            description={NOT_FOUND_DESCRIPTION}
            testID="stok-unit"
          />
        }
        ListFooterComponent={
          <ListPagination
            testID="stok-unit-pagination"
            data={data}
            size={query.size}
            onPrev={prevPage}
            onNext={nextPage}
          />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      />
      <FABDistributor />
    </View>
  );
}

/**
 * Cells grow to fill a row, and the 49% cap matters when the last row holds one card: five units
 * make rows of 2, 2 and 1, and without the cap the fifth would stretch across both columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 96 },
  columns: { gap: 10, paddingHorizontal: 16, marginBottom: 10 },
  cell: { flex: 1, maxWidth: '49%' },
});
