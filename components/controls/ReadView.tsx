import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

import { ReadFailed } from './ReadFailed';
import { readPhase, type ReadResult } from './readState';
import { useRefreshFailureToast } from './useRefreshFailureToast';

/**
 * A record screen's body by the state of its read: a spinner while it loads, the shared failure
 * state with "Muat ulang" when it failed, the record once it is there. A record that was shown
 * stays on a failed refresh, with a toast. A read that never runs (a refused id) draws `idle`.
 * - `testID`: the spinner is `<testID>-loading`, the failure state `<testID>-failed`.
 */
export interface ReadViewProps<T> {
  read: ReadResult<T> & { isRefetchError: boolean };
  testID: string;
  children: (data: T) => ReactNode;
  idle?: ReactNode;
}

export function ReadView<T>({ read, testID, children, idle = null }: ReadViewProps<T>) {
  useRefreshFailureToast(read);
  switch (readPhase(read)) {
    case 'data':
      return <>{children(read.data as T)}</>;
    case 'failed':
      return (
        <ReadFailed
          testID={`${testID}-failed`}
          isRetrying={read.isFetching}
          onRetry={() => void read.refetch()}
        />
      );
    case 'loading':
      return (
        <ActivityIndicator
          testID={`${testID}-loading`}
          size={36}
          color={Colors.primary}
          style={styles.spinner}
        />
      );
    default:
      return <>{idle}</>;
  }
}

const styles = StyleSheet.create({ spinner: { marginTop: 48 } });
