import { useCallback, useState } from 'react';

/**
 * A refresh indicator of the screen's own: shown from the pull until the refetch has ended,
 * also when that refetch fails.
 */
export function useRefreshIndicator(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The screen shows its own state for a failed read.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}
