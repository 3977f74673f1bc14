import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { userKeys } from '@/app/session/userRecord';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';

export interface RegisterKonsumenBody {
  nama_lengkap: string;
  nomor_hp: string;
  password: string;
  nama_alamat: string;
  alamat: string;
  provinsi_id: number;
  kota_id: number;
  kecamatan_id: number;
  longitude: string;
  latitude: string;
}

export interface DataDiriBody {
  nama_lengkap: string;
  nomor_hp: string;
}

export interface KataSandiBody {
  password_baru: string;
  password_lama: string;
}

export interface AlamatWaralabaBody {
  nama_waralaba: string;
  telp_waralaba: string;
  wa_waralaba: string;
  provinsi_id_waralaba: number;
  kota_id_waralaba: number;
  kecamatan_id_waralaba: number;
  alamat_waralaba: string;
  lat_waralaba: string;
  long_waralaba: string;
}

export interface ContactWaralabaBody {
  nama_cp: string;
  telp_cp: string;
  provinsi_id_cp: number;
  kota_id_cp: number;
  kecamatan_id_cp: number;
  alamat_cp: string;
}

/** Creates a consumer account with its main address; the caller reads `code`. */
export async function registerKonsumen(body: RegisterKonsumenBody): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>('/api/register-konsumen', body);
  return res.data;
}

/**
 * A write whose success makes every reader of the user record read it again. With
 * `awaitRecord`, the write ends only once the record has been read again, so a screen that
 * goes back on success never shows the record from before the save.
 */
function useUserWrite<B>(path: string, { awaitRecord = false } = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: B) => (await apiClient.post<ResponApi>(path, body)).data,
    onSuccess: async () => {
      const refreshed = queryClient.invalidateQueries({ queryKey: userKeys.user });
      if (awaitRecord) await refreshed;
    },
  });
}

export function useMutateDataDiri() {
  return useUserWrite<DataDiriBody>('/api/edit-konsumen');
}

export function useMutateKataSandi() {
  return useUserWrite<KataSandiBody>('/api/change-password');
}

/** The franchise's own data with its map position. */
export function useMutateAlamatWaralaba() {
  return useUserWrite<AlamatWaralabaBody>('/api/edit-waralaba', { awaitRecord: true });
}

/** The contact person's data. */
export function useMutateAlamatContactWaralaba() {
  return useUserWrite<ContactWaralabaBody>('/api/edit-diri-waralaba', { awaitRecord: true });
}

export interface UbahGambar {
  gambar: MetaGambar;
}

/** Uploads a new profile picture; the answer body is passed on unread. */
export async function uploadProfilePicture({ gambar }: UbahGambar): Promise<ResponApi> {
  const body = await toFormData({ gambar });
  const res = await apiClient.post<ResponApi>('/api/edit-gambar-konsumen', body, {
    headers: { 'X-Requested-With': 'XMLHttpRequest', ...MULTIPART_HEADERS, Accept: 'application/json' },
  });
  return res.data;
}

/** The consumer's picture upload; readers of "user" get the new record once it has succeeded. */
export function useMutateProfilePicture() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: uploadProfilePicture,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userKeys.user }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
