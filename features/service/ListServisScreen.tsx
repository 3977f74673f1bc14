/*
 * Lists service requests page by page, with a search by code, status chips and, in the distributor
 * edition, a report download. One query object drives the read: search, chips and pager change it,
 * and the list is fetched to match. The chosen chip is kept in its own state, because "Semua" and
 * no choice lead to the same query but differ in the highlight and in the report link.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Referensi } from '@/api/types';
import { useUserWaralaba } from '@/app/session/user';
import {
  Button,
  HeaderTitle,
  ListLoadingOrEmpty,
  readPhase,
  SquareChipGroup,
  useRefreshFailureToast,
} from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { Input } from '@/components/form/Input';
import { ListPagination, useQueryHalaman } from '@/components/format';
import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';
import { baseUrl, isDistributor, LIST_SEARCH_DELAY_MS } from '@/config/constants';
import { MSG_SERVIS_TIDAK_DITEMUKAN } from '@/config/messages';

import { useListServis, useStatusServis, type QueryServis } from './api';
import { ListServisCard } from './components/ListServisCard';
import { reportLink } from './servisRules';

/**
 * Used for both the request and the pager, which must agree for the page count to be right.
 */
const PAGE_SIZE = 10;
/**
 * A chip made here and put in front of the server's statuses. Its ID 0 is not sent as a list
 * filter, but it does go into the report link.
 */
export const SEMUA: Referensi = { id: 0, nama: 'Semua' };

/** A tap on the chosen chip clears the choice, except "Semua", which stays. */
export function nextChosenStatus(chosen: Referensi | null, tapped: Referensi): Referensi | null {
  // Tested first, so a second tap on "Semua" returns it again instead of null.
  if (tapped.id === SEMUA.id) return SEMUA;
  // IDs are compared rather than objects, so a choice still matches after the statuses are read
  // again. With 4 chosen, tapping 4 gives null and tapping 2 gives status 2.
  return chosen?.id === tapped.id ? null : tapped;
}

/** The service requests the session may see, searchable by code and filtered by status. */
export function ListServisScreen() {
  // searchText follows the box at once, while the query takes over each keystroke after the delay
  // and goes back to page 1. A page change goes through setQuery directly and does not wait.
  const { query, setQuery, searchText, setSearchText } = useQueryHalaman<QueryServis>(
    { size: PAGE_SIZE, page: 1, search: '' },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const [chosen, setChosen] = useState<Referensi | null>(SEMUA);
  const list = useListServis(query);
  const statuses = useStatusServis();
  const user = useUserWaralaba();
  // Undefined until the user read is done; the report link is worked out again when it arrives.
  const uid = user.data?.uid;
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(list.refetch);
  // Rows already shown stay on a failed refresh, which a toast reports.
  useRefreshFailureToast(list);

  // The old filter is taken out of the query before a new one is added, so two never mix. For
  // "Semua" and for a cleared choice the key is absent, not 0 or undefined: { size: 10, page: 3,
  // search: '', filter: 2 } becomes { size: 10, page: 3, search: '' }.
  const choose = (tapped: Referensi) => {
    const next = nextChosenStatus(chosen, tapped);
    setChosen(next);
    // Page and search stay as they are.
    setQuery(({ filter: _filter, ...q }) => (next && next.id !== SEMUA.id ? { ...q, filter: next.id } : q));
  };

  // Worked out on opening and at each status change, with the dates of that moment.
  const link = useMemo(
    () => (isDistributor ? reportLink(baseUrl, new Date(), chosen?.id, uid) : ''),
    [chosen, uid],
  );

  // Null while the statuses are loading, after a failed first read or when there are none, so
  // "Semua" does not stand alone as a chip.
  const chipOptions = statuses.data && statuses.data.length > 0 ? [SEMUA, ...statuses.data] : null;

  // Kept as an element, not as a component declared in here: that would be a new type on every
  // render, and the search box would be mounted again and lose its focus. It is drawn whatever
  // state the list is in, so search and chips stay usable above an empty result.
  const header = (
    <View style={styles.header}>
      <HeaderTitle
        small
        title="Daftar Servis Unit Kelvaro"
        subtitle="Anda dapat melakukan cek progres servis dan konfirmasi servis"
      />
      <View style={styles.tools}>
        <Input
          testID="servis-search"
          value={searchText}
          setValue={(text) => setSearchText(String(text))}
          placeholder="Cari berdasarkan kode"
          endAdornment={<MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />}
        />
        {chipOptions ? (
          <SquareChipGroup options={chipOptions} value={chosen} onChange={choose} testID="servis-status" />
        ) : null}
        {isDistributor ? (
          <Button
            testID="servis-download-xls"
            title="Download XLS"
            variant="whatsapp-outline"
            size="medium"
            onPress={() => void openLink(link)}
          />
        ) : null}
      </View>
    </View>
  );

  // No data yet and an empty page both become an empty array, and the block below tells them
  // apart.
  const rows = list.data?.content ?? [];
  // Loading, failure and an empty result share one component, which is told the state through its
  // flags. As soon as there are rows they win, even if the latest read failed.
  const body =
    rows.length === 0 ? (
      <ListLoadingOrEmpty
        testID="servis-list"
        isLoading={list.isLoading}
        isError={readPhase(list) === 'failed'}
        isRetrying={list.isFetching}
        onRetry={() => void list.refetch()}
        title={MSG_SERVIS_TIDAK_DITEMUKAN}
        description="Anda belum memiliki data servis"
      />
    ) : (
      <View style={styles.rows}>
        {rows.map((row) => (
          <ListServisCard key={row.id} {...row} />
        ))}
      </View>
    );

  // A page holds at most ten rows: a plain scroll view draws them all at once.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="servis-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
      >
        {header}
        {body}
        <ListPagination
          testID="servis-pagination"
          data={list.data}
          size={PAGE_SIZE}
          onPrev={() => setQuery((q) => ({ ...q, page: Math.max(1, q.page - 1) }))}
          onNext={() => setQuery((q) => ({ ...q, page: q.page + 1 }))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The header's margin of -16 cancels the content's side padding so that the title spans the full
 * width. The tools row then adds the same 16 again; change the three values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { marginHorizontal: -16 },
  tools: { gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  rows: { gap: 16 },
});
