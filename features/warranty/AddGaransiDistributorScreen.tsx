/*
 * Shows registrations one page at a time. useQueryHalaman holds the page and the search text, and
 * its query drives usePendaftaranGaransi, whose result feeds the rows, the empty or failed state
 * and the pager. Typing or paging changes the query and so asks for other rows, while a pull or a
 * retry asks again with the same query. Scanning leaves for another screen and does not touch the
 * list state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle, ListLoadingOrEmpty, useRefreshFailureToast } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { REGISTRATION_SEARCH_DELAY_MS } from '@/config/constants';

import { GaransiDistributorCard } from './GaransiDistributorCard';
import { usePendaftaranGaransi } from './pendaftaranGaransiApi';

/**
 * Used for both the request and the pager, which must agree: with 11 registrations, a size of 10
 * gives two pages, and a different size in the pager would miscount them.
 */
const PAGE_SIZE = 10;

/** The franchise's list of consumers' motorcycle registrations, with search, pager and the scanner. */
export function AddGaransiDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'AddGaransiDistributor'>) {
  // searchText follows the box at once, while query takes the text only after the delay. With
  // everyKeystroke each typed text is applied after its own delay, not just the last one: 'b' and
  // then 'bu' produce two searches. Applying a text also returns to page 1, as the old page number
  // may not exist in the new result.
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: PAGE_SIZE, page: 1 },
    REGISTRATION_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  // The whole result is kept besides the destructured parts because the toast hook and the empty
  // state also need its error and fetching flags.
  const list = usePendaftaranGaransi(query);
  const { data, isLoading, refetch } = list;
  // Rows already shown stay on a failed refresh; the toast says it failed.
  useRefreshFailureToast(list);

  // The spinner replaces the list only while isLoading; a refetch leaves the rows mounted.
  // ListEmptyComponent appears whenever there are no rows, so isError decides there between "Belum
  // ada garansi" and the failure with its retry. It gets isLoading false because the branch above
  // has already dealt with loading. The input's value is turned into a string before it becomes
  // search text.
  return (
    <View style={styles.page} testID="garansi-list-screen">
      <HeaderTitle small title="Garansi" subtitle="Daftarkan garansi konsumen ke Kelvaro" />
      <View style={styles.search}>
        <Input
          testID="garansi-search"
          value={searchText}
          setValue={(text) => setSearchText(String(text))}
          placeholder="Cari NIK, dinamo, atau nama"
          endAdornment={<MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />}
        />
      </View>
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator testID="garansi-list-loading" color={Colors.primary} size={36} />
        </View>
      ) : (
        <FlatList
          testID="garansi-list"
          data={data?.content ?? []}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          // Pulling asks again without showing the refresh indicator.
          refreshing={false}
          onRefresh={() => void refetch()}
          renderItem={({ item }) => (
            <GaransiDistributorCard
              id={item.id}
              kode={item.nik}
              namaKonsumen={item.nama}
              model={item.motor}
              tanggal={item.tanggal_beli}
              status={item.status}
            />
          )}
          ListEmptyComponent={
            <ListLoadingOrEmpty
              isLoading={false}
              isError={list.isError}
              onRetry={() => void refetch()}
              isRetrying={list.isFetching}
              testID="garansi-list"
              title="Belum ada garansi"
              description="Pendaftaran motor konsumen di waralaba Anda akan tampil di sini"
            />
          }
          ListFooterComponent={
            <ListPagination
              data={data}
              size={PAGE_SIZE}
              onPrev={prevPage}
              onNext={nextPage}
              testID="garansi-pagination"
            />
          }
        />
      )}
      <View style={styles.footer}>
        <Button
          testID="garansi-scan"
          title="SCAN"
          variant="solid"
          size="large"
          onPress={() => navigation.navigate('QRScanner')}
        />
      </View>
    </View>
  );
}

/**
 * flexGrow on the list content lets it fill the height even without rows, giving the empty state
 * the full area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
