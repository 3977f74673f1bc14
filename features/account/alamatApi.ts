import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { useAuth } from '@/app/session/AuthContext';

import type { AlamatKonsumen, DetailAlamatKonsumen } from './types';

export const alamatKeys = {
  list: ['alamat'] as const,
  detailAll: ['detail-alamat'] as const,
  // Ids as text: a card's 12 and a link's "12" are one entry.
  detail: (id: string | number) => ['detail-alamat', { id: String(id) }] as const,
};

/** Body of an add; an edit adds `alamat_id`. Region ids are numbers, coordinates decimal texts. */
export interface AlamatBody {
  nama_alamat: string;
  alamat: string;
  provinsi_id: number;
  kota_id: number;
  kecamatan_id: number;
  latitude: string;
  longitude: string;
}

export type EditAlamatBody = { alamat_id: number } & AlamatBody;

/** The signed-in consumer's addresses in the server's order. */
async function fetchAlamatList(): Promise<AlamatKonsumen[] | null> {
  const res = await apiClient.get<ResponApi<AlamatKonsumen[]>>('/api/get-alamat-konsumen-list');
  return res.data.data;
}

/** Disabled while signed out: no request, no data, `isLoading` false; read as soon as a session begins. */
export function useAlamatKonsumen() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: alamatKeys.list,
    queryFn: fetchAlamatList,
    enabled: isAuthenticated,
  });
}

/** One address; none, without a request, for id 0 (a new address). */
export function useDetailAlamatKonsumen({ id }: { id: number }) {
  return useQuery({
    queryKey: alamatKeys.detail(id),
    queryFn: async (): Promise<DetailAlamatKonsumen | null> => {
      if (!id) return null;
      const res = await apiClient.get<ResponApi<DetailAlamatKonsumen>>('/api/get-alamat-konsumen-detail', {
        params: { id },
      });
      return res.data.data;
    },
  });
}

// The list and details refresh behind the screen the write goes back to; the write does not
// wait for them, so a slow list never holds the form open after a save.
function refreshAlamat(client: QueryClient) {
  void client.invalidateQueries({ queryKey: alamatKeys.detailAll });
  void client.invalidateQueries({ queryKey: alamatKeys.list });
}

async function post<B>(path: string, body: B): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>(path, body);
  return res.data;
}

export function useAddAlamatKonsumen() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: AlamatBody) => post('/api/add-alamat-konsumen', body),
    onSuccess: () => refreshAlamat(client),
  });
}

export function useMutateAlamatKonsumen() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: EditAlamatBody) => post('/api/edit-alamat-konsumen', body),
    onSuccess: () => refreshAlamat(client),
  });
}

export function useMutateAlamatUtama() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: { alamat_id: number }) => post('/api/ganti-is-utama-alamat', body),
    onSuccess: () => refreshAlamat(client),
  });
}
