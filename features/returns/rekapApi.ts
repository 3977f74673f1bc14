import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useFailureToast } from '@/api/showFailure';
import type { ResponApi } from '@/api/types';
import { pathSegment } from '@/api/urlParts';
import type { Id } from '@/app/navigation/types';
import type { DataHalaman, QueryHalaman } from '@/components/format';
import { REVIEW_PARTS, reviewBody, type ReviewOf } from '@/components/rating/reviewRequest';
import { MULTIPART_HEADERS } from '@/components/upload/toFormData';
import { REKAP_POLL_INTERVAL_MS } from '@/config/constants';

import { REKAP } from './rekapEndpoints';
import type { PartLine } from './rekapRules';
import type { RekapRetur, RekapReturDetail, ReturSparePart } from './rekapTypes';

export const rekapKeys = {
  retur: ['retur'] as const,
  list: (query: QueryHalaman) => ['retur', query] as const,
  rekap: ['retur-rekap'] as const,
  rekapList: (query: QueryHalaman) => ['retur-rekap', query] as const,
  detailAll: ['detail-retur-rekap'] as const,
  // Text, so a card's 12 and a link's "12" are one entry.
  detail: (id: Id) => ['detail-retur-rekap', { id: String(id) }] as const,
};

export async function fetchListRetur(query: QueryHalaman): Promise<DataHalaman<ReturSparePart>> {
  const res = await apiClient.get<ResponApi<DataHalaman<ReturSparePart>>>(REKAP.list, { params: query });
  return res.data.data;
}

/** Return rows waiting for a recap; a failed load shows the server's message. */
export function useListRetur(query: QueryHalaman) {
  const result = useQuery({ queryKey: rekapKeys.list(query), queryFn: () => fetchListRetur(query) });
  // Nothing the server said: the tab's failure state says it.
  useFailureToast(result, { whenNothing: null });
  return result;
}

export async function fetchReturRekap(query: QueryHalaman): Promise<DataHalaman<RekapRetur>> {
  const res = await apiClient.get<ResponApi<DataHalaman<RekapRetur>>>(REKAP.rekapList, { params: query });
  return res.data.data;
}

/** Recaps at one status, polled while shown. */
export function useReturRekap(query: QueryHalaman) {
  return useQuery({
    queryKey: rekapKeys.rekapList(query),
    queryFn: () => fetchReturRekap(query),
    refetchInterval: REKAP_POLL_INTERVAL_MS,
  });
}

export async function postDetailToRetur(retur_id: number[]): Promise<PartLine[]> {
  const res = await apiClient.post<ResponApi<PartLine[]>>(REKAP.preview, { retur_id });
  return res.data.data ?? [];
}

/** The part lines of the chosen return rows, before they are recapped. */
export function useDetailToRetur() {
  return useMutation({ mutationFn: postDetailToRetur });
}

export interface RekapBody {
  retur_id: number[];
  tanggal_retur: string;
  alamat_pabrik: string;
  no_resi: string;
  keterangan: string;
  sparepart: { sparepart: string; qty: number; keterangan: string }[];
}

export async function postAddReturRekap(body: RekapBody): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>(REKAP.submit, body);
  return res.data;
}

/** Files the recap; the return rows and the recap lists are read again. */
export function useAddReturRekap() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postAddReturRekap,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: rekapKeys.retur }),
        client.invalidateQueries({ queryKey: rekapKeys.rekap }),
      ]),
  });
}

export async function fetchDetailRetur(id: Id): Promise<RekapReturDetail> {
  const res = await apiClient.get<ResponApi<RekapReturDetail>>(REKAP.detail + pathSegment(id));
  return res.data.data;
}

/** One recap, polled while shown; nothing is asked without an id. */
export function useDetailRetur({ id }: { id: Id | undefined }) {
  return useQuery({
    queryKey: rekapKeys.detail(id ?? ''),
    queryFn: () => fetchDetailRetur(id as Id),
    enabled: id !== undefined,
    refetchInterval: REKAP_POLL_INTERVAL_MS,
  });
}

/**
 * The recap review: POST "/api/postulasanrekap/<id>", multipart `rating`, `ulasan` and one
 * `gambar[]` part per picture. It succeeds once the review is stored with the recap.
 */
export async function postUlasanRetur({ id, ...review }: ReviewOf): Promise<ResponApi> {
  const form = await reviewBody(review, { ...REVIEW_PARTS, photos: REKAP.reviewPictures });
  const res = await apiClient.post<ResponApi>(REKAP.review + pathSegment(id), form, {
    headers: MULTIPART_HEADERS,
  });
  return res.data;
}

/** Sends the review; the recap and the recap lists are read again. */
export function useAddUlasanRetur() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postUlasanRetur,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: rekapKeys.detailAll }),
        client.invalidateQueries({ queryKey: rekapKeys.rekap }),
      ]),
  });
}

export async function postStatusRekap({ id, status }: { id: Id; status: number }): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>(REKAP.status + pathSegment(id), { status });
  return res.data;
}

/** The recap status write; no screen sends it today, the server moves recaps itself. */
export function useMutateStatusServis() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postStatusRekap,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: rekapKeys.rekap }),
        client.invalidateQueries({ queryKey: rekapKeys.detailAll }),
      ]),
  });
}
