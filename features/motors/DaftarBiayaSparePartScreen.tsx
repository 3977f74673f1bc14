/*
 * Shows a spare-part list whose query state comes from the search box and the pager. A change to
 * that state produces a new live query, and its result decides between spinner, failure view and
 * rows, and feeds the pager. The rows come from a bundled table, so a new page or search term
 * leaves their content unchanged.
 */
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderTitle, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { KategoriChips } from '@/components/controls/KategoriChips';
import { SearchBox } from '@/components/controls/SearchBox';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';
import { motorList, sparePartList } from '@/data';

import { useSparePartNiaga } from './catalogueApi';
import { SparePartCard } from './components/SparePartCard';

/**
 * Goes to both the query and the pager, which must agree: 25 results at this size are 3 pages.
 */
export const BIAYA_PAGE_SIZE = 10;

/**
 * Spare-part price list. The rows are still the sample table; the live list only drives the
 * spinner and the pager.
 */
export function DaftarBiayaSparePartScreen() {
  // Null means that no chip is chosen. The choice stays local and is not part of the query, so
  // changing it sends no request.
  const [motorId, setMotorId] = useState<number | null>(null);
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: BIAYA_PAGE_SIZE, page: 1 },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  // Kept whole as well as unpacked below, because the toast hook and readPhase take the query
  // object itself.
  const list = useSparePartNiaga(query);
  const { data, isLoading, refetch } = list;
  useRefreshFailureToast(list);

  // Loading is tested before failure, and rows appear only when neither holds. Each card gets a
  // price of 0, for which it shows no price line. The pager sits outside that choice and depends
  // on the query data alone.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="biaya-screen"
      // The rows give way to the spinner while loading, so no indicator of its own.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    >
      <HeaderTitle
        small
        title="Daftar Biaya Spare Part"
        subtitle="Anda dapat melakukan pengecekan harga spare part"
      />
      <View style={styles.motor}>
        <Text style={styles.label}>Motor Saya</Text>
        <KategoriChips
          testID="biaya-motor"
          options={motorList}
          value={motorId}
          onChange={(option) => setMotorId(option.id)}
        />
      </View>
      <SearchBox
        testID="biaya-search"
        placeholder="Cari kode, nama spare part"
        value={searchText}
        onChangeText={setSearchText}
      />
      {isLoading ? (
        <View style={styles.loading} testID="biaya-loading">
          <ActivityIndicator size={36} color={Colors.primary} />
        </View>
      ) : readPhase(list) === 'failed' ? (
        <ReadFailed testID="biaya-failed" isRetrying={list.isFetching} onRetry={() => void refetch()} />
      ) : (
        <View style={styles.list}>
          {sparePartList.map((row) => (
            <SparePartCard key={row.id} id={row.id} kode={row.kode} nama={row.nama} harga={0} />
          ))}
        </View>
      )}
      <ListPagination
        testID="biaya-pagination"
        data={data}
        size={BIAYA_PAGE_SIZE}
        onPrev={prevPage}
        onNext={nextPage}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 24 },
  motor: { paddingTop: 12 },
  label: { paddingHorizontal: 16, color: Colors.dark, fontWeight: '600' },
  loading: { paddingVertical: 48, alignItems: 'center' },
  list: { gap: 10, paddingHorizontal: 16 },
});
