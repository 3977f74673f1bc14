/*
 * Shows one page of claims with a search box above and a new-claim button below, for whichever
 * kind of claim the caller supplies. The search text and page live in `useKlaimQuery`; its query
 * goes to the caller's `useList` hook, whose rows become cards. Paging and typing therefore change
 * the query state, and the list follows from it. Pull-to-refresh and the retry of the empty state
 * both refetch the current query.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import type { AppStackDistributorParamList } from '@/app/navigation/types';
import { Button, ListLoadingOrEmpty, useRefreshFailureToast } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { Input } from '@/components/form/Input';
import { ListPagination } from '@/components/format/ListPagination';
import type { DataHalaman, QueryHalaman } from '@/components/format/types';
import { Colors } from '@/config/Colors';

import { formatTanggalKartu } from '../klaimDates';
import type { KlaimGaransiKlien, KlaimGaransiWaralaba } from '../klaimTypes';
import { KLAIM_PAGE_SIZE, useKlaimQuery } from '../useKlaimQuery';

import { KlaimGaransiKlienDistributorCard } from './KlaimGaransiKlienDistributorCard';

/**
 * A consumer claim plus an optional invoice number, so rows of both claim kinds satisfy the same
 * list.
 */
type Row = KlaimGaransiKlien & Partial<Pick<KlaimGaransiWaralaba, 'no_invoice'>>;

export interface KlaimGaransiListProps<R extends Row> {
  /**
   * A hook, called on every render. Pass the same one for the component's whole life, since
   * swapping it would change the order of hooks under React.
   */
  useList: (query: QueryHalaman) => UseQueryResult<DataHalaman<R> | null>;
  /** Purchase claims pass the row's invoice to the card; consumer claims pass none. */
  withInvoice: boolean;
  /**
   * Taken from the route's own parameters, so the button can only send a value that the unit
   * picker's route accepts.
   */
  type: AppStackDistributorParamList['PilihUnitDistributor']['type'];
  testID: string;
}

/** A paged, searchable list of claims with the new-claim button at its foot. */
export function KlaimGaransiList<R extends Row>({
  useList,
  withInvoice,
  type,
  testID,
}: KlaimGaransiListProps<R>) {
  const navigation = useAppStackDistributorNavigation();
  // `searchText` is what the box shows, `query` is what gets fetched; keep the two apart when
  // changing the search.
  const { query, searchText, setSearchText, nextPage, prevPage } = useKlaimQuery();
  const list = useList(query);
  // `isLoading` holds only while a fetch runs with no data to show. A refetch with rows in hand
  // leaves it false, so the rows stay mounted instead of giving way to the spinner.
  const { data, isLoading, refetch } = list;
  const { refreshing, onRefresh } = useRefreshIndicator(refetch);
  // Rows already shown stay on a failed refresh; the toast says it failed.
  useRefreshFailureToast(list);
  // No data yet, a null answer and an empty page all become an empty array. The empty state below
  // then gets `isError`, so that a failed first fetch can be told from a list without claims.
  const rows = data?.content ?? [];

  // The footer sits outside the loading branch, so a new claim can be started while the list loads
  // or after it failed. `ListLoadingOrEmpty` gets a fixed false for loading because the spinner
  // branch has already dealt with that case.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.search}>
        <Input
          testID={`${testID}-search`}
          value={searchText}
          setValue={(text) => setSearchText(String(text))}
          placeholder="Cari nomor garansi atau nama pelanggan"
          endAdornment={<MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />}
        />
      </View>
      {isLoading ? (
        <View style={styles.loading} testID={`${testID}-loading`}>
          <ActivityIndicator size={36} color={Colors.primary} />
        </View>
      ) : (
        <ScrollView
          testID={`${testID}-rows`}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        >
          {rows.map((item) => (
            <KlaimGaransiKlienDistributorCard
              key={item.id}
              id={item.id}
              status={item.status}
              noGaransi={item.kode}
              nama={item.nama}
              model={item.model}
              tanggal={formatTanggalKartu(item.tanggal)}
              noInvoice={withInvoice ? item.no_invoice : undefined}
            />
          ))}
          {rows.length === 0 && (
            <ListLoadingOrEmpty
              isLoading={false}
              isError={list.isError}
              onRetry={() => void refetch()}
              isRetrying={list.isFetching}
              testID={testID}
              title="Belum ada klaim garansi"
              description="Silahkan hubungi kami jika garansi yang Anda cari tidak ditemukan"
            />
          )}
          <ListPagination data={data} size={KLAIM_PAGE_SIZE} onPrev={prevPage} onNext={nextPage} />
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          testID={`${testID}-ajukan`}
          title="Ajukan Klaim Baru"
          variant="solid"
          size="large"
          onPress={() => navigation.navigate('PilihUnitDistributor', { type })}
        />
      </View>
    </View>
  );
}

/**
 * `loading` takes the free height with flex 1, which keeps the footer at the bottom while the
 * spinner stands in for the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  footer: {
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
