/*
 * Shows a paged, filterable grid of units. The query state drives everything: the chips and the
 * pager change it, useMotorNiaga reads with it, and since the query is part of the cache key each
 * change selects another entry. The result feeds the rows, the pager and the loading, failed or
 * empty state.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListLoadingOrEmpty, NOT_FOUND_DESCRIPTION, useRefreshFailureToast } from '@/components/controls';
import { KategoriChips } from '@/components/controls/KategoriChips';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { MSG_UNIT_TIDAK_DITEMUKAN } from '@/config/messages';

import { useKategoriMotor, useMotorNiaga } from '../catalogueApi';
import type { MotorNiaga } from '../types';

import { ItemCardViewList } from './ItemCardViewList';

/**
 * An even size suits the two columns: 8 units fill four rows.
 */
export const KATALOG_PAGE_SIZE = 8;

export interface KatalogMotorTabProps {
  /**
   * Goes into the starting query. The chip handler spreads the previous query, so this filter
   * survives a change of category.
   */
  statusPenjualan: number;
  isWithStock: boolean;
  onPressCard: (id: number) => void;
  /**
   * Prefix for the list, chips, pager and empty state. The cards build their ids from the unit's
   * id instead, so two of these tabs mounted together can hold equal card ids.
   */
  testID: string;
  pageSize?: number;
  /** Drawn above the chips. */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Category chips over a two-column grid of units with its pager. */
export function KatalogMotorTab({
  statusPenjualan,
  isWithStock,
  onPressCard,
  testID,
  pageSize = KATALOG_PAGE_SIZE,
  header,
  style,
}: KatalogMotorTabProps) {
  const { query, setQuery, nextPage, prevPage } = useQueryHalaman<QueryHalaman>({
    size: pageSize,
    page: 1,
    status_penjualan: statusPenjualan,
  });
  const kategori = useKategoriMotor();
  const list = useMotorNiaga(query);
  const { data, isLoading, refetch } = list;
  useRefreshFailureToast(list);

  // Before the first page arrives the rows are an empty array, so the empty component covers
  // loading and failure as well as no matches. Header and footer are passed as elements, not
  // inline functions, which keeps the chips mounted from one render to the next.
  return (
    <FlatList<MotorNiaga>
      testID={`${testID}-list`}
      style={style}
      data={data?.content ?? []}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {header}
          <KategoriChips
            testID={`${testID}-kategori`}
            options={kategori.data}
            value={query.kategori_id}
            // The page stays: only the category changes.
            onChange={(option) => setQuery((q) => ({ ...q, kategori_id: option.id }))}
          />
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ItemCardViewList data={item} isWithStock={isWithStock} onPress={onPressCard} />
        </View>
      )}
      ListEmptyComponent={
        <ListLoadingOrEmpty
          read={list}
          tallSpinner
          title={MSG_UNIT_TIDAK_DITEMUKAN}
          description={NOT_FOUND_DESCRIPTION}
          testID={testID}
        />
      }
      ListFooterComponent={
        <ListPagination
          testID={`${testID}-pagination`}
          data={data}
          size={query.size}
          onPrev={prevPage}
          onNext={nextPage}
        />
      }
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    />
  );
}

/**
 * The width cap matters for an odd count: with 7 units the last one sits alone in its row, and
 * flex alone would stretch it across both columns.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  columns: { gap: 10, paddingHorizontal: 16, marginBottom: 10 },
  cell: { flex: 1, maxWidth: '49%' },
});
