import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { DataNotFoundComponent } from './DataNotFoundComponent';
import { ReadFailed } from './ReadFailed';
import { readPhase, type ReadResult } from './readState';

/** The empty state's text of a catalogue list that found nothing. */
export const NOT_FOUND_DESCRIPTION = 'Silahkan hubungi kami jika barang yang Anda cari tidak ditemukan';

export interface ListLoadingOrEmptyProps {
  /**
   * The list's query as it is: stands for `isLoading`, `isError` (its read failed, see
   * `readPhase`), `onRetry` (its `refetch`) and `isRetrying` (`isFetching`); any of these given
   * as well wins.
   */
  read?: ReadResult<unknown>;
  isLoading?: boolean;
  /**
   * The list's read failed: the shared failure state with "Muat ulang" (`onRetry`) instead of the
   * empty state, which would report the failure as "nothing there".
   */
  isError?: boolean;
  onRetry?: () => void;
  /** The retry is running: the button spins. */
  isRetrying?: boolean;
  /**
   * The spinner stands in the middle of a box as tall as the window less 500 (at least 80), as
   * the catalogue grids show it, instead of a little below the list's top.
   */
  tallSpinner?: boolean;
  /** The spinner is `<testID>-loading`, the empty state `<testID>-empty`, the failure `<testID>-failed`. */
  testID: string;
  title: string;
  description: string;
}

/**
 * What a list shows without rows: a spinner while its first page loads, the failure state when
 * the read failed, else the empty state. Rows that were shown stay on a failed refresh: the
 * screen says so with `useRefreshFailureToast`.
 */
export function ListLoadingOrEmpty({
  read,
  isLoading = read?.isLoading ?? false,
  isError = read ? readPhase(read) === 'failed' : false,
  onRetry = read ? () => void read.refetch() : undefined,
  isRetrying = read?.isFetching,
  tallSpinner = false,
  testID,
  title,
  description,
}: ListLoadingOrEmptyProps) {
  if (isLoading) {
    return tallSpinner ? (
      <TallSpinner testID={`${testID}-loading`} />
    ) : (
      <ActivityIndicator
        testID={`${testID}-loading`}
        size={36}
        color={Colors.primary}
        style={styles.spinner}
      />
    );
  }
  if (isError && onRetry) {
    return <ReadFailed testID={`${testID}-failed`} isRetrying={isRetrying} onRetry={onRetry} />;
  }
  return <DataNotFoundComponent testID={`${testID}-empty`} title={title} description={description} />;
}

function TallSpinner({ testID }: { testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.tall, { height: Math.max(height - 500, 80) }]}>
      <ActivityIndicator size={36} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  tall: { alignItems: 'center', justifyContent: 'center' },
});
