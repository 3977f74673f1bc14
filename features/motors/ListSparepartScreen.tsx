import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import { useSparePartNiaga } from './catalogueApi';
import { ListEmpty } from './components/ListEmpty';
import { SearchBox } from './components/SearchBox';
import { SparepartListView } from './components/SparepartListView';
import type { SparePartNiaga } from './types';

export const SPAREPART_PAGE_SIZE = 15;

/** The spare parts of one motorcycle type (all of them without `motorId`), searchable by name. */
export function ListSparepartScreen({ navigation, route }: AppStackScreenProps<'ListSparepart'>) {
  const motorId = route.params?.motorId;
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: SPAREPART_PAGE_SIZE, page: 1, motor_id: motorId },
    LIST_SEARCH_DELAY_MS,
    { everyKeystroke: true },
  );
  const { data, isLoading, refetch } = useSparePartNiaga(query);

  return (
    <View style={styles.screen}>
      <SearchBox
        testID="sparepart-search"
        placeholder="Cari berdasarkan nama"
        value={searchText}
        onChangeText={setSearchText}
      />
      <FlatList<SparePartNiaga>
        testID="sparepart-list"
        data={data?.content ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <SparepartListView
            data={item}
            onPress={(id) => navigation.navigate('DetailBiayaSparePart', { id })}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <ListEmpty isLoading={isLoading} title="Spare Part Tidak Ditemukan" testID="sparepart" />
        }
        ListFooterComponent={
          <ListPagination
            testID="sparepart-pagination"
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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
