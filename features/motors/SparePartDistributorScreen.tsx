import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { HeaderTitle } from '@/components/controls';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';

import { useKategoriMotor, useMotorNiaga } from './catalogueApi';
import { ItemCardViewList } from './components/ItemCardViewList';
import { KategoriChips } from './components/KategoriChips';
import { ListEmpty } from './components/ListEmpty';
import type { MotorNiaga } from './types';
import { STOK_PAGE_SIZE } from './UnitMotorDistributorScreen';

/** The motorcycle types spare parts are listed by. */
export const STATUS_TIPE_MOTOR = 3;

/** Motorcycle types, by category; a type opens its spare parts. */
export function SparePartDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'SparePartDistributor'>) {
  const { query, setQuery, nextPage, prevPage } = useQueryHalaman<QueryHalaman>({
    size: STOK_PAGE_SIZE,
    page: 1,
    status_penjualan: STATUS_TIPE_MOTOR,
  });
  const kategori = useKategoriMotor();
  const { data, isLoading, refetch } = useMotorNiaga(query);

  return (
    <FlatList<MotorNiaga>
      testID="stok-tipe-list"
      style={styles.screen}
      data={isLoading ? [] : (data?.content ?? [])}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <HeaderTitle
            small
            title="Ketersediaan Spare Part"
            subtitle="Anda dapat melakukan pengecekan ketersediaan spare part disini."
            testID="stok-tipe-header"
          />
          <KategoriChips
            testID="stok-tipe-kategori"
            options={kategori.data}
            value={query.kategori_id}
            onChange={(option) => setQuery((q) => ({ ...q, kategori_id: option.id }))}
          />
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ItemCardViewList
            data={item}
            onPress={(motorId) => navigation.navigate('ListSparepartDistributor', { motorId })}
          />
        </View>
      )}
      ListEmptyComponent={<ListEmpty isLoading={isLoading} title="Unit Tidak Ditemukan" testID="stok-tipe" />}
      ListFooterComponent={
        <ListPagination
          testID="stok-tipe-pagination"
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  columns: { gap: 10, paddingHorizontal: 16, marginBottom: 10 },
  cell: { flex: 1, maxWidth: '49%' },
});
