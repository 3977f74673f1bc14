import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { showFailure } from '@/api/showFailure';
import type { ResponApi } from '@/api/types';
import { apiPath, pathSegment } from '@/api/urlParts';
import type { Id } from '@/app/navigation/types';
import type { DataHalaman, QueryHalaman } from '@/components/format';
import { reviewBody, type ReviewOf } from '@/components/rating/reviewRequest';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';
import { Colors } from '@/config/Colors';
import { StatusPesanan } from '@/config/enums';
import { keranjangKeys, type ItemKeranjang } from '@/features/motors/keranjangApi';

import { RETUR_PESANAN } from './returPesananEndpoints';

/** Unfinished work of the session's franchise, one count each, shown as sent. */
export interface RingkasanWaralaba {
  garansi: number;
  servis: number;
  retur: number;
  pesanan: number;
  retur_wo_do: number;
  purchase_order: number;
}

/** A row of the order list. */
export interface PesananRow {
  id: number;
  no_invoice: string;
  tanggal: string;
  /** Item names in line order; a row may come without them. */
  produk: string[] | null;
  total: number;
  status: string;
}

export interface ItemPesanan {
  id: number;
  /** The catalogue unit of a unit line; absent or null on a spare-part line. */
  motor_id?: number | null;
  nama: string;
  warna?: string | null;
  remark?: string | null;
  jumlah: number;
  harga: number;
  subtotal: number;
}

export interface ItemReturPesanan {
  nama: string;
  warna?: string | null;
  jumlah: number;
  keterangan?: string | null;
}

export interface RatingUlasan {
  rating: number;
  ulasan: string;
  gambar: string[];
}

export interface DetailPesanan {
  status: string;
  status_id: number;
  produk: ItemPesanan[];
  retur?: { items: ItemReturPesanan[]; images: { gambar: string }[] } | null;
  driver?: { nama: string; telp?: string | null; nopol: string } | null;
  gambar: string[];
  no_invoice: string;
  tanggal: string;
  ulasan?: RatingUlasan | null;
}

/** The status id a completed order is set to. */
export const STATUS_ID_SELESAI = 5;

/** Colour of an order's status text; tested in this order, unknown texts count as done. */
export function statusPesananColor(status: string | null | undefined): string {
  if (status === StatusPesanan.PROSES) return Colors.warning;
  if (status === StatusPesanan.BARU) return Colors.gray;
  if (status === StatusPesanan.PENGIRIMAN) return Colors.sky;
  if (status === StatusPesanan.BATAL) return Colors.danger;
  return Colors.success;
}

export const pesananKeys = {
  summary: ['summary-count'] as const,
  pesanan: ['pesanan'] as const,
  list: (query: QueryHalaman) => ['pesanan', query] as const,
  detailAll: ['pesanan-detail'] as const,
  // Text id, so a card's 12 and a link's "12" share one entry.
  detail: (id: Id) => ['pesanan-detail', { id: String(id) }] as const,
};

export async function fetchSummaryCount(): Promise<RingkasanWaralaba> {
  const res = await apiClient.get<ResponApi<RingkasanWaralaba>>('/api/summarywaralaba');
  return res.data.data;
}

export async function fetchPesanan(query: QueryHalaman): Promise<DataHalaman<PesananRow>> {
  const res = await apiClient.get<ResponApi<DataHalaman<PesananRow>>>('/api/getpesanan', { params: query });
  return res.data.data;
}

export async function fetchDetailPesanan(id: Id): Promise<DetailPesanan> {
  const res = await apiClient.get<ResponApi<DetailPesanan>>(apiPath`/api/getpesanandetail/${id}`);
  return { ...res.data.data };
}

export function useSummaryCount() {
  return useQuery({ queryKey: pesananKeys.summary, queryFn: fetchSummaryCount });
}

export function usePesananWaralaba(query: QueryHalaman) {
  return useQuery({ queryKey: pesananKeys.list(query), queryFn: () => fetchPesanan(query) });
}

/** One order; an absent id (a link that was not all digits) asks for nothing. */
export function useDetailPesanan({ id }: { id: Id | undefined }) {
  return useQuery({
    queryKey: pesananKeys.detail(id ?? ''),
    queryFn: () => fetchDetailPesanan(id as Id),
    enabled: id !== undefined,
  });
}

