import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import { useAuth } from '@/app/session/AuthContext';
import type { QueryHalaman } from '@/components/format/types';
import { fetchNotifikasi, notificationKeys } from '@/components/notification/notificationApi';

/** Rows per page of the notification list. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** One page of the notification list; the counter of the bell reads the same endpoint with its own page. */
export function useNotification(query: QueryHalaman) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: notificationKeys.list(query),
    queryFn: () => fetchNotifikasi(query),
    // Signed out there is no list to ask for; the screen shows its empty state.
    enabled: isAuthenticated,
  });
}

/** Marks one notification read; sent on every tap, read or not. */
export async function updateNotifikasi(id: number | string): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>(apiPath`/api/updatenotif/${id}`);
  return res.data;
}
