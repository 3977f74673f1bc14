import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';

import { servisKeys } from './api';
import type { TipeServis } from './types';

/** Distance-fee tariffs in rupiah; "perkilo" is charged per whole kilometre beyond the fifth. */
export interface BiayaJarak {
  pertolongan_jalan_flat: number;
  pertolongan_jalan_perkilo: number;
  pelayanan_rumah_flat: number;
  pelayanan_rumah_perkilo: number;
}

/** A booking as the server takes it; the field order is the server's. */
export interface ServisKonsumenBody {
  tipe_servis_id: number;
  waralaba_id: unknown;
  motor_konsumen_id: unknown;
  no_hp_konsumen: string;
  kendala: string;
  longitude: string;
  latitude: string;
  jarak: number;
  biaya_jarak: number;
  alamat_konsumen: string;
}

export const bookingKeys = {
  biayaJarak: ['biaya-jarak'] as const,
  tipeServis: ['tipe-servis'] as const,
};

/** An answer the booking can use; a failure or an empty answer is not one. */
const hasAnswer = (query: { state: { data: unknown } }) => query.state.data != null;

// Tariffs and types change with head office's settings, not during a booking: an answer is read
// once; a failed or empty read is asked again at the next mount or focus, never kept for good.
const READ_ONCE = {
  staleTime: (query: { state: { data: unknown } }) => (hasAnswer(query) ? Infinity : 0),
  refetchOnMount: (query: { state: { data: unknown } }) => !hasAnswer(query),
  refetchOnWindowFocus: (query: { state: { data: unknown } }) => !hasAnswer(query),
} as const;

export async function fetchBiayaJarak(): Promise<BiayaJarak | null> {
  const res = await apiClient.get<ResponApi<BiayaJarak[]>>('/api/get-biaya-jarak');
  return res.data.data?.[0] ?? null;
}

export async function fetchTipeServis(): Promise<TipeServis[]> {
  const res = await apiClient.get<ResponApi<TipeServis[]>>('/api/gettipeservices');
  return res.data.data ?? [];
}

export function useBiayaJarak() {
  return useQuery({ queryKey: bookingKeys.biayaJarak, queryFn: fetchBiayaJarak, ...READ_ONCE });
}

export function useTipeServis() {
  return useQuery({ queryKey: bookingKeys.tipeServis, queryFn: fetchTipeServis, ...READ_ONCE });
}

export async function postServisKonsumen(body: ServisKonsumenBody): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>('/api/post-services-awal', body);
  return res.data;
}

/** Sends a booking; the service lists and details show it next. */
export function useAddServisKonsumen() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postServisKonsumen,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: servisKeys.listAll });
      void client.invalidateQueries({ queryKey: servisKeys.detailAll });
    },
  });
}
