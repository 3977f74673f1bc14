import { useEffect, useRef } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { toast } from '@/components/platform/toast';

/**
 * Says by toast that a refresh failed while older data stays on screen (a pull, a refetch on
 * focus, a poll). Once per run of failures: a list that polls while offline does not toast at
 * every poll; the next failure after a success toasts again.
 */
export function useRefreshFailureToast(read: { isRefetchError: boolean }): void {
  const wasFailing = useRef(false);
  useEffect(() => {
    if (read.isRefetchError && !wasFailing.current) toast.long(MSG_GAGAL);
    wasFailing.current = read.isRefetchError;
  }, [read.isRefetchError]);
}
