import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { showFailure } from '@/api/showFailure';
import type { ResponApi } from '@/api/types';
import { linkedNumericId } from '@/app/linking/linkedId';
import type { Id } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import type { DataHalaman, QueryHalaman } from '@/components/format';

import type { DetailPendaftaranGaransi, PendaftaranGaransi } from './pendaftaranGaransi';

export const pendaftaranGaransiKeys = {
  all: ['garansi'] as const,
  list: (query: QueryHalaman) => ['garansi', query] as const,
  allDetails: ['garansi-detail'] as const,
  // A card's 12 and a link's "12" are one entry.
  detail: (id: Id) => ['garansi-detail', { id: String(id) }] as const,
};

/** The consumers' registrations at this franchise, one page at a time. */
export function usePendaftaranGaransi(query: QueryHalaman) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: pendaftaranGaransiKeys.list(query),
    queryFn: async () =>
      (
        await apiClient.get<ResponApi<DataHalaman<PendaftaranGaransi>>>('/api/get-list-garansi', {
          params: query,
        })
      ).data.data,
    enabled: isAuthenticated,
  });
}

/**
 * The registration a route param names: all digits and not 0, as a link, a card or the scanner
 * hands it. Anything else (none, "", "0", the scanner's "NaN" for a code that is no number, a
 * link's "-1", "1e3" or "../..") names none, and nothing is asked.
 */
export function registrationId(value: unknown): string | undefined {
  const id = linkedNumericId(value);
  return id !== undefined && Number(id) !== 0 ? id : undefined;
}

export function useDetailPendaftaranGaransi({ id }: { id: string | undefined }) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: pendaftaranGaransiKeys.detail(id ?? ''),
    queryFn: async () =>
      (
        await apiClient.get<ResponApi<DetailPendaftaranGaransi | null>>('/api/get-detail-garansi', {
          params: { id },
        })
      ).data.data,
    enabled: isAuthenticated && id !== undefined,
  });
}

export interface StatusGaransiBody {
  /** The registration's id as the screen received it. */
  garansi_id: Id;
  /** 2 verifies, 3 rejects. */
  status: 2 | 3;
}

/** Verifies or rejects a registration; a failed change says why by toast. */
export function useUpdateStatusGaransi() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: StatusGaransiBody) =>
      (await apiClient.post<ResponApi>('/api/ganti-status-verif', body)).data,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: pendaftaranGaransiKeys.allDetails });
      void queryClient.invalidateQueries({ queryKey: pendaftaranGaransiKeys.all });
    },
    // The server's text, else the general one (no answer too): a refused change never ends silently.
    onError: (error) => showFailure(error),
  });
}
