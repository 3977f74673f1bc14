/*
 * Lists the sample reviews as cards under a header and a search box. The rows come straight from
 * ulasanList, so nothing is loaded and there is no waiting or failed state. Each row is spread
 * into its card, which makes the row's field names the card's props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/controls';
import { SearchBox } from '@/components/controls/SearchBox';
import { Colors } from '@/config/Colors';
import { ulasanList } from '@/data';

import { UlasanCard } from './components/UlasanCard';

/** Reviews of purchases at franchises, from the sample rows; the search filters nothing. */
export function UlasanScreen() {
  // Holds only what the box displays. The rows are mapped from the whole list on each render,
  // whatever is typed.
  const [search, setSearch] = useState('');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ulasan-screen">
      <HeaderTitle
        small
        title="Berikan Ulasan"
        subtitle="Setelah bertransaksi di waralaba. Silahkan berikan rating"
      />
      <SearchBox
        testID="ulasan-search"
        placeholder="Cari nama waralaba"
        value={search}
        onChangeText={setSearch}
      />
      <View style={styles.list}>
        {ulasanList.map((row) => (
          <UlasanCard key={row.id} {...row} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 24 },
  list: { gap: 12, paddingHorizontal: 16 },
});
