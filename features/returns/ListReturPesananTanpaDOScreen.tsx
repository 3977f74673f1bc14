/*
 * Lists the franchise's returns five to a page, with a search box above and an add button over the
 * list. useQueryHalaman keeps the page and the search text; its query drives the read, and that
 * one read supplies the rows, the pager, the empty slot and the failure toast. A card opens the
 * detail screen, and the add button opens the form for a new return.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { HeaderTitle, ListLoadingOrEmpty, readPhase, useRefreshFailureToast } from '@/components/controls';
import { AddFab } from '@/components/controls/AddFab';
import { SearchBox } from '@/components/controls/SearchBox';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import { ReturWaralabaTanpaDOCard } from './components/ReturWaralabaTanpaDOCard';
import { useGetReturWaralabaTanpaDO } from './marketFeedbackApi';

/**
 * Goes to both the query and the pager, which must agree on it: 12 returns make three pages, of 5,
 * 5 and 2.
 */
const PAGE_SIZE = 5;

/** The franchise's market-feedback returns, newest as the server orders them. */
export function ListReturPesananTanpaDOScreen({
  navigation,
}: AppStackDistributorScreenProps<'ListReturPesananTanpaDO'>) {
  // searchText is what the box shows, and query is what the list is read with. Binding the box to
  // query instead would tie typing to the search delay.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: PAGE_SIZE, page: 1 },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const list = useGetReturWaralabaTanpaDO(query);
  const user = useUserWaralaba();
  // Totals are prices, which only the owner sees elsewhere in the app.
  const isOwner = user.data?.waralaba?.isOwner === true;
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(list.refetch);
  useRefetchOnFocus(list.refetch);
  useRefreshFailureToast(list);

  // The card calls this with its own id, so one function serves all rows. The detail route takes
  // the id as a string, under returId.
  const open = useCallback(
    (id: number) => navigation.navigate('DetailReturWaralabaTanpaDO', { returId: String(id) }),
    [navigation],
  );

  // Without data the list gets an empty array, which brings up the empty slot; loading, failure
  // and no returns are told apart there.
  const rows = list.data?.content ?? [];

  // The header is passed as an element, not as an inline component. A component made anew on each
  // render would remount the search box and drop its focus while the user types.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="retur-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <HeaderTitle
              small
              title="Pengajuan Market Feedback"
              subtitle="List retur unit dan sparepart Kelvaro tanpa DO"
            />
            <SearchBox
              testID="retur-search"
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Cari kode invoice atau nama barang"
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ReturWaralabaTanpaDOCard data={item} onPress={open} isOwnerWaralaba={isOwner} />
          </View>
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            isLoading={list.isLoading}
            isError={readPhase(list) === 'failed'}
            onRetry={() => void list.refetch()}
            isRetrying={list.isFetching}
            testID="retur-list"
            title="Belum terdapat pengajuan retur"
            description="Silahkan tambah pengajuan retur terlebih dahulu"
          />
        }
        ListFooterComponent={
          <ListPagination
            testID="retur-pagination"
            data={list.data}
            size={PAGE_SIZE}
            onPrev={prevPage}
            onNext={nextPage}
          />
        }
      />
      <AddFab
        testID="retur-add"
        accessibilityLabel="Tambah pengajuan"
        onPress={() => navigation.navigate('AddReturPesananTanpaDO')}
      >
        <MaterialCommunityIcons name="plus" size={28} color={Colors.white} />
      </AddFab>
    </View>
  );
}

/**
 * The bottom padding of 96 lets the pager scroll clear of the add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 96 },
  header: { marginBottom: 4 },
  card: { paddingHorizontal: 16, paddingVertical: 6 },
});
