import type { Id, Wilayah } from '@/api/types';

export interface UserKonsumen {
  nama: string;
  nomor_hp: string;
  gambar?: string | null;
}

export interface DataWaralaba {
  nama_waralaba: string;
  telp_waralaba: string;
  wa_waralaba: string;
  alamat_waralaba: string;
  lat_waralaba?: string | null;
  long_waralaba?: string | null;
  provinsi?: Wilayah | null;
  kota?: Wilayah | null;
  kecamatan?: Wilayah | null;
  isOwner: boolean;
}

export interface UserWaralaba {
  nama_cp: string;
  telp_cp: string;
  email_cp: string;
  alamat_cp: string;
  provinsi?: Wilayah | null;
  kota?: Wilayah | null;
  kecamatan?: Wilayah | null;
  waralaba_id: Id;
  uid: Id;
  toko_waralaba?: string;
  waralaba: DataWaralaba | null;
}

/** What the cache holds under "user": the running edition's record, or none. */
export type UserRecord = UserKonsumen | UserWaralaba | null;

/** A saved address of the signed-in consumer, as the list gives it. */
export interface AlamatKonsumen {
  id: number;
  nama_alamat: string;
  alamat: string;
  /** Decimal texts; empty or none when the address has no map position. */
  latitude: string | null;
  longitude: string | null;
  /** 1 for the main address, 0 otherwise. */
  is_utama: number;
}

/** One address as the detail gives it: the list's fields and its regions' ids. */
export interface DetailAlamatKonsumen extends Omit<AlamatKonsumen, 'id'> {
  id?: number;
  provinsi_id: number | string | null;
  kota_id: number | string | null;
  kecamatan_id: number | string | null;
}
