/*
 * Lists the sample spare parts from local data and collects the picked ones in state. The cards
 * report a part through addSparePart, toggle adds or removes it, and the footer reads the result:
 * it shows the count and opens AddGaransiBeliDistributor with the picked parts once there is at
 * least one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { Colors } from '@/config/Colors';
import { sparePartList } from '@/data/sampleRecords';
import type { SampleSparePart } from '@/data/types';
import { PilihSparePartDistributorCard } from '@/features/service/components/PilihSparePartDistributorCard';

/** Picks sample spare parts; the sample rows carry no stock, so the cards take no tap. */
export function PilihSparePartDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'PilihSparePartDistributor'>) {
  const [search, setSearch] = useState('');
  // Newest pick first, and no id twice, because toggle is the only code that changes it.
  const [picked, setPicked] = useState<SampleSparePart[]>([]);

  // Works as a switch on the id: with parts 2 and 1 picked, toggling 3 gives 3, 2, 1, and toggling
  // 2 then gives 3, 1. The updater form works from the current list, so the callback needs no
  // dependencies and keeps its identity between renders. Both branches build a new array, which
  // React needs to notice the change.
  const toggle = useCallback((item: SampleSparePart) => {
    setPicked((current) =>
      current.some((p) => p.id === item.id) ? current.filter((p) => p.id !== item.id) : [item, ...current],
    );
  }, []);

  // The next screen gets a copy of the picked list, so its route params do not share an array with
  // this screen's state. The footer sits outside the FlatList and stays in view while the parts
  // scroll.
  return (
    <View style={styles.screen} testID="pilih-sparepart-screen">
      <View style={styles.search}>
        <Input
          testID="pilih-sparepart-search"
          placeholder="Cari kode, nama spare part"
          value={search}
          setValue={(v) => setSearch(String(v))}
          endAdornment={<MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />}
        />
      </View>
      <FlatList
        data={sparePartList}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PilihSparePartDistributorCard
            item={item}
            addSparePart={(part) => toggle(part as SampleSparePart)}
          />
        )}
      />
      <View style={styles.footer}>
        {picked.length > 0 ? (
          <Text testID="pilih-sparepart-terpilih" style={styles.value}>
            Terpilih: <Text style={styles.bold}>{picked.length} barang</Text>
          </Text>
        ) : null}
        <Button
          testID="pilih-sparepart-lanjut"
          title="Lanjut"
          variant="solid"
          size="large"
          isDisabled={picked.length === 0}
          onPress={() => navigation.navigate('AddGaransiBeliDistributor', { selectedSparePart: [...picked] })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  list: { padding: 16, gap: 12 },
  value: { color: Colors.dark },
  bold: { fontWeight: 'bold' },
  footer: {
    padding: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
});
