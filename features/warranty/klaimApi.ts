import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import type { DataHalaman, QueryHalaman } from '@/components/format/types';

import type { DetailKlaimGaransi, KlaimGaransiKlien, KlaimGaransiWaralaba } from './klaimTypes';

type Id = string | number;

// A card's 12 and a link's "12" are one cache entry.
export const klaimKeys = {
  klienList: (query: QueryHalaman) => ['garansi-klien', query] as const,
  waralabaList: (query: QueryHalaman) => ['garansi-waralaba', query] as const,
  klienDetailAll: ['garansi-klien-detail'] as const,
  klienDetail: (id: Id) => ['garansi-klien-detail', { id: String(id) }] as const,
  waralabaDetailAll: ['garansi-waralaba-detail'] as const,
  waralabaDetail: (id: Id) => ['garansi-waralaba-detail', { id: String(id) }] as const,
};

/** Query values without a value (an emptied search) stay out of the URL. */
function withValues(query: QueryHalaman | undefined) {
  if (!query) return undefined;
  return Object.fromEntries(
    Object.entries(query).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
}

async function getData<T>(path: string, query?: QueryHalaman): Promise<T> {
  const res = await apiClient.get<ResponApi<T>>(path, { params: withValues(query) });
  return res.data.data;
}

/** The franchise's claims for consumers' units, one page. */
export function useGaransKlien(query: QueryHalaman) {
  return useQuery({
    queryKey: klaimKeys.klienList(query),
    queryFn: () => getData<DataHalaman<KlaimGaransiKlien> | null>('/api/getklaimkonsumen', query),
  });
}

/** The franchise's claims for goods it bought, one page. */
export function useGaransiWaralaba(query: QueryHalaman) {
  return useQuery({
    queryKey: klaimKeys.waralabaList(query),
    queryFn: () => getData<DataHalaman<KlaimGaransiWaralaba> | null>('/api/getklaimwaralaba', query),
  });
}

/** One consumer claim; an id that names none (undefined) asks for nothing. */
export function useGaransKlienDetail({ id }: { id: string | undefined }) {
  return useQuery({
    queryKey: klaimKeys.klienDetail(id ?? ''),
    queryFn: () => getData<DetailKlaimGaransi | null>(apiPath`/api/detailklaimkonsumen/${id ?? ''}`),
    enabled: id !== undefined,
  });
}

/** One purchase claim; an id that names none (undefined) asks for nothing. */
export function useGaransiWaralabaDetail({ id }: { id: string | undefined }) {
  return useQuery({
    queryKey: klaimKeys.waralabaDetail(id ?? ''),
    queryFn: () => getData<DetailKlaimGaransi | null>(apiPath`/api/detailklaimwaralaba/${id ?? ''}`),
    enabled: id !== undefined,
  });
}

/** Body of a receipt write: the claim's id (a number when all digits) and the typed receipt. */
export interface ResiBody {
  id: Id;
  resi_pengiriman: string;
}

// The lists are left alone: a claim's new status shows there after a refresh.
export function useAddResiGaransiKlien() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: ResiBody) =>
      (await apiClient.put<ResponApi>(apiPath`/api/postklaimkonsumen/${body.id}`, body)).data,
    onSuccess: () => client.invalidateQueries({ queryKey: klaimKeys.klienDetailAll }),
  });
}

export function useAddResiGaransiWaralaba() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: ResiBody) =>
      (await apiClient.put<ResponApi>(apiPath`/api/postklaimwaralaba/${body.id}`, body)).data,
    onSuccess: () => client.invalidateQueries({ queryKey: klaimKeys.waralabaDetailAll }),
  });
}
