import type { Referensi } from '@/api/types';

/** A return row waiting for a recap. */
export interface ReturSparePart {
  id: number;
  kode_servis: string | null;
  produk: string[] | null;
  tanggal: string;
}

/** A recap as the recap lists give it. */
export interface RekapRetur {
  id: number;
  kode: string | null;
  status: Referensi | null;
  sparepart: { sparepart: string }[] | null;
  tanggal: string;
}

export interface RekapPartLine {
  sparepart: string;
  qty: number;
  upah?: number | string | null;
}

export interface RatingUlasan {
  rating: number;
  ulasan: string;
  gambar: string[] | null;
}

/** A recap as its detail gives it. */
export interface RekapReturDetail {
  kode: string;
  status: Referensi | null;
  spareparts: RekapPartLine[] | null;
  tanggal_retur: string;
  waralaba: string;
  no_resi: string;
  alamat_pabrik: string;
  bukti: string[] | null;
  ulasan: RatingUlasan | null;
}
