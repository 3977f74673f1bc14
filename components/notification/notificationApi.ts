import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { DataHalaman, QueryHalaman } from '@/components/format/types';
import { NOTIFICATION_POLL_INTERVAL_MS } from '@/config/constants';

import type { Notifikasi } from './types';

/** The counter's own page: separate from the list screen's pages of 10 under the same key name. */
export const COUNTER_QUERY: QueryHalaman = { size: 50, page: 1 };

export const notificationKeys = {
  list: (query: QueryHalaman) => ['notification', query] as const,
};

/** One page of the user's notifications; `null` when the answer carries no payload. */
export async function fetchNotifikasi(query: QueryHalaman): Promise<DataHalaman<Notifikasi> | null> {
  const res = await apiClient.get<ResponApi<DataHalaman<Notifikasi> | null>>('/api/getnotif', {
    params: query,
  });
  return res.data?.data ?? null;
}

/**
 * The badge text for a first page: none when nothing is unread, the count otherwise, and the
 * count with "+" when the whole page is unread and more pages follow.
 */
export function unreadBadge(page: DataHalaman<Notifikasi> | null | undefined): string | undefined {
  if (!page) return undefined;
  const unread = (page.content ?? []).filter((row) => row.status === 0).length;
  if (unread === 0) return undefined;
  if (page.lastPage || unread !== COUNTER_QUERY.size) return String(unread);
  return `${unread}+`;
}

/** The unread counter of the home tabs; polls while mounted and the app is in the foreground. */
export function useCountNotification(): string | undefined {
  const { data } = useQuery({
    queryKey: notificationKeys.list(COUNTER_QUERY),
    queryFn: () => fetchNotifikasi(COUNTER_QUERY),
    // The cache pauses the interval while the app is not focused (the root view reports app state).
    refetchInterval: NOTIFICATION_POLL_INTERVAL_MS,
    select: unreadBadge,
  });
  return data;
}
