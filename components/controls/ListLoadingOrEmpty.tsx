import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

import { DataNotFoundComponent } from './DataNotFoundComponent';
import { ReadFailed } from './ReadFailed';

export interface ListLoadingOrEmptyProps {
  isLoading: boolean;
  /**
   * The list's read failed: the shared failure state with "Muat ulang" (`onRetry`) instead of the
   * empty state, which would report the failure as "nothing there".
   */
  isError?: boolean;
  onRetry?: () => void;
  /** The retry is running: the button spins. */
  isRetrying?: boolean;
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
  isLoading,
  isError,
  onRetry,
  isRetrying,
  testID,
  title,
  description,
}: ListLoadingOrEmptyProps) {
  if (isLoading) {
    return (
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

const styles = StyleSheet.create({ spinner: { marginTop: 48 } });
