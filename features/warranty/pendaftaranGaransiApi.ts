import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { handleErrorResponse } from '@/api/handleErrorResponse';
import type { ResponApi } from '@/api/types';
import { useAuth } from '@/app/contexts/AuthContext';
import type { Id } from '@/app/navigation/types';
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
 * Ids that name no registration: none, 0, "" and the scanner's not-a-number for a code
 * that is not one. A link's text is sent as it came.
 */
export function isRegistrationId(id: Id | null | undefined): id is Id {
  if (id === undefined || id === null || id === '' || id === 0) return false;
  return !(typeof id === 'number' && Number.isNaN(id));
}

export function useDetailPendaftaranGaransi({ id }: { id: Id | null | undefined }) {
  const { isAuthenticated } = useAuth();
  const known = isRegistrationId(id);
  return useQuery({
    queryKey: pendaftaranGaransiKeys.detail(known ? id : ''),
    queryFn: async () =>
      (
        await apiClient.get<ResponApi<DetailPendaftaranGaransi>>('/api/get-detail-garansi', {
          params: { id },
        })
      ).data.data,
    enabled: isAuthenticated && known,
  });
}

export interface StatusGaransiBody {
  /** The registration's id as the screen received it. */
  garansi_id: Id;
  /** 2 verifies, 3 rejects. */
  status: 2 | 3;
}

/** Verifies or rejects a registration; the server's message is shown when the change is refused. */
export function useUpdateStatusGaransi() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: StatusGaransiBody) =>
      (await apiClient.post<ResponApi>('/api/ganti-status-verif', body)).data,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: pendaftaranGaransiKeys.allDetails });
      void queryClient.invalidateQueries({ queryKey: pendaftaranGaransiKeys.all });
    },
    onError: (error) => {
      try {
        handleErrorResponse(error);
      } catch {
        // No answer to show (no network): the record keeps its status and the buttons stay.
      }
    },
  });
}
