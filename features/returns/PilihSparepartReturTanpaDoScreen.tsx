/*
 * Shows the spare parts of one unit as a searchable, paged list and gives the tapped one to the
 * caller's `onAddItem` as a return line. The search text and page buttons work through
 * `useQueryHalaman`, whose `query` drives `useSparePartNiaga`. The result feeds the rows, the
 * empty or failed state and the pager, so these all describe the same request.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import {
  ListLoadingOrEmpty,
  NOT_FOUND_DESCRIPTION,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { SearchBox } from '@/components/controls/SearchBox';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';
import { MSG_SPAREPART_TIDAK_DITEMUKAN } from '@/config/messages';
import { useSparePartNiaga } from '@/features/motors/catalogueApi';
import type { SparePartNiaga } from '@/features/motors/types';

import { itemFromSparePart } from './returRules';

/**
 * Used for both the request and the pager; the two must stay equal, or the pager would work with
 * another page length than the one requested.
 */
const PAGE_SIZE = 15;

interface SparePartQuery extends QueryHalaman {
  /**
   * Narrows the request to one unit; filled from the `motorId` route param.
   */
  motor_id?: number;
}

function SparepartItem({ data, onPress }: { data: SparePartNiaga; onPress: () => void }) {
  return (
    <Pressable
      testID={`retur-sparepart-${data.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.nama}>{data.nama}</Text>
    </Pressable>
  );
}

/** The spare parts of one unit; a tap hands the part back to the form. */
export function PilihSparepartReturTanpaDoScreen({
  route,
}: AppStackDistributorScreenProps<'PilihSparepartReturTanpaDo'>) {
  const { onAddItem } = route.params;
  // The box is bound to `searchText` and the request to `query`, so the typed text and the sent
  // search are separate values. Paging starts at 1.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<SparePartQuery>(
    { size: PAGE_SIZE, page: 1, motor_id: route.params.motorId },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const parts = useSparePartNiaga(query);
  // Before there is data this is an empty list, so the FlatList draws its empty component, which
  // tells loading, failure and no match apart.
  const rows = parts.data?.content ?? [];
  // Takes the whole request result, because the empty component with its retry is drawn only while
  // there are no rows.
  useRefreshFailureToast(parts);

  return (
    <View style={styles.screen}>
      <SearchBox
        testID="retur-sparepart-search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Cari berdasarkan nama"
      />
      <FlatList
        testID="retur-sparepart-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        refreshControl={
          <RefreshControl refreshing={parts.isLoading} onRefresh={() => void parts.refetch()} />
        }
        renderItem={({ item }) => (
          <SparepartItem data={item} onPress={() => onAddItem(itemFromSparePart(item))} />
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            isLoading={parts.isLoading}
            isError={readPhase(parts) === 'failed'}
            onRetry={() => void parts.refetch()}
            isRetrying={parts.isFetching}
            title={MSG_SPAREPART_TIDAK_DITEMUKAN}
            description={NOT_FOUND_DESCRIPTION}
            testID="retur-sparepart"
          />
        }
        ListFooterComponent={
          <ListPagination
            testID="retur-sparepart-pagination"
            data={parts.data}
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
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  nama: { color: Colors.title, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginHorizontal: 16 },
});
