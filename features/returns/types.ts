import type { Referensi } from '@/api/types';

/** One line of goods of a market-feedback return: a unit, a spare part, or neither (free-form). */
export interface ItemRetur {
  nama: string;
  motor_id?: number | null;
  sparepart_id?: number | null;
  harga: number;
  jumlah: number;
  keterangan: string;
  /** Lines loaded from the server carry further fields, sent back unchanged. */
  [field: string]: unknown;
}

/** A return as the list gives it. */
export interface ReturWaralabaTanpaDORow {
  id: number;
  kode: string;
  tanggal: string;
  produk: string[];
  total: number;
  status: Referensi;
}

export interface MediaRetur {
  url: string;
  /** Time stamp text, shown as the server sends it. */
  created_at: string;
}

export interface RatingUlasan {
  rating: number;
  ulasan: string;
  gambar: string[];
  created_at: string;
}

export interface ProdukRetur extends ItemRetur {
  remark?: string | null;
}

/** One return as its detail gives it. */
export interface ReturWaralabaTanpaDO {
  id: number;
  kode?: string;
  status: Referensi;
  tanggal_returned?: string | null;
  keterangan_returned?: string | null;
  produk: ProdukRetur[];
  created_at?: string | null;
  tanggal_transaksi?: string | null;
  media: MediaRetur[];
  ulasans?: RatingUlasan | null;
}
