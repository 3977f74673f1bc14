import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataNotFoundComponent, ReadFailed, readPhase } from '@/components/controls';
import { Colors } from '@/config/Colors';

export const NOT_FOUND_DESCRIPTION = 'Silahkan hubungi kami jika barang yang Anda cari tidak ditemukan';

/** The part of a list query that decides what the list shows without rows. */
export interface ListRead {
  data: unknown;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * What a catalogue list shows without rows: a spinner while its query loads, the failure state with
 * "Muat ulang" when the read failed (never "not found"), else "not found". Parts: `<testID>-loading`,
 * `<testID>-failed`, `<testID>-empty`. Give the list's query as `read`; `isLoading` alone (no
 * failure state) stays for callers not moved yet.
 */
export function ListEmpty({
  read,
  isLoading = read?.isLoading ?? false,
  title,
  testID,
}: {
  read?: ListRead;
  isLoading?: boolean;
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
  if (read && readPhase(read) === 'failed') {
    return (
      <ReadFailed
        testID={`${testID}-failed`}
        isRetrying={read.isFetching}
        onRetry={() => void read.refetch()}
      />
    );
  }
  return (
    <DataNotFoundComponent testID={`${testID}-empty`} title={title} description={NOT_FOUND_DESCRIPTION} />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
