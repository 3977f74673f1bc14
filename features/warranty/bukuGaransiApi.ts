import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';

export const bukuGaransiKeys = {
  all: ['buku-garansi'] as const,
};

/** The warranty book's pages, one picture URL each; asked once per app run. */
export function useBukuGaransi() {
  return useQuery({
    queryKey: bukuGaransiKeys.all,
    queryFn: async () => (await apiClient.get<ResponApi<string[] | null>>('/api/getbukugaransi')).data.data,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}
