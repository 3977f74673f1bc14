/*
 * Shows the spare parts ready for return and the recaps in process and done, as three tabs over
 * one shared list component. A tab keeps its own page query and gives its read to TabList, which
 * deals with loading, failure, pulling and paging. The first tab also holds the ticked ids and
 * passes them to 'AddRetur' with a callback that clears them. The other two differ in status and
 * focus refetching, and their cards lead to the recap's detail.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import {
  Button,
  HeaderTitle,
  LazyTabView,
  ListLoadingOrEmpty,
  readPhase,
  useRefreshFailureToast,
  type ReadResult,
} from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { ListPagination, useQueryHalaman, type DataHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';

import { CheckBox } from './components/CheckBox';
import { ListRekapCard } from './components/ListRekapCard';
import { BOX_OFF, ListReturCardOption } from './components/ListReturCardOption';
import { useListRetur, useReturRekap } from './rekapApi';
import { isAllTicked, selectAll, toggleId } from './rekapRules';

/**
 * Each size goes to both the query and the pager of its tab; change it here so that the two keep
 * agreeing.
 */
const SIZE_RETUR = 100;
const SIZE_REKAP = 50;

const TABS = [
  { key: 'baru', title: 'Siap Retur' },
  { key: 'proses', title: 'Sedang Proses' },
  { key: 'selesai', title: 'Selesai' },
];

/** Pull to refresh whose flag clears when the request ends, either way. */
function usePull(refetch: () => Promise<unknown>) {
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(refetch);
  return { isPulling, onRefresh };
}

/**
 * One tab's page of cards. A failed first read shows the failure state, never the tab's empty
 * state; cards already shown stay on a failed refresh (a pull or a poll), with one toast per run
 * of failures.
 */
function TabList<T extends { id: number }>({
  testID,
  read,
  size,
  onPrev,
  onNext,
  header,
  renderItem,
  empty,
}: {
  testID: string;
  read: ReadResult<DataHalaman<T>> & { isRefetchError: boolean };
  size: number;
  onPrev: () => void;
  onNext: () => void;
  header?: ReactElement | null;
  renderItem: (item: T) => ReactElement;
  empty: { title: string; description: string };
}) {
  const { data, refetch } = read;
  const { isPulling, onRefresh } = usePull(refetch);
  useRefreshFailureToast(read);
  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order on each render.
  if (read.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID={`${testID}-loading`} size={36} color={Colors.primary} />
      </View>
    );
  }
  // FlatList skips its rows when its props are unchanged. The inline renderItem is new on each
  // render, and that is what makes a tick show; memoising it would also need extraData. Loading
  // was dealt with above, so the empty slot only chooses between failure and no rows.
  return (
    <FlatList
      testID={testID}
      data={data?.content ?? []}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
      ListHeaderComponent={header}
      renderItem={({ item }) => renderItem(item)}
      ListEmptyComponent={
        <ListLoadingOrEmpty
          testID={testID}
          isLoading={false}
          isError={readPhase(read) === 'failed'}
          onRetry={() => void refetch()}
          isRetrying={read.isFetching}
          {...empty}
        />
      }
      ListFooterComponent={
        <ListPagination data={data} size={size} onPrev={onPrev} onNext={onNext} testID={`${testID}-pager`} />
      }
    />
  );
}

/**
 * Holds the ticked ids for the whole tab, so that the cards, the select-all box and the submit
 * button read the same list.
 */
