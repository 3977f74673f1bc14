/*
 * Creates React Query clients with shared retry and stale-time defaults for queries; mutations
 * keep the library's default of no retries.
 */
import { QueryClient } from '@tanstack/react-query';

import { QUERY_RETRIES, QUERY_STALE_TIME_MS } from '@/config/constants';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: QUERY_RETRIES, staleTime: QUERY_STALE_TIME_MS },
    },
  });
}

/** The one server-state cache of the app. */
export const queryClient = createQueryClient();
