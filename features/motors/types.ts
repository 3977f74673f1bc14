import type { Referensi } from '@/api/types';

export type { Referensi };

/** A catalogue unit as a list row. */
export interface MotorNiaga {
  id: number;
  nama: string;
  harga: number;
  /** Absent counts as no stock. */
  stok?: number | null;
  gambar: string[];
}

/** A catalogue unit's full record. */
export interface DetailMotorNiaga {
  nama: string;
  gambar: string[];
  harga: number;
  stok: number;
  /** HTML, may be empty. */
  keterangan: string;
  power: string;
  jenis_baterai: string;
  baterai: string;
  kecepatan: string;
  jarak_tempuh: string;
  daya_angkut: string;
  diameter_roda: string;
  suspensi_depan: string;
  suspensi_belakang: string;
  pengereman_depan: string;
  pengereman_belakang: string;
  warna: string[];
  url_tokped?: string | null;
  url_shopee?: string | null;
}

/** A catalogue spare part as a list row. */
export interface SparePartNiaga {
  id: number;
  nama: string;
  harga: number;
  kategori: string;
  gambar: string[];
}

/** A catalogue spare part's full record. */
export interface DetailSparePartNiaga {
  nama: string;
  no_seri: string;
  gambar: string[];
  harga: number;
  /** HTML, may be empty. */
  keterangan: string;
  kompatibel: string[];
  stok: number;
}

/** One picture of the home and catalogue carousels. */
export interface Banner {
  gambar: string;
  url_href?: string | null;
  urutan: number;
}

/** Inputs of the two detail reads; `waralabaId` only from franchise screens. */
export interface DetailNiagaQuery {
  id?: number | string | null;
  waralabaId?: number | null;
}

/** A franchise of the directory, as the server sends it for one asking position. */
export interface WaralabaTerdaftar {
  id: number;
  nama: string;
  alamat: string;
  /** Also its WhatsApp number. */
  telp: string;
  /** Degrees as texts. */
  lat: string;
  long: string;
  /** Metres from the asking position. */
  jarak: number;
  ulasan?: unknown;
  jenis_waralaba: string;
}

/** One review of a franchise's services. */
export interface RatingUlasan {
  rating: number;
  ulasan: string;
  gambar?: string[] | null;
}
