/*
 * Shows the complaints as a searchable, paged list of cards. The paging hook turns the typed text
 * and the pager's buttons into a query, useKomplain loads the page for that query, and the rows
 * are drawn from its answer. The first load shows a spinner in place of the list; afterwards the
 * scroll view holds the cards, or the empty or failure block when there are no rows, with the
 * pager below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle, ListLoadingOrEmpty, useRefreshFailureToast } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { ListPagination } from '@/components/format/ListPagination';
import { useQueryHalaman } from '@/components/format/useQueryHalaman';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import { KomplainDistributorCard } from './components/KomplainDistributorCard';
import { KOMPLAIN_PAGE_SIZE, useKomplain } from './komplainApi';
import { komplainRowStatus } from './komplainStatus';

/**
 * Null, undefined and an empty string give an empty text; without this check dayjs would read
 * undefined as the current time and show today's date. A time part is dropped: 2023-01-23 08:00:00
 * becomes Senin, 23 Januari 2023 when the Indonesian locale is active, which this function does
 * not set itself.
 */
function formatTanggal(tanggal: string | null | undefined): string {
  return tanggal ? dayjs(tanggal).format('dddd, DD MMMM YYYY') : '';
}

/** The franchise's complaints to head office, searched by number and paged. */
export function KomplainDistributorScreen() {
  // searchText follows the box at once, while query takes a typed text over only after the delay.
  // The input must therefore be bound to searchText, and the request to query.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman(
    { size: KOMPLAIN_PAGE_SIZE, page: 1 },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const list = useKomplain(query);
  const { data, isLoading, refetch } = list;
  // Rows already shown stay on a failed refresh; the toast says it failed.
  useRefreshFailureToast(list);
  // No data yet, a failed load and an answer without a page all end up as an empty array here, so
  // the block for zero rows needs isError to tell a failure from an empty list.
  const rows = data?.content ?? [];

  return (
    <View style={styles.screen} testID="komplain-list">
      <HeaderTitle small title="Komplain" subtitle="Daftarkan komplain unit/spare part ke Dealer" />
      <View style={styles.search}>
        <Input
          testID="komplain-search"
          value={searchText}
          setValue={(text) => setSearchText(String(text))}
          placeholder="Cari nomor komplain"
          endAdornment={<MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />}
        />
      </View>
      {isLoading ? (
        <View style={styles.loading} testID="komplain-loading">
          <ActivityIndicator size={36} color={Colors.primary} />
        </View>
      ) : (
        <ScrollView
          testID="komplain-rows"
          contentContainerStyle={styles.content}
          // The indicator follows the first load only, so a pull does not keep it up.
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        >
          {rows.map((item) => (
            <KomplainDistributorCard
              key={item.id}
              id={item.id}
              status={komplainRowStatus(item.status)}
              noKomplain={item.kode ?? ''}
              noPemesanan={item.no_invoice}
              tanggal={formatTanggal(item.tanggal)}
            />
          ))}
          {rows.length === 0 && (
            <ListLoadingOrEmpty
              isLoading={false}
              isError={list.isError}
              onRetry={() => void refetch()}
              isRetrying={list.isFetching}
              testID="komplain"
              title="Komplain belum ada"
              description="Silahkan hubungi kami jika data yang sudah diinput tidak ditemukan"
            />
          )}
          <ListPagination data={data} size={KOMPLAIN_PAGE_SIZE} onPrev={prevPage} onNext={nextPage} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
});