export function ListNewRetur() {
  const navigation = useAppStackDistributorNavigation();
  const { query, nextPage, prevPage } = useQueryHalaman<QueryHalaman>({
    size: SIZE_RETUR,
    page: 1,
    search: '',
    status: 1,
  });
  const list = useListRetur(query);
  // Kept across pages: ids picked on one page stay picked on another.
  const [selection, setSelection] = useState<number[]>([]);
  const rows = list.data?.content ?? [];
  // Holds the ids of the page on screen only, so ticking all works from this page and not from the
  // full total.
  const pageIds = rows.map((r) => r.id);
  const allTicked = isAllTicked(selection, pageIds);
  // Goes by the total, not by the rows on screen: with 130 parts, page 2 holds 30 and still shows
  // the controls. Before the first data, or after a failed first read, it is false.
  const hasRows = (list.data?.totalElements ?? 0) > 0;

  // The form gets the ids as ticked at the moment of the press. The ticks stay until it calls
  // resetReturIds, so leaving the form without that call keeps them. setSelection is the same
  // function on each render, so the callback doesn't go stale.
  const ajukan = () =>
    navigation.navigate('AddRetur', { retur_id: selection, resetReturIds: () => setSelection([]) });

  // The label row and the box share one action, so either can be pressed. It works from the latest
  // selection through an updater function, which keeps quick presses from overwriting each other.
  const header = hasRows ? (
    <View style={styles.controls}>
      <Button
        testID="retur-ajukan"
        title="Ajukan Retur Spare Part"
        variant="solid"
        size="large"
        isDisabled={selection.length === 0}
        onPress={ajukan}
      />
      <Pressable
        testID="retur-pilih-semua"
        style={styles.selectAll}
        onPress={() => setSelection((s) => selectAll(s, pageIds))}
      >
        <CheckBox
          testID="retur-pilih-semua-check"
          value={allTicked}
          color={allTicked ? Colors.lightSky : BOX_OFF}
          onValueChange={() => setSelection((s) => selectAll(s, pageIds))}
        />
        <Text style={styles.selectAllText}>Pilih semua</Text>
      </Pressable>
    </View>
  ) : null;

  return (
    <TabList
      testID="retur-list-baru"
      read={list}
      size={SIZE_RETUR}
      onPrev={prevPage}
      onNext={nextPage}
      header={header}
      renderItem={(item) => (
        <ListReturCardOption
          item={item}
          isActive={selection.includes(item.id)}
          onChangeCheckbox={() => setSelection((s) => toggleId(s, item.id))}
        />
      )}
      empty={{
        title: 'Spare part tidak ditemukan',
        description: 'Anda belum memiliki spare part yang dapat diajukan untuk diretur',
      }}
    />
  );
}

/**
 * Serves both recap tabs. The status picks the recaps through the query, and the remaining props
 * set the texts and whether coming back to the screen reads again.
 */
function RekapTab({
  status,
  testID,
  empty,
  refetchOnFocus,
}: {
  status: 2 | 3;
  testID: string;
  empty: { title: string; description: string };
  refetchOnFocus: boolean;
}) {
  const navigation = useAppStackDistributorNavigation();
  const { query, nextPage, prevPage } = useQueryHalaman<QueryHalaman>({ size: SIZE_REKAP, page: 1, status });
  const list = useReturRekap(query);
  // Called with a flag rather than inside a condition, because a hook can't be skipped on some
  // renders.
  useRefetchOnFocus(list.refetch, refetchOnFocus);
  return (
    <TabList
      testID={testID}
      read={list}
      size={SIZE_REKAP}
      onPrev={prevPage}
      onNext={nextPage}
      renderItem={(item) => (
        <ListRekapCard item={item} onPress={(id) => navigation.navigate('DetailRetur', { id: String(id) })} />
      )}
      empty={empty}
    />
  );
}

/**
 * Asks for a new read on focus, so coming back from a recap's detail refreshes the list.
 */
export function ListProcessRetur() {
  return (
    <RekapTab
      status={2}
      testID="retur-list-proses"
      refetchOnFocus
      empty={{
        title: 'Rekap dengan status Proses\ntidak ditemukan',
        description: 'Anda belum memiliki retur yang sedang diproses',
      }}
    />
  );
}

/**
 * Asks for no read on focus; pulling the list down still refreshes it.
 */
export function ListDoneRetur() {
  return (
    <RekapTab
      status={3}
      testID="retur-list-selesai"
      refetchOnFocus={false}
      empty={{
        title: 'Rekap dengan status Selesai\ntidak ditemukan',
        description: 'Anda belum memiliki retur yang selesai',
      }}
    />
  );
}

/** Return rows to recap, and the recaps in process and done. */
export function ListReturScreen(_props: AppStackDistributorScreenProps<'ListRetur'>) {
  return (
    <View style={styles.screen}>
      <HeaderTitle
        small
        title="Daftar Retur Spare Part"
        subtitle="Anda dapat membuat pengajuan retur spare part"
      />
      <LazyTabView
        testID="retur-tabs"
        routes={TABS}
        renderScene={(key) => {
          if (key === 'baru') return <ListNewRetur />;
          if (key === 'proses') return <ListProcessRetur />;
          // Takes 'selesai' and also any key without a branch above, so a new entry in TABS needs
          // its own branch or it would show the done list.
          return <ListDoneRetur />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  controls: { gap: 12 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectAllText: { color: Colors.title, fontSize: 14 },
});
