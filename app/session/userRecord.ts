import { apiClient } from '@/api/apiClient';
import type { Id, ResponApi, Wilayah } from '@/api/types';
import { isDistributor } from '@/config/constants';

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

export const userKeys = {
  user: ['user'] as const,
};

export async function fetchUserKonsumen(): Promise<UserKonsumen> {
  const res = await apiClient.get<ResponApi<UserKonsumen>>('/api/get-data-user-konsumen');
  return res.data.data;
}

/** The contact person's record, then the franchise's own data merged in as `waralaba`. */
export async function fetchUserWaralaba(): Promise<UserWaralaba> {
  const diri = await apiClient.get<ResponApi<Omit<UserWaralaba, 'waralaba'>>>('/api/get-data-diri-waralaba');
  const waralaba = await apiClient.get<ResponApi<DataWaralaba | null>>('/api/get-data-waralaba');
  return { ...diri.data.data, waralaba: waralaba.data.data ?? null };
}

/** The one query function behind "user": the running edition's record; the client adds the token. */
export function fetchUserRecord(): Promise<UserRecord> {
  return isDistributor ? fetchUserWaralaba() : fetchUserKonsumen();
}
