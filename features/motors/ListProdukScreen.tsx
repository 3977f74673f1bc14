/*
 * Shows the catalogue as two searchable, paged tabs of picture cards, one for units and one for
 * spare parts. Each tab owns its query; typing, paging and, for spare parts, the category chips
 * change that query, and the list hook reads with it. The result then picks one of four bodies:
 * loading, failed, empty or grid. Search box and pager sit outside that choice, so they stay in
 * place whichever body is shown.
 */
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  DataNotFoundComponent,
  LazyTabView,
  NOT_FOUND_DESCRIPTION,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
  type TabRoute,
} from '@/components/controls';
import { KategoriChips } from '@/components/controls/KategoriChips';
import { SearchBox } from '@/components/controls/SearchBox';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';
import { MSG_SPAREPART_TIDAK_DITEMUKAN, MSG_UNIT_TIDAK_DITEMUKAN } from '@/config/messages';

import { useKategoriSparePart, useMotorNiaga, useSparePartNiaga } from './catalogueApi';
import { ItemCardViewGrid } from './components/ItemCardViewGrid';
import { MasonryColumns } from './components/MasonryColumns';
import type { Referensi } from './types';

/**
 * Goes into the query and, through `query.size`, to the pager, so both count pages alike: 11 rows
 * make two pages.
 */
export const PRODUK_PAGE_SIZE = 10;

/**
 * The keys are what `renderScene` receives and what the tab test ids end in, so renaming one means
 * changing those places too.
 */
const TABS: TabRoute[] = [
  { key: 'unit', title: 'Unit' },
  { key: 'sparepart', title: 'Spare part' },
];

/**
 * Each tab calls this for itself and gets its own state, so a search or page change under 'Unit'
 * leaves 'Spare part' untouched.
 */
function useProdukQuery() {
  return useQueryHalaman<QueryHalaman>({ size: PRODUK_PAGE_SIZE, page: 1 }, LIST_SEARCH_DELAY_MS, {
    everyKeystroke: true,
  });
}

/** A chip sets its category; the chosen one again removes `kategori_id`. The page stays either way. */
export function toggleKategori<Q extends QueryHalaman>(query: Q, option: Referensi): Q {
  // Compared as texts, so a chosen 3 matches an option '3'. The null check comes first so that an
  // unset category never takes part in the comparison.
  if (query.kategori_id != null && String(query.kategori_id) === String(option.id)) {
    // Takes the key out instead of setting it to undefined. With { size: 10, page: 2, kategori_id:
    // 3 } and option 3 the result is { size: 10, page: 2 }. The cast is needed because TypeScript
    // cannot see that the rest still fits `Q`.
    const { kategori_id: _removed, ...rest } = query;
    return rest as Q;
  }
  // Returns a new object and leaves the old query unchanged, as React state needs in order to
  // notice the change.
  return { ...query, kategori_id: option.id };
}

function GridLoading() {
  // Half the window height keeps the spinner away from the search box and the pager from jumping
  // up while there are no rows.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.loading, { minHeight: height / 2 }]} testID="produk-loading">
      <ActivityIndicator size={36} color={Colors.primary} />
    </View>
  );
}

function UnitTab() {
  const { query, searchText, setSearchText, nextPage, prevPage } = useProdukQuery();
  const list = useMotorNiaga(query);
  const { data, isLoading, refetch } = list;
  // Gets the whole read result, because the body below only tells the states apart and raises no
  // toast itself.
  useRefreshFailureToast(list);
  // Also empty while loading or after a failure, which is why the body tests those two first.
  // Otherwise either would read as 'not found'.
  const rows = data?.content ?? [];
  return (
    <ScrollView
      testID="produk-unit"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    >
      <SearchBox
        testID="produk-unit-search"
        placeholder="Cari berdasarkan nama"
        value={searchText}
        onChangeText={setSearchText}
      />
      {isLoading ? (
        <GridLoading />
      ) : readPhase(list) === 'failed' ? (
        <ReadFailed testID="produk-unit-failed" isRetrying={list.isFetching} onRetry={() => void refetch()} />
      ) : rows.length === 0 ? (
        <DataNotFoundComponent title={MSG_UNIT_TIDAK_DITEMUKAN} description={NOT_FOUND_DESCRIPTION} />
      ) : (
        <MasonryColumns
          testID="produk-unit-grid"
          rows={rows}
          keyOf={(row) => String(row.id)}
          renderItem={(row) => <ItemCardViewGrid data={row} />}
        />
      )}
      <ListPagination
        testID="produk-unit-pagination"
        data={data}
        size={query.size}
        onPrev={prevPage}
        onNext={nextPage}
      />
    </ScrollView>
  );
}

function SparePartTab() {
  // Unlike the unit tab this one also takes `setQuery`, since the chips change a part of the query
  // that neither search nor paging touches.
  const { query, setQuery, searchText, setSearchText, nextPage, prevPage } = useProdukQuery();
  // A read of its own that the list does not wait for: until it answers, the chips simply get
  // undefined options.
  const kategori = useKategoriSparePart();
  const list = useSparePartNiaga(query);
  const { data, isLoading, refetch } = list;
  useRefreshFailureToast(list);
  const rows = data?.content ?? [];
  // The chip handler passes a function to `setQuery`, so `toggleKategori` works on the latest
  // query and not on the one from the last render. Two quick taps on one chip therefore set the
  // category and clear it again.
  return (
    <ScrollView
      testID="produk-sparepart"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    >
      <SearchBox
        testID="produk-sparepart-search"
        placeholder="Cari berdasarkan nama"
        value={searchText}
        onChangeText={setSearchText}
      />
      <KategoriChips
        testID="produk-sparepart-kategori"
        options={kategori.data}
        value={query.kategori_id}
        fontSize={16}
        onChange={(option) => setQuery((q) => toggleKategori(q, option))}
      />
      {isLoading ? (
        <GridLoading />
      ) : readPhase(list) === 'failed' ? (
        <ReadFailed
          testID="produk-sparepart-failed"
          isRetrying={list.isFetching}
          onRetry={() => void refetch()}
        />
      ) : rows.length === 0 ? (
        <DataNotFoundComponent title={MSG_SPAREPART_TIDAK_DITEMUKAN} description={NOT_FOUND_DESCRIPTION} />
      ) : (
        <MasonryColumns
          testID="produk-sparepart-grid"
          rows={rows}
          keyOf={(row) => String(row.id)}
          renderItem={(row) => <ItemCardViewGrid data={row} isSparePart />}
        />
      )}
      <ListPagination
        testID="produk-sparepart-pagination"
        data={data}
        size={query.size}
        onPrev={prevPage}
        onNext={nextPage}
      />
    </ScrollView>
  );
}

/** "Semua produk": every unit and spare part as picture cards, searchable; spare parts by category. */
export function ListProdukScreen() {
  // Any key other than 'unit' renders the spare part tab, so a third entry in `TABS` would need
  // its own branch here.
  return (
    <View style={styles.screen}>
      <LazyTabView
        testID="produk-tabs"
        routes={TABS}
        renderScene={(key) => (key === 'unit' ? <UnitTab /> : <SparePartTab />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
