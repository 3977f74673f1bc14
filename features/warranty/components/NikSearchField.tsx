/*
 * Draws the NIK search box and the state of its look-up. All state lives in the `cari` object
 * passed in: typing calls `setNik`, while the magnifier, the keyboard's search key and the retry
 * all call the same `search`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReadFailed } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { Colors } from '@/config/Colors';
import { MSG_MEMUAT_MOTOR } from '@/config/messages';

import type { CariUnit } from '../useCariUnit';

interface Props {
  /**
   * The result type is unknown because nothing here reads the unit found, so look-ups of any unit
   * type fit.
   */
  cari: CariUnit<unknown>;
  testID: string;
}

/**
 * The NIK box with its magnifier, the loading line of a look-up that follows no answer, and the
 * failure state of a look-up that got none ("Muat ulang" asks again for the typed NIK).
 */
export function NikSearchField({ cari, testID }: Props) {
  // Three cases follow from the flags. Searching with no earlier answer shows the loading line;
  // searching again after an answer only greys and locks the magnifier; a failure shows the retry
  // once the search has ended. Loading line and failure state therefore never appear together.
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
          <Text style={styles.loadingText}>{MSG_MEMUAT_MOTOR}</Text>
          <ActivityIndicator size="small" color={Colors.primary} />
        </View>
      ) : null}
      {cari.isFailed && !cari.isSearching ? (
        <ReadFailed testID={`${testID}-gagal`} onRetry={cari.search} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loadingText: { color: Colors.dark },
});
