import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useFailureToast } from '@/api/showFailure';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import type { Id } from '@/app/navigation/types';
import type { DataHalaman, QueryHalaman } from '@/components/format';

/** A purchase order as a row of the list. */
export interface PurchaseOrderRow {
  id: number;
  kode: string;
  tanggal: string;
  /** Names of the ordered items, in line order; a row may come without them. */
  produk: string[] | null;
  /** Worked out by the server. */
  total: number;
  status: { nama: string } | null;
}

export interface PurchaseOrderDetail {
  status: { nama: string };
  produk: { nama: string; jumlah: number; warna?: string | null }[];
  tanggal: string;
}

/**
 * One line of a purchase order as the form holds and sends it. An absent id is left out of the
 * body; a free item sends both ids as null.
 */
export interface ItemPurchaseOrder {
  motor_id?: number | null;
  sparepart_id?: number | null;
  nama: string;
  harga: number;
  jumlah: number;
  warna?: string;
}

/** 1 units; anything else spare parts. */
export const JENIS_PO_UNIT = 1;
export const JENIS_PO_SPAREPART = 2;

/** The unit pickers list the motorcycle types (a sales-status filter of the server's). */
export const PO_STATUS_PENJUALAN = 3;
export const PO_MOTOR_PAGE_SIZE = 16;

export interface PurchaseOrderBody {
  tanggal: string;
  jenis: number;
  items: ItemPurchaseOrder[];
}

export const purchaseOrderKeys = {
  all: ['purchase-order'] as const,
  list: (query: QueryHalaman) => ['purchase-order', query] as const,
  // Text id, so a card's 12 and a link's "12" share one entry.
  detail: (id: Id) => ['purchase-order-detail', String(id)] as const,
};

export async function fetchPurchaseOrder(query: QueryHalaman): Promise<DataHalaman<PurchaseOrderRow>> {
  const res = await apiClient.get<ResponApi<DataHalaman<PurchaseOrderRow>>>('/api/purchase-orders', {
    params: query,
  });
  return res.data.data;
}

export async function fetchPurchaseOrderDetail(id: Id): Promise<PurchaseOrderDetail> {
  const res = await apiClient.get<ResponApi<PurchaseOrderDetail>>(apiPath`/api/purchase-order/${id}`);
  return res.data.data;
}

/** A page of the franchise's purchase orders; a failed read shows the server's message. */
export function useGetPurchaseOrder(query: QueryHalaman) {
  const result = useQuery({
    queryKey: purchaseOrderKeys.list(query),
    queryFn: () => fetchPurchaseOrder(query),
  });
  // Without a message the list's failure state (or its refresh toast) says it.
  useFailureToast(result, { whenNothing: null });
  return result;
}

/** One purchase order; an absent id (a link that was not all digits) asks for nothing. */
export function useGetPurchaseOrderDetail(id: Id | undefined) {
  return useQuery({
    queryKey: purchaseOrderKeys.detail(id ?? ''),
    queryFn: () => fetchPurchaseOrderDetail(id as Id),
    enabled: id !== undefined,
  });
}

/** Files a purchase order; every cached list page is read again. */
export function useAddPurchaseOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: PurchaseOrderBody) => {
      const res = await apiClient.post<ResponApi>('/api/purchaseorders', body);
      return res.data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: purchaseOrderKeys.all }),
  });
}
