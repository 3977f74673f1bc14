import type { Referensi } from '@/api/types';

/** A service status `{id, nama}`: 1 booked … 5 repaired, 6 reviewed, 7 cancelled. Decided by id alone. */
export type StatusServis = Referensi;

/** 1 roadside, 2 workshop visit, 3 home visit. */
export type TipeServis = Referensi;

/** The franchise that serves a request, as the directory describes it (without `jarak`). */
export interface WaralabaServis {
  id?: number | null;
  nama: string;
  alamat?: string;
  /** Also its WhatsApp number. */
  telp?: string | null;
  lat?: string;
  long?: string;
  jenis_waralaba?: string | number;
  ulasan?: unknown;
  [field: string]: unknown;
}

/** A row of the service list. */
export interface PengajuanServisRow {
  id: number;
  kode: string;
  status: StatusServis;
  tipe_servis: TipeServis;
  waralaba: { nama: string };
  konsumen: string;
}

/** A priced spare part of a request. */
export interface ServiceDetailRow {
  nama: string;
  is_garansi: number;
  qty: number;
  /** Rupiah; the server may send numeric text. */
  total?: number | string | null;
}

/** The consumer's review of a finished request. */
export interface UlasanServis {
  rating: number;
  ulasan?: string | null;
  gambar?: string[] | null;
  created_at?: string | null;
}

/** One service request as the detail reads it. */
export interface PengajuanServis {
  id: number;
  kode: string;
  status: StatusServis;
  tipe_servis: TipeServis;
  waralaba: WaralabaServis;
  /** Metres between the consumer and the franchise, fixed at booking. */
  jarak?: number | null;
  biaya_jarak?: number | null;
  /** Null until the franchise has confirmed a price. */
  biaya_servis: number | null;
  service_details?: ServiceDetailRow[] | null;
  nama_konsumen: string;
  nama_motor: string;
  no_hp_konsumen?: string | null;
  kendala?: string | null;
  latitude: string;
  longitude: string;
  alamat_konsumen?: string | null;
  motor_id: number;
  ulasan?: UlasanServis | null;
}

/** A spare part the franchise may put into one service's price. */
export interface SparePartGaransi {
  id: number;
  nama: string;
  /** 1: covered by the warranty, charged nothing and returned to the factory. */
  is_garansi?: number | null;
  harga?: number | null;
  /** Absent or 0 or less: the part cannot be chosen. */
  stok?: number | null;
}

/** The franchise's price confirmation; the request's id goes into the path. */
export interface KonfirmasiServis {
  spareparts: { id: number; qty: number; total: number; is_garansi: number }[];
  biaya_servis: number;
  total_estimasi_biaya: number;
}

/** The warranty parts of one priced service, to be returned. */
export interface ReturSparePart {
  service_id: number | string;
  sparepart: { sparepart_id: number; jumlah: number; harga: number; keterangan: null }[];
}
