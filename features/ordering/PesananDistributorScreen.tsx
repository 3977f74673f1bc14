/*
 * Lists a franchise user's orders page by page and opens an order's detail when its card is
 * pressed. Page and search text live in one query object: the search box and the pagination footer
 * change it, the order query reads it, and the rows are drawn from the answer. Pulling the list,
 * returning to the screen and the retry button call the same refetch, so they leave page and
 * search text as they are.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { ListLoadingOrEmpty, HeaderTitle, readPhase, useRefreshFailureToast } from '@/components/controls';
import { SearchBox } from '@/components/controls/SearchBox';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import { PesananDistributorCard } from './components/PesananDistributorCard';
import { usePesananWaralaba } from './pesananApi';

/**
 * Goes into the query and into ListPagination, so the request and the footer work with the same
 * page length.
 */
const PAGE_SIZE = 5;

/** The franchise's orders to head office, five to a page, with search. */
export function PesananDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'PesananDistributor'>) {
  // The box shows searchText while the request uses query, so the two can differ while the search
  // delay runs. Pages count from 1.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: PAGE_SIZE, page: 1 },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const list = usePesananWaralaba(query);
  const user = useUserWaralaba();
  // Until the user has loaded, the missing data becomes false and the cards are drawn as for
  // someone who is not the owner.
  const isOwner = Boolean(user.data?.waralaba?.isOwner);
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(list.refetch);
  useRefetchOnFocus(list.refetch);
  useRefreshFailureToast(list);

  // The route takes the id as text, so 12 goes as '12'. The callback keeps its identity between
  // renders, so the cards get the same onPress while navigation is unchanged.
  const open = useCallback(
    (id: number, status: string) =>
      navigation.navigate('DetailPesananDistributor', { id: String(id), status }),
    [navigation],
  );

  // A missing answer becomes an empty array, so loading, failure and a truly empty result all end
  // in ListEmptyComponent, which tells them apart by isLoading and the read phase.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="pesanan-list"
        data={list.data?.content ?? []}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <HeaderTitle small title="Pesanan" subtitle="List pesanan unit dan sparepart Kelvaro" />
            <SearchBox
              testID="pesanan-search"
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Cari kode invoice atau nama barang"
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <PesananDistributorCard
              id={item.id}
              kode={item.no_invoice}
              tanggal={item.tanggal}
              pesanan={item.produk}
              harga={item.total}
              status={item.status}
              isOwnerWaralaba={isOwner}
              onPress={open}
            />
          </View>
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            isLoading={list.isLoading}
            isError={readPhase(list) === 'failed'}
            onRetry={() => void list.refetch()}
            isRetrying={list.isFetching}
            testID="pesanan"
            title="Belum terdapat pesanan"
            description="Mulai pesan barang langsung ke pusat Kelvaro"
          />
        }
        ListFooterComponent={
          <ListPagination
            testID="pesanan-pagination"
            data={list.data}
            size={PAGE_SIZE}
            onPrev={prevPage}
            onNext={nextPage}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  header: { marginBottom: 4 },
  card: { paddingHorizontal: 16, paddingVertical: 6 },
});
