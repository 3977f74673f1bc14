import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { Id } from '@/app/navigation/types';
import type { DataHalaman, QueryHalaman } from '@/components/format/types';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';
import { pesananKeys } from '@/features/ordering/pesananApi';

import type { Komplain, KomplainBody } from './komplainTypes';

export const komplainKeys = {
  all: ['komplain'] as const,
  list: (query: QueryHalaman) => ['komplain', query] as const,
};

/** Complaints shown per page. */
export const KOMPLAIN_PAGE_SIZE = 5;

export async function fetchKomplain(query: QueryHalaman): Promise<DataHalaman<Komplain> | null> {
  // A cleared box goes out as an empty `search`, as the server expects.
  const res = await apiClient.get<ResponApi<DataHalaman<Komplain> | null>>('/api/get-komplain-list', {
    params: query,
  });
  return res.data.data;
}

/** The franchise's complaints, one page. */
export function useKomplain(query: QueryHalaman) {
  return useQuery({ queryKey: komplainKeys.list(query), queryFn: () => fetchKomplain(query) });
}

export type ResponKomplain = ResponApi<{ id: Id } | null>;

/** Files a complaint; its proof follows in a second request for the answer's `data.id`. */
export function useAddKomplain() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: KomplainBody) =>
      (await apiClient.post<ResponKomplain>('/api/create-komplain', body)).data,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: komplainKeys.all }),
        client.invalidateQueries({ queryKey: pesananKeys.pesanan }),
        client.invalidateQueries({ queryKey: pesananKeys.detailAll }),
      ]),
  });
}

export interface BuktiKomplain {
  komplain_id: Id;
  /** Newest first, as the upload control keeps them. */
  bukti: readonly MetaGambar[];
}

/** Sends a complaint's proof files; with none the body holds only "komplain_id". */
export function useAddKomplainImage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ komplain_id, bukti }: BuktiKomplain) => {
      const body = await toFormData({ komplain_id: String(komplain_id), 'bukti[]': bukti });
      return (
        await apiClient.post<ResponApi>('/api/post-bukti-komplain', body, { headers: MULTIPART_HEADERS })
      ).data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: komplainKeys.all }),
  });
}
