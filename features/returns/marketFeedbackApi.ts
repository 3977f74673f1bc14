import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useFailureToast } from '@/api/showFailure';
import type { ResponApi } from '@/api/types';
import { pathSegment } from '@/api/urlParts';
import type { Id } from '@/app/navigation/types';
import type { DataHalaman, QueryHalaman } from '@/components/format';
import { REVIEW_PARTS, reviewBody, type ReviewOf } from '@/components/rating/reviewRequest';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';

import { MARKET_FEEDBACK } from './marketFeedbackEndpoints';
import { isServerPhoto } from './returRules';
import type { ItemRetur, ReturWaralabaTanpaDO, ReturWaralabaTanpaDORow } from './types';

export const marketFeedbackKeys = {
  all: ['retur-waralaba-tanpa-do'] as const,
  list: (query: QueryHalaman) => ['retur-waralaba-tanpa-do', query] as const,
  detailAll: ['retur-waralaba-tanpa-do-detail'] as const,
  // Text, so the list's 12 and the link's "12" are one entry.
  detail: (returId: Id) => ['retur-waralaba-tanpa-do-detail', String(returId)] as const,
};

function invalidateMarketFeedback(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: marketFeedbackKeys.all }),
    client.invalidateQueries({ queryKey: marketFeedbackKeys.detailAll }),
  ]);
}

export async function fetchReturWaralabaTanpaDO(
  query: QueryHalaman,
): Promise<DataHalaman<ReturWaralabaTanpaDORow>> {
  const res = await apiClient.get<ResponApi<DataHalaman<ReturWaralabaTanpaDORow>>>(MARKET_FEEDBACK.list, {
    params: query,
  });
  return res.data.data;
}

/** A page of the franchise's market-feedback returns; a failed load shows the server's message. */
export function useGetReturWaralabaTanpaDO(query: QueryHalaman) {
  const result = useQuery({
    queryKey: marketFeedbackKeys.list(query),
    queryFn: () => fetchReturWaralabaTanpaDO(query),
  });
  // Nothing the server said: the list's failure state, or its toast over kept rows, says it.
  useFailureToast(result, { whenNothing: null });
  return result;
}

export async function fetchDetailReturWaralabaTanpaDO(returId: Id): Promise<ReturWaralabaTanpaDO> {
  const res = await apiClient.get<ResponApi<ReturWaralabaTanpaDO>>(
    MARKET_FEEDBACK.detail + pathSegment(returId),
  );
  return res.data.data;
}

/** One return; the detail and the edit screen share this entry. Nothing is asked without an id. */
export function useDetailReturWaralabaTanpaDO(returId: Id | undefined) {
  return useQuery({
    queryKey: marketFeedbackKeys.detail(returId ?? ''),
    queryFn: () => fetchDetailReturWaralabaTanpaDO(returId as Id),
    enabled: returId !== undefined,
  });
}

export interface ReturWaralabaTanpaDOBody {
  tanggal: string;
  jenis: number;
  keterangan: string;
  items: ItemRetur[];
  images: MetaGambar[];
}

/** Multipart: the header fields, the lines as one JSON text (numbers and nulls kept), one file part a photo. */
export async function postReturWaralabaTanpaDO(body: ReturWaralabaTanpaDOBody): Promise<ResponApi> {
  const form = await toFormData({
    tanggal: body.tanggal,
    jenis: body.jenis,
    keterangan: body.keterangan,
    [MARKET_FEEDBACK.parts.items]: JSON.stringify(body.items),
    [MARKET_FEEDBACK.parts.images]: body.images,
  });
  const res = await apiClient.post<ResponApi>(MARKET_FEEDBACK.create, form, { headers: MULTIPART_HEADERS });
  return res.data;
}

/** Files a new return; the list is read again. */
export function useReturWaralabaTanpaDO() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postReturWaralabaTanpaDO,
    onSuccess: () => invalidateMarketFeedback(client),
  });
}

export interface UpdateReturWaralabaTanpaDOBody {
  id: Id;
  items: ItemRetur[];
  images: MetaGambar[];
}

/**
 * Multipart: `id`, the lines as one JSON text, photos already on the server by their address
 * (not downloaded and uploaded again), new photos as files.
 */
export async function postUpdateReturWaralabaTanpaDO(
  body: UpdateReturWaralabaTanpaDOBody,
): Promise<ResponApi> {
  const kept = body.images.filter(isServerPhoto);
  const added = body.images.filter((photo) => !isServerPhoto(photo));
  const form = await toFormData({
    id: String(body.id),
    [MARKET_FEEDBACK.parts.items]: JSON.stringify(body.items),
    [MARKET_FEEDBACK.parts.imagesUrl]: kept.map((photo) => photo.uri),
    [MARKET_FEEDBACK.parts.images]: added,
  });
  const res = await apiClient.post<ResponApi>(MARKET_FEEDBACK.update, form, { headers: MULTIPART_HEADERS });
  return res.data;
}

/** Sends a returned submission again; its detail and the list are read again. */
export function useUpdateReturWaralabaTanpaDO() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postUpdateReturWaralabaTanpaDO,
    onSuccess: () => invalidateMarketFeedback(client),
  });
}

export async function postUlasanReturWaralabaTanpaDO({ id, ...review }: ReviewOf) {
  const form = await reviewBody(review, { ...REVIEW_PARTS, photos: MARKET_FEEDBACK.parts.reviewPictures });
  const res = await apiClient.post<ResponApi>(MARKET_FEEDBACK.review + pathSegment(id), form, {
    headers: MULTIPART_HEADERS,
  });
  return res.data;
}

/** The franchise's review of a shipped return; detail and list are read again, so it is not invited twice. */
export function useAddUlasanReturWaralabaTanpaDO() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postUlasanReturWaralabaTanpaDO,
    onSuccess: () => invalidateMarketFeedback(client),
  });
}
