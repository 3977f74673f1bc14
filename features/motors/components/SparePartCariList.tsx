/*
 * Joins a search box, a paged list and a pager around one query state. `useQueryHalaman` holds the
 * typed text and the query; the query feeds `useSparePartNiaga`, and its result fills the rows,
 * the empty state and the pager. Opening a row is left to the caller through `onOpen`.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListLoadingOrEmpty, NOT_FOUND_DESCRIPTION, useRefreshFailureToast } from '@/components/controls';
import { SearchBox } from '@/components/controls/SearchBox';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';
import { MSG_SPAREPART_TIDAK_DITEMUKAN } from '@/config/messages';

import { useSparePartNiaga } from '../catalogueApi';
import type { SparePartNiaga } from '../types';

import { SparepartListView } from './SparepartListView';

/**
 * The spare parts of one motorcycle type (all of them without `motorId`), searched by name as
 * one types, a page at a time; a row gives its id to `onOpen`. Test ids start with `testID`.
 */
export function SparePartCariList({
  motorId,
  pageSize,
  testID,
  onOpen,
}: {
  /**
   * Goes into the query as `motor_id`; undefined means no motorcycle type is set.
   */
  motorId: number | undefined;
  pageSize: number;
  testID: string;
  onOpen: (id: number) => void;
}) {
  // The first query asks for page 1 with `pageSize` rows. `searchText` is what the box shows,
  // while `query` is what gets read, so the two are kept apart.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: pageSize, page: 1, motor_id: motorId },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  // The whole result is kept as `list` because the failure toast and the empty state each need
  // more of it than the rows.
  const list = useSparePartNiaga(query);
  const { data, isLoading, refetch } = list;
  useRefreshFailureToast(list);

  // Until a page has arrived, `content` falls back to an empty array, so `ListEmptyComponent` is
  // on screen and tells loading from nothing found. The pager takes `query.size`, the size in the
  // request, so both work from the same number.
  return (
    <View style={styles.screen}>
      <SearchBox
        testID={`${testID}-search`}
        placeholder="Cari berdasarkan nama"
        value={searchText}
        onChangeText={setSearchText}
      />
      <FlatList<SparePartNiaga>
        testID={`${testID}-list`}
        data={data?.content ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <SparepartListView data={item} onPress={onOpen} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            read={list}
            tallSpinner
            title={MSG_SPAREPART_TIDAK_DITEMUKAN}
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
    </View>
  );
}

/**
 * Declared outside the component so that the list gets the same component type on each render; an
 * inline function would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
