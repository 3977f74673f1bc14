import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { JenisProduk } from '@/data';

/** One line of the franchise's server-side cart. */
export interface ItemKeranjang {
  id: number;
  /** The product's name; with `warna` it tells whether a product is already in the cart. */
  nama: string;
  warna?: string | null;
  jumlah: number;
  harga: number;
  jenis: JenisProduk;
}

/** What an add sends: exactly one of the two ids. */
export type TambahKeranjang = {
  warna?: string;
  jumlah: number;
  /** The catalogue price, sent whoever adds (also users not shown prices). */
  harga: number;
} & ({ motor_id: number; sparepart_id?: never } | { sparepart_id: number; motor_id?: never });

export const keranjangKeys = {
  keranjang: ['keranjang'] as const,
};

/** The cart of the session's franchise; the server tells it by the bearer token. */
export async function fetchKeranjang(): Promise<ItemKeranjang[]> {
  const res = await apiClient.get<ResponApi<ItemKeranjang[]>>('/api/getkeranjang');
  return res.data.data;
}

export async function postKeranjang(body: TambahKeranjang): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>('/api/postkeranjang', body);
  return res.data;
}

/** The cart lines in the server's order. */
export function useKeranjang() {
  return useQuery({ queryKey: keranjangKeys.keranjang, queryFn: fetchKeranjang });
}

/** Adds one line; every reader of the cart reads it again once the add has succeeded. */
export function useAddKeranjang() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postKeranjang,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: keranjangKeys.keranjang }),
  });
}
