/*
 * Lets the user pick one catalogue unit from a paged grid that category chips can narrow. The
 * single `query` state drives it: chips and pagination only change that object, `useMotorNiaga`
 * reads the units for it, and the grid draws the answer. An empty grid hands over to one component
 * that tells loading, failure and no match apart. A tap passes the whole unit to the parent and
 * changes nothing here.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import {
  ListLoadingOrEmpty,
  NOT_FOUND_DESCRIPTION,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { KategoriChips } from '@/components/controls/KategoriChips';
import { ListPagination } from '@/components/format';
import { Colors } from '@/config/Colors';
import { MSG_UNIT_TIDAK_DITEMUKAN } from '@/config/messages';
import { useKategoriMotor, useMotorNiaga } from '@/features/motors/catalogueApi';
import type { MotorNiaga, Referensi } from '@/features/motors/types';

/**
 * Used both in the request and by the pagination footer; the two must agree, or the footer would
 * count pages of another size than the ones loaded.
 */
export const UNIT_PAGE_SIZE = 16;
/** The units a franchise can return. */
export const STATUS_PENJUALAN_RETUR = 3;

interface UnitQuery {
  size: number;
  page: number;
  status_penjualan: number;
  /**
   * Absent until a chip is chosen, so the first query names no category.
   */
  kategori_id?: number;
}

export interface UnitPickerTabProps {
  /** Called with the tapped unit. */
  onPickUnit: (unit: MotorNiaga) => void;
  /**
   * Prefix of the ids inside: "retur-pilih-unit" gives "retur-pilih-unit-unit-201" for unit 201
   * and "retur-pilih-unit-grid" for the grid.
   */
  testID: string;
}

/** Category chips over a two-column grid of catalogue units; each tab holds its own query. */
export function UnitPickerTab({ onPickUnit, testID }: UnitPickerTabProps) {
  // Later changes go through updater functions that spread the previous query, so size and sale
  // status survive a change of page or category. Stepping back is held at page 1: from page 1,
  // `Math.max(1, 0)` gives 1 again.
  const [query, setQuery] = useState<UnitQuery>({
    size: UNIT_PAGE_SIZE,
    page: 1,
    status_penjualan: STATUS_PENJUALAN_RETUR,
  });
  const kategori = useKategoriMotor();
  const units = useMotorNiaga(query);
  // No data yet and a failed first load both give an empty array, which makes the list show
  // `ListEmptyComponent`; that component then picks the right state from the flags of `units`.
  const rows = units.data?.content ?? [];
  // While rows are kept the empty component is not drawn, so a failed refresh would otherwise go
  // unnoticed.
  useRefreshFailureToast(units);

  // A new category starts on its first page: the page of another category may not exist in it.
  const choose = (option: Referensi) => setQuery((q) => ({ ...q, kategori_id: option.id, page: 1 }));

  return (
    <View style={styles.root}>
      {/* A scroll view grows along its parent's column: this box keeps the chips one row high. */}
      <View style={styles.chips}>
        <KategoriChips
          options={kategori.data}
          value={query.kategori_id}
          onChange={choose}
          testID={`${testID}-kategori`}
        />
      </View>
      <FlatList
        testID={`${testID}-grid`}
        data={rows}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={units.isRefetching} onRefresh={() => void units.refetch()} />
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`${testID}-unit-${item.id}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => onPickUnit(item)}
          >
            <Text style={styles.nama}>{item.nama}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            isLoading={units.isLoading}
            isError={readPhase(units) === 'failed'}
            onRetry={() => void units.refetch()}
            isRetrying={units.isFetching}
            title={MSG_UNIT_TIDAK_DITEMUKAN}
            description={NOT_FOUND_DESCRIPTION}
            testID={`${testID}-list`}
          />
        }
        ListFooterComponent={
          <ListPagination
            testID={`${testID}-pagination`}
            data={units.data}
            size={UNIT_PAGE_SIZE}
            onPrev={() => setQuery((q) => ({ ...q, page: Math.max(1, q.page - 1) }))}
            onNext={() => setQuery((q) => ({ ...q, page: q.page + 1 }))}
          />
        }
      />
    </View>
  );
}

/**
 * `columns` spaces the two tiles of a row and `content` spaces the rows. Tiles share a row equally
 * through `flex: 1`, so of 15 units the last one sits alone and fills the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  chips: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  columns: { gap: 12 },
  tile: {
    flex: 1,
    minHeight: 72,
    padding: 12,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: 'rgba(168, 168, 168, 0.1)',
  },
  nama: { color: Colors.title, fontWeight: 'bold', textAlign: 'center' },
});