export interface UbahJumlahKeranjang {
  id: number;
  jumlah: number;
}

/** Quantity change; the cached cart follows at once and is rolled back on a refusal. */
export function useMutateKeranjang() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, ...body }: UbahJumlahKeranjang) => {
      const res = await apiClient.put<ResponApi>(apiPath`/api/updatekeranjang/${id}`, body);
      return res.data;
    },
    onMutate: async ({ id, jumlah }) => {
      // A cart read that started earlier must not overwrite the patch.
      await client.cancelQueries({ queryKey: keranjangKeys.keranjang });
      const saved = client.getQueryData<ItemKeranjang[]>(keranjangKeys.keranjang);
      if (!saved) return { saved: undefined };
      client.setQueryData<ItemKeranjang[]>(
        keranjangKeys.keranjang,
        saved.map((line) => (line.id === id ? { ...line, jumlah } : line)),
      );
      return { saved };
    },
    onError: (error, _input, context) => {
      // The line shows its old quantity again; the user learns why.
      showFailure(error);
      if (!context?.saved) return;
      client.setQueryData(keranjangKeys.keranjang, context.saved);
    },
    onSettled: () => client.invalidateQueries({ queryKey: keranjangKeys.keranjang }),
  });
}

export function useDeleteKeranjang() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id }: { id: number }) => {
      const res = await apiClient.delete<ResponApi>(apiPath`/api/deletekeranjang/${id}`);
      return res.data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: keranjangKeys.keranjang }),
  });
}

/** Turns the server-side cart into an order; no lines are sent. */
export function useCheckoutKeranjang() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (_input: object) => {
      const res = await apiClient.post<ResponApi>('/api/checkout', {});
      return res.data;
    },
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: pesananKeys.pesanan }),
        client.invalidateQueries({ queryKey: keranjangKeys.keranjang }),
      ]),
  });
}

export function useMutateStatusPesanan() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, status }: { id: Id; status: number }) => {
      const res = await apiClient.post<ResponApi>(apiPath`/api/updatestatuspesanan/${id}`, { status });
      return res.data;
    },
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: pesananKeys.pesanan }),
        client.invalidateQueries({ queryKey: pesananKeys.detailAll }),
      ]),
  });
}

/** The franchise's review of a delivered order, sent as a multipart form with its pictures. */
export function useAddUlasanPesanan() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, ...review }: ReviewOf) => {
      const form = await reviewBody(review);
      const res = await apiClient.post<ResponApi>(apiPath`/api/ulasanpesanan/${id}`, form, {
        headers: MULTIPART_HEADERS,
      });
      return res.data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: pesananKeys.detailAll }),
  });
}

/** A line of an order being edited; the note typed on the edit row travels as `keterangan`. */
export type ItemPesananEdit = ItemPesanan & { keterangan?: string };

export interface EditPesananBody {
  id: Id;
  details: ItemPesananEdit[];
}

/** Sends an order's whole list of lines back, changed; lines left out are dropped. */
export function useMutateEditPesananWaralab() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, details }: EditPesananBody) => {
      const res = await apiClient.post<ResponApi>(apiPath`/api/updatepesanandetail/${id}`, { details });
      return res.data;
    },
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: pesananKeys.pesanan }),
        client.invalidateQueries({ queryKey: pesananKeys.detailAll }),
      ]),
  });
}

/** A line to return: the order line as received, with the quantity to return and its note. */
export type ItemReturKirim = ItemPesanan & { keterangan?: string };

export interface ReturPesananBody {
  id: number;
  items: ItemReturKirim[];
  images: MetaGambar[];
}

/**
 * Goods of a delivered order sent back to head office, as one multipart form: the lines as one
 * JSON text (every field they came with, the changed `jumlah` and any typed `keterangan`), one
 * file part per photo. The order's detail then carries them as its `retur`.
 */
export function useReturWaralaba() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, items, images }: ReturPesananBody) => {
      const form = await toFormData({
        [RETUR_PESANAN.parts.items]: JSON.stringify(items),
        [RETUR_PESANAN.parts.images]: images,
      });
      const res = await apiClient.post<ResponApi>(RETUR_PESANAN.path + pathSegment(id), form, {
        headers: MULTIPART_HEADERS,
      });
      return res.data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: pesananKeys.detailAll }),
  });
}
