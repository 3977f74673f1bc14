import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import { useSparePartNiaga } from './catalogueApi';
import { ListEmpty } from './components/ListEmpty';
import { SparepartListView } from './components/SparepartListView';
import type { SparePartNiaga } from './types';

export const SPAREPART_PAGE_SIZE = 15;

/** The spare parts of one motorcycle type (all of them without `motorId`), searchable by name. */
export function ListSparepartScreen({ navigation, route }: AppStackScreenProps<'ListSparepart'>) {
  const motorId = route.params?.motorId;
  const { query, searchText, setSearchText, nextPage, prevPage } = useQueryHalaman<QueryHalaman>(
    { size: SPAREPART_PAGE_SIZE, page: 1, motor_id: motorId },
    LIST_SEARCH_DELAY_MS,
    'everyKeystroke',
  );
  const { data, isLoading, refetch } = useSparePartNiaga(query);

  return (
    <View style={styles.screen}>
      <View style={styles.searchBox}>
        <TextInput
          testID="sparepart-search"
          style={styles.search}
          placeholder="Cari berdasarkan nama"
          placeholderTextColor={Colors.gray}
          value={searchText}
          onChangeText={setSearchText}
        />
        <MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />
      </View>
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
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
  },
  search: { flex: 1, paddingVertical: 10, color: Colors.dark },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
