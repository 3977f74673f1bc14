import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useFailureToast } from '@/api/showFailure';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import { linkedNumericId } from '@/app/linking/linkedId';
import { useAuth } from '@/app/session/AuthContext';
import type { DataHalaman, QueryHalaman } from '@/components/format';
import { reviewBody, type ReviewOf } from '@/components/rating/reviewRequest';
import { MULTIPART_HEADERS } from '@/components/upload/toFormData';

import type {
  KonfirmasiServis,
  PengajuanServis,
  PengajuanServisRow,
  ReturSparePart,
  SparePartGaransi,
  StatusServis,
} from './types';

/** Query of the service list; `filter` is a status id, present only while a status is chosen. */
export interface QueryServis extends QueryHalaman {
  filter?: number;
}

export interface QuerySparePartGaransi {
  motor_id: number | string;
  /** Absent when the picker is opened without a service. */
  service_id?: number | string;
}

export const servisKeys = {
  listAll: ['servis-konsumen'] as const,
  list: (query: QueryServis) => ['servis-konsumen', query] as const,
  detailAll: ['detail-servis-konsumen'] as const,
  // A card's 12 and a link's "12" are one entry.
  detail: (id: number | string) => ['detail-servis-konsumen', { id: String(id) }] as const,
  status: ['status-servis'] as const,
  sparePart: (query: QuerySparePartGaransi) =>
    [
      'garansi-spare-klien',
      {
        motor_id: String(query.motor_id),
        service_id: query.service_id === undefined ? undefined : String(query.service_id),
      },
    ] as const,
  retur: ['retur'] as const,
};

export async function fetchListServis(query: QueryServis): Promise<DataHalaman<PengajuanServisRow>> {
  const res = await apiClient.get<ResponApi<DataHalaman<PengajuanServisRow>>>('/api/get-services-list', {
    params: query,
  });
  return res.data.data;
}

/** The requests the session may see, one page; nothing is asked without a session. */
export function useListServis(query: QueryServis) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: servisKeys.list(query),
    queryFn: () => fetchListServis(query),
    enabled: isAuthenticated,
  });
}

export async function fetchDetailServis(id: string): Promise<PengajuanServis | null> {
  const res = await apiClient.get<ResponApi<PengajuanServis[]>>(apiPath`/api/get-services-detail/${id}`);
  // The answer's data is a list holding the one record.
  return res.data.data?.[0] ?? null;
}

/** One request; nothing is asked without a session or for an id that a link got wrong. */
export function useDetailServis({ id }: { id: number | string | null | undefined }) {
  const { isAuthenticated } = useAuth();
  const checked = linkedNumericId(id);
  return useQuery({
    queryKey: servisKeys.detail(checked ?? ''),
    queryFn: () => fetchDetailServis(checked!),
    enabled: isAuthenticated && checked !== undefined,
  });
}

export async function fetchStatusServis(): Promise<StatusServis[]> {
  const res = await apiClient.get<ResponApi<StatusServis[]>>('/api/getstatusservices');
  return res.data.data;
}

/** The statuses in the server's order; once fetched, served from the cache without asking again. */
export function useStatusServis() {
  return useQuery({
    queryKey: servisKeys.status,
    queryFn: fetchStatusServis,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}

/** Spare parts the franchise may price for one service and motorcycle; a failure shows the server's message. */
export function useGaransiSparePartKlien(query: QuerySparePartGaransi) {
  const result = useQuery({
    queryKey: servisKeys.sparePart(query),
    queryFn: async () => {
      const res = await apiClient.get<ResponApi<SparePartGaransi[]>>('/api/getsparepartgaransi', {
        params: { motor_id: query.motor_id, service_id: query.service_id },
      });
      return res.data.data;
    },
  });
  // Nothing the server said: the screen's failure state, or its refresh toast, says it.
  useFailureToast(result, { whenNothing: null });
  return result;
}

export type KonfirmasiServisArg = KonfirmasiServis & { id: number | string };

function invalidateServis(client: ReturnType<typeof useQueryClient>) {
  void client.invalidateQueries({ queryKey: servisKeys.listAll });
  return client.invalidateQueries({ queryKey: servisKeys.detailAll });
}

/** The franchise's price; the server answers by moving the request to status 2. */
export function useAddKonfirmasiServis() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, ...body }: KonfirmasiServisArg): Promise<ResponApi> => {
      const res = await apiClient.post<ResponApi>(apiPath`/api/konfirmasi-waralaba/${id}`, body);
      return res.data;
    },
    onSuccess: () => invalidateServis(client),
  });
}

/** The return rows of a priced service's warranty parts. */
export function useAddRetur() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: ReturSparePart): Promise<ResponApi> => {
      const res = await apiClient.post<ResponApi>('/api/postretur', { ...body });
      return res.data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: servisKeys.retur }),
  });
}

export interface StatusServisArg {
  id: number | string;
  status: number;
}

export async function postStatusServis({ id, status }: StatusServisArg): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>(apiPath`/api/update-services-status/${id}`, { status });
  return res.data;
}

/** A status change; lists and details are read again once the server has taken it. */
export function useMutateStatusServis() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postStatusServis,
    onSuccess: () => invalidateServis(client),
  });
}

/**
 * The consumer's review of a repaired request: POST "/api/add-ulasan-servis/{id}" as multipart,
 * `rating` and `ulasan` as text parts and one "gambar[]" file part per picture. The status
 * write that follows it closes the request.
 */
export async function postUlasanServis({ id, ...review }: ReviewOf): Promise<ResponApi> {
  const body = await reviewBody(review);
  const res = await apiClient.post<ResponApi>(apiPath`/api/add-ulasan-servis/${id}`, body, {
    headers: { ...MULTIPART_HEADERS, Accept: 'application/json' },
  });
  return res.data;
}

export function useAddUlasanServis() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postUlasanServis,
    // The detail shows the review even if the status write after it fails.
    onSuccess: () => client.invalidateQueries({ queryKey: servisKeys.detailAll }),
  });
}
