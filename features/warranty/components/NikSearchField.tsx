import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/form/Input';
import { Colors } from '@/config/Colors';

import type { CariUnit } from '../useCariUnit';

interface Props {
  cari: CariUnit<unknown>;
  testID: string;
}

/** The NIK box with its magnifier, and the loading line of a look-up that follows no answer. */
export function NikSearchField({ cari, testID }: Props) {
  return (
    <View style={styles.wrap}>
      <Input
        testID={`${testID}-nik`}
        label="NIK (Nomor Identitas Kendaraan)"
        placeholder="Masukkan NIK"
        value={cari.nik}
        setValue={(text) => cari.setNik(String(text))}
        returnKeyType="search"
        onSubmitEditing={cari.search}
        endAdornment={
          <Pressable
            testID={`${testID}-cari`}
            accessibilityRole="button"
            accessibilityState={{ disabled: cari.isSearching }}
            disabled={cari.isSearching}
            onPress={cari.search}
          >
            <MaterialCommunityIcons
              name="magnify"
              size={28}
              color={cari.isSearching ? Colors.gray : Colors.dark}
            />
          </Pressable>
        }
      />
      {cari.isSearching && !cari.isAnswered ? (
        <View style={styles.loading} testID={`${testID}-memuat`}>
          <Text style={styles.loadingText}>Memuat data motor . . .</Text>
          <ActivityIndicator size="small" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loadingText: { color: Colors.dark },
});
