import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataNotFoundComponent } from '@/components/controls';
import { Colors } from '@/config/Colors';

export const NOT_FOUND_DESCRIPTION = 'Silahkan hubungi kami jika barang yang Anda cari tidak ditemukan';

/** What a catalogue list shows without rows: a spinner while its query loads, else "not found". */
export function ListEmpty({
  isLoading,
  title,
  testID,
}: {
  isLoading: boolean;
  title: string;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  if (isLoading) {
    return (
      <View testID={`${testID}-loading`} style={[styles.loading, { height: Math.max(height - 500, 80) }]}>
        <ActivityIndicator size={36} color={Colors.primary} />
      </View>
    );
  }
  return (
    <DataNotFoundComponent testID={`${testID}-empty`} title={title} description={NOT_FOUND_DESCRIPTION} />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
