/*
 * Looks up the unit to be claimed and sends the claim in two steps: first the JSON body, then the
 * pictures as a multipart form posted to a path that holds the claim's id. Consumer and purchase
 * claims have separate endpoints and separate hooks. A successful post invalidates cached queries
 * of its own kind, so what is on screen is fetched again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import type { Id, UnitKlaim } from '@/app/navigation/types';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';

import { klaimKeys } from './klaimApi';

export type JenisKlaim = 'GaransiKlien' | 'GaransiBeli';

/** Looks a sold unit up by NIK for a claim of the given kind; never cached. */
export async function cariUnitKlaim(
  type: JenisKlaim | string | undefined,
  nik: string,
): Promise<UnitKlaim | null> {
  // Only the exact text "GaransiKlien" picks the consumer look-up; undefined or another text goes
  // to the purchase one.
  const path = type === 'GaransiKlien' ? '/api/getnikgaransikonsumen' : '/api/getnikgaransiwaralaba';
  const res = await apiClient.get<ResponApi<UnitKlaim | null | undefined>>(path, { params: { nik } });
  // An answer without data becomes null, meaning no unit; a failed request is not caught here and
  // rejects, so callers can tell the two apart.
  return res.data?.data ?? null;
}

export interface SparePartKlaimBody {
  id: number;
  keterangan: string;
}

export interface KlaimKlienBody {
  nik: string;
  nama: string | null | undefined;
  model: string;
  sparepart: SparePartKlaimBody[];
}

export interface KlaimWaralabaBody {
  nik: string;
  no_invoice: string;
  model: string;
  sparepart: SparePartKlaimBody[];
}

export interface GambarKlaim {
  garansiId: Id;
  gambar: readonly MetaGambar[];
}

type ResponKlaim = ResponApi<{ id: Id } | null>;

async function postGambar(path: string, gambar: readonly MetaGambar[]) {
  const body = await toFormData({ 'gambar[]': gambar });
  return (await apiClient.post<ResponApi>(path, body, { headers: MULTIPART_HEADERS })).data;
}

export function useAddGaransiKlien() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: KlaimKlienBody) =>
      (await apiClient.post<ResponKlaim>('/api/postklaimkonsumen', body)).data,
    // The key matches as a prefix, so longer keys starting with 'garansi-klien' go stale too.
    // Returning the promise keeps the mutation pending until the active queries have been fetched
    // again.
    onSuccess: () => client.invalidateQueries({ queryKey: ['garansi-klien'] }),
  });
}

export function useAddGaransiWaralaba() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: KlaimWaralabaBody) =>
      (await apiClient.post<ResponKlaim>('/api/postklaimwaralaba', body)).data,
    onSuccess: () => client.invalidateQueries({ queryKey: ['garansi-waralaba'] }),
  });
}

export function useAddGaransiKlienImage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ garansiId, gambar }: GambarKlaim) =>
      postGambar(apiPath`/api/postklaimkonsumen/gambar/${garansiId}`, gambar),
    // Pictures refresh the claim details only; the key invalidated after the claim itself is not
    // touched again.
    onSuccess: () => client.invalidateQueries({ queryKey: klaimKeys.klienDetailAll }),
  });
}

export function useAddGaransiWaralabaImage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ garansiId, gambar }: GambarKlaim) =>
      postGambar(apiPath`/api/postklaimwaralaba/gambar/${garansiId}`, gambar),
    onSuccess: () => client.invalidateQueries({ queryKey: klaimKeys.waralabaDetailAll }),
  });
}
