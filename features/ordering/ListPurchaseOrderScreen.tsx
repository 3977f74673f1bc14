/*
 * Turns one query state into a paged, searchable list of purchase orders. The query from
 * useQueryHalaman feeds useGetPurchaseOrder, and that one result drives the cards, the loading,
 * failed or empty state, the pager and the failure toast. The same refetch serves the pull
 * gesture, the focus hook and the retry button. Presses on a card or on the add button leave
 * through navigation and change nothing in the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import {
  Button,
  ListLoadingOrEmpty,
  HeaderTitle,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { AddFab } from '@/components/controls/AddFab';
import { SearchBox } from '@/components/controls/SearchBox';
import { Sheet } from '@/components/controls/Sheet';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import { PurchaseOrderItemCard } from './components/PurchaseOrderItemCard';
import { JENIS_PO_SPAREPART, JENIS_PO_UNIT, useGetPurchaseOrder } from './purchaseOrderApi';

/**
 * Shared by the query and the pager so that both count pages alike: 6 orders make 2 pages. A
 * different value in either would offer pages that do not match the rows requested.
 */
const PAGE_SIZE = 5;

/** The franchise's purchase orders ("Pesanan Inden"), five to a page, with search and an add button. */
export function ListPurchaseOrderScreen({ navigation }: AppStackDistributorScreenProps<'ListPurchaseOrder'>) {
  // The search box is bound to searchText and the read to query, so the text on screen and the
  // text being requested are separate values.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: PAGE_SIZE, page: 1, search: '' },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const list = useGetPurchaseOrder(query);
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(list.refetch);
  // No control opens it: the add button goes straight to a spare-part order.
  const [isSheetOpen, setSheetOpen] = useState(false);
  useRefetchOnFocus(list.refetch);
  useRefreshFailureToast(list);

  // The id is turned into text because the route takes a string: 12 is passed as "12". The
  // callback keeps its identity until navigation changes, so the cards get the same onPress across
  // renders.
  const open = useCallback(
    (id: number) => navigation.navigate('PurchaseOrderDetail', { purchaseOrderId: String(id) }),
    [navigation],
  );

  // The sheet is closed before leaving; with isSheetOpen still true it would be open over the list
  // on return.
  const pilihJenis = (jenis: number) => {
    setSheetOpen(false);
    navigation.navigate('AddPurchaseOrder', { jenis });
  };

  // Missing data becomes an empty array, so the list renders from the start and ListEmptyComponent
  // picks between loading, failed and empty. The header is passed as an element, not as an inline
  // component, so a render does not remount the search box and typing keeps its focus.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="po-list"
        data={list.data?.content ?? []}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <HeaderTitle
              small
              title="Pesanan Inden"
              subtitle="List pesanan inden unit dan sparepart Kelvaro"
              testID="po-header"
            />
            <SearchBox
              testID="po-search"
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Cari kode invoice atau nama barang"
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            {/* The total shows to every franchise user, owner or not. */}
            <PurchaseOrderItemCard data={item} onPress={open} isOwnerWaralaba />
          </View>
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            isLoading={list.isLoading}
            isError={readPhase(list) === 'failed'}
            onRetry={() => void list.refetch()}
            isRetrying={list.isFetching}
            testID="po"
            title="Belum ada pesanan inden"
            description="Tambahkan pesanan inden baru dengan tombol +"
          />
        }
        ListFooterComponent={
          <ListPagination
            testID="po-pagination"
            data={list.data}
            size={PAGE_SIZE}
            onPrev={prevPage}
            onNext={nextPage}
          />
        }
      />
      <AddFab
        testID="po-add"
        accessibilityLabel="Tambah pesanan inden"
        onPress={() => navigation.navigate('AddPurchaseOrder', { jenis: JENIS_PO_SPAREPART })}
      >
        <Ionicons name="add" size={30} color={Colors.white} />
      </AddFab>
      <Sheet visible={isSheetOpen} onClose={() => setSheetOpen(false)} testID="po-jenis-sheet">
        <Text style={styles.sheetTitle}>Pilih tipe pesanan inden</Text>
        <View style={styles.sheetButtons}>
          <View style={styles.grow}>
            <Button
              title="Unit Motor"
              variant="outline"
              size="medium"
              onPress={() => pilihJenis(JENIS_PO_UNIT)}
            />
          </View>
          <View style={styles.grow}>
            <Button
              title="Spare Part"
              variant="outline"
              size="medium"
              onPress={() => pilihJenis(JENIS_PO_SPAREPART)}
            />
          </View>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The 96 below the content lets the last card and the pager scroll clear of the add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 96 },
  header: { marginBottom: 4 },
  card: { paddingHorizontal: 16, paddingVertical: 6 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 12, color: Colors.black },
  sheetButtons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
